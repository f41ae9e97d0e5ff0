import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, of, switchMap, take, tap } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { GeoPosition, OnlineService } from '../../core/online';
import { WaitingService } from '../../ui-kit/busy';
import { FileService } from '../files/file.service';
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
import { StepApprovalResult } from '../model/step-approval-result';
import { TmpDocumentContent } from '../model/tmp-document-content';
import { VehicleWarning } from '../model/vehicle-warning';
import { cmrByVehicleFileName, cmrRecapFileName } from './document-file-name';
import { downloadDocuments, savePdf } from './pdf-downloads';
import { associatedManifestNos, manifestOfVehicle } from './order-manifests';
import { printOrderDocuments } from './order-print-requests';
import { endStepWith } from './end-step-requests';
import { missing } from './report-missing';

export { manifestOfVehicle } from './order-manifests';

/** The transport-order operations of the order screens, composed over `RtosHttpService`. */
@Injectable({ providedIn: 'root' })
export class RtosDelegateService {
  private readonly http = inject(RtosHttpService);
  private readonly mapper = inject(DriverOrderService);
  private readonly online = inject(OnlineService);
  private readonly files = inject(FileService);
  private readonly waiting = inject(WaitingService);
  private readonly env = inject(ENVIRONMENT);
  private readonly endStep = endStepWith(this.http);

  count(): Observable<RtoCount> {
    return this.http.count();
  }

  /** One order by its id or order number, mapped; undefined when it has no vehicle. */
  findOne(id: string): Observable<DriverOrder | undefined> {
    return this.http.findOne(id).pipe(map((rto) => this.mapper.mapRto2DriverOrder(rto)));
  }

  /** The driver's orders, mapped in server order; an order that maps to nothing is dropped. */
  findAll(): Observable<DriverOrder[]> {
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
    return defer(() => {
      const manifest = manifestOfVehicle(order?.rto, vehicle?.id_veh);
      if (!order?.rto?._id || !manifest?._id || !vehicle?.id_veh || !step || !form) {
        missing('addDamage');
        return of(null);
      }
      const prefix = `${vehicle.environment?.apiUrl ?? this.env.apiUrl}/v2/common/private/tmp-documents/`;
      return this.http
        .putDamage(order.rto._id, manifest._id, vehicle.id_veh, step, wheelPosition, form)
        .pipe(map((damage) => this.mapper.addUrlsAttachments2Damages([damage], prefix)[0]));
    });
  }

  deleteDamage(
    order: DriverOrder,
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    damageId: string,
  ): Observable<boolean | null> {
    return defer(() => {
      const manifest = manifestOfVehicle(order?.rto, vehicle?.id_veh);
      if (!order?.rto?._id || !manifest?._id || !vehicle?.id_veh || !step || !damageId) {
        missing('deleteDamage');
        return of(null);
      }
      return this.http
        .deleteDamage(order.rto._id, manifest._id, vehicle.id_veh, step, damageId)
        .pipe(map((answer) => !!answer));
    });
  }

  putMandatoryChecks(
    order: DriverOrder,
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    checks: CheckResult[],
  ): Observable<boolean | null> {
    return defer(() => {
      const manifest = manifestOfVehicle(order?.rto, vehicle?.id_veh);
      if (!order?.rto?._id || !manifest?._id || !vehicle?.id_veh || !step || !checks) {
        missing('putInspectionsChecksResults');
        return of(null);
      }
      return this.http
        .putInspectionsChecksResults(order.rto._id, manifest._id, vehicle.id_veh, step, checks)
        .pipe(map((answer) => !!answer));
    });
  }

  doWay2Pickup(order: DriverOrder, localDate: string, placeName: string): Observable<boolean> {
    return this.withPosition((position) =>
      this.startStep('pickup', order?.id_no, localDate, placeName, position, false),
    );
  }

  doParkWay2Pickup(order: DriverOrder, localDate: string, placeName: string): Observable<boolean> {
    return this.withPosition((position) =>
      this.startStep('pickup', order?.id_no, localDate, placeName, position, true),
    );
  }

  doWay2Delivery(order: DriverOrder, localDate: string, placeName: string): Observable<boolean> {
    return this.withPosition((position) =>
      this.startStep('delivery', order?.id_no, localDate, placeName, position, false),
    );
  }

  doPickup(
    order: DriverOrder,
    localDate: string,
    placeName: string,
    vehicles: DriverOrderVehicle[],
    approval: StepApprovalResult,
  ): Observable<boolean> {
    return this.withPosition((position) =>
      this.endStep('pickup', order, localDate, placeName, vehicles, approval, position, false),
    );
  }

  doParkPickup(
    order: DriverOrder,
    localDate: string,
    placeName: string,
    vehicles: DriverOrderVehicle[],
    approval: StepApprovalResult,
  ): Observable<boolean> {
    return this.withPosition((position) =>
      this.endStep('pickup', order, localDate, placeName, vehicles, approval, position, true),
    );
  }

  doDelivery(
    order: DriverOrder,
    localDate: string,
    placeName: string,
    vehicles: DriverOrderVehicle[],
    approval: StepApprovalResult,
  ): Observable<boolean> {
    return this.withPosition((position) =>
      this.endStep('delivery', order, localDate, placeName, vehicles, approval, position, false),
    );
  }

  /** The server's word on whether the group's vehicles may leave the park. */
  checkExpediability(
    order: DriverOrder,
    vehicles: DriverOrderVehicle[],
    localDate: string,
  ): Observable<unknown> {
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
    return this.onVehicleManifest('warningVehicle', order, vehicle?.id_veh, (rtoId, manifest) => {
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
    return defer(() =>
      downloadDocuments(
        types,
        orderId,
        (type) => this.http.downloadPdfDocument(type, orderId, vehicleId),
        {
          waiting: this.waiting,
          files: this.files,
          environment: this.env,
        },
      ),
    );
  }

  getCmrRecap(orderId: string, manifestNo: string, vehicleId: string): Observable<Blob> {
    return this.http
      .getCmrRecap(orderId, manifestNo)
      .pipe(tap((pdf) => savePdf(this.files, pdf, cmrRecapFileName(orderId, vehicleId), this.env)));
  }

  getCmrByVehicle(orderId: string, manifestNo: string, vehicleId: string): Observable<Blob> {
    return this.http
      .getCmrByVehicle(orderId, manifestNo, vehicleId)
      .pipe(
        tap((pdf) => savePdf(this.files, pdf, cmrByVehicleFileName(orderId, vehicleId), this.env)),
      );
  }

  /** The manifest numbers of the order's manifests holding a vehicle of the group, in order. */
  findAssociatedManifestNos(rto: Rto | undefined, vehicleIds: string[]): string[] {
    return associatedManifestNos(rto, vehicleIds);
  }

  private startStep(
    step: OrderStep,
    orderNo: string | undefined,
    localDate: string,
    placeName: string,
    position: GeoPosition | null,
    park: boolean,
  ): Observable<boolean> {
    if (!step || !orderNo || !localDate || !placeName) {
      missing('startStep');
      return of(false);
    }
    return this.http
      .startStep(step, orderNo, localDate, placeName, position, park)
      .pipe(map((answer) => !!answer));
  }

  private onVehicleManifest<T>(
    operation: string,
    order: DriverOrder,
    vehicleId: string | undefined,
    send: (rtoId: string, manifest: RtoManifest) => Observable<T>,
  ): Observable<T | null> {
    return defer(() => {
      const manifest = manifestOfVehicle(order?.rto, vehicleId);
      if (!order?.rto?._id || !vehicleId || !manifest?.manifest_no) {
        missing(operation);
        return of(null);
      }
      return send(order.rto._id, manifest);
    });
  }

  /** One position fix (null when none came in time), then the operation. */
  private withPosition<T>(
    operation: (position: GeoPosition | null) => Observable<T>,
  ): Observable<T> {
    return this.online.getCurrentPosition().pipe(take(1), switchMap(operation));
  }
}
