import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, shareReplay, tap } from 'rxjs';
import { ENVIRONMENT } from '../config/environment';

/** The addresses of the platform's other applications, asked once per key for the application's life. */
@Injectable({ providedIn: 'root' })
export class UrlHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly answers = new Map<string, Observable<string>>();

  /** A failed request reaches the caller and is forgotten, so the next call asks again. */
  get(key: string): Observable<string> {
    let answer = this.answers.get(key);
    if (!answer) {
      answer = this.http
        .get<string>(`${this.env.apiUrl}/v2/common/private/url/${encodeURIComponent(key)}`)
        .pipe(
          tap({ error: () => this.answers.delete(key) }),
          shareReplay({ bufferSize: 1, refCount: false }),
        );
      this.answers.set(key, answer);
    }
    return answer;
  }
}
