/*
 * Gives an order card one table of operations to call, so the card needs no knowledge of which
 * service answers. Calls that change the page's list, or that the device may settle itself, go to
 * the page; the document, damage, check and step calls go to the delegate. The table keeps no
 * state: each answer comes back to the card as the observable of whichever side was asked.
 */
import { Observable, of } from 'rxjs';
import { RtosDelegateService } from '../delegates/rtos-delegate.service';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { DriverOrderCallbacks } from '../order-card/driver-order-callbacks';

/** What the transport-order page itself answers for its cards. */
export interface RtoPageOperations {
  /**
   * The page answers false when the fetch fails or finds nothing, so a card gets a value and not
   * an error.
   */
  refreshOne(dro: DriverOrder): Observable<boolean>;
  /**
   * Answers true without a request when the device can tell; an error of the request otherwise
   * passes through to the card.
   */
  checkExpediability(
    dro: DriverOrder,
    vehicles: DriverOrderVehicle[],
    localDate: string,
  ): Observable<boolean>;
}

/** The operation table of the transport-order cards, bound to the transport-order delegate. */
export function rtoOrderCallbacks(
  delegate: RtosDelegateService,
  page: RtoPageOperations,
): DriverOrderCallbacks {
  // One table serves all cards of the page, so an operation learns its order from its arguments.
  return {
    // Goes through the page because the list lives there: a direct fetch would leave the old entry
    // on screen.
    refreshOne: (dro) => page.refreshOne(dro),
    // Only trips are ended on the device.
    removeAlreadyCompleted: () => of(false),
    // The delegate takes no order here, and a null or undefined place id is passed as empty text.
    verifyQrCode: (_dro, pickupPlaceId, code) => delegate.verifyQrCode(pickupPlaceId ?? '', code),
    printDocs: (dro, vehicles, printerId, docs) =>
      delegate.printDocs(dro, vehicles, printerId, docs),
    verifyContactlessCode: (dro, step, code, vehicles) =>
      delegate.verifyContactlessCode(dro, step, code, vehicles),
    addTmpDocument: (_dro, form) => delegate.addTmpDocument(form),
    deleteTmpDocument: (_dro, documentId) => delegate.deleteTmpDocument(documentId),
    getTmpDocument: (_dro, documentId, preview) => delegate.getTmpDocument(documentId, preview),
    putDamage: (dro, vehicle, step, wheelPosition, form) =>
      delegate.putDamage(dro, vehicle, step, wheelPosition, form),
    deleteDamage: (dro, vehicle, step, damageId) =>
      delegate.deleteDamage(dro, vehicle, step, damageId),
    putMandatoryChecks: (dro, vehicle, step, checks) =>
      delegate.putMandatoryChecks(dro, vehicle, step, checks),
    doWay2Pickup: (dro, localDate, placeName) => delegate.doWay2Pickup(dro, localDate, placeName),
    doPickup: (dro, localDate, placeName, vehicles, approval) =>
      delegate.doPickup(dro, localDate, placeName, vehicles, approval),
    doParkWay2Pickup: (dro, localDate, placeName) =>
      delegate.doParkWay2Pickup(dro, localDate, placeName),
    doParkPickup: (dro, localDate, placeName, vehicles, approval) =>
      delegate.doParkPickup(dro, localDate, placeName, vehicles, approval),
    doWay2Delivery: (dro, localDate, placeName) =>
      delegate.doWay2Delivery(dro, localDate, placeName),
    doDelivery: (dro, localDate, placeName, vehicles, approval) =>
      delegate.doDelivery(dro, localDate, placeName, vehicles, approval),
    // The cast acts at compile time only; the emitted value is not converted.
    commentVehicle: (dro, step, vehicleId, comment) =>
      delegate.commentVehicle(dro, step, vehicleId, comment) as Observable<string>,
    addVehiclePicture: (dro, step, vehicleId, document) =>
      delegate.addVehiclePicture(dro, step, vehicleId, document),
    deleteVehiclePicture: (dro, step, vehicleId, documentId) =>
      delegate.deleteVehiclePicture(dro, step, vehicleId, documentId),
    warningVehicle: (dro, vehicle, text) => delegate.warningVehicle(dro, vehicle, text),
    checkExpediability: (dro, vehicles, localDate) =>
      page.checkExpediability(dro, vehicles, localDate),
  };
}
