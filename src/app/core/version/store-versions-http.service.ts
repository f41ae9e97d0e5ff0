import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { concatMap, Observable } from 'rxjs';
import { CORE_CONFIG } from '../config/core-config';
import { ENVIRONMENT } from '../config/environment';
import { CheckVersionService } from './check-version.service';

const STORE_VERSIONS_PATH = '/v2/common/public/driver/store-versions';

/** Asks the platform whether the installed phone application should or must be updated. */
@Injectable({ providedIn: 'root' })
export class StoreVersionsHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly config = inject(CORE_CONFIG);
  private readonly versions = inject(CheckVersionService);

  /** One answer for the version known now, and one more when the version becomes known later. */
  shouldUpdateVersion(platform: string): Observable<boolean> {
    return this.ask('should-update', platform);
  }

  /** One answer for the version known now, and one more when the version becomes known later. */
  mustUpdateVersion(platform: string): Observable<boolean> {
    return this.ask('must-update', platform);
  }

  /** Ends once the version changes no more, so that no call leaves a subscription behind. */
  private ask(question: string, platform: string): Observable<boolean> {
    return this.versions.settledVersion$.pipe(
      concatMap((known) => {
        let params = new HttpParams()
          .set('application_name', this.config.app)
          .set('platform', platform.toLowerCase());
        if (known) {
          params = params.set('version', known.version);
        }
        return this.http.get<boolean>(`${this.env.apiUrl}${STORE_VERSIONS_PATH}/${question}`, {
          params,
        });
      }),
    );
  }
}
