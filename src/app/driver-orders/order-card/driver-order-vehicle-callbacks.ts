import { Observable } from 'rxjs';
import { AttachmentDocument } from '../inspection-records/attachment-document';
import { CheckResult } from '../inspection-records/check-result';
import { VehicleDamage } from '../inspection-records/vehicle-damage';
import { WheelPosition } from '../inspection-records/wheel-position';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { OrderStep } from '../model/order-step';
import { DriverOrderCallbacks } from './driver-order-callbacks';

/**
 * The per-vehicle operations the order card hands its vehicle cards, bound to its order: the
 * vehicle side never needs the order, its kind or the page. They only forward.
 */
export interface DriverOrderVehicleCallbacks {
  putDamage(
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    wheelPosition: WheelPosition | undefined,
    form: FormData,
  ): Observable<VehicleDamage | null>;
  deleteDamage(
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    damageId: string,
  ): Observable<boolean | null>;
  /** The empty text removes the comment. */
  commentVehicle(step: OrderStep, vehicleId: string, comment: string): Observable<string>;
  addVehiclePicture(
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    document: AttachmentDocument,
  ): Observable<unknown>;
  deleteVehiclePicture(
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    document: AttachmentDocument,
  ): Observable<unknown>;
  putMandatoryChecks(
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    checks: CheckResult[],
  ): Observable<boolean | null>;
  warningVehicle(vehicle: DriverOrderVehicle, text: string): Observable<string | null>;
}

/**
 * Binds the table to a card: each call reads the card's order and page table at the moment it
 * is made, so the vehicle cards act on the reloaded order after a refresh.
 */
export function bindVehicleCallbacks(
  order: () => DriverOrder,
  table: () => DriverOrderCallbacks,
): DriverOrderVehicleCallbacks {
  return {
    putDamage: (vehicle, step, wheelPosition, form) =>
      table().putDamage(order(), vehicle, step, wheelPosition, form),
    deleteDamage: (vehicle, step, damageId) =>
      table().deleteDamage(order(), vehicle, step, damageId),
    commentVehicle: (step, vehicleId, comment) =>
      table().commentVehicle(order(), step, vehicleId, comment),
    addVehiclePicture: (vehicle, step, document) =>
      table().addVehiclePicture(order(), step, vehicle.id_veh, document),
    deleteVehiclePicture: (vehicle, step, document) =>
      table().deleteVehiclePicture(order(), step, vehicle.id_veh, document.document_id),
    putMandatoryChecks: (vehicle, step, checks) =>
      table().putMandatoryChecks(order(), vehicle, step, checks),
    warningVehicle: (vehicle, text) => table().warningVehicle(order(), vehicle, text),
  };
}
