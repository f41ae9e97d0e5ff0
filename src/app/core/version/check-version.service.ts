import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  filter,
  interval,
  map,
  Observable,
  of,
  switchMap,
} from 'rxjs';
import { ENVIRONMENT } from '../config/environment';
import { localIsoDate } from '../watch-log/local-iso-date';
import { VersionInfo } from './version-info';

/** How often a production browser build looks for a newer deployment. */
export const CHECK_VERSION_INTERVAL_MS = 300000;

/** Knows the running version and notices when a newer one has been deployed. */
@Injectable({ providedIn: 'root' })
export class CheckVersionService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly version = new BehaviorSubject<VersionInfo | null>(null);
  /** The first known version: null until it is read, and for good when it cannot be. */
  readonly version$ = this.version.asObservable();

  /** Every interval after subscription: whether the deployed version differs from the first one. */
  readonly checkNewVersion$: Observable<boolean> = interval(CHECK_VERSION_INTERVAL_MS).pipe(
    filter(() => this.env.production && this.version.value !== null),
    switchMap(() =>
      this.readVersion().pipe(
        map((latest) => isNewer(this.version.value!, latest)),
        catchError(() => of(false)),
      ),
    ),
  );

  constructor() {
    if (!this.env.production) {
      this.version.next({
        version: '0.0.0',
        buildDate: localIsoDate(new Date()).slice(0, 'YYYY-MM-DDTHH:mm:ss.SSS'.length),
        env: 'local',
      });
      return;
    }
    this.readVersion().subscribe({
      next: (version) => this.version.next(version),
      error: (error) => console.error('CheckVersionService.readVersion error :', error),
    });
  }

  /** Reads "version.json" past every cache, so a new deployment shows at once. */
  private readVersion(): Observable<VersionInfo> {
    return this.http
      .get<VersionInfo>('version.json', {
        params: new HttpParams().set('t', Date.now()),
        headers: new HttpHeaders({ 'Cache-Control': 'no-cache', Pragma: 'no-cache' }),
      })
      .pipe(
        map((answer) => {
          if (!answer || typeof answer !== 'object') {
            throw new Error('version.json is not a JSON object');
          }
          return answer;
        }),
      );
  }
}

function isNewer(first: VersionInfo, latest: VersionInfo): boolean {
  return latest.version !== first.version || latest.buildDate !== first.buildDate;
}
