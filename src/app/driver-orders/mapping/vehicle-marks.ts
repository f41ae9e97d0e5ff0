import { FullInspection } from '../inspection-records/full-inspection';
import { DateRecord, MemberRole } from '../model/member-role';
import { OrderStep } from '../model/order-step';
import { RtoManifestSide, RtoVehicle } from '../model/rto';
import { TripVehicle } from '../model/trip';
import { VehicleStepStatus } from '../model/vehicle-step-status';

/** Whether the date record holds a date. */
export const present = (record: DateRecord | undefined | null): boolean => !!record?.date;
/** A pickup at a park whose gate opens by itself. */
export const isParkPickup = (side: RtoManifestSide | undefined): boolean =>
  side?.third_party_automated_gate === true && side.third_party_role === 'PARK';

/** The latest step begun or ended on the sides; on the way to the pickup once the order has started. */
export function stepStatus(
  pickup: RtoManifestSide | undefined,
  delivery: RtoManifestSide | undefined,
  started: boolean,
): VehicleStepStatus | undefined {
  const park = isParkPickup(pickup);
  if (present(delivery?.end_real_date)) {
    return VehicleStepStatus.COMPLETED;
  }
  if (present(delivery?.start_real_date)) {
    return VehicleStepStatus.DELIVERY;
  }
  if (present(pickup?.end_real_date)) {
    return VehicleStepStatus.WAY_2_DELIVERY;
  }
  if (present(pickup?.start_real_date)) {
    return park ? VehicleStepStatus.PARK_PICKUP : VehicleStepStatus.PICKUP;
  }
  if (started) {
    return park ? VehicleStepStatus.PARK_WAY_2_PICKUP : VehicleStepStatus.WAY_2_PICKUP;
  }
  return undefined;
}

/** Whether the step's card shows its icons: a comment, photos, services, checks or damages. */
export function showIcons(step: OrderStep, vehicle: RtoVehicle | TripVehicle): boolean {
  const record = vehicle[step];
  const inspection = vehicle.full_inspection;
  const damagesFlag = inspection?.questions?.[step]?.damages;
  return (
    !!record?.comment ||
    (record?.photos?.length ?? 0) > 0 ||
    (vehicle.services?.length ?? 0) > 0 ||
    (inspection?.questions?.[step]?.checks?.length ?? 0) > 0 ||
    (damagesFlag === undefined
      ? (inspection?.responses?.[step]?.damages?.length ?? 0) > 0
      : damagesFlag === true)
  );
}

/** The place's name and address fields that hold a value, joined with "_". */
export function addressKey(place: MemberRole | undefined | null): string {
  if (!place) {
    return '';
  }
  return [
    place.name,
    place.address1,
    place.address2,
    place.address3,
    place.zip,
    place.city,
    place.country?.code,
  ]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join('_');
}

/** How many of the step's questions have an answer; each question counts once. */
export function validChecks(
  questions: FullInspection['questions'] | undefined,
  responses: FullInspection['responses'] | undefined,
  step: OrderStep,
): number {
  if (!questions || !responses) {
    return 0;
  }
  const answers = responses[step]?.checks ?? [];
  const answered = new Set(answers.map((answer) => answer.check_id));
  const count = (questions[step]?.checks ?? []).filter((question) =>
    answered.has(question._id),
  ).length;
  return Math.min(count, answers.length);
}
