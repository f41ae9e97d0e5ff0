/*
 * Checks the HTTP requests CommonHttpService sends and how it hands back the answers, with
 * Angular's testing backend in place of a network. Each test subscribes first, then picks up the
 * pending request by its URL, flushes an answer and finally awaits the result.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Environment, ENVIRONMENT } from '../config/environment';
import { CommonHttpService } from './common-http.service';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
    ],
  });
  // Both come from the same TestBed injector, so the controller sees the requests the service
  // makes.
  return {
    service: TestBed.inject(CommonHttpService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('CommonHttpService', () => {
  // Fails a test that leaves a request nobody expected or answered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('changes the password with a PATCH of both passwords, answered as text', async () => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, and that sends the request. The promise must not be
    // awaited before the flush, or it would wait for an answer that has not been given.
    const answer = firstValueFrom(service.changePasswordWithOldPassword('Old-2027', 'New-2027!x'));
    const request = http.expectOne('/api/v2/common/private/account/password/update');
    expect(request.request.method).toBe('PATCH');
    expect(request.request.body).toEqual({ oldpassword: 'Old-2027', newpassword: 'New-2027!x' });
    expect(request.request.responseType).toBe('text');
    request.flush('OK');
    expect(await answer).toBe('OK');
  });

  it('passes a refused change on with its status', async () => {
    const { service, http } = setUp();
    const answer = firstValueFrom(service.changePasswordWithOldPassword('wrong', 'New-2027!x'));
    http
      .expectOne('/api/v2/common/private/account/password/update')
      .flush('{"statusCode":400,"message":"The current password is wrong"}', {
        status: 400,
        statusText: 'Bad Request',
      });
    // Turns the rejection into a value to inspect. Had the change succeeded, the value would be a
    // string and the instance check below would fail.
    const failure = await answer.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(400);
  });

  it.each([
    [200, 4],
    [204, 0],
  ])('reads the avatar as the full answer: status %i', async (status, bytes) => {
    const { service, http } = setUp();
    const answer = firstValueFrom(service.avatar());
    const request = http.expectOne('/api/v2/common/private/account/avatar');
    expect(request.request.responseType).toBe('arraybuffer');
    // A 204 carries no body, so null is flushed and the byte count below falls back to 0; the 200
    // case gives 4.
    request.flush(status === 200 ? new ArrayBuffer(4) : null, { status, statusText: 'x' });
    const response = await answer;
    expect(response.status).toBe(status);
    expect(response.body?.byteLength ?? 0).toBe(bytes);
  });
});
