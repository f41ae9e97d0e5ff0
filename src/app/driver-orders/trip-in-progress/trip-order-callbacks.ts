/*
 * Builds the set of functions through which the order card acts on a trip. Most entries forward to
 * the delegate and add the plate, which the caller gives once, so the card never has to supply it.
 * Three entries go back to the page, which holds the trip list and can settle some questions
 * without a request.
 */
import { Observable } from 'rxjs';
import { TripsDelegateService } from '../delegates/trips-delegate.service';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { DriverOrderCallbacks } from '../order-card/driver-order-callbacks';

/** What the trip page itself answers for its card. */
export interface TripPageOperations {
  /**
   * The count is the number of vehicles just delivered. The page ends the trip when it and those
   * already completed make up the whole trip, for example 1 + 1 of 2; without a count it reloads.
   */
  refreshOne(dro: DriverOrder, count?: number): Observable<unknown>;
  removeAlreadyCompleted(dro: DriverOrder): Observable<unknown>;
  checkExpediability(
    dro: DriverOrder,
    vehicles: DriverOrderVehicle[],
    localDate: string,
  ): Observable<boolean>;
}

/** The operation table of the trip card, bound to the trip delegate; every request carries the plate. */
export function tripOrderCallbacks(
  delegate: TripsDelegateService,
  plate: string,
  page: TripPageOperations,
): DriverOrderCallbacks {
  // The plate is captured here, so a driver with another plate needs a new table.
  return {
    refreshOne: (dro, count) => page.refreshOne(dro, count),
    removeAlreadyCompleted: (dro) => page.removeAlreadyCompleted(dro),
    // An absent pickup place is sent as an empty string, so the delegate gets a string either way.
    verifyQrCode: (dro, pickupPlaceId, code) =>
      delegate.verifyQrCode(dro, pickupPlaceId ?? '', code, plate),
    printDocs: (dro, vehicles, printerId, docs, localDate) =>
      delegate.printDocs(dro, vehicles, printerId, docs, localDate, plate),
    // The plate comes before the vehicles here, while the other delegate calls take it last.
    verifyContactlessCode: (dro, step, code, vehicles) =>
      delegate.verifyContactlessCode(dro, step, code, plate, vehicles),
    // The temporary document calls take the order's number rather than the order itself.
    addTmpDocument: (dro, form) => delegate.addTmpDocument(form, dro.id_no, plate),
    deleteTmpDocument: (dro, documentId) =>
      delegate.deleteTmpDocument(documentId, dro.id_no, plate),
    getTmpDocument: (dro, documentId, preview) =>
      delegate.getTmpDocument(documentId, preview, dro.id_no, plate),
    putDamage: (dro, vehicle, step, wheelPosition, form) =>
      delegate.putDamage(dro, vehicle, step, wheelPosition, form, plate),
    deleteDamage: (dro, vehicle, step, damageId) =>
      delegate.deleteDamage(dro, vehicle, step, damageId, plate),
    putMandatoryChecks: (dro, vehicle, step, checks) =>
      delegate.putMandatoryChecks(dro, vehicle, step, checks, plate),
    doWay2Pickup: (dro, localDate, placeName) =>
      delegate.doWay2Pickup(dro, localDate, placeName, plate),
    doPickup: (dro, localDate, placeName, vehicles, approval) =>
      delegate.doPickup(dro, localDate, placeName, vehicles, approval, plate),
    doParkWay2Pickup: (dro, localDate, placeName) =>
      delegate.doParkWay2Pickup(dro, localDate, placeName, plate),
    doParkPickup: (dro, localDate, placeName, vehicles, approval) =>
      delegate.doParkPickup(dro, localDate, placeName, vehicles, approval, plate),
    doWay2Delivery: (dro, localDate, placeName) =>
      delegate.doWay2Delivery(dro, localDate, placeName, plate),
    doDelivery: (dro, localDate, placeName, vehicles, approval) =>
      delegate.doDelivery(dro, localDate, placeName, vehicles, approval, plate),
    // The cast changes only the compile-time type; the emitted value is not converted.
    commentVehicle: (dro, step, vehicleId, comment) =>
      delegate.commentVehicle(dro, step, vehicleId, comment, plate) as Observable<string>,
    addVehiclePicture: (dro, step, vehicleId, document) =>
      delegate.addVehiclePicture(dro, step, vehicleId, document, plate),
    deleteVehiclePicture: (dro, step, vehicleId, documentId) =>
      delegate.deleteVehiclePicture(dro, step, vehicleId, documentId, plate),
    // A trip's driver sends no warnings.
    warningVehicle: () => delegate.warningVehicle(),
    checkExpediability: (dro, vehicles, localDate) =>
      page.checkExpediability(dro, vehicles, localDate),
  };
}
