/*
 * Checks the addresses, methods and bodies that the notification service sends, using Angular's
 * HTTP testing backend in place of a server. Each test builds its own service and backend through
 * the shared set-up, subscribes to send the request, then inspects what the backend caught.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CORE_CONFIG, CoreConfig } from '../config/core-config';
import { Environment, ENVIRONMENT } from '../config/environment';
import { notificationTotals } from './notification-totals';
import { NotificationsHttpService } from './notifications-http.service';

/**
 * The app name is given in lower case, so the DRIVER expected below proves the upper-casing.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
      { provide: CORE_CONFIG, useValue: { app: 'driver' } as CoreConfig },
    ],
  });
  return {
    service: TestBed.inject(NotificationsHttpService),
    backend: TestBed.inject(HttpTestingController),
  };
}

describe('NotificationsHttpService', () => {
  it('searches with q, page, per_page, sort and fields in that order, then the filters, and answers the whole response', () => {
    const { service, backend } = setUp();
    let totals: ReturnType<typeof notificationTotals> | undefined;
    service
      .search(
        'a&b',
        { read: 'false', application: service.application },
        2,
        20,
        '-created_date',
        'objects,read',
      )
      .subscribe((response) => (totals = notificationTotals(response)));
    // Accepts any address but fails unless exactly one request went out; the full address is
    // compared next.
    const request = backend.expectOne(() => true);
    expect(request.request.urlWithParams).toBe(
      '/api/v2/common/private/notifications/?q=a%26b&page=2&per_page=20&sort=-created_date&fields=objects,read&read=false&application=DRIVER',
    );
    // Flushing answers synchronously, so the totals are set by the next line, as numbers read from
    // text headers.
    request.flush([], { headers: { 'X-Total': '42', 'X-Total-Pages': '3' } });
    expect(totals).toEqual({ total: 42, totalPages: 3 });
  });

  // The id holds a slash, which unencoded would split into two path segments. An undefined body
  // means that it is not checked.
  it.each([
    ['get', 'GET', '/api/v2/common/private/notifications/n%2F1', undefined],
    ['read', 'PUT', '/api/v2/common/private/notifications/n%2F1/read', null],
    ['delete', 'DELETE', '/api/v2/common/private/notifications/n%2F1', undefined],
  ] as const)('%s sends %s to its address', (operation, method, url, body) => {
    const { service, backend } = setUp();
    service[operation]('n/1').subscribe();
    const request = backend.expectOne(url);
    expect(request.request.method).toBe(method);
    if (body !== undefined) {
      expect(request.request.body).toBe(body);
    }
  });
});
