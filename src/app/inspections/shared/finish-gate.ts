import { FullInspection } from '../../driver-orders/inspection-records';

type DeliverySummary = NonNullable<NonNullable<FullInspection['summary']>['delivery']>;

const deliveryOf = (inspection: FullInspection | null | undefined): DeliverySummary | undefined =>
  inspection?.summary?.delivery;

/** How many delivery checks still lack a valid answer; 0 while nothing is known. */
export function missingChecks(inspection: FullInspection | null | undefined): number {
  const summary = deliveryOf(inspection);
  return (summary?.checks_total ?? 0) - (summary?.checks_valid ?? 0);
}

/**
 * Whether an inspection order may be finished: when its checks are not required, or when they
 * are and every one of them (at least one) has a valid answer.
 */
export function canFinish(inspection: FullInspection | null | undefined): boolean {
  const summary = deliveryOf(inspection);
  if (summary?.checks_required === false) {
    return true;
  }
  return (
    summary?.checks_required === true &&
    !!summary.checks_total &&
    summary.checks_total === summary.checks_valid
  );
}
