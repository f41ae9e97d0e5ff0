/*
 * Checks as a table which requests `startSequence` gives for a status, the external flag and the
 * resource. `toEqual` compares arrays by position, so the sending order is checked as well as the
 * choice.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '../../driver-orders/model';
import { startSequence } from './start-sequence';

describe('startSequence', () => {
  // The rows also fix the precedence of the conditions: COF alone gives two requests, but COF with
  // `external` true gives three, because the external check comes first. FOR without a resource
  // needs only "start", since just an explicit `me: false` adds "affectMe".
  it.each([
    [
      'VAL internal',
      { status: OrderStatus.VAL, external: false },
      ['confirm', 'affectMe', 'start'],
    ],
    ['CUR external', { status: OrderStatus.CUR, external: true }, ['confirm', 'affectMe', 'start']],
    ['COF external', { status: OrderStatus.COF, external: true }, ['confirm', 'affectMe', 'start']],
    ['COF internal', { status: OrderStatus.COF, external: false }, ['affectMe', 'start']],
    [
      'FOR, another resource',
      { status: OrderStatus.FOR, resource: { me: false } },
      ['affectMe', 'start'],
    ],
    ['FOR, the driver', { status: OrderStatus.FOR, resource: { me: true } }, ['start']],
    ['FOR without resource', { status: OrderStatus.FOR }, ['start']],
    ['CUR internal', { status: OrderStatus.CUR, external: false }, ['start']],
  ])('%s', (_, order, expected) => {
    expect(startSequence(order)).toEqual(expected);
  });
});
