import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpHeaders,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, from, Observable, of, switchMap, tap, throwError } from 'rxjs';
import { LayoutMessage, MessageLayoutService } from '../../ui-kit/layout/messages';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { KeyValueStore } from '../storage/key-value-store';
import { BYPASS_OFFLINE_CACHE } from './bypass-offline-cache';
import { CachedResponse, cachedResponseKey } from './cached-response';

export const NO_NETWORK_MESSAGE: LayoutMessage = {
  id: 'NO_NETWORK',
  type: 'ERROR',
  messageKey: 'MESSAGE-LAYOUT.NO_NETWORK',
};

/** Statuses that mean the server could not be reached. */
const UNREACHABLE_STATUSES = [0, 504];

/** Keeps a copy of every successful JSON or text GET and answers from it while the network is down. */
@Injectable()
export class OfflineCacheInterceptor implements HttpInterceptor {
  private readonly store = inject(KeyValueStore);
  private readonly messageLayout = inject(MessageLayoutService);
  private raisedMessage: LayoutMessage | null = null;
  /** Counts the sign-outs: an answer to a request sent before the last one is not copied. */
  private signOuts = 0;

  constructor() {
    inject(OvixAuthProviderService).localLogout$.subscribe(() => this.signOuts++);
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.method !== 'GET' || !expectsJsonOrText(request)) {
      return next.handle(request);
    }
    const copies = !request.context.get(BYPASS_OFFLINE_CACHE);
    const sentAfter = this.signOuts;
    return next.handle(request).pipe(
      tap((event) => {
        if (event instanceof HttpResponse) {
          // The sign-out removed the copies of that account; the next driver must not find one.
          if (copies && sentAfter === this.signOuts) {
            this.storeCopy(request, event);
          }
          this.lowerMessage();
        }
      }),
      catchError((error: unknown) =>
        error instanceof HttpErrorResponse && UNREACHABLE_STATUSES.includes(error.status)
          ? this.answerFromCopy(request, error, copies)
          : throwError(() => error),
      ),
    );
  }

  private answerFromCopy(
    request: HttpRequest<unknown>,
    error: HttpErrorResponse,
    copies: boolean,
  ): Observable<HttpEvent<unknown>> {
    this.lowerMessage();
    if (!copies) {
      return throwError(() => error);
    }
    return from(this.readCopy(request)).pipe(
      switchMap((copy) => {
        if (!copy) {
          return throwError(() => error);
        }
        this.raisedMessage = this.messageLayout.addMessage(NO_NETWORK_MESSAGE) ?? null;
        return of(copy);
      }),
    );
  }

  /** A usable copy: present, with a body, and stored no earlier than this clock time yesterday. */
  private async readCopy(request: HttpRequest<unknown>): Promise<HttpResponse<unknown> | null> {
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    try {
      const copy = await this.store.get<CachedResponse>(copyKey(request));
      if (!copy?.body || copy.time < yesterday.getTime()) {
        return null;
      }
      return new HttpResponse({
        body: JSON.parse(copy.body),
        headers: new HttpHeaders(copy.headers),
        status: copy.status,
        statusText: copy.statusText,
        url: copy.url,
      });
    } catch (error) {
      console.error('Offline copy read error :', error);
      return null;
    }
  }

  // The write is not awaited: the answer goes on to the caller at once.
  private storeCopy(request: HttpRequest<unknown>, response: HttpResponse<unknown>): void {
    const headers: Record<string, string> = {};
    for (const name of response.headers.keys()) {
      headers[name] = response.headers.get(name) ?? '';
    }
    const copy: CachedResponse = {
      time: Date.now(),
      headers,
      body: JSON.stringify(response.body),
      type: 'Json',
      status: response.status,
      statusText: response.statusText,
      url: response.url ?? request.urlWithParams,
    };
    this.store
      .set(copyKey(request), copy)
      .catch((error: unknown) => console.error('Offline copy write error :', error));
  }

  private lowerMessage(): void {
    if (this.raisedMessage?.id) {
      this.messageLayout.removeMessage(this.raisedMessage.id);
      this.raisedMessage = null;
    }
  }
}

/** The language is left out: a copy still answers after the driver switched to another one. */
function copyKey(request: HttpRequest<unknown>): string {
  return cachedResponseKey(request.clone({ params: request.params.delete('lang') }).urlWithParams);
}

function expectsJsonOrText(request: HttpRequest<unknown>): boolean {
  return request.responseType === 'json' || request.responseType === 'text';
}
