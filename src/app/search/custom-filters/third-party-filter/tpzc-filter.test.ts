/*
 * Checks the filter's service directly and its component through the custom filter host. The
 * service tests cover the display text, the JSON round trip and the API parameters. The others
 * mount a page with a form control, act on chips, boxes and suggestions as a user would, and
 * compare both the chips shown and the values the form received. The HTTP services are replaced by
 * stubs and the clock is faked, so the lookups run without a network or real waiting.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountriesHttpService, GeoZoneHttpService, PlacesHttpService } from '../../../account';
import { FilterConfig } from '../../model/filter-config';
import { OvixFilterCustomSearchContainerComponent } from '../ovix-filter-custom-search-container.component';
import { TpzcFilterService } from './tpzc-filter.service';
import { TpzcFilterData, TpzcFilterValue } from './tpzc-filter-value';

/**
 * The tests spread this into new objects and replace single lists, so the shared constant itself
 * stays unchanged.
 */
const EMPTY: TpzcFilterValue = {
  third_party: [],
  place: [],
  country: [],
  zip: [],
  city: [],
  zone: [],
};
/**
 * Names that differ from the value's keys, such as place_id for place, show that the parameters
 * use the page's names.
 */
const NAMES = {
  thirdPartyId: 'third_party_id',
  placeId: 'place_id',
  country: 'country',
  zip: 'zip',
  city: 'city',
  zone: 'zone',
};

@Component({
  imports: [ReactiveFormsModule, OvixFilterCustomSearchContainerComponent],
  template: `<ovix-filter-custom-search-container
    [formControl]="control"
    key="where"
    [filterConfig]="config()"
    [initialFilter]="control.value"
  />`,
})
class HostComponent {
  /**
   * Null only until mount sets it; the host requires a configuration when it initialises, so that
   * must happen before the first detectChanges.
   */
  readonly config = signal<FilterConfig>(null!);
  readonly control = new FormControl<unknown>(null);
  /**
   * Collects each value the control emits, in order, so a test can see both what was handed on and
   * how often.
   */
  readonly handed: unknown[] = [];

  constructor() {
    this.control.valueChanges.subscribe((value) => this.handed.push(value));
  }
}

describe('third party, place and zone filter', () => {
  // The stub below calls this variable at the time of each lookup, so a test can put in its own
  // function after the module is configured.
  let placeLookup: (text: string) => Observable<unknown[]>;

  beforeEach(() => {
    // The place box waits before it looks up, so the tests move the time forward themselves.
    vi.useFakeTimers();
    placeLookup = () => of([]);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: PlacesHttpService,
          useValue: { autocomplete: (text: string) => placeLookup(text) },
        },
        { provide: CountriesHttpService, useValue: { search: () => of({ body: [] }) } },
        { provide: GeoZoneHttpService, useValue: { autocompleteFillContextId: () => of([]) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Only the two texts that the display test needs; a key without a translation is shown as the
    // key itself, which the check for COMMON.EMPTY_RESULT relies on.
    translate.setTranslation('en', {
      FILTER_TPZC: { PLACE_NAME: 'Place : {{name}}', ZIP_NAME: 'Zip : {{name}}' },
    });
    translate.use('en');
  });

  afterEach(() => vi.useRealTimers());

  // Mounts the filter with an initial value and returns helpers to type, render and read chips.
  // The data given overrides the default lookup, which finds nothing, and without a contextId the
  // filter has no zone context.
  function mount(initial: unknown, data: Partial<TpzcFilterData> = {}) {
    const service = TestBed.inject(TpzcFilterService);
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.config.set(service.buildTpzcFilter('WHERE', { autocomplete: () => of([]), ...data }));
    // Set silently, so that handed holds only what the filter itself reports afterwards.
    host.control.setValue(initial, { emitEvent: false });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    const chips = (list: string) =>
      [...element.querySelectorAll(`[data-list="${list}"] .badge`)].map((chip) =>
        chip.textContent!.trim(),
      );
    // Setting the value alone raises no event; the lookup boxes notice the text only through the
    // input event sent here.
    const type = (name: string, text: string) => {
      const box = element.querySelector(`input[name="${name}"]`) as HTMLInputElement;
      box.value = text;
      box.dispatchEvent(new Event('input'));
      render();
    };
    return { host, element, render, chips, type };
  }

  it('displays each list after a blank, with the labels joined', () => {
    const config = TestBed.inject(TpzcFilterService).buildTpzcFilter('WHERE', {
      autocomplete: () => of([]),
    });
    const value = {
      ...EMPTY,
      place: [
        { id: 'p1', name: 'Lyon' },
        { id: 'p2', name: 'Paris' },
      ],
      zip: [{ zip: '69' }],
    };
    // Empty lists leave no trace in the text, and the leading blank belongs to the first part.
    expect(config.custom!.toString!(value, config)).toBe(' Place : Lyon, Paris Zip : 69');
    expect(config.custom!.query.fromString(config.custom!.query.toString(value)!)).toEqual(value);
  });

  it('gives one API parameter per list that holds entries, in the order chosen', () => {
    const service = TestBed.inject(TpzcFilterService);
    const where = {
      ...EMPTY,
      place: [
        { id: 'p2', name: 'Paris' },
        { id: 'p1', name: 'Lyon' },
      ],
    };
    // Paris was chosen before Lyon, and the ids keep that order; the five empty lists give no
    // parameter.
    expect(service.toTpzcFilter({ where }, 'where', NAMES)).toEqual({ place_id: ['p2', 'p1'] });
    expect(service.toTpzcFilter({ where: EMPTY }, 'where', NAMES)).toEqual({});
    expect(service.toTpzcFilter(null, 'where', NAMES)).toEqual({});
  });

  it('shows a single record as one chip, and the only list cleared hands on null', () => {
    // The zip is a bare record here, not a list, and is read as a list of one entry.
    const { element, chips, render, host } = mount({ ...EMPTY, zip: { zip: '69' } });
    expect(chips('zip')).toEqual(['69']);
    // A list with one chip has no remove button on the chip; it is emptied by the list's own clear
    // button.
    expect(element.querySelector('[data-list="zip"] .badge button')).toBeNull();
    (
      element.querySelector('[data-list="zip"] [data-testid="clear-list"]') as HTMLButtonElement
    ).click();
    render();
    // Exactly one report, and it is null rather than six empty lists, since no list holds an entry
    // any more.
    expect(host.handed).toEqual([null]);
  });

  it('keeps zones of the value as chips without a context, and offers no zone box', () => {
    const zones = [
      { id: 'z1', name: 'North' },
      { id: 'z2', name: 'South' },
    ];
    // No contextId is passed, so the zone box is missing, but zones already in the value can still
    // be seen and removed.
    const { element, chips, render, host } = mount({ ...EMPTY, zone: zones });
    expect(element.querySelector('input[name="zone"]')).toBeNull();
    expect(chips('zone').length).toBe(2);
    (element.querySelector('[data-list="zone"] .badge button') as HTMLButtonElement).click();
    render();
    // Removing the first chip leaves the second zone in place, and the remaining value is handed
    // on with all six lists.
    expect(host.handed).toEqual([{ ...EMPTY, zone: [zones[1]] }]);
  });

  it('looks up the place once the text settled, keeps working after a failure, and repeats a choice', () => {
    // Keeps the failure provoked below out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    placeLookup = (text) => {
      calls.push(text);
      return text === 'fail'
        ? throwError(() => new Error('down'))
        : of([
            { place_id: 'p1', name: 'Lyon', structured_formatting: { secondary_text: 'Rhône' } },
          ]);
    };
    const { element, render, type, chips, host } = mount(null);
    // "fai" is replaced after 100 ms, before the wait is over, so only "fail" is looked up once
    // another 300 ms have passed.
    type('place', 'fai');
    vi.advanceTimersByTime(100);
    type('place', 'fail');
    vi.advanceTimersByTime(300);
    render();
    expect(calls).toEqual(['fail']);
    // The failed lookup shows as an empty result, and the box must still answer the next text.
    expect(element.textContent).toContain('COMMON.EMPTY_RESULT');
    // Types the same text and makes the same choice twice: the second round must offer suggestions
    // again and add a second, equal entry.
    for (let pick = 0; pick < 2; pick++) {
      type('place', 'lyo');
      vi.advanceTimersByTime(300);
      render();
      (element.querySelector('.suggestions button') as HTMLButtonElement).click();
      render();
    }
    expect(chips('place')).toEqual(['Lyon', 'Lyon']);
    // Only id and name are in the value; the secondary text "Rhône" was for the suggestion alone.
    expect(host.handed.at(-1)).toEqual({
      ...EMPTY,
      place: [
        { id: 'p1', name: 'Lyon' },
        { id: 'p1', name: 'Lyon' },
      ],
    });
  });

  it('adds a typed zip on Enter and ignores Enter in an empty box', () => {
    const { element, render, chips, host } = mount(null);
    const zip = element.querySelector('#tpzc_zip') as HTMLInputElement;
    // Cancelable, so that the component's preventDefault has an effect on the event as it would on
    // a real key press.
    const enter = () =>
      zip.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    // Pressed while the box is still empty; the single entry expected in handed at the end shows
    // that this one reported nothing.
    enter();
    // Needs no input event, because the zip box is read directly when Enter is pressed.
    zip.value = '69100';
    enter();
    render();
    expect(zip.value).toBe('');
    expect(chips('zip')).toEqual(['69100']);
    expect(host.handed).toEqual([{ ...EMPTY, zip: [{ zip: '69100' }] }]);
  });
});
