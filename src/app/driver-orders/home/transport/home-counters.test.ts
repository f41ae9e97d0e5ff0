/*
 * Checks how orders are counted by status and planned day, with the process set to a zone behind
 * UTC. In that zone a bare date parsed as UTC would land on the wrong day, so the date rows can
 * tell the two readings apart.
 */
import { OrderStatus } from '../../model/order-status';
import { Rto } from '../../model/rto';
import { countOrders, plannedDay } from './home-counters';

// West of Greenwich, where reading a bare date as UTC midnight lands on the day before.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;
/**
 * Kept so that the zone can be put back after the tests.
 */
const previousZone = env['TZ'];
// Set before the describe block runs, because its table builds local dates while the tests are
// being collected.
env['TZ'] = 'America/New_York';

const rto = (status: OrderStatus, planned?: string | null): Rto =>
  ({
    _id: `${status}-${planned}`,
    order_no: 'RTO1',
    status,
    start: { planned_date: planned },
  }) as Rto;

describe('home counters', () => {
  // Assigning undefined would set the text "undefined", a zone that leaves later test files of
  // the worker without any time zone.
  afterAll(() => {
    if (previousZone === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = previousZone;
    }
  });

  // Guards the premise of the file: the offset is positive only behind UTC, 300 minutes for New
  // York in January.
  it('runs in a time zone behind UTC', () => {
    expect(new Date(2027, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
  });

  // Months count from zero, so 5 is June. Days compare as numbers: on 31 December, 20280101 is
  // above 20271231 and counts as to come. An order without a readable date still counts as
  // approved.
  it.each<[string, Date, string | null | undefined, [number, number]]>([
    ['today', new Date(2027, 5, 15, 9), '2027-06-15', [1, 0]],
    ['same day last year', new Date(2027, 5, 15, 9), '2026-06-15', [0, 0]],
    ['same day next year', new Date(2027, 5, 15, 9), '2028-06-15', [0, 1]],
    ['yesterday', new Date(2027, 5, 15, 9), '2027-06-14', [0, 0]],
    ['31 December, planned that day', new Date(2027, 11, 31, 23, 30), '2027-12-31', [1, 0]],
    ['31 December, planned the next day', new Date(2027, 11, 31, 23, 30), '2028-01-01', [0, 1]],
    ['1 January early, planned that day', new Date(2028, 0, 1, 0, 10), '2028-01-01', [1, 0]],
    ['1 January, planned the day before', new Date(2028, 0, 1, 0, 10), '2027-12-31', [0, 0]],
    ['a local date-time of today', new Date(2027, 5, 15, 9), '2027-06-15T22:00:00.000', [1, 0]],
    ['no date', new Date(2027, 5, 15, 9), null, [0, 0]],
    ['an unreadable date', new Date(2027, 5, 15, 9), 'soon', [0, 0]],
  ])('an approved order planned %s', (_case, now, planned, [today, toCome]) => {
    expect(countOrders([rto(OrderStatus.FOR, planned)], now)).toEqual({
      approved: 1,
      approvedToday: today,
      approvedToCome: toCome,
      inProgress: 0,
    });
  });

  it('counts in progress every order neither COF nor FOR', () => {
    const statuses = [
      OrderStatus.CUR,
      OrderStatus.VAL,
      OrderStatus.EXE,
      OrderStatus.COF,
      OrderStatus.FOR,
    ];
    // CUR, VAL and EXE make the three in progress, FOR the one approved, and COF appears in no
    // counter.
    expect(
      countOrders(
        statuses.map((status) => rto(status, '2027-06-15')),
        new Date(2027, 5, 15),
      ),
    ).toEqual({
      approved: 1,
      approvedToday: 1,
      approvedToCome: 0,
      inProgress: 3,
    });
  });

  // Each inner array is an argument list, so the first row passes an empty list of orders.
  it.each([[[]], [null], [undefined]])('gives zeros for %s', (rtos) => {
    expect(countOrders(rtos, new Date())).toEqual({
      approved: 0,
      approvedToday: 0,
      approvedToCome: 0,
      inProgress: 0,
    });
  });

  // Read as UTC midnight, this date would be the evening of 31 December in New York and give
  // 20261231.
  it('reads a bare date as the local day', () => {
    expect(plannedDay('2027-01-01')).toBe(20270101);
  });
});
