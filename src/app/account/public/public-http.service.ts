import { HttpClient, HttpParams, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CORE_CONFIG, ENVIRONMENT } from '../../core/config';
import { bypassOfflineCache, STRICT_HTTP_PARAMETER_CODEC } from '../../core/http';
import {
  PasswordResetRequest,
  PasswordResetAnswer,
  SignUpBody,
  ValidEmailAnswer,
} from './public-account-records';

/**
 * The account endpoints that need no sign-in: address availability, sign-up and password
 * reset. Failures reach the caller as the failed answer.
 */
@Injectable({ providedIn: 'root' })
export class PublicHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly app = inject(CORE_CONFIG).app;

  private get base(): string {
    return `${this.env.apiUrl}/v2/common/public/account`;
  }

  /** Whether the address may be used for a new account; never answered from an offline copy. */
  validEmail(email: string): Observable<ValidEmailAnswer> {
    return this.http.get<ValidEmailAnswer>(`${this.base}/validemail`, {
      params: new HttpParams({ encoder: STRICT_HTTP_PARAMETER_CODEC }).set('email', email),
      context: bypassOfflineCache(),
    });
  }

  askChangePassword(request: { email: string }): Observable<PasswordResetAnswer> {
    return this.http.post<PasswordResetAnswer>(
      `${this.base}/password/reset/${encodeURIComponent(this.app)}`,
      { email: request.email },
    );
  }

  changePasswordWithToken(request: PasswordResetRequest): Observable<unknown> {
    return this.http.put(`${this.base}/password/reset/`, request);
  }

  signup(body: SignUpBody): Observable<HttpResponse<unknown>> {
    return this.http.post(`${this.base}/signup/${encodeURIComponent(this.app)}`, body, {
      observe: 'response',
    });
  }
}
