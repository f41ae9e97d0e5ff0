/*
 * Exercises CheckVersionService against a mocked HTTP backend, both in production and outside it.
 * In production the service reads version.json while it is being created, so that first request is
 * already pending when a test gets hold of the service. The test answers or fails it, which
 * decides what `version$` holds, and fake time then drives the later checks against that first
 * version. Fake timers have to be in place before `checkNewVersion$` is subscribed, because its
 * interval starts counting at subscription.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../config/environment';
import { CHECK_VERSION_INTERVAL_MS, CheckVersionService } from './check-version.service';
import { VersionInfo } from './version-info';

const deployed: VersionInfo = { version: '15.3.0', buildDate: '2027-01-01T10:00:00', env: 'test' };

/**
 * Injecting the service runs its constructor, so with `production` true the first read of
 * version.json is pending on return, and with false the local record is already in place.
 */
function setUp(production: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { production } },
    ],
  });
  return {
    service: TestBed.inject(CheckVersionService),
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Matching takes the requests out of the pending list, so a second call returns just those sent
 * since. No match gives an empty array, where `expectOne` would throw.
 */
const versionReads = (http: HttpTestingController): TestRequest[] =>
  http.match((request) => request.url === 'version.json');

describe('CheckVersionService', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the first version', () => {
    it('is read from version.json past the browser cache in production', () => {
      const { service, http } = setUp(true);
      let version: VersionInfo | null | undefined;
      service.version$.subscribe((value) => (version = value));
      expect(version).toBeNull();

      const [read] = versionReads(http);
      expect(read.request.method).toBe('GET');
      expect(read.request.params.get('t')).toMatch(/^\d+$/);
      expect(read.request.headers.get('Cache-Control')).toBe('no-cache');
      read.flush(deployed);

      expect(version).toEqual(deployed);
    });

    it('stays null for good when version.json cannot be read', () => {
      vi.useFakeTimers();
      const { service, http } = setUp(true);
      // The service logs the failed read; the stub keeps that out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      versionReads(http)[0].flush('gone', { status: 404, statusText: 'Not Found' });
      const checks: boolean[] = [];
      service.checkNewVersion$.subscribe((check) => checks.push(check));

      // Three ticks pass, at 300000, 600000 and 900000 ms, and each is dropped before a request
      // because there is no first version to compare with.
      vi.advanceTimersByTime(3 * CHECK_VERSION_INTERVAL_MS);

      expect(versionReads(http)).toEqual([]);
      expect(checks).toEqual([]);
      // The variable starts as undefined, so null proves that a late subscriber is still given a
      // value.
      let version: VersionInfo | null | undefined;
      service.version$.subscribe((value) => (version = value));
      expect(version).toBeNull();
    });

    it('is the built-in local record outside production, without a request', () => {
      vi.useFakeTimers();
      const { service, http } = setUp(false);
      let version: VersionInfo | null | undefined;
      service.version$.subscribe((value) => (version = value));

      expect(version).toMatchObject({ version: '0.0.0', env: 'local' });
      // The local build date is cut to 23 characters, down to the milliseconds and without a zone.
      expect(version!.buildDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
      service.checkNewVersion$.subscribe();
      vi.advanceTimersByTime(CHECK_VERSION_INTERVAL_MS);
      // One check covers both moments: neither the creation of the service nor the elapsed
      // interval has sent a request.
      http.verify();
    });
  });

  describe('the new-version check', () => {
    // Gives a service that knows its first version and is already counting towards its first
    // check. `checks` is filled by the live subscription, so tests read it after each answer.
    function started() {
      vi.useFakeTimers();
      const context = setUp(true);
      versionReads(context.http)[0].flush(deployed);
      const checks: boolean[] = [];
      context.service.checkNewVersion$.subscribe((check) => checks.push(check));
      return { ...context, checks };
    }

    it('reads version.json first after a full interval, then at every interval', () => {
      const { http } = started();
      // At 299999 ms nothing has been sent; the one millisecond that follows completes the
      // interval.
      vi.advanceTimersByTime(CHECK_VERSION_INTERVAL_MS - 1);
      expect(versionReads(http)).toEqual([]);

      vi.advanceTimersByTime(1);
      const [first] = versionReads(http);
      expect(first.request.headers.get('Cache-Control')).toBe('no-cache');
      first.flush(deployed);

      vi.advanceTimersByTime(CHECK_VERSION_INTERVAL_MS);
      expect(versionReads(http)).toHaveLength(1);
    });

    // The comparison is for inequality of version or build date, not for a higher number, so the
    // same 15.3.0 built a day later counts as new.
    it.each([
      ['the same deployment', deployed, false],
      [
        'another build date of the same version',
        { ...deployed, buildDate: '2027-01-02T08:00:00' },
        true,
      ],
      ['another version', { ...deployed, version: '15.4.0' }, true],
    ])('answers %s with %s', (_case, latest, expected) => {
      const { http, checks } = started();
      vi.advanceTimersByTime(CHECK_VERSION_INTERVAL_MS);
      versionReads(http)[0].flush(latest);
      expect(checks).toEqual([expected]);
    });

    // The error is turned into false inside the single check, which keeps the interval alive for
    // the next tick.
    it('counts a failed read as no new version, and a later tick still checks', () => {
      const { http, checks } = started();
      vi.advanceTimersByTime(CHECK_VERSION_INTERVAL_MS);
      versionReads(http)[0].error(new ProgressEvent('offline'));
      vi.advanceTimersByTime(CHECK_VERSION_INTERVAL_MS);
      versionReads(http)[0].flush({ ...deployed, version: '16.0.0' });
      expect(checks).toEqual([false, true]);
    });

    // Two ticks give one answer: the second read cancels the first, so a slow response can't
    // arrive after a fresher one.
    it('drops the read of the previous tick when it is still on its way', () => {
      const { http, checks } = started();
      vi.advanceTimersByTime(CHECK_VERSION_INTERVAL_MS);
      const [slow] = versionReads(http);
      vi.advanceTimersByTime(CHECK_VERSION_INTERVAL_MS);
      expect(slow.cancelled).toBe(true);
      versionReads(http)[0].flush(deployed);
      expect(checks).toEqual([false]);
    });
  });
});
