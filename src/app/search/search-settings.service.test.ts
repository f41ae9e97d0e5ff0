/*
 * Checks how display settings are merged, changed and reset, with the server's answers flushed by
 * hand. Initialising sends one read, and each later change or reset sends a read followed by a
 * PUT. Followers of the stream get a new value before that write is answered, which is why the
 * tests can look at the stream first and at the requests afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CORE_CONFIG, CoreConfig, Environment, ENVIRONMENT } from '../core/config';
import { SearchSettingsService } from './search-settings.service';

const URL = '/api/v2/common/private/search-prefs/search-driver-history-inspection';
const ID = 'history-inspection';
/**
 * The page's own settings, which should show up in the result wherever stored settings are absent
 * or cleared.
 */
const PAGE = { filters: { brand: { visibility: 'hidden' as const } } };

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      SearchSettingsService,
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
      { provide: CORE_CONFIG, useValue: { app: 'driver' } as CoreConfig },
    ],
  });
  const service = TestBed.inject(SearchSettingsService);
  const http = TestBed.inject(HttpTestingController);
  // This sends the first read straight away, so every test has to answer it before expecting
  // another request to the same address.
  service.initSettings(ID, PAGE);
  return { service, http };
}

describe('SearchSettingsService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('gives the defaults over the page when the read fails, and logs the failure', async () => {
    const { service, http } = setUp();
    // Keeps the expected error out of the test output and lets the call be asserted.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http.expectOne(`${URL}?fields=settings`).flush('down', { status: 500, statusText: 'Error' });
    // The failed read counts as no document, so the merge still runs: both modes come from the
    // defaults, the filters from the page.
    expect(await firstValueFrom(service.settings$(ID))).toEqual({
      filtersDisplayMode: 'auto',
      saveDisplayMode: 'auto',
      filters: { brand: { visibility: 'hidden' } },
    });
    expect(log).toHaveBeenCalled();
  });

  it('puts a change in force at once and writes the whole document read, one write at a time', async () => {
    const { service, http } = setUp();
    http.expectOne(`${URL}?fields=settings`).flush('');
    service.settings(ID, { saveDisplayMode: 'dropdown' });
    service.settings(ID, { saveDisplayMode: 'modal' });
    // The value given replaces the current settings whole, with no merge, so neither the page's
    // filters nor the default filter mode is left.
    expect(await firstValueFrom(service.settings$(ID))).toEqual({ saveDisplayMode: 'modal' });
    // Two changes were made but a single read is out; the second waits until the first has been
    // written. A read for each would make expectOne throw.
    http.expectOne(`${URL}?fields=settings`).flush({ settings: null, kept: true });
    const first = http.expectOne({ method: 'PUT', url: URL });
    // The first write still carries "dropdown", although "modal" is already in force, and the
    // unrelated field travels along.
    expect(first.request.body).toEqual({ settings: { saveDisplayMode: 'dropdown' }, kept: true });
    first.flush({});
    // Answering the first PUT releases the second change, which reads the document afresh.
    http.expectOne(`${URL}?fields=settings`).flush(null);
    http.expectOne({ method: 'PUT', url: URL }).flush({});
  });

  it('resets to the page over the defaults and clears the stored settings', async () => {
    const { service, http } = setUp();
    http.expectOne(`${URL}?fields=settings`).flush({ settings: { saveDisplayMode: 'modal' } });
    service.reset(ID);
    // The stored "modal" is not part of this merge, so the save mode falls back to "auto".
    expect(await firstValueFrom(service.settings$(ID))).toEqual({
      filtersDisplayMode: 'auto',
      saveDisplayMode: 'auto',
      filters: { brand: { visibility: 'hidden' } },
    });
    http.expectOne(`${URL}?fields=settings`).flush({ settings: { saveDisplayMode: 'modal' } });
    const put = http.expectOne({ method: 'PUT', url: URL });
    // Null is sent explicitly, since the server keeps a field that the document leaves out.
    expect(put.request.body).toEqual({ settings: null });
    put.flush({});
  });
});
