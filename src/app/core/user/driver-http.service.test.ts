/*
 * Tests two behaviours of the driver service against a fake HTTP backend: which positions are
 * reported to the server, and how a carrier code is placed in the URL. `makePosition` and
 * `withAltitude` vary time and place separately, so that each throttle condition can be tested
 * alone. Requests stay pending until a test flushes them.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Environment, ENVIRONMENT } from '../config/environment';
import { GeoPosition } from '../online/geo-position';
import { DriverHttpService } from './driver-http.service';

const RESOURCES_URL = '/api/v2/driver/profile/resources';

function makePosition(timestamp: number, latitude = 45.75, longitude = 4.85): GeoPosition {
  return {
    timestamp,
    coords: {
      latitude,
      longitude,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
  };
}

function withAltitude(position: GeoPosition, altitude: number): GeoPosition {
  // Copies both levels, so the position passed in keeps its own altitude.
  return { ...position, coords: { ...position.coords, altitude } };
}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
    ],
  });
  return {
    service: TestBed.inject(DriverHttpService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('DriverHttpService', () => {
  // Fails a test that leaves a request unclaimed, which is also what proves that the refused
  // carrier codes send nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('position throttle', () => {
    // A fixed base, so each case reads as an offset in milliseconds; 300_000 is five minutes.
    const T0 = 1_800_000_000_000;

    /** Reports each position in turn; answers which of them reached the server. */
    async function report(positions: (GeoPosition | null)[]): Promise<number[]> {
      // One service handles the whole list, so what it remembers of earlier positions carries over
      // to later ones.
      const { service, http } = setUp();
      const sent: number[] = [];
      for (const [index, position] of positions.entries()) {
        // `firstValueFrom` subscribes at once, so a request, if there is one, is already pending
        // when the next line looks for it.
        const answer = firstValueFrom(service.addResourceLastPosition(position));
        // `match` returns an empty list when nothing was sent, where `expectOne` would throw.
        const requests = http.match(RESOURCES_URL);
        if (requests.length) {
          sent.push(index);
          requests[0].flush('ok');
          expect(await answer).toBe('ok');
        } else {
          // A refused report still emits null; completing without a value would make
          // `firstValueFrom` reject.
          expect(await answer).toBeNull();
        }
      }
      return sent;
    }

    // A second report needs both changed coordinates and more than 300000 ms since the last one
    // sent: exactly 300000 is refused and 300001 passes. In the last case the position at 200000
    // is refused; had it restarted the wait, the third would come only 100001 ms later and be
    // refused too.
    it.each([
      ['a first position', [makePosition(T0)], [0]],
      ['no position', [null], []],
      ['the same place much later', [makePosition(T0), makePosition(T0 + 3_600_000)], [0]],
      [
        'another place exactly 300000 ms later',
        [makePosition(T0), makePosition(T0 + 300_000, 46)],
        [0],
      ],
      ['another place 300001 ms later', [makePosition(T0), makePosition(T0 + 300_001, 46)], [0, 1]],
      [
        'only the altitude changed, 300001 ms later',
        [makePosition(T0), withAltitude(makePosition(T0 + 300_001), 200)],
        [0, 1],
      ],
      [
        'a refused position does not restart the wait',
        [makePosition(T0), makePosition(T0 + 200_000, 46), makePosition(T0 + 300_001, 47)],
        [0, 2],
      ],
    ])('%s', async (_case, positions, expected) => {
      expect(await report(positions)).toEqual(expected);
    });

    it('sends the timestamp and a plain copy of the coordinates', () => {
      const { service, http } = setUp();
      service.addResourceLastPosition(makePosition(T0)).subscribe();
      const request = http.expectOne(RESOURCES_URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(makePosition(T0));
      request.flush('ok');
    });

    it('counts a failed report as sent', async () => {
      const { service, http } = setUp();
      // The promise is kept and awaited after the flush, because it cannot settle before the
      // backend answers.
      const failed = firstValueFrom(service.addResourceLastPosition(makePosition(T0)));
      http.expectOne(RESOURCES_URL).flush('down', { status: 503, statusText: 'Unavailable' });
      await expect(failed).rejects.toBeInstanceOf(HttpErrorResponse);
      // The place has changed, so only the wait can refuse this one: the failed report 1000 ms
      // earlier started it.
      expect(
        await firstValueFrom(service.addResourceLastPosition(makePosition(T0 + 1000, 46))),
      ).toBeNull();
    });
  });

  describe('carrier code', () => {
    // The percent sign is encoded as well, so `%2e%2e` becomes `%252e%252e` and decodes back to
    // the code as typed, not to two dots.
    it.each([
      ['A/B C', '/api/v2/driver/profile/carrier/A%2FB%20C'],
      ['C-12?x#y', '/api/v2/driver/profile/carrier/C-12%3Fx%23y'],
      ['%2e%2e', '/api/v2/driver/profile/carrier/%252e%252e'],
    ])('sends %j as one path segment', (code, url) => {
      const { service, http } = setUp();
      service.setUserCarrier(code).subscribe();
      // Compares the full encoded URL, so a `?` or `#` left unencoded would not match.
      const request = http.expectOne((req) => req.urlWithParams === url);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({});
      request.flush({});
    });

    // Encoding leaves dots unchanged, and URL resolution drops `.` and `..` as path steps, while
    // an empty code leaves no segment; these codes give an error with status 400 instead.
    it.each(['', '.', '..'])('refuses %j without a request', async (code) => {
      const { service } = setUp();
      await expect(firstValueFrom(service.setUserCarrier(code))).rejects.toMatchObject({
        status: 400,
      });
    });
  });
});
