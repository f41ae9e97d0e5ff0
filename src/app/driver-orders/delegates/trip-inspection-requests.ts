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
  { order, vehicle, step, truck }: TripVehicleStep,
  wheelPosition: string | null | undefined,
  form: FormData,
): Observable<VehicleDamage | null> {
  const tripNo = order?.trip?.trip_no;
  if (!tripNo || !vehicle?.id_veh || !step || !form) {
    missing('addDamage');
    return of(null);
  }
  const prefix = `${vehicle.environment?.apiUrl ?? apiUrl}/v2/common/public/driver/document/`;
  return http
    .putDamage(tripNo, vehicle.id_veh, step, wheelPosition, form, truck)
    .pipe(
      map(
        (damage) =>
          mapper.addUrlsAttachments2Damages(
            [damage],
            prefix,
            mapper.buildTripSuffix(tripNo, truck),
          )[0],
      ),
    );
}

export function deleteTripDamage(
  http: TripsHttpService,
  { order, vehicle, step, truck }: TripVehicleStep,
  damageId: string,
): Observable<boolean | null> {
  const tripNo = order?.trip?.trip_no;
  if (!tripNo || !vehicle?.id_veh || !step || !damageId) {
    missing('deleteDamage');
    return of(null);
  }
  return http
    .deleteDamage(tripNo, vehicle.id_veh, step, damageId, truck)
    .pipe(map((answer) => !!answer));
}

export function putTripChecks(
  http: TripsHttpService,
  { order, vehicle, step, truck }: TripVehicleStep,
  checks: CheckResult[],
): Observable<boolean | null> {
  const tripNo = order?.trip?.trip_no;
  if (!tripNo || !vehicle?.id_veh || !step || !checks) {
    missing('putMandatoryChecks');
    return of(null);
  }
  return http
    .putMandatoryChecks(tripNo, vehicle.id_veh, step, checks, truck)
    .pipe(map((answer) => !!answer));
}
