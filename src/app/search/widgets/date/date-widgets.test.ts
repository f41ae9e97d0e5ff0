/*
 * Drives the three date widgets through mountWidget and compares the values they report, in order,
 * with full expected lists, so a surplus or a missing report fails as much as a wrong one. Most
 * steps call the public change methods directly instead of typing in the boxes; the written-value
 * test reads the rendered inputs instead. Dates are built with readDateText, which makes them
 * local days, so the expected texts do not depend on the time zone of the machine.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FilterType } from '../../model/filter-type';
import { mountWidget } from '../testing/mount-widget';
import { HALF_HOUR_TIMES, readDateText } from './date-texts';
import { OvixFilterDateSearchContainerComponent } from './date-search-container.component';
import { OvixFilterReducedDateSearchContainerComponent } from './reduced-date-search-container.component';
import { OvixFilterSimpleDateSearchContainerComponent } from './simple-date-search-container.component';

const day = (text: string) => readDateText(text);

describe('date filter widgets', () => {
  // The widget templates use the translate pipe, which needs this service to be provided.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  it('offers the 48 half-hour times from 00:00 to 23:30', () => {
    // The last index is odd: 47 / 2 rounds down to 23 and the odd half adds "30", which gives
    // 23:30.
    expect([
      HALF_HOUR_TIMES.length,
      HALF_HOUR_TIMES[0],
      HALF_HOUR_TIMES[1],
      HALF_HOUR_TIMES[47],
    ]).toEqual([48, '00:00', '00:30', '23:30']);
  });

  describe('date', () => {
    const mount = (written: unknown = null) =>
      mountWidget(
        OvixFilterDateSearchContainerComponent,
        { type: FilterType.DATE, nameKey: 'D' },
        written,
      );

    // The max date lies before the min date on purpose: this widget keeps the sides as entered and
    // does not swap them. Switching to times fills in 00:00 for min and 23:30 for max; an emptied
    // time leaves the plain day. After currentMonth, going back to range reports null, so the
    // earlier dates are gone.
    it('reports a range as entered, then times by the mode rule, then a period alone', () => {
      const { widget, reported, render } = mount();
      widget.doChangeDate('min', day('2021-03-03'));
      widget.doChangeDate('max', day('2021-03-01'));
      widget.doChangeMode('rangeWithTime');
      widget.doChangeTime('min', '');
      widget.doChangeMode('currentMonth');
      widget.doChangeMode('range');
      render();
      expect(reported).toEqual([
        { mode: 'range', min: { value: '2021-03-03' } },
        { mode: 'range', min: { value: '2021-03-03' }, max: { value: '2021-03-01' } },
        {
          mode: 'rangeWithTime',
          min: { value: '2021-03-03T00:00' },
          max: { value: '2021-03-01T23:30' },
        },
        { mode: 'rangeWithTime', min: { value: '2021-03-03' }, max: { value: '2021-03-01T23:30' } },
        { mode: 'currentMonth' },
        null,
      ]);
    });

    // Date boxes are checked only for having text, because the text itself depends on the format
    // of the date adapter.
    it('shows a written side with its own time and the other side empty', () => {
      const { element } = mount({ mode: 'rangeWithTime', min: { value: '2021-06-17T10:30' } });
      const times = [...element.querySelectorAll<HTMLInputElement>('ovix-filter-time-box input')];
      expect(times.map((box) => box.value)).toEqual(['10:30', '']);
      const dates = [...element.querySelectorAll<HTMLInputElement>('ovix-filter-date-box input')];
      expect(dates.map((box) => !!box.value)).toEqual([true, false]);
    });
  });

  describe('reduced date', () => {
    it.each<[string, string, unknown[]]>([
      [
        '2021-06-05',
        '2021-06-02',
        [null, { mode: 'range', min: { value: '2021-06-02' }, max: { value: '2021-06-05' } }],
      ],
      ['2021-06-28', '2021-07-02', [null]],
      ['2020-12-31', '2021-01-01', [null]],
    ])('from %s to %s reports %j', (from, to, expected) => {
      const { widget, reported } = mountWidget(OvixFilterReducedDateSearchContainerComponent, {
        type: FilterType.REDUCED_DATE,
        nameKey: 'R',
      });
      // With one side set the widget reports null, which is the first entry of each expected list.
      // The second call completes the range: reversed days of one month come out swapped, while 31
      // December to 1 January adds no report although the days are adjacent.
      widget.doChangeDate('min', day(from));
      widget.doChangeDate('max', day(to));
      expect(reported).toEqual(expected);
    });
  });

  it('simple date reports the day, and null once the box is cleared', () => {
    const { widget, reported } = mountWidget(
      OvixFilterSimpleDateSearchContainerComponent,
      {
        type: FilterType.SIMPLE_DATE,
        nameKey: 'S',
      },
      { date: { value: '2021-06-17' } },
    );
    widget.doChangeDate(day('2021-06-18'));
    widget.doChangeDate(null);
    // The written 2021-06-17 is not in the list: showing a written value does not report it back.
    expect(reported).toEqual([{ date: { value: '2021-06-18' } }, null]);
  });
});
