/*
 * Opens the option list through its service and checks the drawn lines and the answer. The choose
 * helper prepares the bed with translations, starts recording the answer and renders once, so each
 * test begins with the list on screen.
 */
import { TestBed } from '@angular/core/testing';
import { recordClosed, tearDownOverlayTestBed } from '../../overlay/testing/overlay-test-bed';
import { ChooseOption } from './choose-option';
import { ChooseOptionsModalService } from './choose-options-modal.service';
import { ChooseOptionsSettings } from './choose-options-settings';
import { setUpReadyMadeTestBed } from '../testing/ready-made-test-bed';

/**
 * The entries cover an icon, translation parameters and an untranslated name. Codes 10 and 100
 * share a beginning, which would expose matching by prefix.
 */
const OPTIONS: ChooseOption[] = [
  { code: '10', name: 'SIZE.ROWS', params: { count: 10 }, icone_name: 'fas fa-list' },
  { code: '20', name: 'SIZE.ROWS', params: { count: 20 } },
  { code: '100', name: 'One hundred', noTranslate: true },
];

function choose(current?: string, settings?: ChooseOptionsSettings) {
  const bed = setUpReadyMadeTestBed({ SIZE: { TITLE: 'Page size', ROWS: '{{count}} rows' } });
  const answer = recordClosed(
    TestBed.inject(ChooseOptionsModalService).chooseOptions(
      'SIZE.TITLE',
      OPTIONS,
      current,
      settings,
    ),
  );
  bed.render();
  // Queries again on each call, so a test reads the lines as they are now.
  const lines = () => bed.queryAll('.list-group button');
  // The answer arrives only after the exit, so this draws the closing state and lets its 300 ms
  // pass before reading the values.
  const answerAfterExit = () => {
    bed.render();
    bed.elapse(300);
    return answer.values;
  };
  return { ...bed, lines, answerAfterExit };
}

describe('option-list dialog', () => {
  afterEach(() => tearDownOverlayTestBed());

  it('lists the options in order, with ids, icons and translated names', () => {
    const { lines, textOf, query } = choose('20', { list_style: 'max-height: 10px' });

    expect(textOf('.modal-title')).toBe('Page size');
    // Each id is "item_" plus the code; for code 10 the parameter count fills "{{count}} rows" to
    // give "10 rows".
    expect(lines().map((line) => [line.id, line.textContent?.trim()])).toEqual([
      ['item_10', '10 rows'],
      ['item_20', '20 rows'],
      ['item_100', 'One hundred'],
    ]);
    expect(lines()[0].querySelector('i')?.className).toContain('fa-list');
    expect(lines().every((line) => line.tabIndex === -1)).toBe(true);
    expect(query('.list-group')!.getAttribute('style')).toContain('max-height: 10px');
  });

  // The code is compared whole: "1" marks nothing although 10 and 100 begin with it, and allActive
  // marks lines regardless of the current code.
  it.each<[string, string | undefined, ChooseOptionsSettings, boolean[]]>([
    ['the exact code', '10', {}, [true, false, false]],
    ['no line for a code that only starts alike', '1', {}, [false, false, false]],
    ['every line with allActive', '20', { allActive: true }, [true, true, true]],
  ])('marks as current %s', (_, current, settings, expected) => {
    const { lines } = choose(current, settings);

    expect(lines().map((line) => line.classList.contains('active'))).toEqual(expected);
  });

  // The setting overrides the entries: the first has no noTranslate of its own, yet its raw key is
  // shown.
  it('shows every name untranslated with dontTranslateNames', () => {
    const { lines } = choose(undefined, { dontTranslateNames: true });

    expect(lines()[0].textContent?.trim()).toBe('SIZE.ROWS');
  });

  it.each([
    ['a line', '#item_100', '100'],
    ['the cross', '.btn-close', undefined],
  ])('answers %s once the dialog has left', (_, selector, expected) => {
    const { query, answerAfterExit } = choose();

    query(selector)!.click();

    expect(answerAfterExit()).toEqual([expected]);
  });

  it('closes on Esc with no value', () => {
    const { pressEsc, answerAfterExit } = choose();

    pressEsc();

    expect(answerAfterExit()).toEqual([undefined]);
  });
});
