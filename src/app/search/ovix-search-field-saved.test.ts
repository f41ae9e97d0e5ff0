/*
 * Checks how the search field works with recent searches, favourites and settings that arrive from
 * a service. The history and favourite-saving services are real and run on an in-memory store,
 * while the settings, the saved-searches panel, the name dialog and the favourites backend are
 * stubs answered by each test. Typed text reaches the history only after `SEARCH_SETTLE_MS`,
 * whereas picked searches and values written by the page are recorded at once.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditTextModalService, EditTextResult } from '../account';
import { KeyValueStore, MemoryKeyValueStore } from '../core/storage';
import { PopupService } from '../ui-kit/popup';
import { SEARCH_SETTLE_MS } from './ovix-search-field.component';
import { FavoriteSaveService } from './saved/favorite-save.service';
import { SaveService } from './saved/save.service';
import { SaveSearchSelection } from './saved/save-search-selection';
import { SearchFavoritesService } from './saved/search-favorites.service';
import { SearchHistoryEntry } from './saved/search-history-entry';
import { SearchHistoryService } from './saved/search-history.service';
import { FilterType } from './model/filter-type';
import { SearchOptions } from './search-model';
import { SearchSettingsService } from './search-settings.service';
import { SearchFieldHostComponent } from './testing/search-field-host';

const HISTORY_OPTIONS: SearchOptions = {
  save: { id: 'history-inspection', history: true, favorite: true },
  filters: null,
};

describe('search field with saved searches', () => {
  let settingsAnswer: Subject<object>;
  let panelAnswer: Subject<SaveSearchSelection | null | undefined>;
  let nameAnswer: Subject<EditTextResult | undefined>;
  // These two objects are shared by all tests of the block, so `beforeEach` has to reset their
  // mocks; otherwise calls and the failing answer of one test would carry over to the next.
  const favorites = { save: vi.fn() };
  const popup = { showSuccess: vi.fn(), showError: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    panelAnswer = new Subject();
    // A `BehaviorSubject` answers on subscription, so by default the field has its settings and
    // starts within the first change detection. A test that needs late settings swaps in a plain
    // Subject before calling `create`.
    settingsAnswer = new BehaviorSubject<object>({
      filtersDisplayMode: 'auto',
      saveDisplayMode: 'auto',
    });
    nameAnswer = new Subject();
    favorites.save.mockReset().mockReturnValue(of({}));
    popup.showSuccess.mockReset();
    popup.showError.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        SearchHistoryService,
        { provide: KeyValueStore, useClass: MemoryKeyValueStore },
        FavoriteSaveService,
        { provide: SearchFavoritesService, useValue: favorites },
        { provide: PopupService, useValue: popup },
        { provide: SaveService, useValue: { showSave: () => panelAnswer } },
        { provide: EditTextModalService, useValue: { editText: () => nameAnswer } },
        {
          provide: SearchSettingsService,
          useValue: {
            initSettings: () => undefined,
            settings$: () => settingsAnswer,
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function create(options = HISTORY_OPTIONS) {
    const fixture = TestBed.createComponent(SearchFieldHostComponent);
    fixture.componentInstance.options.set(options);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const find = (id: string) =>
      element.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    const type = (text: string) => {
      const input = find('search-input') as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    // Advancing by zero lets pending promise work finish, so a history write that has just been
    // started is in the store before the read. Entries come newest first.
    const recent = async (id = 'history-inspection') => {
      await vi.advanceTimersByTimeAsync(0);
      const list = await TestBed.inject(SearchHistoryService).read(id);
      return list.map((entry) => entry.value.text);
    };
    return { fixture, host: fixture.componentInstance, find, type, recent };
  }

  it('offers the star only when there is something to save', async () => {
    const { find, type } = await create();
    expect((find('search-favorite') as HTMLButtonElement).disabled).toBe(true);
    // One letter is enough, and no time has to pass: the field keeps the typed text immediately
    // and delays only handing it on.
    type('V');
    expect((find('search-favorite') as HTMLButtonElement).disabled).toBe(false);
  });

  it('saves the search under the name given, then shows the star solid', async () => {
    const { find, fixture, type } = await create();
    type('VF1');
    find('search-favorite')!.click();
    nameAnswer.next({ value: 'Mine' });
    fixture.detectChanges();
    // The favourite takes the field's current state, so 'VF1' is saved without waiting for it to
    // settle. No `tags` appear because the options have no `tagList`.
    expect(favorites.save).toHaveBeenCalledWith('history-inspection', 'Mine', {
      text: 'VF1',
      filters: null,
    });
    expect(popup.showSuccess).toHaveBeenCalledWith('SEARCH_FIELD.FAVORITE_SAVED', {
      messageParams: { name: 'Mine' },
    });
    expect(find('search-favorite')!.getAttribute('aria-pressed')).toBe('true');
  });

  it('tells a failed favourite save and keeps the star outlined', async () => {
    favorites.save.mockReturnValue(throwError(() => new Error('down')));
    // Mutes console errors while the save fails on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { find, fixture, type } = await create();
    type('VF1');
    find('search-favorite')!.click();
    nameAnswer.next({ value: 'Mine' });
    fixture.detectChanges();
    expect(popup.showError).toHaveBeenCalledWith('COMMON.SERVER_ERROR');
    // The flag behind the star is set only when the save delivers a value, and a failed one
    // delivers none.
    expect(find('search-favorite')!.getAttribute('aria-pressed')).toBe('false');
  });

  it('hands a picked favourite on at once and keeps it as the newest recent search', async () => {
    const { find, fixture, host, type, recent } = await create();
    type('older');
    await vi.advanceTimersByTimeAsync(SEARCH_SETTLE_MS);
    find('search-history')!.click();
    panelAnswer.next({ favorite: { name: 'f', value: { text: 'fav', filters: null } } });
    fixture.detectChanges();
    expect(host.emitted.at(-1)).toEqual({ text: 'fav', filters: null });
    // Handing a search on resets the favourite flag, so the field sets it after emitting. In the
    // opposite order the star would be outlined here.
    expect(find('search-favorite')!.getAttribute('aria-pressed')).toBe('true');
    // Picking a favourite drops the current history entry first, so 'fav' is recorded as a new
    // entry and 'older' survives beside it.
    expect(await recent()).toEqual(['fav', 'older']);
  });

  it('refines a picked recent search and moves it to the top', async () => {
    const { find, fixture, host, type, recent } = await create();
    for (const text of ['one', 'two']) {
      type(text);
      await vi.advanceTimersByTimeAsync(SEARCH_SETTLE_MS);
      // Clearing between the texts keeps them apart. Without it, 'two' would go to the history
      // together with the entry of 'one' as the current one.
      find('search-clear')!.click();
    }
    // The list is newest first, so 'two' is skipped and the second entry is 'one'.
    const [, one] = (await TestBed.inject(SearchHistoryService).read('history-inspection')) as [
      SearchHistoryEntry,
      SearchHistoryEntry,
    ];
    find('search-history')!.click();
    panelAnswer.next({ history: one });
    expect(host.emitted.at(-1)).toEqual({ text: 'one', filters: {} });
    fixture.detectChanges();
    type('one more');
    await vi.advanceTimersByTimeAsync(SEARCH_SETTLE_MS);
    // The picked entry stays current while the user types on, so 'one more' takes the place of
    // 'one' instead of adding a third entry, and moves ahead of 'two'.
    expect(await recent()).toEqual(['one more', 'two']);
  });

  it('keeps a value written by the page as recent without handing it back; a dismissed panel changes nothing', async () => {
    const { find, fixture, host, recent } = await create();
    host.model.set({ text: 'from address', filters: null });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(await recent()).toEqual(['from address']);
    find('search-history')!.click();
    // Both `undefined` and `null` are dropped before a selection is applied.
    panelAnswer.next(undefined);
    panelAnswer.next(null);
    expect(host.emitted).toEqual([]);
  });

  it('takes a value written before the settings came, and the settings then overwrite nothing', async () => {
    settingsAnswer = new Subject();
    const options: SearchOptions = {
      ...HISTORY_OPTIONS,
      filters: { filtersConfig: { brand: { type: FilterType.TEXT, nameKey: 'Brand' } } },
    };
    const { fixture, host } = await create(options);
    // An empty value that arrives before the field has started is ignored and does not count as
    // written, so on its own it would not keep the configured defaults out.
    host.model.set({ text: '', filters: null });
    fixture.detectChanges();
    await fixture.whenStable();
    host.model.set({ text: 'VF1', filters: { brand: 'RN' } });
    fixture.detectChanges();
    await fixture.whenStable();
    // The settings bring the default 'PG', but a real value has been written since. `start` sees
    // that and returns early, so 'RN' stays and nothing is emitted.
    settingsAnswer.next({ filters: { brand: { defaultValue: 'PG' } } });
    fixture.detectChanges();
    expect(host.emitted).toEqual([]);
    // Saving a favourite serves as a way to read the field's state: the third argument of `save`
    // is the model it holds.
    (fixture.nativeElement.querySelector('[data-testid="search-favorite"]') as HTMLElement).click();
    nameAnswer.next({ value: 'n' });
    expect(favorites.save.mock.lastCall?.[2]).toEqual({ text: 'VF1', filters: { brand: 'RN' } });
  });

  it('records the searches of the inspection home, which shows no history button and no star', async () => {
    const { find, type, recent } = await create({
      save: { id: 'home-inspection', history: false, favorite: false },
      filters: null,
      showInfoText: false,
      size: 'large',
    });
    expect(find('search-history')).toBeNull();
    expect(find('search-favorite')).toBeNull();
    type('VF1');
    await vi.advanceTimersByTimeAsync(SEARCH_SETTLE_MS);
    // Recording depends on the search id alone; the `history` and `favorite` flags only decide
    // which buttons are shown.
    expect(await recent('home-inspection')).toEqual(['VF1']);
  });
});
