import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { bypassOfflineCache, STRICT_HTTP_PARAMETER_CODEC } from '../../core/http';

/** The signed-in account's e-mail verification: a new code, and the check of a typed one. */
@Injectable({ providedIn: 'root' })
export class EmailValidationHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  private get url(): string {
    return `${this.env.apiUrl}/v2/common/private/account/email/validation`;
  }

  /** Asks for a new code; a re-send must reach the server, never an offline copy. */
  resendCode(): Observable<unknown> {
    return this.http.get(this.url, { context: bypassOfflineCache() });
  }

  verify(code: string): Observable<unknown> {
    return this.http.post(
      this.url,
      {},
      {
        params: new HttpParams({ encoder: STRICT_HTTP_PARAMETER_CODEC }).set('code', code),
      },
    );
  }
}
