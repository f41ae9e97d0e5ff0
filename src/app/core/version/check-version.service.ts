import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  interval,
  map,
  Observable,
  of,
  switchMap,
  takeWhile,
} from 'rxjs';
import { ENVIRONMENT } from '../config/environment';
import { localIsoDate } from '../watch-log/local-iso-date';
import { VersionFileService } from './version-file.service';
import { VersionInfo } from './version-info';

/** How often a production browser build looks for a newer deployment. */
export const CHECK_VERSION_INTERVAL_MS = 300000;

/** Knows the running version and notices when a newer one has been deployed. */
@Injectable({ providedIn: 'root' })
export class CheckVersionService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly versionFile = inject(VersionFileService);
  private readonly version = new BehaviorSubject<VersionInfo | null>(null);
  /** The first known version: null until it is read, and for good when it cannot be. */
  readonly version$ = this.version.asObservable();
  /** True once the first version is known or cannot be: `version$` changes no more. */
  private readonly settled = new BehaviorSubject(false);
  /** `version$` that ends once it changes no more, for callers that follow it per request. */
  readonly settledVersion$: Observable<VersionInfo | null> = combineLatest([
    this.version,
    this.settled,
  ]).pipe(
    takeWhile(([, settled]) => !settled, true),
    map(([version]) => version),
    distinctUntilChanged(),
  );

  /** Every interval after subscription: whether the deployed version differs from the first one. */
  readonly checkNewVersion$: Observable<boolean> = interval(CHECK_VERSION_INTERVAL_MS).pipe(
    filter(() => this.env.production && this.version.value !== null),
    switchMap(() =>
      this.versionFile.read(this.http).pipe(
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
      this.settled.next(true);
      return;
    }
    this.versionFile.first$.subscribe({
      next: (version) => this.version.next(version),
      error: (error) => {
        console.error('CheckVersionService.readVersion error :', error);
        this.settled.next(true);
      },
      complete: () => this.settled.next(true),
    });
  }
}

function isNewer(first: VersionInfo, latest: VersionInfo): boolean {
  return latest.version !== first.version || latest.buildDate !== first.buildDate;
}
