/*
 * Checks that the settings dialog and the settings service stay in step, in two setups. The first
 * replaces the service with mocks and a subject, so a test pushes settings by hand and reads back
 * what the form tries to store. The second runs the real SearchSettingsService over a fake HTTP
 * backend, to follow a reset through to the form. In both, the providers must be configured before
 * the component is created, because it reads its dialog data and subscribes during construction.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CORE_CONFIG, CoreConfig, Environment, ENVIRONMENT } from '../../core/config';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { pageSettings } from '../field/search-field-state';
import { FilterType } from '../model/filter-type';
import { FiltersService } from '../panel/filters.service';
import { SearchOptions } from '../search-model';
import { SearchSettings } from '../search-settings';
import { SearchSettingsService } from '../search-settings.service';
import { OvixSettingsSearchModalComponent } from './ovix-settings-search-modal.component';

/**
 * The stream set up in beforeEach holds settings for plate but none for year, so year shows what
 * the form starts with: visible and no start value.
 */
const WITH_FILTERS: SearchOptions = {
  save: { id: 'orders', history: true, favorite: true },
  filters: {
    filtersConfig: {
      plate: { type: FilterType.TEXT, nameKey: 'Plate' },
      year: { type: FilterType.TEXT, nameKey: 'Year' },
    },
  },
};

describe('OvixSettingsSearchModalComponent', () => {
  let stream: BehaviorSubject<SearchSettings>;
  // These mocks are shared by the tests of this block, so settings$ reads the variable at call
  // time and picks up the subject made for the current test.
  const settingsService = { settings$: () => stream, settings: vi.fn(), reset: vi.fn() };
  const filtersService = { showFilter: vi.fn() };

  beforeEach(() => {
    stream = new BehaviorSubject<SearchSettings>({
      filtersDisplayMode: 'auto',
      saveDisplayMode: 'modal',
      filters: { plate: { visibility: 'hidden', defaultValue: 'AB' } },
    });
    // Calls and return values would otherwise carry over and upset checks such as
    // not.toHaveBeenCalled.
    settingsService.settings.mockReset();
    settingsService.reset.mockReset();
    filtersService.showFilter.mockReset();
  });

  function open(searchOptions: SearchOptions) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: OVIX_DIALOG_DATA, useValue: { searchOptions } },
        { provide: DialogRef, useValue: { close: vi.fn() } },
        { provide: SearchSettingsService, useValue: settingsService },
        { provide: FiltersService, useValue: filtersService },
      ],
    });
    const fixture = TestBed.createComponent(OvixSettingsSearchModalComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const select = (id: string) =>
      element.querySelector(`[data-testid="${id}"]`) as HTMLSelectElement;
    return { fixture, element, select };
  }

  it('shows the stored settings without storing them back, and stores the whole form on a change', () => {
    const { select, element, fixture } = open(WITH_FILTERS);
    expect(select('search-settings-save-mode').value).toBe('modal');
    expect((element.querySelector('#plate-visibility') as HTMLSelectElement).value).toBe('hidden');
    // Filling the form from the stream must not count as an edit, or merely opening the dialog
    // would store settings.
    expect(settingsService.settings).not.toHaveBeenCalled();
    select('search-settings-save-mode').value = 'dropdown';
    // Setting value from code fires no event, and the form control listens for change.
    select('search-settings-save-mode').dispatchEvent(new Event('change'));
    fixture.detectChanges();
    // One edit sends every control: plate comes from the stream, and year, which the stream does
    // not mention, from the form's own starting values.
    expect(settingsService.settings).toHaveBeenCalledWith('orders', {
      filtersDisplayMode: 'auto',
      saveDisplayMode: 'dropdown',
      filters: {
        plate: { visibility: 'hidden', defaultValue: 'AB' },
        year: { visibility: 'visible', defaultValue: null },
      },
    });
  });

  it('takes an edited start value from the filter dropdown, and clears one', () => {
    // of() emits during the click, so the result can be checked on the next line without waiting.
    // The plate entry goes unused here, since only the key being edited is read from the answer.
    filtersService.showFilter.mockReturnValue(of({ year: '2020', plate: null }));
    const { element } = open(WITH_FILTERS);
    const year = element.querySelector('[data-testid="search-settings-filter-year"]')!;
    (year.querySelector('[data-testid="search-settings-edit-default"]') as HTMLElement).click();
    expect(filtersService.showFilter).toHaveBeenCalledWith(
      expect.any(HTMLElement),
      WITH_FILTERS,
      { year: null },
      'year',
    );
    expect(settingsService.settings.mock.lastCall?.[1].filters.year.defaultValue).toBe('2020');
    const plate = element.querySelector('[data-testid="search-settings-filter-plate"]')!;
    (plate.querySelector('[aria-label="Clear"]') as HTMLElement).click();
    // Clearing must store null and not leave the key out: mergeSettings skips undefined but lets
    // null win over a later source.
    expect(settingsService.settings.mock.lastCall?.[1].filters.plate.defaultValue).toBeNull();
  });

  it('resets through the service and shows what the stream brings back', () => {
    const { element, select, fixture } = open(WITH_FILTERS);
    (element.querySelector('[data-testid="search-settings-reset"]') as HTMLElement).click();
    expect(settingsService.reset).toHaveBeenCalledWith('orders');
    // The mocked reset changes nothing, so the test pushes the settings itself; the form has to
    // follow the stream, not the click.
    stream.next({ filtersDisplayMode: 'auto', saveDisplayMode: 'auto' });
    fixture.detectChanges();
    expect(select('search-settings-save-mode').value).toBe('auto');
  });

  it('shows the two selects and no filter block for a search without filters', () => {
    const { element } = open({ save: WITH_FILTERS.save, filters: null });
    // These are the two display-mode lists; with filters null the dialog has no filter keys to
    // draw.
    expect(element.querySelectorAll('select')).toHaveLength(2);
    expect(element.querySelector('[data-testid^="search-settings-filter-"]')).toBeNull();
  });
});

describe('OvixSettingsSearchModalComponent over the stored settings', () => {
  it('brings every filter back to the page start value on Reset, and stores none of the old one', () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        SearchSettingsService,
        { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
        { provide: CORE_CONFIG, useValue: { app: 'driver' } as CoreConfig },
        { provide: OVIX_DIALOG_DATA, useValue: { searchOptions: WITH_FILTERS } },
        { provide: DialogRef, useValue: { close: vi.fn() } },
        { provide: FiltersService, useValue: { showFilter: () => of({ year: '2020' }) } },
      ],
    });
    const service = TestBed.inject(SearchSettingsService);
    const http = TestBed.inject(HttpTestingController);
    // The spy still calls the real method, so the edit reaches the service that reset must then
    // bring back.
    const stored = vi.spyOn(service, 'settings');
    service.initSettings('orders', pageSettings(WITH_FILTERS));
    // Fails unless exactly one GET is waiting after initSettings.
    http.expectOne((request) => request.method === 'GET').flush('');
    const fixture = TestBed.createComponent(OvixSettingsSearchModalComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const year = element.querySelector('[data-testid="search-settings-filter-year"]')!;
    (year.querySelector('[data-testid="search-settings-edit-default"]') as HTMLElement).click();
    expect(stored.mock.lastCall?.[1].filters?.['year'].defaultValue).toBe('2020');

    (element.querySelector('[data-testid="search-settings-reset"]') as HTMLElement).click();
    fixture.detectChanges();
    expect((year.querySelector('#year-defaultValue') as HTMLInputElement).value).toBe('');
    // Changing another control of the same filter stores the whole form again, so a '2020' left
    // behind in the defaultValue control would show up in this call.
    const visibility = year.querySelector('#year-visibility') as HTMLSelectElement;
    visibility.value = 'hidden';
    visibility.dispatchEvent(new Event('change'));
    expect(stored.mock.lastCall?.[1].filters?.['year']).toEqual({
      visibility: 'hidden',
      defaultValue: null,
    });
  });
});
