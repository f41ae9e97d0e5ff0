import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of, ReplaySubject } from 'rxjs';
import { takeEarlyAnswer } from './early-answers';
import { ENVIRONMENT } from './environment';
import { fallbackRuntimeEnv, RuntimeEnv } from './runtime-env';

/** Reads "env.json" once per start and replays it; an unreadable file gives the fallback. */
@Injectable({ providedIn: 'root' })
export class EnvService {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(ENVIRONMENT);
  private readonly env = new ReplaySubject<RuntimeEnv>(1);
  private loaded = false;

  get env$(): Observable<RuntimeEnv> {
    if (!this.loaded) {
      this.loaded = true;
      this.load();
    }
    return this.env.asObservable();
  }

  /** Takes the answer that the page asked for at start when there is one. */
  load(): void {
    const early = takeEarlyAnswer('env.json') as Observable<RuntimeEnv> | null;
    (early ?? this.http.get<RuntimeEnv>('env.json'))
      .pipe(
        map((env) => (env && typeof env === 'object' ? env : this.fallback())),
        catchError(() => of(this.fallback())),
      )
      .subscribe((env) => this.env.next(env));
  }

  private fallback(): RuntimeEnv {
    return fallbackRuntimeEnv(this.environment.fallbackWatchLogUrl);
  }
}
