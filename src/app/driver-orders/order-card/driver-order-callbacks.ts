import { Observable } from 'rxjs';
import { AttachmentDocument } from '../inspection-records/attachment-document';
import { CheckResult } from '../inspection-records/check-result';
import { VehicleDamage } from '../inspection-records/vehicle-damage';
import { WheelPosition } from '../inspection-records/wheel-position';
import { DocumentType } from '../model/document-type';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { OrderStep } from '../model/order-step';
import { QrCodeVerifyResult } from '../model/qr-code-verify-result';
import { StepApprovalResult } from '../model/step-approval-result';
import { TmpDocumentContent } from '../model/tmp-document-content';

/**
 * The operations an in-progress page gives each order card, bound to the transport-order or
 * the trip services; the card reaches the server only through them. Local dates are ISO texts
 * with milliseconds and without offset.
 */
export interface DriverOrderCallbacks {
  /** Reloads the order (or ends it when it is complete); `count` is the number of vehicles just delivered. */
  refreshOne(dro: DriverOrder, count?: number): Observable<unknown>;
  /** Ends on the device a trip the server has already completed, and drops it. */
  removeAlreadyCompleted(dro: DriverOrder): Observable<unknown>;
  doWay2Pickup(dro: DriverOrder, localDate: string, placeName: string): Observable<boolean>;
  doParkWay2Pickup(dro: DriverOrder, localDate: string, placeName: string): Observable<boolean>;
  doWay2Delivery(dro: DriverOrder, localDate: string, placeName: string): Observable<boolean>;
  doPickup(
    dro: DriverOrder,
    localDate: string,
    placeName: string,
    vehicles: DriverOrderVehicle[],
    approval: StepApprovalResult,
  ): Observable<boolean>;
  doParkPickup(
    dro: DriverOrder,
    localDate: string,
    placeName: string,
    vehicles: DriverOrderVehicle[],
    approval: StepApprovalResult,
  ): Observable<boolean>;
  doDelivery(
    dro: DriverOrder,
    localDate: string,
    placeName: string,
    vehicles: DriverOrderVehicle[],
    approval: StepApprovalResult,
  ): Observable<boolean>;
  checkExpediability(
    dro: DriverOrder,
    vehicles: DriverOrderVehicle[],
    localDate: string,
  ): Observable<boolean>;
  verifyQrCode(
    dro: DriverOrder,
    pickupPlaceId: string | undefined,
    code: string,
  ): Observable<QrCodeVerifyResult>;
  printDocs(
    dro: DriverOrder,
    vehicles: DriverOrderVehicle[],
    printerId: string,
    docs: DocumentType[],
    localDate: string,
  ): Observable<boolean>;
  verifyContactlessCode(
    dro: DriverOrder,
    step: OrderStep,
    code: string,
    vehicles: DriverOrderVehicle[],
  ): Observable<unknown>;
  /** Uploads a temporary document and answers its id. */
  addTmpDocument(dro: DriverOrder, form: FormData): Observable<string>;
  getTmpDocument(
    dro: DriverOrder,
    documentId: string,
    preview: boolean,
  ): Observable<TmpDocumentContent | undefined>;
  deleteTmpDocument(dro: DriverOrder, documentId: string): Observable<unknown>;
  putDamage(
    dro: DriverOrder,
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    wheelPosition: WheelPosition | undefined,
    form: FormData,
  ): Observable<VehicleDamage | null>;
  deleteDamage(
    dro: DriverOrder,
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    damageId: string,
  ): Observable<boolean | null>;
  putMandatoryChecks(
    dro: DriverOrder,
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    checks: CheckResult[],
  ): Observable<boolean | null>;
  commentVehicle(
    dro: DriverOrder,
    step: OrderStep,
    vehicleId: string,
    comment: string,
  ): Observable<string>;
  addVehiclePicture(
    dro: DriverOrder,
    step: OrderStep,
    vehicleId: string,
    document: AttachmentDocument,
  ): Observable<unknown>;
  deleteVehiclePicture(
    dro: DriverOrder,
    step: OrderStep,
    vehicleId: string,
    documentId: string,
  ): Observable<unknown>;
  warningVehicle(
    dro: DriverOrder,
    vehicle: DriverOrderVehicle,
    text: string,
  ): Observable<string | null>;
}
