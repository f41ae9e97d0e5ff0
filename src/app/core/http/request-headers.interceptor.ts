/*
 * Rewrites outgoing requests with common headers and strictly encoded parameters, then pipes the
 * answers through the failure log, which is given the request as it was before the rewrite. The
 * version header depends on shared state: it starts at the default and changes when the version
 * file arrives, so requests sent earlier carry the default unless the environment sets a version.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { CORE_CONFIG } from '../config/core-config';
import { ENVIRONMENT } from '../config/environment';
import { VersionFileService } from '../version/version-file.service';
import { localIsoDate } from '../watch-log/local-iso-date';
import { logFailedResponse } from './log-failed-response';
import { withStrictEncoding } from './strict-http-parameter-codec';

/** The version sent until "version.json" tells another. */
export const DEFAULT_APP_VERSION = '1005.4.0';
const UNKNOWN_VERSION = 'unknow';

/** Adds the common headers and the language to every request, re-encodes its parameters strictly, logs failures. */
@Injectable()
export class RequestHeadersInterceptor implements HttpInterceptor {
  private readonly config = inject(CORE_CONFIG);
  private readonly env = inject(ENVIRONMENT);
  private readonly translate = inject(TranslateService);
  private readonly versionFile = inject(VersionFileService);
  private currentVersion: string | null = DEFAULT_APP_VERSION;

  constructor() {
    this.readVersion();
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(this.updateRequest(request)).pipe(logFailedResponse(request));
  }

  updateRequest(request: HttpRequest<unknown>): HttpRequest<unknown> {
    let params = withStrictEncoding(request.params);
    const language = this.translate.getCurrentLang();
    if (language) {
      // `HttpParams` is immutable, so the result must be assigned back; `set` also replaces a
      // `lang` the caller gave.
      params = params.set('lang', language);
    }
    // The first non-empty version wins: the environment's, then the current one, then the fixed
    // text. An empty version in the file becomes null, so the fixed text is sent, not the default.
    return request.clone({
      params,
      setHeaders: {
        app: this.config.app,
        'Time-Offset': localIsoDate(new Date()),
        'Time-Zone': Intl.DateTimeFormat().resolvedOptions().timeZone,
        'App-Version': this.env.appVersion || this.currentVersion || UNKNOWN_VERSION,
      },
    });
  }

  private readVersion(): void {
    this.versionFile.first$.subscribe({
      next: (info) => (this.currentVersion = info.version || null),
      // A failed read keeps the default version; without this handler RxJS would report the error
      // as unhandled.
      error: () => undefined,
    });
  }
}
