import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { Environment, ENVIRONMENT } from '../../../core/config';
import { GeoPosition } from '../../../core/online';

export const API = '/api';

/** A position fix at the given coordinates, 5 m accurate. */
export const fixAt = (latitude: number, longitude: number): GeoPosition => ({
  timestamp: 1,
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
});

/** A service over a testing backend, the API root at "/api". */
export function setUpHttp<T>(service: new () => T): { service: T; backend: HttpTestingController } {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { apiUrl: API, deviceBuild: false } as Environment },
    ],
  });
  return { service: TestBed.inject(service), backend: TestBed.inject(HttpTestingController) };
}

/** The one request a call sends: method, URL with its query, body. */
export function sentBy(
  backend: HttpTestingController,
  call: () => Observable<unknown>,
): TestRequest {
  call().subscribe({ error: () => undefined });
  const [request] = backend.match(() => true);
  expect(request, 'a request').toBeDefined();
  backend.verify();
  return request;
}

/** The parts of a multipart body as [name, value or file name] pairs, in order. */
export function formParts(body: unknown): [string, string][] {
  expect(body).toBeInstanceOf(FormData);
  return [...(body as FormData).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);
}
