/*
 * Turns order records, whose fields may be missing, into the short texts, dates, codes and flags
 * that the order-summary pipes show. The functions share no mutable state, and absent input gives
 * null, undefined, false or an empty text instead of an error. Texts about an order are built by
 * putting its manifests in distance order, collecting one value per delivery or vehicle, and
 * shortening the list. The two date extremes share one scan, while the signed and flashed checks
 * share a step lookup and a membership test.
 */
import { dateTimeAtOffset, instantAtOffset } from '../display/date-functions';
import { LoadingFactorFormat } from './loading-factor-format';
import {
  DeliverySummary,
  StepContactRecord,
  StepName,
  StepVinsRecord,
  SummaryDriverOrder,
  SummaryManifest,
  SummaryRto,
  SummaryVehicle,
  TranscodedRecord,
} from './order-summary-inputs';

/** The entity whose reference `transcoding` gives when none is named. */
export const DEFAULT_TRANSCODING_ENTITY = 'Talvo';

/** Per state: days before the planned day and the hour after which the order is late. */
const LATE_THRESHOLDS: Record<string, { daysBefore: number; hour: number }> = {
  PE: { daysBefore: 1, hour: 9 },
  AP: { daysBefore: 0, hour: 9 },
  WP: { daysBefore: 0, hour: 14 },
  PI: { daysBefore: 0, hour: 14 },
  WD: { daysBefore: 0, hour: 17 },
  DE: { daysBefore: 0, hour: 17 },
};

/** Loading factors are summed in these parts of one, so that no binary fraction creeps in. */
const LOAD_PARTS = 10_000;

/** Manifests with a distance first, then the others, each group in the order sent. */
export function manifestsByDistance<M extends SummaryManifest>(manifests: M[]): M[] {
  // A distance of 0 counts as none, like null or a missing path.
  const hasDistance = (manifest: M) => !!manifest.path?.distance;
  return [
    ...manifests.filter(hasDistance),
    ...manifests.filter((manifest) => !hasDistance(manifest)),
  ];
}

/** The first text, and "(+n)" for the n others: Lyon, Metz and Caen give "Lyon (+2)". */
export function summaryText(texts: string[]): string {
  if (texts.length <= 1) {
    return texts[0] ?? '';
  }
  return `${texts[0]} (+${texts.length - 1})`;
}

/**
 * Repeated names count once, so Lyon, Metz and Lyon give "Lyon (+1)". Null means there are no
 * manifests; manifests without a name give an empty text.
 */
export function rtoFirstDelivery(rto: SummaryRto | null | undefined): string | null {
  const manifests = rto?.manifests;
  if (!manifests?.length) {
    return null;
  }
  const names = manifestsByDistance(manifests)
    .map((manifest) => manifest.delivery?.member_role?.name)
    .filter((name): name is string => !!name);
  return summaryText([...new Set(names)]);
}

/**
 * Identifiers are not deduplicated, so the suffix counts the further vehicles that have one. An
 * empty VIN falls through to `x_vin`, then to the license plate.
 */
export function rtoFirstVin(rto: SummaryRto | null | undefined): string | null {
  const manifests = rto?.manifests;
  if (!manifests?.length) {
    return null;
  }
  const identifiers = manifestsByDistance(manifests)
    .flatMap((manifest) => manifest.vehicles ?? [])
    .map((vehicle) => vehicle.vin || vehicle.x_vin || vehicle.license_plate)
    .filter((identifier): identifier is string => !!identifier);
  return summaryText(identifiers);
}

/**
 * When no manifest has a distance, this is the first one sent. The type parameter keeps the
 * caller's fuller manifest type.
 */
export function rtoFirstDistanceManifest<M extends SummaryManifest>(
  rto: { manifests?: M[] | null } | null | undefined,
): M | null {
  const manifests = rto?.manifests;
  return manifests?.length ? (manifestsByDistance(manifests)[0] as M) : null;
}

/** The latest vehicle availability date, compared as text. */
export function rtoLastMad(rto: SummaryRto | null | undefined): string | null {
  return extremeVehicleDate(
    rto,
    (vehicle) => vehicle.mad_date?.date,
    (a, b) => a > b,
  );
}

/** The earliest vehicle delivery deadline, compared as text. */
export function rtoFirstDls(rto: SummaryRto | null | undefined): string | null {
  return extremeVehicleDate(
    rto,
    (vehicle) => vehicle.dls_date?.date,
    (a, b) => a < b,
  );
}

/**
 * Matches a capital V only and takes the first such tag in list order.
 */
export function rtoGetTagStartingWithV(rto: SummaryRto | null | undefined): string | undefined {
  return rto?.tags?.find((tag) => tag.startsWith('V'));
}

/**
 * A text that cannot be parsed gives an invalid Date, not null.
 */
export function rtoPlannedDate(rto: SummaryRto | null | undefined): Date | null {
  const planned = rto?.start?.planned_date;
  return planned ? new Date(planned) : null;
}

export function hasVehicleAttachments(order: SummaryDriverOrder | null | undefined): boolean {
  return !!order?.vehicles?.some((vehicle) => !!vehicle.attachments?.length);
}

/**
 * Looks at the first manifest as sent, not in distance order, and at its first vehicle alone.
 */
export function hasFirstVehicleAttachment(rto: SummaryRto | null | undefined): boolean {
  return !!rto?.manifests?.[0]?.vehicles?.[0]?.attachments?.length;
}

export function hasComments(order: SummaryDriverOrder | null | undefined): boolean {
  return !!order?.comment || !!order?.vehicles?.some((vehicle) => !!vehicle.comment);
}

/**
 * Both conditions must hold on the same manifest, and a null gate flag does not count as true.
 */
export function thirdPartyParkByManifest(manifests: SummaryManifest[] | null | undefined): boolean {
  return !!manifests?.some(
    (manifest) =>
      manifest.pickup?.third_party_role === 'PARK' &&
      manifest.pickup?.third_party_automated_gate === true,
  );
}

/**
 * The load in vehicles or as the sum of loading factors (a missing or 0 factor counts 1),
 * to one decimal, split at the point: 12 gives ["12"], 2.5 gives ["2", "5"].
 */
export function loadingFactor(
  rto: SummaryRto | null | undefined,
  format: LoadingFactorFormat,
): string[] | undefined {
  // Undefined means no order; an order without vehicles gives ["0"].
  if (!rto) {
    return undefined;
  }
  const vehicles = (rto.manifests ?? []).flatMap((manifest) => manifest.vehicles ?? []);
  if (format === 'VINS') {
    return [String(vehicles.length)];
  }
  // Each factor becomes a whole number of parts before adding: 1.25 and a missing factor give
  // 12500 + 10000 = 22500, hence 23 tenths and ["2", "3"].
  const parts = vehicles.reduce(
    (sum, vehicle) => sum + Math.round((vehicle.loading_factor || 1) * LOAD_PARTS),
    0,
  );
  // Half up to tenths: 0.75 gives 0.8.
  const tenths = Math.floor((parts + LOAD_PARTS / 20) / (LOAD_PARTS / 10));
  // Rounding can carry into the whole part: 2.96 gives 30 tenths, so ["3"] without a decimal.
  const whole = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  return decimal === 0 ? [String(whole)] : [String(whole), String(decimal)];
}

/** Whether the order is past the threshold of its state; null without a planned delivery. */
export function isDeliveryLate(
  summary: DeliverySummary | null | undefined,
  now = new Date(),
): boolean | null {
  const planned = summary?.delivery?.plannedEventDate;
  if (!planned?.date) {
    return null;
  }
  // A state outside the table is not late whatever the date, which callers can tell from the null
  // for a missing plan.
  const threshold = LATE_THRESHOLDS[summary?.state ?? ''];
  if (!threshold) {
    return false;
  }
  const offset = planned.timezoneOffset ?? 0;
  // The threshold hour is read on the clock of the planned offset, not the device's. Planned on
  // the 10th, state PE has its limit on the 9th at hour 9, and WP on the 10th at hour 14.
  const local = dateTimeAtOffset(planned.date, offset);
  const limit = instantAtOffset(
    { ...local, day: local.day - threshold.daysBefore, hour: threshold.hour },
    offset,
  );
  // An order exactly at its limit is not late yet.
  return now.getTime() > limit.getTime();
}

export function vinsSigned(
  vehicles: { vin?: string | null }[] | null | undefined,
  local: StepVinsRecord | null | undefined,
  step: StepName | string | null | undefined,
): boolean {
  return everyVinIn(vehicles, stepVins(local, step)?.vinsSigned);
}

export function vinsFlashed(
  vehicles: { vin?: string | null }[] | null | undefined,
  local: StepVinsRecord | null | undefined,
  step: StepName | string | null | undefined,
): boolean {
  return everyVinIn(vehicles, stepVins(local, step)?.vinsFlashed);
}

/** Whether the VIN was flashed at the step, whatever its letter case. */
export function vinSuccess(
  vin: string | null | undefined,
  local: StepVinsRecord | null | undefined,
  step: StepName | string | null | undefined,
): boolean {
  if (!vin) {
    return false;
  }
  const flashed = stepVins(local, step)?.vinsFlashed ?? [];
  const wanted = vin.toUpperCase();
  return flashed.some((entry) => entry?.toUpperCase() === wanted);
}

/**
 * The first entry of the entity decides, so if that entry has no code the result is null even when
 * a later one has.
 */
export function transcoding(
  record: TranscodedRecord | null | undefined,
  entity: string = DEFAULT_TRANSCODING_ENTITY,
): string | null {
  return record?.transcoding?.find((entry) => entry.entity === entity)?.x_code ?? null;
}

export function contact(
  record: StepContactRecord | null | undefined,
  step: StepName | string,
): string {
  return record?.[step as StepName]?.member_role?.contact?.name ?? '';
}

/**
 * `wins` is strict in both callers, so equal dates keep the one found first. Comparing text
 * follows time only while the dates share one sortable format, such as 2024-03-09 before
 * 2024-03-10.
 */
function extremeVehicleDate(
  rto: SummaryRto | null | undefined,
  dateOf: (vehicle: SummaryVehicle) => string | null | undefined,
  wins: (candidate: string, best: string) => boolean,
): string | null {
  const manifests = rto?.manifests;
  if (!manifests?.length) {
    return null;
  }
  let best: string | null = null;
  for (const vehicle of manifests.flatMap((manifest) => manifest.vehicles ?? [])) {
    const date = dateOf(vehicle);
    if (date && (best === null || wins(date, best))) {
      best = date;
    }
  }
  return best;
}

/**
 * Any step other than the two known names gives undefined, which the callers turn into false.
 */
function stepVins(local: StepVinsRecord | null | undefined, step: string | null | undefined) {
  if (!local || (step !== 'pickup' && step !== 'delivery')) {
    return undefined;
  }
  return local[step];
}

function everyVinIn(
  vehicles: { vin?: string | null }[] | null | undefined,
  vins: string[] | undefined,
): boolean {
  // Without this check an empty vehicle list would pass, since `every` is true for no elements.
  if (!vehicles?.length || !vins) {
    return false;
  }
  // One vehicle without a VIN fails the whole check. The comparison respects letter case, unlike
  // `vinSuccess`.
  return vehicles.every((vehicle) => !!vehicle.vin && vins.includes(vehicle.vin));
}
