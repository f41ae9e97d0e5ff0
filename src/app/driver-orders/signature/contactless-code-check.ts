import { Observable } from 'rxjs';

/** The server check of a contactless code: true when accepted, false when refused. */
export interface ContactlessCodeCheck {
  verifyCode(code: string): Observable<boolean>;
}
