/*
 * Drives the country chooser through its rendered page, with a fake screen width, a fake dialog
 * reference and injected dialog data. Answers are read from the recorded close calls, and the
 * layout from the links and empty cells in the rows. The search tests run on fake timers, where a
 * result shows only after the debounce has run out and the view has been rendered again.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DialogRef } from '../dialog/dialog-ref';
import { OVIX_DIALOG_DATA } from '../dialog/dialog.tokens';
import {
  ChooseCountryPhoneModalComponent,
  COUNTRY_SEARCH_DEBOUNCE_MS,
} from './choose-country-phone-modal.component';
import { ChooseCountryPhoneModalData } from './choose-country-phone-modal-data';
import { fakeScreen } from '../layout/testing';

/**
 * The default width of 400 gives one column. The given data is spread last, so a test overrides
 * just the fields it names.
 */
function setUp(data: Partial<ChooseCountryPhoneModalData> = {}, width = 400) {
  const close = vi.fn();
  const { screen, observer } = fakeScreen(width);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: BreakpointObserver, useValue: observer },
      { provide: DialogRef, useValue: { close } },
      { provide: OVIX_DIALOG_DATA, useValue: { code: 'FR', showAuto: false, ...data } },
    ],
  });
  const fixture = TestBed.createComponent(ChooseCountryPhoneModalComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const search = element.querySelector<HTMLInputElement>('#search_country')!;
  return {
    close,
    element,
    screen,
    // Counts the links in each row, so a short last row shows fewer than the column count.
    rows: () =>
      [...element.querySelectorAll('.country-row')].map((row) => row.querySelectorAll('a').length),
    emptyCells: () => element.querySelectorAll('.empty-cell').length,
    items: () => [...element.querySelectorAll('a[id^="item_"]')].map((item) => item.id),
    active: () => [...element.querySelectorAll('a.active')].map((item) => item.id),
    // Setting the value alone tells the form control nothing; the input event makes it read the
    // field.
    type(text: string) {
      search.value = text;
      search.dispatchEvent(new Event('input'));
    },
    render: () => fixture.detectChanges(),
  };
}

describe('ChooseCountryPhoneModalComponent', () => {
  // Fake timers are global, so they would leak into the following tests if they were not restored,
  // even after a failure.
  afterEach(() => vi.useRealTimers());

  it('lists every country with flag and calling code, the current one active, no "auto" unless asked', () => {
    const { element, items, active } = setUp();
    expect(items()).toHaveLength(57);
    expect(active()).toEqual(['item_FR']);
    const france = element.querySelector('#item_FR')!;
    expect(france.querySelector('.flag-icon.flag-icon-fr')).not.toBeNull();
    expect(france.textContent).toContain('France');
    expect(france.querySelector('strong')?.textContent).toBe('+33');
    expect(element.querySelector('#item_auto')).toBeNull();
  });

  // The widths sit on both sides of each limit: 767 still gives one column and 768 two, 991 still
  // two and 992 three. In two columns, 57 countries make 28 full rows and one row of a single
  // country, hence 29 rows and 1 empty cell.
  it.each([
    [400, 1, 57, 0],
    [767, 1, 57, 0],
    [768, 2, 29, 1],
    [991, 2, 29, 1],
    [992, 3, 19, 0],
  ])(
    'on a %i px screen fills %i column(s): %i rows, %i empty cells',
    (width, columns, rows, emptyCells) => {
      const chooser = setUp({}, width);
      expect(chooser.rows()).toHaveLength(rows);
      // The last row is left out because it may be short.
      expect(
        chooser
          .rows()
          .slice(0, -1)
          .every((count) => count === columns),
      ).toBe(true);
      expect(chooser.emptyCells()).toBe(emptyCells);
    },
  );

  it('builds the grid again when the screen crosses a width', () => {
    const chooser = setUp({}, 1200);
    expect(chooser.rows()).toHaveLength(19);
    // Moves the open chooser from three columns to two, without creating it again.
    chooser.screen.next(800);
    chooser.render();
    expect(chooser.rows()).toHaveLength(29);
    expect(chooser.emptyCells()).toBe(1);
  });

  it.each([[''], ['XX'], [null]])('marks nothing active for the code %j', (code) => {
    expect(setUp({ code }).active()).toEqual([]);
  });

  it('offers "auto", active for the code "auto", and answers the text "auto"', () => {
    const { element, active, close } = setUp({ code: 'auto', showAuto: true });
    expect(active()).toEqual(['item_auto']);
    element.querySelector<HTMLElement>('#item_auto')!.click();
    expect(close).toHaveBeenCalledWith('auto');
  });

  it('answers the tapped country with its calling code, and nothing from the cross', () => {
    const { element, close } = setUp();
    element.querySelector<HTMLElement>('#item_GB')!.click();
    expect(close).toHaveBeenCalledWith({
      code: 'GB',
      name: 'United Kingdom',
      flag: 'gb',
      indicatif: '+44',
    });
    // The fake close only records its calls, so the chooser is still there to be clicked. The
    // cross must pass no argument at all, which is how a dismissal differs from a choice.
    element.querySelector<HTMLElement>('.btn-close')!.click();
    expect(close).toHaveBeenLastCalledWith();
  });

  it('filters once the text rested for 300 ms, and shows the empty result with the text', () => {
    // The fake clock has to be in place before the first typing, which starts the debounce timer.
    vi.useFakeTimers();
    const { element, items, type, render } = setUp();
    type('+33');
    // One millisecond short of the delay the full list must still stand; the next step of 1 ms
    // completes it.
    vi.advanceTimersByTime(COUNTRY_SEARCH_DEBOUNCE_MS - 1);
    render();
    expect(items()).toHaveLength(57);
    vi.advanceTimersByTime(1);
    render();
    expect(items()).toEqual(['item_FR']);

    type('zz');
    vi.advanceTimersByTime(COUNTRY_SEARCH_DEBOUNCE_MS);
    render();
    expect(items()).toEqual([]);
    expect(element.querySelector('.empty-result .searched-text')?.textContent).toBe('zz');
  });

  it('clears at once, and the pending debounce rebuilds with the empty text again', () => {
    vi.useFakeTimers();
    const { element, items, type, render } = setUp();
    type('fr');
    vi.advanceTimersByTime(COUNTRY_SEARCH_DEBOUNCE_MS);
    render();
    expect(items()).toEqual(['item_FR']);
    // This text is still waiting in the debounce when the clear button is clicked, so the test
    // would catch it being applied late.
    type('fra');
    element.querySelector<HTMLElement>('#clear_country')!.click();
    render();
    expect(items()).toHaveLength(57);
    // Lets the delayed rebuild run; it must find the empty text and not bring back "fra".
    vi.advanceTimersByTime(COUNTRY_SEARCH_DEBOUNCE_MS);
    render();
    expect(items()).toHaveLength(57);
    expect(element.querySelector('.empty-result')).toBeNull();
  });
});
