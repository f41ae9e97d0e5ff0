/*
 * Runs a table of partial orders through `epvFileName`. Each row adds its fields to a minimal
 * order, and the expected name shows which fallback was taken.
 */
import { describe, expect, it } from 'vitest';
import { InspectionOrder, OrderStatus } from '../../driver-orders/model';
import { epvFileName } from './epv-file-name';

const order = (extra: Partial<InspectionOrder>): InspectionOrder => ({
  _id: 'io-1',
  order_no: 'IO1',
  status: OrderStatus.EXE,
  ...extra,
});

// The end dates carry no zone, so they are parsed as local time and the expected day holds in
// whatever time zone the tests run.
describe('epvFileName', () => {
  it.each([
    ['the server name', { documents: { epv: { name: 'report.pdf' } } }, 'report.pdf'],
    [
      'the plate and end day',
      {
        vehicle: { license_plate: 'AB-1', vin: 'VIN1' },
        delivery: { end_real_date: { date: '2027-03-04T10:00:00' } },
      },
      'epvl_AB-1_04-03-2027',
    ],
    [
      'the VIN for an empty plate',
      {
        vehicle: { license_plate: '', vin: 'VIN1' },
        delivery: { end_real_date: { date: '2027-03-04T10:00:00' } },
      },
      'epvl_VIN1_04-03-2027',
    ],
    ['nothing after the "_" without end', { vehicle: { vin: 'VIN1' } }, 'epvl_VIN1_'],
  ])('%s', (_, extra, expected) => {
    expect(epvFileName(order(extra as Partial<InspectionOrder>))).toBe(expected);
  });
});
