import { HttpBackend, HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, shareReplay } from 'rxjs';
import { bypassOfflineCache } from '../http';
import { VersionInfo } from './version-info';

/**
 * Reads "version.json" once per start for everyone who needs the deployed version at start (the
 * request headers and the version service). It skips the request handlers, which wait for it,
 * and every cache (the browser's and the offline copies), so a new deployment shows at once.
 */
@Injectable({ providedIn: 'root' })
export class VersionFileService {
  private readonly http = new HttpClient(inject(HttpBackend));

  /** The version read at start; fails when the file cannot be read or holds no JSON object. */
  readonly first$: Observable<VersionInfo> = this.read().pipe(shareReplay(1));

  /** A fresh read past every cache. */
  read(http: HttpClient = this.http): Observable<VersionInfo> {
    return http
      .get<VersionInfo>('version.json', {
        params: new HttpParams().set('t', Date.now()),
        // Each read has its own address: an offline copy would never be read and never replaced.
        context: bypassOfflineCache(),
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
