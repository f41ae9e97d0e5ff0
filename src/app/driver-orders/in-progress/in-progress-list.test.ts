/*
 * Checks the pure functions behind the in-progress list: filtering and sorting orders, arranging
 * tags, deriving the disabled features from roles, and judging availability by local time. Inputs
 * come from the order fixtures and no Angular setup is needed.
 */
import { User } from '../../core/user';
import { Rto } from '../model/rto';
import { makeOrder, makeVehicle } from '../order-card/testing/order-fixtures';
import {
  expediableLocally,
  inProgressOrders,
  vehicleTagsFirst,
  withRoleFlags,
} from './in-progress-list';

const order = (id_no: string, status: string) =>
  makeOrder({ id_no, rto: { _id: id_no, status } as Rto });
const driver = (roles: string[]): User => ({
  username: 'driver',
  apps: { driver: { valid: true, roles } },
});

describe('in-progress list', () => {
  it('keeps the CUR orders only, by order number as text', () => {
    // Text order puts 'RTO10' before 'RTO100' because a prefix sorts first, and 'RTO09' before
    // both because '0' precedes '1'.
    const orders = [
      order('RTO10', 'CUR'),
      order('RTO02', 'VAL'),
      order('RTO09', 'CUR'),
      order('RTO01', 'EXE'),
      order('RTO100', 'CUR'),
    ];
    expect(inProgressOrders(orders).map((dro) => dro.id_no)).toEqual(['RTO09', 'RTO10', 'RTO100']);
    expect(inProgressOrders(null)).toEqual([]);
  });

  // The first case shows that the order within each group survives; the last one uses a cast to
  // bring in a null the type forbids.
  it.each([
    [
      ['urgent', 'V12', 'fragile', 'v3'],
      ['V12', 'v3', 'urgent', 'fragile'],
    ],
    [undefined, []],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [[null, 'V1', 'a'] as string[], ['V1', 'a']],
  ])('puts the vehicle tags of %j first: %j', (tags, expected) => {
    expect(vehicleTagsFirst(tags)).toEqual(expected);
  });

  // The flags are the reverse of the roles: holding 'expenses' gives `expenses: false`, and
  // holding 'itinerary' gives `external_navigation: false`.
  it.each([
    [['expenses', 'itinerary'], false, false],
    [['itinerary'], true, false],
    [['expenses'], false, true],
    [[], true, true],
  ])('roles %j disable expenses %s and navigation %s', (roles, expenses, navigation) => {
    const flagged = withRoleFlags(makeOrder({ tags: ['x', 'V1'] }), driver(roles));
    expect(flagged.disable).toEqual({ expenses, external_navigation: navigation });
    expect(flagged.tags).toEqual(['V1', 'x']);
  });

  it('disables both without a user', () => {
    expect(withRoleFlags(makeOrder(), null).disable).toEqual({
      expenses: true,
      external_navigation: true,
    });
  });

  describe('expediableLocally', () => {
    // Without an offset this text is parsed in the device's time zone.
    const NOW = '2027-01-01T10:00:00.000';
    const available = (date?: string, unavailable = false) =>
      makeVehicle({
        availability_date: date ? { date } : undefined,
        check_unavailable: unavailable,
      });

    // A vehicle available exactly at the given time counts, one second later does not. The last
    // case writes 09:59:59 local time as UTC, which only a comparison of instants gets right in
    // every zone.
    it.each([
      [
        'all available before now',
        [available('2027-01-01T09:00:00.000'), available('2027-01-01T10:00:00.000')],
        true,
      ],
      [
        'one available later',
        [available('2027-01-01T09:00:00.000'), available('2027-01-01T10:00:01.000')],
        false,
      ],
      ['one without a date', [available('2027-01-01T09:00:00.000'), available()], false],
      ['one flagged unavailable', [available('2027-01-01T09:00:00.000', true)], false],
      ['an empty group', [], false],
      [
        'a date with an offset compared as an instant',
        [available(new Date(Date.parse(NOW) - 1000).toISOString())],
        true,
      ],
    ])('%s: %s', (_name, vehicles, expected) => {
      expect(expediableLocally(vehicles, NOW)).toBe(expected);
    });
  });
});
