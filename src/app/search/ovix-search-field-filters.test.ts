/*
 * Drives the search field inside a host page and checks which models it hands on and what its
 * chips, buttons and tags show. The filter panel, list search and menu are stubs that return
 * Subjects held by the tests, so a test first presses a button and then plays the user's answer by
 * calling `next` on the matching Subject. Those answers must take effect without the clock moving,
 * while tag changes are checked after `SEARCH_SETTLE_MS`.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuDropdownOption, MenuDropdownService } from '../ui-kit/dialogs/menu-dropdown';
import { ListSearchService } from './list-search/list-search.service';
import { FiltersConfig } from './model/filter-config';
import { FilterAvailability, FilterType, FilterVisibility } from './model/filter-type';
import { SEARCH_SETTLE_MS } from './ovix-search-field.component';
import { FiltersService } from './panel/filters.service';
import { SearchFilters, SearchModel, SearchOptions } from './search-model';
import { SearchFieldHostComponent } from './testing/search-field-host';

/**
 * `plate` and `brand` are ordinary filters, `vins` cannot be combined with a search text, and
 * `old` is hidden, so it gets a chip only after "show all".
 */
const CONFIG: FiltersConfig = {
  plate: { type: FilterType.TEXT, nameKey: 'Plate' },
  brand: {
    type: FilterType.RADIO_LIST,
    nameKey: 'Brand',
    radioList: { values: [{ code: 'PG', nameKey: 'Peugeot', ignoreTranslate: true }] },
  },
  vins: { type: FilterType.TEXT, nameKey: 'VINs', availability: FilterAvailability.ONLY_FILTERS },
  old: { type: FilterType.TEXT, nameKey: 'Old', visibility: FilterVisibility.HIDDEN },
};
/**
 * With `save` null the field takes its settings straight from these options and starts during the
 * first change detection. `extra` is spread last, so a test that passes `filters` replaces the
 * whole object and has to repeat `filtersConfig`.
 */
const withFilters = (extra: Partial<SearchOptions> = {}): SearchOptions => ({
  save: null,
  filters: { filtersConfig: CONFIG },
  enableListSearch: true,
  ...extra,
});

describe('search field filters, list search, menu and tags', () => {
  // The stubs read these variables at the moment the field calls them, so a test can put a new
  // Subject in place between two presses.
  let panel: Subject<SearchFilters>;
  let list: Subject<{ text: string }>;
  let menuEntries: MenuDropdownOption[];
  let menuAnswer: Subject<string | undefined>;

  beforeEach(() => {
    vi.useFakeTimers();
    panel = new Subject();
    list = new Subject();
    menuAnswer = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: FiltersService,
          useValue: { showFilters: () => panel, showFilter: () => panel },
        },
        { provide: ListSearchService, useValue: { showList: () => list } },
        {
          provide: MenuDropdownService,
          useValue: {
            chooseOptions: (_: unknown, entries: MenuDropdownOption[]) => {
              menuEntries = entries;
              return menuAnswer;
            },
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Options are set before the first change detection because the field reads them in `ngOnInit`.
  // The model is written only once the field has started, and its filters are laid over one null
  // per configured filter: `{ plate: 'AB' }` becomes `plate` 'AB' with `brand`, `vins` and `old`
  // null.
  async function create(options: SearchOptions, model?: SearchModel) {
    const fixture = TestBed.createComponent(SearchFieldHostComponent);
    fixture.componentInstance.options.set(options);
    fixture.detectChanges();
    await fixture.whenStable();
    if (model) {
      fixture.componentInstance.model.set(model);
      fixture.detectChanges();
      await fixture.whenStable();
    }
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const find = (id: string) =>
      element.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    const all = (id: string) =>
      [...element.querySelectorAll(`[data-testid="${id}"]`)] as HTMLElement[];
    const chipNames = () => all('search-chip').map((chip) => chip.getAttribute('data-filter'));
    return { fixture, host: fixture.componentInstance, find, all, chipNames };
  }

  const model = (filters: SearchFilters, text = ''): SearchModel => ({ text, filters });
  const empty = { plate: null, brand: null, vins: null, old: null };

  it('starts with the configured defaults and hands them on at once', async () => {
    // Copies keep the shared `CONFIG` free of a default for the other tests. `start` emits here
    // because one default has a value; with none set it would stay silent.
    const config = { ...CONFIG, brand: { ...CONFIG['brand'], defaultValue: 'PG' } };
    const { host } = await create({ filters: { filtersConfig: config } });
    expect(host.emitted).toEqual([{ text: '', filters: { ...empty, brand: 'PG' } }]);
  });

  it('applies the filters of the panel at once, and nothing when it is left', async () => {
    const { find, host, fixture, chipNames } = await create(withFilters());
    find('search-filters')!.click();
    // Completing without a value plays a panel that is left, so the field's subscriber never runs.
    // A completed Subject delivers nothing more, which is why the second press needs a new one.
    panel.complete();
    expect(host.emitted).toEqual([]);
    panel = new Subject();
    find('search-filters')!.click();
    panel.next({ ...empty, brand: 'PG' });
    fixture.detectChanges();
    expect(host.emitted).toEqual([{ text: '', filters: { ...empty, brand: 'PG' } }]);
    expect(chipNames()).toEqual(['brand']);
    expect(find('search-chip-value')!.textContent).toContain('Peugeot');
  });

  it('clears a filter from its chip at once; the chip stays only inline', async () => {
    const { all, host, fixture, chipNames } = await create(withFilters(), model({ plate: 'AB' }));
    all('search-chip-clear')[0].click();
    fixture.detectChanges();
    // Clearing copies the filters with `plate` set to null, so the key stays in the model that is
    // handed on.
    expect(host.emitted).toEqual([{ text: '', filters: { ...empty } }]);
    expect(chipNames()).toEqual([]);
  });

  it('shows chip values as text, never as markup', async () => {
    const payload = '<img src=x onerror="alert(1)">';
    const { find, fixture } = await create(withFilters(), model({ plate: payload }));
    const chip = find('search-chip')!;
    // Parsed as markup, the payload would create an `img` element and disappear from the text
    // content; as text it stays readable character for character.
    expect(chip.querySelector('img')).toBeNull();
    expect(chip.textContent).toContain(payload);
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
  });

  it('inline: no filters button, a chip per visible filter, and "show all" for the hidden one', async () => {
    const { find, all, chipNames, fixture } = await create(
      withFilters({ filters: { filtersConfig: CONFIG, showMode: 'inline' } }),
      model({}, 'text'),
    );
    expect(find('search-filters')).toBeNull();
    expect(chipNames()).toEqual(['plate', 'brand']);
    find('search-chips-show-all')!.click();
    fixture.detectChanges();
    expect(chipNames()).toEqual(['plate', 'brand', 'vins', 'old']);
    // Index 2 is `vins` in the order checked above. Its chip is locked while the box holds 'text',
    // the mirror image of the next test, where a `vins` value locks the box.
    expect((all('search-chip-open')[2] as HTMLButtonElement).disabled).toBe(true);
  });

  it('disables the text box and the list search while a filter that excludes text has a value', async () => {
    const { find } = await create(withFilters(), model({ vins: 'VF1' }));
    expect((find('search-input') as HTMLInputElement).disabled).toBe(true);
    expect((find('search-list') as HTMLButtonElement).disabled).toBe(true);
  });

  it('takes a new list-search text at once and ignores the same text', async () => {
    const { find, host } = await create(withFilters(), model({}, 'A'));
    find('search-list')!.click();
    // The Subject stays open, so one press serves both answers: 'A' equals the text in the box and
    // is filtered out, 'A || B' differs and is handed on.
    list.next({ text: 'A' });
    expect(host.emitted).toEqual([]);
    list.next({ text: 'A || B' });
    expect(host.emitted).toEqual([{ text: 'A || B', filters: empty }]);
  });

  it('condensed without save: one menu with the filters once a mode is set, and clear, which clears', async () => {
    const condensed = await create(withFilters({ condensed: true }));
    condensed.find('search-menu')!.click();
    expect(menuEntries.map((entry) => entry?.code)).toEqual(['clear']);
    const { find, host } = await create(
      withFilters({ condensed: true, filters: { filtersConfig: CONFIG, showMode: 'modal' } }),
      model({}, 'abc'),
    );
    expect(find('search-clear')).toBeNull();
    expect(find('search-filters')).toBeNull();
    find('search-menu')!.click();
    expect(menuEntries.map((entry) => entry?.code)).toEqual(['filter', 'clear']);
    // Both fields created in this test had their menu opened and are subscribed to this Subject,
    // so both clear. The assertion looks at the second host only.
    menuAnswer.next('clear');
    expect(host.emitted).toEqual([{ text: '', filters: empty }]);
  });

  describe('tags', () => {
    // `axis` has no `nameKey`, so its label has to come from a secondary. Having a `tagList` is
    // also what puts `tags` into the models handed on.
    const TAGS: SearchOptions = {
      save: null,
      filters: null,
      tagList: [
        { value: 'damage', nameKey: 'Damaged' },
        {
          value: 'axis',
          secondaries: [
            { value: 'n', nameKey: 'North' },
            { value: 's', nameKey: 'South' },
          ],
        },
      ],
    };

    async function addTag(text: string) {
      const created = await create(TAGS);
      const input = created.find('search-tag-input') as HTMLInputElement;
      // Setting `value` from code fires no event, so `input` is dispatched by hand before Enter.
      // The wait is needed because a changed tag list goes through the same debounce as typed
      // text.
      const add = async (typed: string) => {
        input.value = typed;
        input.dispatchEvent(new Event('input'));
        input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
        await vi.advanceTimersByTimeAsync(SEARCH_SETTLE_MS);
        created.fixture.detectChanges();
      };
      await add(text);
      return { ...created, add };
    }

    it('adds nothing for a text that matches no tag', async () => {
      const { host, all } = await addTag('zzz');
      expect(host.emitted).toEqual([]);
      expect(all('search-tag')).toHaveLength(0);
    });

    it('adds the matching tag once, labelled by its first named secondary, after the settle time', async () => {
      const { host, all, add } = await addTag('nor');
      // No translations are loaded, so a key is its own label and 'nor' finds 'North'. Only that
      // secondary goes along with the tag; South is left out.
      expect(host.emitted).toEqual([
        {
          text: '',
          tags: [
            {
              value: 'axis',
              display: 'North',
              secondaries: [{ value: 'n', nameKey: 'North', display: 'North' }],
            },
          ],
          filters: null,
        },
      ]);
      expect(all('search-tag-label')).toHaveLength(1);
      await add('axis');
      expect(all('search-tag')).toHaveLength(1);
      // The settle time has passed again inside `add`, so a second model would have arrived by
      // now.
      expect(host.emitted).toHaveLength(1);
    });
  });
});
