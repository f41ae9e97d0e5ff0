import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  requestsTo,
  requestTo,
  settle,
  setUpPipeline,
  TEST_API,
} from '../http/testing/pipeline-test-bed';
import { CHECK_VERSION_INTERVAL_MS, CheckVersionService } from './check-version.service';

const DEPLOYED = { version: '2.3.4', buildDate: '2027-01-01T10:00:00', env: 'test' };

describe('VersionFileService', () => {
  it('reads "version.json" once at start for the version service and the request headers', async () => {
    const bed = setUpPipeline({ production: true });
    const versions = TestBed.inject(CheckVersionService);
    firstValueFrom(bed.http.get(TEST_API + '/first')).catch(() => undefined);
    const reads = await requestsTo(bed.backend, 'version.json');
    expect(reads).toHaveLength(1);
    reads[0].flush({ version: '2.3.4', buildDate: '2027-01-01T10:00:00', env: 'test' });

    expect(await firstValueFrom(versions.version$)).toMatchObject({ version: '2.3.4' });
    firstValueFrom(bed.http.get(TEST_API + '/second')).catch(() => undefined);
    const second = await requestTo(bed.backend, TEST_API + '/second');
    expect(second.request.headers.get('App-Version')).toBe('2.3.4');
    expect(bed.backend.match('version.json')).toEqual([]);
  });

  it('looks for a new version past the offline copies, so the polling stores nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const bed = setUpPipeline({ production: true });
      const versions = TestBed.inject(CheckVersionService);
      (await requestTo(bed.backend, 'version.json')).flush(DEPLOYED);
      const checks: boolean[] = [];
      versions.checkNewVersion$.subscribe((check) => checks.push(check));
      for (let tick = 0; tick < 3; tick++) {
        vi.advanceTimersByTime(CHECK_VERSION_INTERVAL_MS);
        (await requestTo(bed.backend, 'version.json')).flush(DEPLOYED);
      }
      await settle();
      expect(checks).toEqual([false, false, false]);
      expect((await bed.store.keys()).filter((key) => key.startsWith('cache-'))).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
