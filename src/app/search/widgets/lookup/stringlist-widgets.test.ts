/*
 * Checks the edit dialog through its real text area and buttons, and the chip widget through a
 * mounted component. The dialog tests share a helper that opens the editor and hands back the
 * means to type, to read the line counter and to see what the dialog answered.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogService } from '../../../ui-kit/dialog';
import {
  recordClosed,
  setUpOverlayTestBed,
  tearDownOverlayTestBed,
} from '../../../ui-kit/overlay/testing';
import { FilterType } from '../../model/filter-type';
import { mountWidget } from '../testing/mount-widget';
import { OvixFilterStringlistSearchContainerComponent } from './stringlist-search-container.component';
import {
  OvixStringlistSearchEditModalComponent,
  StringlistEditData,
} from './stringlist-search-edit-modal.component';

describe('string list', () => {
  afterEach(() => tearDownOverlayTestBed());

  function openEditor(list: string[] | null) {
    const bed = setUpOverlayTestBed([provideTranslateService()]);
    const ref = TestBed.inject(DialogService).open<string[], StringlistEditData>(
      OvixStringlistSearchEditModalComponent,
      { data: { list, objectKey: 'VIN' } },
    );
    const closed = recordClosed(ref.afterClosed());
    // The text area is looked up only after this step, once the dialog is drawn.
    bed.elapse(0);
    const area = document.querySelector(
      'ovix-stringlist-search-edit-modal textarea',
    ) as HTMLTextAreaElement;
    const counter = () => document.querySelector('[data-testid="line-counter"]')!;
    // Setting a value from a script fires no event, so the input event is sent by hand to make the
    // component read the text.
    const fill = (text: string) => {
      area.value = text;
      area.dispatchEvent(new Event('input'));
      bed.render();
    };
    return { ...bed, area, counter, fill, closed, ref };
  }

  it('keeps the first 155 lines of a paste, and Enter adds no line at the limit', () => {
    const { area, counter, fill } = openEditor(null);
    // Lines L0 to L199 go in; L0 to L154 stay.
    fill(Array.from({ length: 200 }, (_, index) => `L${index}`).join('\n'));
    expect(area.value.split('\n').length).toBe(155);
    expect(counter().classList).toContain('red-text');
    // Must be cancelable: otherwise preventDefault has no effect and defaultPrevented stays false.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    area.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
  });

  it('applies the trimmed, non-empty lines in order, repeats kept', () => {
    const { fill, elapse, closed, counter } = openEditor(['old']);
    // Four lines: " X " loses its spaces, the empty one is dropped, and the second X stays because
    // repeats are kept.
    fill(' X \n\nY\nX');
    expect(counter().textContent).toContain('SEARCH_FIELD.LIST.LINES');
    (
      document.querySelector('ovix-stringlist-search-edit-modal .btn-primary') as HTMLButtonElement
    ).click();
    elapse(500);
    // The outer array holds the answers received: exactly one, the list of three strings.
    expect(closed.values).toEqual([['X', 'Y', 'X']]);
  });

  it('shows up to six chips, then a count, and a chip removes every equal string', () => {
    setUpOverlayTestBed([provideTranslateService()]);
    const config = {
      type: FilterType.STRINGLIST,
      nameKey: 'S',
      strings: { objectKey: 'VIN', result: 'array' as const },
    };
    const seven = mountWidget(OvixFilterStringlistSearchContainerComponent, config, [
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    // Seven strings are one more than fit as chips, so no chip is drawn and the count 7 stands
    // instead.
    expect(seven.element.querySelectorAll('.rounded-pill').length).toBe(0);
    expect(seven.element.textContent).toContain('7');
    const twice = mountWidget(OvixFilterStringlistSearchContainerComponent, config, 'A,B,A');
    (twice.element.querySelector('.rounded-pill') as HTMLButtonElement).click();
    // One click makes one report, and both A entries are gone from it.
    expect(twice.reported).toEqual([['B']]);
  });
});
