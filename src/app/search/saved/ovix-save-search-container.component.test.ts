/*
 * Runs the saved searches panel against a fake HTTP backend, with the popup, download and settings
 * services replaced by mocks. Each test opens the panel through one helper, which answers the
 * first read of the favourites, then acts on the rendered buttons or the file chooser. The tests
 * then follow the requests: a successful write is a PUT of the whole document followed by a fresh
 * read, and both must be claimed or the closing check fails.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CORE_CONFIG, CoreConfig, Environment, ENVIRONMENT } from '../../core/config';
import { KeyValueStore, MemoryKeyValueStore } from '../../core/storage';
import { UrlHelperService } from '../../ui-kit/media';
import { PopupService } from '../../ui-kit/popup';
import { FilterType } from '../model/filter-type';
import { SearchOptions } from '../search-model';
import { SettingsSearchModalService } from '../settings-dialog/settings-search-modal.service';
import { OvixSaveSearchContainerComponent } from './ovix-save-search-container.component';
import { SaveSearchSelection } from './save-search-selection';
import { SearchFavoritesService } from './search-favorites.service';
import { SearchHistoryService } from './search-history.service';

/**
 * Ends with the app given in CORE_CONFIG and the save id given in OPTIONS; changing either changes
 * the expected address.
 */
const URL = '/api/v2/common/private/search-prefs/search-driver-history-inspection';
const OPTIONS: SearchOptions = {
  save: { id: 'history-inspection', history: true, favorite: true },
  filters: null,
};
/**
 * A favourite as the server holds it, where an operator key such as $gt is escaped to _$_gt.
 */
const stored = (name: string, filters: Record<string, unknown> | null = null) => ({
  name,
  value: { text: name, filters },
});

describe('OvixSaveSearchContainerComponent', () => {
  const popup = { showError: vi.fn() };
  const urls = { download: vi.fn() };
  const settingsModal = { open: vi.fn() };

  beforeEach(() => {
    // The mocks are shared by all tests of the block, so calls left from an earlier one would
    // count here.
    popup.showError.mockReset();
    urls.download.mockReset();
    settingsModal.open.mockReset();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        SearchHistoryService,
        SearchFavoritesService,
        { provide: KeyValueStore, useClass: MemoryKeyValueStore },
        { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
        { provide: CORE_CONFIG, useValue: { app: 'driver' } as CoreConfig },
        { provide: PopupService, useValue: popup },
        { provide: UrlHelperService, useValue: urls },
        { provide: SettingsSearchModalService, useValue: settingsModal },
      ],
    });
  });

  // Fails a test that leaves a request unclaimed, so an unexpected PUT or a forgotten read after a
  // write shows up here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Opens the panel and answers its first read: with the given favourites, or with a 500 when null
  // is passed.
  async function open(favorites: unknown[] | null, options = OPTIONS) {
    const fixture = TestBed.createComponent(OvixSaveSearchContainerComponent);
    // The input is required, so it must be set before the first change detection reads it.
    fixture.componentRef.setInput('searchOptions', options);
    const selections: (SaveSearchSelection | null)[] = [];
    fixture.componentInstance.select.subscribe((selection) => selections.push(selection));
    fixture.detectChanges();
    // The panel defers its load with setTimeout after the view is ready; without this wait the
    // read would not have been sent yet.
    await new Promise((resolve) => setTimeout(resolve));
    const http = TestBed.inject(HttpTestingController);
    const read = http.expectOne(`${URL}?fields=favorites`);
    if (favorites) {
      // The extra field lets tests see that a write sends back the rest of the document, not just
      // the favourites.
      read.flush({ favorites, kept: 'x' });
    } else {
      read.flush('down', { status: 500, statusText: 'Error' });
    }
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queries the DOM anew at each call, so it also finds rows drawn after a later change
    // detection.
    const all = (id: string) =>
      [...element.querySelectorAll(`[data-testid="${id}"]`)] as HTMLElement[];
    const chooser = all('save-search-import-file')[0] as HTMLInputElement;
    const choose = async (text: string) => {
      // An own property hides the native files list, which a script cannot set to a plain array.
      Object.defineProperty(chooser, 'files', {
        configurable: true,
        value: [new File([text], 'export.json', { type: 'application/json' })],
      });
      // Called directly and not through a change event, so that a test can await the end of the
      // import.
      await fixture.componentInstance.doImport(chooser);
    };
    return { fixture, http, all, choose, chooser, selections };
  }

  it('labels a recent search by the filters that hold a value, 0 and false holding none', async () => {
    const history = TestBed.inject(SearchHistoryService);
    // Recorded before the panel opens, because the panel reads the history once while loading.
    history.record(
      'history-inspection',
      null,
      'VF1',
      { brand: 'PG', count: 0, done: false },
      false,
    );
    const { all } = await open([], {
      ...OPTIONS,
      filters: {
        filtersConfig: {
          brand: { type: FilterType.TEXT, nameKey: 'Brand' },
          count: { type: FilterType.TEXT, nameKey: 'Count' },
          done: { type: FilterType.TEXT, nameKey: 'Done' },
        },
      },
    });
    // Template line breaks are folded to single spaces so that the label can be matched as one
    // text.
    const row = all('save-search-recent-row')[0].textContent!.replace(/\s+/g, ' ');
    expect(row).toContain('Brand: "PG"');
    expect(row).not.toContain('Count');
    expect(row).not.toContain('Done');
    expect(row).toContain('VF1');
  });

  it('tells a failed read, lists no favourite and offers no export', async () => {
    const { all } = await open(null);
    // The failed read is turned into a null document, which shows as an empty list and not as one
    // still loading.
    expect(popup.showError).toHaveBeenCalledWith('COMMON.SERVER_ERROR');
    expect(all('save-search-favorite-row')).toHaveLength(0);
    expect((all('save-search-export')[0] as HTMLButtonElement).disabled).toBe(true);
  });

  it('exports the favourites as read, unescaped, to the file of the search id', async () => {
    const { all } = await open([stored('a', { f: { _$_gt: 1 } })]);
    all('save-search-export')[0].click();
    // The stored _$_gt comes out as $gt: the read unescapes the keys and the export writes them as
    // they then stand.
    expect(urls.download).toHaveBeenCalledWith(
      JSON.stringify([{ name: 'a', value: { text: 'a', filters: { f: { $gt: 1 } } } }]),
      'application/json',
      'export-search-history-inspection.json',
    );
  });

  it('deletes a favourite by writing the rest escaped, then reads them again', async () => {
    const { all, http, fixture } = await open([stored('a'), stored('b', { f: { _$_gt: 1 } })]);
    all('save-search-favorite-delete')[0].click();
    // No wait is needed: with no write pending and the document already read, the click sends the
    // PUT at once.
    const put = http.expectOne({ method: 'PUT', url: URL });
    // Removing a leaves b, whose key is escaped again on the way out, and the kept field travels
    // along.
    expect(put.request.body).toEqual({ kept: 'x', favorites: [stored('b', { f: { _$_gt: 1 } })] });
    put.flush({});
    // Lets the panel resume after the answer; only then does it ask for the new read.
    await fixture.whenStable();
    http.expectOne(`${URL}?fields=favorites`).flush({ favorites: [stored('b')] });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(all('save-search-favorite-name').map((name) => name.textContent)).toEqual(['b']);
  });

  it('keeps both deletions of favourites deleted one right after the other', async () => {
    const { all, http, fixture } = await open([stored('a'), stored('b'), stored('c')]);
    const [deleteA, deleteB] = all('save-search-favorite-delete');
    deleteA.click();
    deleteB.click();
    // Exactly one PUT may be open here: the second deletion is queued until the first is answered.
    const first = http.expectOne({ method: 'PUT', url: URL });
    expect(first.request.body.favorites).toEqual([stored('b'), stored('c')]);
    first.flush({});
    const second = await vi.waitFor(() => http.expectOne({ method: 'PUT', url: URL }));
    // The second change starts from the b and c that the first left. Had it started from the list
    // on screen at the click, a would be back.
    expect(second.request.body.favorites).toEqual([stored('c')]);
    second.flush({});
    await fixture.whenStable();
    // Each write asks for a read, and a newer one cancels an older one still open. A cancelled
    // request cannot be flushed, so those are skipped.
    http
      .match(`${URL}?fields=favorites`)
      .forEach((read) => !read.cancelled && read.flush({ favorites: [stored('c')] }));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(all('save-search-favorite-name').map((name) => name.textContent)).toEqual(['c']);
  });

  it('imports a file over the favourites of the same name and empties the chooser', async () => {
    const { http, choose, chooser } = await open([stored('a'), stored('b')]);
    // Not awaited yet: the import ends only once its PUT is answered, so waiting here would block
    // the test.
    const imported = choose(
      JSON.stringify({ name: 'b', value: { text: 'new', filters: { f: { $in: [1] } } } }),
    );
    // Reading the file's text is asynchronous, so the PUT appears only some moments later.
    const put = await vi.waitFor(() => http.expectOne({ method: 'PUT', url: URL }));
    // The file's b comes first and takes the place of the stored b, with $in escaped for the
    // server; a follows.
    expect(put.request.body.favorites).toEqual([
      { name: 'b', value: { text: 'new', filters: { f: { _$_in: [1] } } } },
      stored('a'),
    ]);
    put.flush({});
    await imported;
    expect(chooser.value).toBe('');
    // Claims the read that follows the write, which the closing check would otherwise report.
    http.expectOne(`${URL}?fields=favorites`).flush({ favorites: [] });
  });

  it('reads the stored favourites before an import when the first read failed, and keeps them', async () => {
    const { http, choose } = await open(null);
    const imported = choose(JSON.stringify({ name: 'b', value: { text: 'new', filters: null } }));
    // The failed first read left no document, so the import has to fetch one before it can write.
    const read = await vi.waitFor(() => http.expectOne(`${URL}?fields=favorites`));
    read.flush({ favorites: [stored('a')], kept: 'x' });
    const put = await vi.waitFor(() => http.expectOne({ method: 'PUT', url: URL }));
    // Both the stored a and the kept field come from that second read; a write over the empty list
    // on screen would have lost them.
    expect(put.request.body).toEqual({
      kept: 'x',
      favorites: [{ name: 'b', value: { text: 'new', filters: null } }, stored('a')],
    });
    put.flush({});
    await imported;
    http.expectOne(`${URL}?fields=favorites`).flush({ favorites: [] });
  });

  it.each([
    ['text that is no JSON', '{oops'],
    [
      'a prototype key',
      '[{"name":"x","value":{"text":"","filters":{"__proto__":{"admin":true}}}}]',
    ],
  ])('refuses a file with %s: error toast, nothing written', async (_, text) => {
    // No PUT is expected after this; one sent by mistake would stay open and fail the closing
    // check.
    const { choose, chooser } = await open([stored('a')]);
    await choose(text);
    expect(popup.showError).toHaveBeenCalledWith('COMMON.SERVER_ERROR');
    expect(chooser.value).toBe('');
    // Would find the value if the file's __proto__ key had reached Object.prototype.
    expect(({} as Record<string, unknown>)['admin']).toBeUndefined();
  });

  it('answers a picked favourite, null for back, and closes before the settings open', async () => {
    const { all, selections, fixture } = await open([stored('a')]);
    all('save-search-favorite-row')[0].querySelector('button')!.click();
    // The back button is off by default, so the input is switched on and drawn before it is
    // clicked.
    fixture.componentRef.setInput('showBack', true);
    fixture.detectChanges();
    all('save-search-back')[0].click();
    all('save-search-settings')[0].click();
    // The first null comes from the back button, the second from the settings button, which closes
    // the panel too.
    expect(selections).toEqual([{ favorite: stored('a') }, null, null]);
    expect(settingsModal.open).toHaveBeenCalledWith(OPTIONS);
  });
});
