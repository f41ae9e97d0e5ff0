import { OrderStatus, Rto, RtoManifest, RtoVehicle } from '../../driver-orders/model';
import { manifestsByDistance, summaryText } from '../../ui-kit/formatters/order-summary';
import { daysBetween, localMidnight, readOrderDate } from './order-dates';

/** The identity of one vehicle as the order card lists it. */
export type RtoVehicleSummary = Pick<RtoVehicle, 'vin' | 'license_plate' | 'maker' | 'model'>;

type MemberRoleField = string | null | undefined;
type Dated = Rto['start'];

const distanceOf = (manifest: RtoManifest) => manifest.path?.distance || 0;

/** Sorts the record's own manifests, longest distance first, then those without one; stable. */
function sortByDescendingDistance(manifests: RtoManifest[]): void {
  const sorted = [
    ...manifests.filter(distanceOf).sort((a, b) => distanceOf(b) - distanceOf(a)),
    ...manifests.filter((manifest) => !distanceOf(manifest)),
  ];
  manifests.splice(0, manifests.length, ...sorted);
}

/** Sorts the record's own manifests, those with a distance first; stable. */
function sortDistanceFirst(manifests: RtoManifest[]): void {
  manifests.splice(0, manifests.length, ...manifestsByDistance(manifests));
}

function distinctSideValues(
  manifests: RtoManifest[],
  side: 'pickup' | 'delivery',
  field: MemberRoleField,
): unknown[] {
  const name = typeof field === 'string' ? field : 'name';
  const values = manifests.map(
    (manifest) =>
      (manifest[side]?.member_role as Record<string, unknown> | undefined)?.[name] ?? '',
  );
  return [...new Set(values)];
}

const withoutManifests = (rto: Rto | null | undefined): rto is null | undefined =>
  !rto?.manifests?.length;

/** The first pickup place's field, and "(+n)" for the n other values; reorders the manifests. */
export function rtoFirstPickup(
  rto: Rto | null | undefined,
  field?: MemberRoleField,
): string | null {
  if (withoutManifests(rto)) {
    return null;
  }
  sortDistanceFirst(rto.manifests!);
  return summaryText(distinctSideValues(rto.manifests!, 'pickup', field).map(String));
}

/** The delivery place's field of the longest manifest; reorders the manifests. */
export function rtoLastDelivery(
  rto: Rto | null | undefined,
  field?: MemberRoleField,
): string | null {
  if (withoutManifests(rto)) {
    return null;
  }
  sortByDescendingDistance(rto.manifests!);
  return String(distinctSideValues(rto.manifests!, 'delivery', field)[0]);
}

/** The longest manifest distance in whole kilometres, or "-"; reorders the manifests. */
export function rtoLastDeliveryDistance(rto: Rto | null | undefined): string | null {
  if (withoutManifests(rto)) {
    return null;
  }
  sortByDescendingDistance(rto.manifests!);
  const distance = distanceOf(rto.manifests![0]);
  return distance ? `${Math.floor(distance / 1000 + 0.5)} km` : '-';
}

export function rtoNbVehicles(rto: Rto | null | undefined): number | null {
  if (withoutManifests(rto)) {
    return null;
  }
  return rto.manifests!.reduce((sum, manifest) => sum + (manifest.vehicles?.length ?? 0), 0);
}

/** The number of distinct delivery names; manifests without one count together as "-". */
export function rtoCountDeliveries(rto: Rto | null | undefined): number | null {
  if (withoutManifests(rto)) {
    return null;
  }
  return new Set(rto.manifests!.map((manifest) => manifest.delivery?.member_role?.name || '-'))
    .size;
}

export function rtoVehiclesList(rto: Rto | null | undefined): RtoVehicleSummary[] {
  return (rto?.manifests ?? []).flatMap((manifest) =>
    (manifest.vehicles ?? []).map(({ vin, license_plate, maker, model }) => ({
      vin,
      license_plate,
      maker,
      model,
    })),
  );
}

function realDate(record: Dated | null | undefined): string | null {
  const real = record?.real_date;
  return real?.date || real?.utc_date || null;
}

/** The real start as a date-time, or its `utc_date` unchanged when only that is known. */
export function rtoRealStartDate(rto: Rto | null | undefined): Date | string | null {
  return realMoment(rto?.start);
}

export function rtoRealEndDate(rto: Rto | null | undefined): Date | string | null {
  return realMoment(rto?.end);
}

function realMoment(record: Dated | null | undefined): Date | string | null {
  const real = record?.real_date;
  if (real?.date) {
    return readOrderDate(real.date);
  }
  return real?.utc_date ?? null;
}

function realDay(record: Dated | null | undefined): Date | null {
  const moment = readOrderDate(realDate(record));
  return moment ? localMidnight(moment) : null;
}

export const getRealStartDate = (rto: Rto | null | undefined) => realDay(rto?.start);
export const getRealEndDate = (rto: Rto | null | undefined) => realDay(rto?.end);

/** The real start day of an order in progress or completed, else the planned day. */
export function getPlanningStartDate(rto: Rto | null | undefined): Date | null {
  if (rto?.status === OrderStatus.CUR || rto?.status === OrderStatus.EXE) {
    return getRealStartDate(rto);
  }
  const planned = readOrderDate(rto?.start?.planned_date);
  return planned ? localMidnight(planned) : null;
}

function delayFrom(rto: Rto | null | undefined, reference: Date | null, now: Date): number | null {
  const planning = getPlanningStartDate(rto);
  return planning ? daysBetween(planning, reference ?? now) : null;
}

/** Days from the planned start day to the real start day (or now). */
export function rtoCountDaysOfDelayPlanningStart(
  rto: Rto | null | undefined,
  now = new Date(),
): number | null {
  return delayFrom(rto, getRealStartDate(rto), now);
}

/** Days from the planned start day to the real end day (or now). */
export function rtoCountDaysOfDelayPlanningEnd(
  rto: Rto | null | undefined,
  now = new Date(),
): number | null {
  return delayFrom(rto, getRealEndDate(rto), now);
}
