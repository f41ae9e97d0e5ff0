/*
 * Checks how orders are grouped into days and half-days, by planned date for approved orders and
 * by real end for the history. Each case runs in each test time zone, because the day keys are
 * local midnights and shift with the zone.
 */
import { OrderStatus, Rto } from '../../driver-orders/model';
import { makeRto } from '../testing/rto-factory';
import { inTimeZone, TEST_TIME_ZONES } from '../testing/time-zone';
import { isToday, plannedTimeline, realEndTimeline, sortedDays } from './orders-timeline';

/**
 * Builds the expected key in the current zone, so it has to run inside `inTimeZone` like the code
 * under test.
 */
const day = (text: string) => String(new Date(text).getTime());
const numbers = (entries: { order: Rto }[]) => entries.map((entry) => entry.order.order_no);

describe.each(TEST_TIME_ZONES)('order timelines in %s', (zone) => {
  it('group the approved orders by planned day, morning and afternoon, days in order', () => {
    inTimeZone(zone, () => {
      // Planned at 08:00 yet marked afternoon: the half-day comes from `period`, not from the
      // hour.
      const a = makeRto({
        order_no: 'A',
        start: { planned_date: '2027-01-18T08:00:00', period: 'AFTERNOON' },
      });
      const b = makeRto({
        order_no: 'B',
        start: { planned_date: '2027-01-17T08:00:00', period: 'MORNING' },
      });
      const c = makeRto({
        order_no: 'C',
        start: { planned_date: '2027-01-17T14:00:00', period: 'AFTERNOON' },
      });
      // Without a period an order falls under the morning.
      const d = makeRto({ order_no: 'D', start: { planned_date: '2027-01-17T09:00:00' } });
      // No planned date means no day, so this order must not appear at all.
      const e = makeRto({ order_no: 'E', start: { period: 'MORNING' } });
      const timeline = plannedTimeline([a, b, c, d, e]);

      expect(sortedDays(timeline)).toEqual([
        day('2027-01-17T00:00:00'),
        day('2027-01-18T00:00:00'),
      ]);
      const [first, second] = sortedDays(timeline).map((key) => timeline[key]);
      expect([numbers(first.MORNING), numbers(first.AFTERNOON)]).toEqual([['B', 'D'], ['C']]);
      expect([numbers(second.MORNING), numbers(second.AFTERNOON)]).toEqual([[], ['A']]);
    });
  });

  it('put a planned date alone on the local day of midnight UTC', () => {
    inTimeZone(zone, () => {
      const keys = sortedDays(
        plannedTimeline([makeRto({ start: { planned_date: '2027-01-17' } })]),
      );
      // Midnight UTC on the 17th is 19:00 on the 16th in New York and 01:00 on the 17th in Paris.
      const expected = zone === 'America/New_York' ? '2027-01-16T00:00:00' : '2027-01-17T00:00:00';
      expect(keys).toEqual([day(expected)]);
      // `sortedDays` compares keys as text, which matches time order only while they have equal
      // length.
      expect(keys[0]).toHaveLength(13);
    });
  });

  it('group the history by the real end day, in the order met, keeping only completed orders', () => {
    inTimeZone(zone, () => {
      // Passing null as start leaves only a `utc_date`, which is not enough for the history to
      // keep the order.
      const done = (
        order_no: string,
        end: string,
        period?: string,
        start: string | null = '2027-01-15T10:00:00',
      ) =>
        makeRto({
          order_no,
          status: OrderStatus.EXE,
          start: {
            period,
            real_date: start ? { date: start } : { utc_date: '2027-01-15T10:00:00Z' },
          },
          end: { real_date: { date: end } },
        });
      const timeline = realEndTimeline([
        done('LATE', '2027-01-17T23:30:00', 'AFTERNOON'),
        done('EARLY', '2027-01-16T08:00:00'),
        done('SAME', '2027-01-17T00:10:00', 'MORNING'),
        done('UTC_ONLY', '2027-01-17T12:00:00', 'MORNING', null),
        makeRto({
          order_no: 'CANCELLED',
          status: OrderStatus.CAN,
          end: { real_date: { date: '2027-01-17T10:00:00' } },
        }),
        makeRto({
          order_no: 'NO_END',
          status: OrderStatus.EXE,
          start: { real_date: { date: '2027-01-15T10:00:00' } },
        }),
      ]);
      // Keys this large are not array indexes, so the object keeps insertion order and the 17th,
      // met first, stays first.
      expect(Object.keys(timeline)).toEqual([
        day('2027-01-17T00:00:00'),
        day('2027-01-16T00:00:00'),
      ]);
      const ended17 = timeline[day('2027-01-17T00:00:00')];
      // 00:10 and 23:30 share one local day; the order with only a UTC start, the cancelled one
      // and the one without an end are absent.
      expect([numbers(ended17.MORNING), numbers(ended17.AFTERNOON)]).toEqual([['SAME'], ['LATE']]);
    });
  });

  it('tell today from the other days', () => {
    inTimeZone(zone, () => {
      // One minute before midnight still belongs to the 17th, since `now` is reduced to its local
      // midnight before comparing.
      const now = new Date('2027-01-17T23:59:00');
      expect(isToday(day('2027-01-17T00:00:00'), now)).toBe(true);
      expect(isToday(day('2027-01-16T00:00:00'), now)).toBe(false);
    });
  });
});
