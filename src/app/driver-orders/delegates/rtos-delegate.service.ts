/*
 * Looks up the identifiers a request needs in the mapped order, then passes the call to the HTTP
 * service, or logs the operation and gives a fixed answer when a value is missing. Vehicle
 * operations share two private helpers, one requiring the manifest's id and the other its number.
 * The public step moves are inherited and reach startStep and endStep here, which read the
 * position before they send. No order is kept between calls. Most checks are deferred, so they
 * run, and log, at each subscription and not when the method is called.
 */
import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, of } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { RtosHttpService } from '../http/rtos-http.service';
import { AttachmentDocument } from '../inspection-records/attachment-document';
import { CheckResult } from '../inspection-records/check-result';
import { VehicleDamage } from '../inspection-records/vehicle-damage';
import { DriverOrderService } from '../mapping/driver-order.service';
import { DocumentType } from '../model/document-type';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { OrderStep } from '../model/order-step';
import { QrCodeVerifyResult } from '../model/qr-code-verify-result';
import { Rto, RtoManifest } from '../model/rto';
import { RtoCount } from '../model/rto-count';
import { TmpDocumentContent } from '../model/tmp-document-content';
import { VehicleWarning } from '../model/vehicle-warning';
import { cmrByVehicleFileName, cmrRecapFileName } from './document-file-name';
import { PdfDownloads } from './pdf-downloads';
import { associatedManifestNos, manifestOfVehicle } from './order-manifests';
import { printOrderDocuments } from './order-print-requests';
import { endOrderStep } from './end-step-requests';
import { OrderStepMoves } from './order-step-moves';
import { missing } from './report-missing';
import { StepEnd, StepStart } from './step-arguments';

export { manifestOfVehicle } from './order-manifests';

/** The transport-order operations of the order screens, composed over `RtosHttpService`. */
@Injectable({ providedIn: 'root' })
export class RtosDelegateService extends OrderStepMoves<StepStart, StepEnd> {
  private readonly http = inject(RtosHttpService);
  private readonly mapper = inject(DriverOrderService);
  private readonly pdfs = inject(PdfDownloads);
  /**
   * Only putDamage reads it, as the fallback for a vehicle that brings no API address of its own.
   */
  private readonly env = inject(ENVIRONMENT);

  count(): Observable<RtoCount> {
    return this.http.count();
  }

  /** One order by its id or order number, mapped; undefined when it has no vehicle. */
  findOne(id: string): Observable<DriverOrder | undefined> {
    return this.http.findOne(id).pipe(map((rto) => this.mapper.mapRto2DriverOrder(rto)));
  }

  /** The driver's orders, mapped in server order; an order that maps to nothing is dropped. */
  findAll(): Observable<DriverOrder[]> {
    // A null list from the server counts as empty, so subscribers get an array either way.
    return this.http
      .findAll()
      .pipe(
        map((rtos) =>
          (rtos ?? [])
            .map((rto) => this.mapper.mapRto2DriverOrder(rto))
            .filter((order): order is DriverOrder => !!order),
        ),
      );
  }

  verifyQrCode(pickupId: string, qrCode: string): Observable<QrCodeVerifyResult> {
    // The HTTP method takes the code first and the pickup id second, the reverse of this method.
    // Both are strings, so the compiler would not notice a swap.
    return this.http.verifyQrCode(qrCode, pickupId);
  }

  /** One print request per document, side by side; true when every one answered. */
  printDocs(
    order: DriverOrder,
    vehicles: DriverOrderVehicle[],
    printerId: string,
    types: DocumentType[],
  ): Observable<boolean> {
    return printOrderDocuments(this.http, order, vehicles, printerId, types);
  }

  verifyContactlessCode(
    order: DriverOrder,
    step: OrderStep,
    code: string,
    _vehicles?: DriverOrderVehicle[],
  ): Observable<boolean> {
    // The order is read at subscription, so a later subscriber gets a fresh check. The code is
    // verified on the order's first manifest whichever vehicles are passed; an order without
    // manifests is refused with false.
    return defer(() => {
      const manifestNo = order.rto?.manifests?.[0]?.manifest_no;
      if (!order.rto?._id || !manifestNo) {
        missing('verifyContactlessCode');
        return of(false);
      }
      return this.http
        .verifyContactlessCode(order.rto._id, manifestNo, step, code)
        .pipe(map((reply) => reply?.result));
    });
  }

  addTmpDocument(form: FormData): Observable<string> {
    return this.http.addTmpDocument(form);
  }

  getTmpDocument(documentId: string, preview = false): Observable<TmpDocumentContent> {
    return this.http.getTmpDocument(documentId, preview);
  }

  deleteTmpDocument(documentId: string): Observable<unknown> {
    return this.http.deleteTmpDocument(documentId);
  }

  /** Saves a damage; the answer's pictures carry their URLs. Null without a request when an identifier is missing. */
  putDamage(
    order: DriverOrder,
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    wheelPosition: string | null | undefined,
    form: FormData,
  ): Observable<VehicleDamage | null> {
    // The form is the required value here, so a missing one is refused. The wheel position is not
    // checked and may be null.
    return this.onVehicleStep('addDamage', order, vehicle, step, form, (rtoId, manifestId) => {
      // The vehicle's own API address wins over the app's. With `/api` the prefix becomes
      // `/api/v2/common/private/tmp-documents/`.
      const prefix = `${vehicle.environment?.apiUrl ?? this.env.apiUrl}/v2/common/private/tmp-documents/`;
      // The mapper works on lists, so the one damage is wrapped in an array and taken out again.
      return this.http
        .putDamage(rtoId, manifestId, vehicle.id_veh, step, wheelPosition, form)
        .pipe(map((damage) => this.mapper.addUrlsAttachments2Damages([damage], prefix)[0]));
    });
  }

  deleteDamage(
    order: DriverOrder,
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    damageId: string,
  ): Observable<boolean | null> {
    // There are three outcomes: true or false says whether the server's answer was empty, and null
    // says that nothing was sent.
    return this.onVehicleStep('deleteDamage', order, vehicle, step, damageId, (rtoId, manifestId) =>
      this.http
        .deleteDamage(rtoId, manifestId, vehicle.id_veh, step, damageId)
        .pipe(map((answer) => !!answer)),
    );
  }

  putMandatoryChecks(
    order: DriverOrder,
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    checks: CheckResult[],
  ): Observable<boolean | null> {
    // An empty list of checks is still sent, because the helper refuses falsy values only and an
    // array is truthy.
    return this.onVehicleStep(
      'putInspectionsChecksResults',
      order,
      vehicle,
      step,
      checks,
      (rtoId, manifestId) =>
        this.http
          .putInspectionsChecksResults(rtoId, manifestId, vehicle.id_veh, step, checks)
          .pipe(map((answer) => !!answer)),
    );
  }

  /** The server's word on whether the group's vehicles may leave the park. */
  checkExpediability(
    order: DriverOrder,
    vehicles: DriverOrderVehicle[],
    localDate: string,
  ): Observable<unknown> {
    // Only the first vehicle is asked about, at its own pickup place: for v2 and v1 the request
    // names v2. The date is passed on unchecked.
    return defer(() => {
      const first = vehicles?.[0];
      const compoundId = first?.pickup?.member_role?.third_party_id;
      if (!order?.rto?._id || !first?.id_veh || !compoundId) {
        missing('checkExpediability');
        return of(false);
      }
      return this.http.checkExpediability(order.rto._id, first.id_veh, compoundId, localDate);
    });
  }

  /** Ends the order on the server once every vehicle is delivered; true when the answer text is not empty. */
  doEnd(order: DriverOrder, localDate: string): Observable<boolean> {
    return defer(() => {
      if (!order?.rto?._id) {
        missing('doEnd');
        return of(false);
      }
      // The id is fixed before the position is read, so the request uses the value just checked
      // even if the order changes meanwhile. An order without an id is refused before any position
      // is asked for.
      const rtoId = order.rto._id;
      return this.withPosition((position) =>
        this.http.doEnd(rtoId, localDate, position).pipe(map((text) => !!text)),
      );
    });
  }

  commentVehicle(
    order: DriverOrder,
    step: OrderStep,
    vehicleId: string,
    comment: string,
  ): Observable<string | null> {
    // The `!` on the manifest number holds because onVehicleManifest refuses a manifest without
    // one before it runs this callback. The same goes for the picture calls below.
    return this.onVehicleManifest('commentVehicle', order, vehicleId, (rtoId, manifest) =>
      this.http.commentVehicle(step, vehicleId, comment, rtoId, manifest.manifest_no!),
    );
  }

  addVehiclePicture(
    order: DriverOrder,
    step: OrderStep,
    vehicleId: string,
    picture: AttachmentDocument,
  ): Observable<unknown> {
    // The identifiers come before the payload here, while commentVehicle takes the comment before
    // them.
    return this.onVehicleManifest('addVehiclePicture', order, vehicleId, (rtoId, manifest) =>
      this.http.addVehiclePicture(step, vehicleId, rtoId, manifest.manifest_no!, picture),
    );
  }

  deleteVehiclePicture(
    order: DriverOrder,
    step: OrderStep,
    vehicleId: string,
    documentId: string,
  ): Observable<string | null> {
    return this.onVehicleManifest('deleteVehiclePicture', order, vehicleId, (rtoId, manifest) =>
      this.http.deleteVehiclePicture(step, vehicleId, rtoId, manifest.manifest_no!, documentId),
    );
  }

  /** Sends the driver's text to the carrier as the warning of the vehicle. */
  warningVehicle(
    order: DriverOrder,
    vehicle: DriverOrderVehicle,
    text: string,
  ): Observable<string | null> {
    // The optional access lets a missing vehicle reach the helper, which refuses it. Inside the
    // callback the vehicle and `order.rto` are therefore present.
    return this.onVehicleManifest('warningVehicle', order, vehicle?.id_veh, (rtoId, manifest) => {
      // The message starts as read by the driver, who wrote it, and unread by the carrier. The
      // text is not checked, so an empty one would be sent as it is.
      const warning: VehicleWarning = {
        rto_id: rtoId,
        rto_no: order.rto!.order_no,
        manifest_id: manifest._id,
        manifest_no: manifest.manifest_no,
        vehicle_id: vehicle.id_veh,
        vin: vehicle.vin,
        x_vin: vehicle.x_vin,
        licence_plate: vehicle.license_plate,
        messages: [{ text, carrier_read: false, driver_read: true }],
      };
      return this.http.warningVehicle(warning);
    });
  }

  /** Downloads the documents side by side; each is saved and opened as it arrives. */
  doDownload(
    types: DocumentType[],
    orderId: string,
    vehicleId: string,
  ): Observable<(Blob | null)[]> {
    // PdfDownloads gets a function from a document type to its request, so the sending is in its
    // hands.
    return this.pdfs.downloadAll(types, orderId, (type) =>
      this.http.downloadPdfDocument(type, orderId, vehicleId),
    );
  }

  getCmrRecap(orderId: string, manifestNo: string, vehicleId: string): Observable<Blob> {
    // The request names only the order and the manifest; the vehicle id serves for the file name
    // alone.
    return this.http
      .getCmrRecap(orderId, manifestNo)
      .pipe(this.pdfs.savedAs(cmrRecapFileName(orderId, vehicleId)));
  }

  getCmrByVehicle(orderId: string, manifestNo: string, vehicleId: string): Observable<Blob> {
    return this.http
      .getCmrByVehicle(orderId, manifestNo, vehicleId)
      .pipe(this.pdfs.savedAs(cmrByVehicleFileName(orderId, vehicleId)));
  }

  /** The manifest numbers of the order's manifests holding a vehicle of the group, in order. */
  findAssociatedManifestNos(rto: Rto | undefined, vehicleIds: string[]): string[] {
    return associatedManifestNos(rto, vehicleIds);
  }

  protected startStep(
    step: OrderStep,
    park: boolean,
    [order, localDate, placeName]: StepStart,
  ): Observable<boolean> {
    // The position is read before the arguments are checked, so even a refused start costs one
    // read. The order is addressed by `id_no` here, not by the `_id` that the vehicle calls use.
    // An empty place name counts as missing.
    return this.withPosition((position) => {
      const orderNo = order?.id_no;
      if (!step || !orderNo || !localDate || !placeName) {
        missing('startStep');
        return of(false);
      }
      return this.http
        .startStep(step, orderNo, localDate, placeName, position, park)
        .pipe(map((answer) => !!answer));
    });
  }

  protected endStep(step: OrderStep, park: boolean, end: StepEnd): Observable<boolean> {
    // The position is taken once, before the first signature goes out, and is handed on for the
    // whole run of requests.
    return this.withPosition((position) => endOrderStep(this.http, step, end, position, park));
  }

  /** The request on the vehicle's inspection records of the step, by manifest id; null without a request when a value is missing. */
  private onVehicleStep<T>(
    operation: string,
    order: DriverOrder,
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    value: unknown,
    send: (rtoId: string, manifestId: string) => Observable<T>,
  ): Observable<T | null> {
    return defer(() => {
      const manifest = manifestOfVehicle(order?.rto, vehicle?.id_veh);
      // Any falsy value is refused: a damage id of '' stops here, whereas an empty array passes.
      // The vehicle must also lie in one of the order's manifests, and that manifest needs an
      // `_id`.
      if (!order?.rto?._id || !manifest?._id || !vehicle?.id_veh || !step || !value) {
        missing(operation);
        return of(null);
      }
      return send(order.rto._id, manifest._id);
    });
  }

  private onVehicleManifest<T>(
    operation: string,
    order: DriverOrder,
    vehicleId: string | undefined,
    send: (rtoId: string, manifest: RtoManifest) => Observable<T>,
  ): Observable<T | null> {
    return defer(() => {
      const manifest = manifestOfVehicle(order?.rto, vehicleId);
      // Here the manifest must have its number, and its `_id` is not checked. The step is not
      // checked either, unlike in onVehicleStep.
      if (!order?.rto?._id || !vehicleId || !manifest?.manifest_no) {
        missing(operation);
        return of(null);
      }
      // The whole manifest is handed over because warningVehicle needs its id as well as its
      // number.
      return send(order.rto._id, manifest);
    });
  }
}
