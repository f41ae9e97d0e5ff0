/*
 * Checks `I18nService` together with the real multi-source loader, over a fake HTTP backend. A
 * test starts a load without awaiting it, answers the open requests by hand, and then awaits the
 * merged document. The first group covers merging and failing sources, the second the extension:
 * how it reaches the URLs and when a change is announced.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslationObject } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ExtendedChangeEvent, I18nService } from './i18n.service';
import { translationSources } from './translation-source';

const API = 'https://platform.test/api';
/**
 * These four URLs are listed in the order the sources are merged, which the tests rely on: a later
 * one wins over an earlier one.
 */
const SHARED = './assets/shared/i18n/fr.json';
const SERVER_COMMON = `${API}/v2/common/public/i18n/common/fr.json`;
const APP = './assets/i18n/fr.json';
const SERVER_DRIVER = `${API}/v2/common/public/i18n/driver/fr.json`;

describe('I18nService', () => {
  let service: I18nService;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spy also serves as a record: the failed-source test checks the warning through it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(I18nService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so each one must flush all it started.
  afterEach(() => http.verify());

  // `firstValueFrom` subscribes at once, so the requests are already open when this returns.
  // Awaiting the promise before answering them would hang the test.
  function load(lang = 'fr'): Promise<TranslationObject> {
    const loader = service.createTranslateLoader(translationSources(API));
    return firstValueFrom(loader.getTranslation(lang));
  }

  describe('merged sources', () => {
    it('reads the four sources at once and lets a later source win at every depth', async () => {
      const result = load();
      const requests = http.match(() => true);
      expect(requests.map((request) => request.request.urlWithParams)).toEqual([
        SHARED,
        SERVER_COMMON,
        APP,
        SERVER_DRIVER,
      ]);
      // The answers overlap at different depths. `A.B.C` goes from `shared` to `app`, while `D`
      // from the second source survives beside it because objects are merged, not replaced.
      requests[0].flush({
        COMMON: { OK: 'shared ok', ONLY_SHARED: 'shared' },
        A: { B: { C: 'shared' } },
      });
      requests[1].flush({ COMMON: { OK: 'server common ok' }, A: { B: { D: 'server common' } } });
      requests[2].flush({ ORDER_STATE: { PE: 'app pending' }, A: { B: { C: 'app' } } });
      requests[3].flush({ ORDER_STATE: { PE: 'server pending' } });

      expect(await result).toEqual({
        COMMON: { OK: 'server common ok', ONLY_SHARED: 'shared' },
        A: { B: { C: 'app', D: 'server common' } },
        ORDER_STATE: { PE: 'server pending' },
      });
    });

    it('counts a failed or malformed source as empty and still merges the others', async () => {
      const result = load();
      http.expectOne(SHARED).flush({ KEY: { A: 'shared', B: 'shared' } });
      http.expectOne(SERVER_COMMON).flush('gone', { status: 404, statusText: 'Not Found' });
      http.expectOne(APP).flush({ KEY: { B: 'app' } });
      // A `ProgressEvent` stands for a network failure with no response at all, unlike the 404
      // above.
      http.expectOne(SERVER_DRIVER).error(new ProgressEvent('error'));

      expect(await result).toEqual({ KEY: { A: 'shared', B: 'app' } });
      // Without an extension the query is empty, so the warning names the bare URL.
      expect(console.warn).toHaveBeenCalledWith('Could not find translation file:', SERVER_COMMON);
    });

    it('answers an empty document when every source fails', async () => {
      const result = load();
      for (const request of http.match(() => true)) {
        request.flush(null, { status: 500, statusText: 'Server Error' });
      }
      // Each failure is turned into an empty document inside its own source; otherwise a single
      // error would fail the whole `forkJoin`.
      expect(await result).toEqual({});
    });

    it('keeps a "__proto__" key of a source away from the merged prototype', async () => {
      const result = load();
      const [first, ...others] = http.match(() => true);
      // `JSON.parse` creates `__proto__` as an own key, which the merge then meets as an entry. In
      // an object literal the same key would set the prototype and never be listed.
      first.flush(JSON.parse('{"__proto__": {"polluted": "yes"}, "KEY": "text"}'));
      others.forEach((request) => request.flush({}));

      const merged = (await result) as Record<string, unknown>;
      expect(merged['KEY']).toBe('text');
      // Were the key assigned during the merge, it would become the prototype of the result, and
      // this read would find `yes` through it.
      expect(merged['polluted']).toBeUndefined();
    });
  });

  describe('language extension', () => {
    it('adds the encoded extension to every source and drops it again for none', async () => {
      service.useExtended('fleet&co #2+');
      const extended = load();
      const requests = http.match(() => true);
      expect(requests).toHaveLength(4);
      for (const request of requests) {
        expect(request.request.params.get('extended')).toBe('fleet&co #2+');
        // The characters are ones that would break or change a query left bare: `&` becomes `%26`,
        // the space `%20`, `#` `%23` and `+` `%2B`. `params.get` above still gives the plain
        // value.
        expect(request.request.urlWithParams).toContain('?extended=fleet%26co%20%232%2B');
      }
      requests.forEach((request) => request.flush({}));
      await extended;

      service.useExtended(null);
      const plain = load();
      const again = http.match(() => true);
      expect(again.map((request) => request.request.urlWithParams)).toEqual([
        SHARED,
        SERVER_COMMON,
        APP,
        SERVER_DRIVER,
      ]);
      again.forEach((request) => request.flush({}));
      await plain;
    });

    it('reads the sources afresh on every load, also for an extension seen before', async () => {
      // One loader serves all three rounds, so the second `A` meets the source loader kept from
      // the first.
      const loader = service.createTranslateLoader(translationSources(API));
      for (const extension of ['A', null, 'A']) {
        service.useExtended(extension);
        const result = firstValueFrom(loader.getTranslation('fr'));
        http.match(() => true).forEach((request, index) => request.flush({ N: `${index}` }));
        // Each source answers with its own index, 0 to 3, and the last one wins.
        expect(await result).toEqual({ N: '3' });
      }
    });

    // Each row gives the values set in turn and the events expected. An empty string or undefined
    // counts as null, so the first row changes nothing and emits nothing.
    it.each<[string, Array<string | null | undefined>, ExtendedChangeEvent[]]>([
      ['none while none is current', [null, undefined, ''], []],
      ['the current value again', ['A', 'A'], [{ extended: 'A' }]],
      ['a set extension, then none', ['A', null], [{ extended: 'A' }, { extended: null }]],
      ['one extension, then another', ['A', 'B'], [{ extended: 'A' }, { extended: 'B' }]],
    ])('emits only real changes: %s', (_, values, expected) => {
      const events: ExtendedChangeEvent[] = [];
      // The subject's starting value is skipped, so subscribing alone adds no event.
      service.onExtendedChangeEvent.subscribe((event) => events.push(event));
      values.forEach((value) => service.useExtended(value));
      expect(events).toEqual(expected);
      expect(service.getExtended()).toBe(service.currentExtended);
    });
  });
});
