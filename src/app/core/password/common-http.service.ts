import { HttpClient, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../config/environment';

/** The account's password change and avatar picture. */
@Injectable({ providedIn: 'root' })
export class CommonHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  changePasswordWithOldPassword(oldpassword: string, newpassword: string): Observable<string> {
    return this.http.patch(
      `${this.env.apiUrl}/v2/common/private/account/password/update`,
      { oldpassword, newpassword },
      { responseType: 'text' },
    );
  }

  /** The avatar picture as the full answer: 200 with the bytes, or another status without picture. */
  avatar(): Observable<HttpResponse<ArrayBuffer>> {
    return this.http.get(`${this.env.apiUrl}/v2/common/private/account/avatar`, {
      responseType: 'arraybuffer',
      observe: 'response',
    });
  }
}
