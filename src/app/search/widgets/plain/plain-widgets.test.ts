/*
 * Drives the plain filter widgets as a user would, by typing, clicking and choosing, and compares
 * the whole sequence of reported values. The operator menu is replaced by a queue of prepared
 * answers, so no real menu opens. The mounted widgets have the key "k", which is why their
 * elements are found as "kmin" or "k_1".
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MenuDropdownService } from '../../../ui-kit/dialogs/menu-dropdown';
import { FilterType } from '../../model/filter-type';
import { mountWidget } from '../testing/mount-widget';
import { OvixFilterCheckListSearchContainerComponent } from './check-list-search-container.component';
import { OvixFilterNumberSearchContainerComponent } from './number-search-container.component';
import { OvixFilterRadioListSearchContainerComponent } from './radio-list-search-container.component';
import { OvixFilterSelectListSearchContainerComponent } from './select-list-search-container.component';
import { OvixFilterTextSearchContainerComponent } from './text-search-container.component';

/**
 * Three options shared by the list tests; their labels show untranslated, as L_A, L_B and L_C.
 */
const options = ['A', 'B', 'C'].map((code) => ({
  code,
  nameKey: `L_${code}`,
  ignoreTranslate: true,
}));

describe('plain filter widgets', () => {
  // Each opened menu takes the next code from the front; an empty queue yields undefined, which
  // stands for a dismissed menu.
  const menuAnswers: string[] = [];

  beforeEach(() => {
    // Emptied so that an answer left over from one test cannot reach the next.
    menuAnswers.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: MenuDropdownService,
          useValue: { chooseOptions: () => of(menuAnswers.shift()) },
        },
      ],
    });
  });

  describe('number', () => {
    const mount = (written: unknown = null) =>
      mountWidget(
        OvixFilterNumberSearchContainerComponent,
        { type: FilterType.NUMBER, nameKey: 'N' },
        written,
      );

    it('reports each side with its operator, and null once both boxes are empty', () => {
      const { type, click, reported } = mount();
      type('[name="kmin"]', '5');
      menuAnswers.push('gt');
      click('[data-testid="min-operator"]');
      type('[name="kmin"]', '');
      menuAnswers.push('lt');
      click('[data-testid="max-operator"]');
      type('[name="kmax"]', '0');
      // One report per action. Choosing "lt" while both boxes are empty gives the second null, yet
      // the operator is remembered and appears once 0 is typed.
      expect(reported).toEqual([
        { min: { operator: 'gte', value: 5 } },
        { min: { operator: 'gt', value: 5 } },
        null,
        null,
        { max: { operator: 'lt', value: 0 } },
      ]);
    });

    it('shows a written side over the default operators, and a dismissed menu changes nothing', () => {
      const { input, element, click, reported, widget, render } = mount({ min: { value: 3 } });
      const operators = () =>
        [...element.querySelectorAll('button')].map((button) => button.textContent!.trim());
      // The given side names no operator, so it shows the default sign.
      expect(operators()).toEqual(['>=', '<=']);
      expect(input('[name="kmin"]').value).toBe('3');
      expect(input('[name="kmax"]').value).toBe('');
      // No answer is queued, so the menu counts as dismissed.
      click('[data-testid="max-operator"]');
      expect(reported).toEqual([]);
      widget.writeValue({ min: { operator: 'gt', value: 1 }, max: { operator: 'lt', value: 2 } });
      render();
      // Null must reset the operators too, not just the numbers.
      widget.writeValue(null);
      render();
      expect(operators()).toEqual(['>=', '<=']);
      expect(input('[name="kmin"]').value).toBe('');
    });
  });

  it('check list reports ticked codes in the configured order and drops unknown ones', () => {
    const config = {
      type: FilterType.CHECK_LIST,
      nameKey: 'C',
      checkList: { values: options, result: 'string' as const },
    };
    const { click, reported, input } = mountWidget(
      OvixFilterCheckListSearchContainerComponent,
      config,
    );
    click('#k_3');
    click('#k_1');
    click('#k_3');
    click('#k_1');
    // The steps are: tick C, tick A, untick C, untick A. A goes before C although it was ticked
    // later, and no tick at all reports null.
    expect(reported).toEqual(['C', 'A,C', 'A', null]);
    const written = mountWidget(OvixFilterCheckListSearchContainerComponent, config, 'X,B');
    expect(written.input('#k_2').checked).toBe(true);
    written.click('#k_1');
    // Only B was recognised in "X,B"; ticking A then reports both known codes, without X.
    expect(written.reported).toEqual(['A,B']);
    // This reads the first mounted widget, whose box the second one has not touched.
    expect(input('#k_1').checked).toBe(false);
  });

  it('radio list reports null for "none", labelled "None" by default, and leaves an unknown code unchecked', () => {
    const config = { type: FilterType.RADIO_LIST, nameKey: 'R', radioList: { values: options } };
    const { click, reported, element, input } = mountWidget(
      OvixFilterRadioListSearchContainerComponent,
      config,
      'Z',
    );
    // An unknown code is not null, so the "none" radio stays unchecked as well.
    expect([...element.querySelectorAll('input')].some((radio) => radio.checked)).toBe(false);
    expect(element.querySelector('label[for="k_0"]')!.textContent).toBe('COMMON.NONE');
    // Radio 0 is "none", so radio 2 is the second option, B.
    click('#k_2');
    click('#k_0');
    expect(reported).toEqual(['B', null]);
    expect(input('#k_0').checked).toBe(true);
  });

  it('select list shows no entry for an unknown code, then reports the chosen code or null', () => {
    const config = { type: FilterType.SELECT_LIST, nameKey: 'S', selectList: { values: options } };
    const { element, reported, render } = mountWidget(
      OvixFilterSelectListSearchContainerComponent,
      config,
      'Z',
    );
    const select = element.querySelector('select') as HTMLSelectElement;
    // A change made by a script fires no event, so it is sent by hand.
    const choose = (entry: string) => {
      select.value = entry;
      select.dispatchEvent(new Event('change'));
      render();
    };
    // The hidden entry with an empty value is the selected one.
    expect(select.value).toBe('');
    // Entries count from 1 after "none", so entry 2 is B.
    choose('2');
    expect(select.selectedOptions[0].textContent!.trim()).toBe('L_B');
    choose('0');
    expect(reported).toEqual(['B', null]);
  });

  it('text reports every keystroke as typed, null when emptied or cleared', () => {
    const { type, click, reported } = mountWidget(OvixFilterTextSearchContainerComponent, {
      type: FilterType.TEXT,
      nameKey: 'T',
    });
    type('input', 'a');
    type('input', 'ab');
    type('input', '');
    type('input', '  ');
    click('button');
    // Two spaces are reported as typed; only a truly empty text or the clear button gives null.
    expect(reported).toEqual(['a', 'ab', null, '  ', null]);
  });

  it('takes a marker, written or initial, as no value', () => {
    // The same marker is passed as the written and as the initial value; neither may show up in
    // the box.
    const { input } = mountWidget(
      OvixFilterTextSearchContainerComponent,
      { type: FilterType.TEXT, nameKey: 'T' },
      '$SET$',
      '$SET$',
    );
    expect(input('input').value).toBe('');
  });
});
