/*
 * Runs canFinish and missingChecks on the same summaries, because neither result follows from the
 * other: 1 valid of 3 may finish when checks are not required, while 0 of 0 may not when they are.
 */
import { describe, expect, it } from 'vitest';
import { FullInspection } from '../../driver-orders/inspection-records';
import { canFinish, missingChecks } from './finish-gate';

/**
 * Undefined gives a summary without a delivery part, which differs from having no inspection at
 * all.
 */
const withSummary = (delivery: object | undefined): FullInspection =>
  ({ questions: {}, summary: delivery === undefined ? {} : { delivery } }) as FullInspection;

describe('finish gate', () => {
  // Each row holds the title, the delivery summary, whether finishing is allowed and the missing
  // count.
  it.each([
    [
      'checks not required, answers missing',
      { checks_required: false, checks_total: 3, checks_valid: 1 },
      true,
      2,
    ],
    [
      'required and all answered',
      { checks_required: true, checks_total: 5, checks_valid: 5 },
      true,
      0,
    ],
    [
      'required, some missing',
      { checks_required: true, checks_total: 7, checks_valid: 4 },
      false,
      3,
    ],
    [
      'required with no checks',
      { checks_required: true, checks_total: 0, checks_valid: 0 },
      false,
      0,
    ],
    ['required flag absent', { checks_total: 2, checks_valid: 2 }, false, 0],
    ['no delivery summary', undefined, false, 0],
  ])('%s', (_, delivery, allowed, missing) => {
    const inspection = withSummary(delivery);
    expect(canFinish(inspection)).toBe(allowed);
    expect(missingChecks(inspection)).toBe(missing);
  });

  it('holds a not yet loaded inspection back', () => {
    expect(canFinish(null)).toBe(false);
    expect(missingChecks(null)).toBe(0);
  });
});
