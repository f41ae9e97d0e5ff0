/*
 * Builds the requests that save or delete a damage, or store the mandatory checks, for one vehicle
 * of a trip. The exported functions hand their target and value to one private guard, which takes
 * the trip number from the order and calls back with it when the identifiers are there. Otherwise
 * the guard reports the operation and the stream gives null, so a caller can tell "not sent"
 * (null) from "sent, empty answer" (false).
 */
import { map, Observable, of } from 'rxjs';
import { TripsHttpService } from '../http/trips-http.service';
import { CheckResult } from '../inspection-records/check-result';
import { VehicleDamage } from '../inspection-records/vehicle-damage';
import { DriverOrderService } from '../mapping/driver-order.service';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { OrderStep } from '../model/order-step';
import { missing } from './report-missing';

/** The trip vehicle and step an inspection record belongs to. */
export interface TripVehicleStep {
  order: DriverOrder;
  vehicle: DriverOrderVehicle;
  step: OrderStep;
  truck: string;
}

/** Saves a damage; its pictures carry their public URLs. Null without a request when an identifier is missing. */
export function putTripDamage(
  http: TripsHttpService,
  mapper: DriverOrderService,
  apiUrl: string,
  target: TripVehicleStep,
  wheelPosition: string | null | undefined,
  form: FormData,
): Observable<VehicleDamage | null> {
  const { vehicle, step, truck } = target;
  return onTripVehicleStep('addDamage', target, form, (tripNo) => {
    // The vehicle's own API address goes before the general one, which serves when the vehicle has
    // none.
    const prefix = `${vehicle.environment?.apiUrl ?? apiUrl}/v2/common/public/driver/document/`;
    const suffix = mapper.buildTripSuffix(tripNo, truck);
    // The mapper takes a list, so the one damage is wrapped for it and unwrapped again.
    return http
      .putDamage(tripNo, vehicle.id_veh, step, wheelPosition, form, truck)
      .pipe(map((damage) => mapper.addUrlsAttachments2Damages([damage], prefix, suffix)[0]));
  });
}

export function deleteTripDamage(
  http: TripsHttpService,
  target: TripVehicleStep,
  damageId: string,
): Observable<boolean | null> {
  const { vehicle, step, truck } = target;
  return onTripVehicleStep('deleteDamage', target, damageId, (tripNo) =>
    http
      .deleteDamage(tripNo, vehicle.id_veh, step, damageId, truck)
      .pipe(map((answer) => !!answer)),
  );
}

export function putTripChecks(
  http: TripsHttpService,
  target: TripVehicleStep,
  checks: CheckResult[],
): Observable<boolean | null> {
  const { vehicle, step, truck } = target;
  // An empty list is truthy, so it passes the guard and is sent as [].
  return onTripVehicleStep('putMandatoryChecks', target, checks, (tripNo) =>
    http
      .putMandatoryChecks(tripNo, vehicle.id_veh, step, checks, truck)
      .pipe(map((answer) => !!answer)),
  );
}

/** The request on the trip vehicle's inspection records of the step; null without a request when a value is missing. */
function onTripVehicleStep<T>(
  operation: string,
  { order, vehicle, step }: TripVehicleStep,
  value: unknown,
  send: (tripNo: string) => Observable<T>,
): Observable<T | null> {
  // The number is read from the trip and not from id_no, so an order without a trip stops here.
  const tripNo = order?.trip?.trip_no;
  if (!tripNo || !vehicle?.id_veh || !step || !value) {
    missing(operation);
    return of(null);
  }
  return send(tripNo);
}
