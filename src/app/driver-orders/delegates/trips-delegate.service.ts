/*
 * Offers the trip operations as streams that do their work on subscription. Most public methods
 * first settle the truck plate in withPlate, then call the HTTP service directly or through
 * request functions that check their values and answer null or false when one is absent. Step
 * moves come in through startStep and endStep, which the base class calls and which also fetch the
 * device position. doEnd stands apart: it sends nothing and rewrites the local driver's record.
 * The state shared with the rest of the app is the current user, read once per call, and the
 * device storage.
 */
import { inject, Injectable } from '@angular/core';
import { catchError, defer, from, map, Observable, of, switchMap, take } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { KeyValueStore } from '../../core/storage';
import {
  driverContext,
  isLocalUser,
  LOCAL_USER_KEY,
  User,
  UserControllerService,
} from '../../core/user';
import { TripsHttpService } from '../http/trips-http.service';
import { AttachmentDocument } from '../inspection-records/attachment-document';
import { CheckResult } from '../inspection-records/check-result';
import { VehicleDamage } from '../inspection-records/vehicle-damage';
import { DriverOrderService } from '../mapping/driver-order.service';
import { DocumentType } from '../model/document-type';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { OrderStep } from '../model/order-step';
import { QrCodeVerifyResult } from '../model/qr-code-verify-result';
import { TmpDocumentContent } from '../model/tmp-document-content';
import { StorageService } from '../storage/storage.service';
import { cmrByVehicleFileName, cmrRecapFileName } from './document-file-name';
import { PdfDownloads } from './pdf-downloads';
import { OrderStepMoves } from './order-step-moves';
import { missing } from './report-missing';
import { StepEnd, TripStepEnd, TripStepStart } from './step-arguments';
import { deleteTripDamage, putTripChecks, putTripDamage } from './trip-inspection-requests';
import { endTripStep, printTripDocuments, startTripStep } from './trip-step-requests';

/**
 * The trip operations of the order screens, over the public trip endpoints. Every call carries
 * the trip number and the truck plate; a plate not given is the local driver's.
 */
@Injectable({ providedIn: 'root' })
export class TripsDelegateService extends OrderStepMoves<TripStepStart, TripStepEnd> {
  private readonly http = inject(TripsHttpService);
  private readonly mapper = inject(DriverOrderService);
  private readonly users = inject(UserControllerService);
  private readonly storage = inject(StorageService);
  private readonly pdfs = inject(PdfDownloads);
  /**
   * Gives the API address for picture URLs of vehicles that carry none of their own.
   */
  private readonly env = inject(ENVIRONMENT);
  /**
   * Read in doEnd alone, for the local driver's record while another user is current.
   */
  private readonly store = inject(KeyValueStore);

  /** The trip, mapped; undefined when it has no vehicle. Fails with 404 or 501 as the server answers. */
  findOne(tripNo: string, plate?: string): Observable<DriverOrder | undefined> {
    return this.withPlate(plate, (truck) =>
      this.http.findOne(tripNo, truck).pipe(map((trip) => this.mapper.mapTrip2DriverOrder(trip))),
    );
  }

  verifyQrCode(
    order: DriverOrder,
    pickupId: string,
    qrCode: string,
    plate?: string,
  ): Observable<QrCodeVerifyResult> {
    return this.withPlate(plate, (truck) =>
      this.http.verifyQrCode(pickupId, qrCode, order?.id_no, truck),
    );
  }

  printDocs(
    order: DriverOrder,
    vehicles: DriverOrderVehicle[],
    printerId: string,
    types: DocumentType[],
    localDate: string,
    plate?: string,
  ): Observable<boolean> {
    // The first vehicle stands for the group in every print request. A missing printer, type,
    // vehicle or place gives false and no request.
    return this.withPlate(plate, (truck) =>
      printTripDocuments(this.http, order, vehicles, printerId, types, localDate, truck),
    );
  }

  verifyContactlessCode(
    order: DriverOrder,
    step: OrderStep,
    code: string,
    plate: string | undefined,
    vehicles: DriverOrderVehicle[],
  ): Observable<boolean> {
    return this.withPlate(plate, (truck) => {
      // The place name comes from the first vehicle of the group: its pickup name for a pickup,
      // its delivery name for any other step, and an empty text when there is none.
      const first = vehicles?.[0];
      const name = step === 'pickup' ? first?.pickup_name : first?.delivery_name;
      return this.http
        .verifyContactlessCode(code, step, order?.id_no, name ?? '', truck)
        .pipe(map((reply) => reply?.result));
    });
  }

  addTmpDocument(form: FormData, tripNo: string, plate?: string): Observable<string> {
    return this.withPlate(plate, (truck) => this.http.addTmpDocument(form, tripNo, truck));
  }

  getTmpDocument(
    documentId: string,
    preview: boolean,
    tripNo: string,
    plate?: string,
  ): Observable<TmpDocumentContent> {
    return this.withPlate(plate, (truck) =>
      this.http.getTmpDocument(documentId, preview, tripNo, truck),
    );
  }

  deleteTmpDocument(documentId: string, tripNo: string, plate?: string): Observable<unknown> {
    return this.withPlate(plate, (truck) => this.http.deleteTmpDocument(documentId, tripNo, truck));
  }

  putDamage(
    order: DriverOrder,
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    wheelPosition: string | null | undefined,
    form: FormData,
    plate?: string,
  ): Observable<VehicleDamage | null> {
    // Null means that nothing was sent because the trip number, vehicle id, step or form was
    // absent.
    return this.withPlate(plate, (truck) =>
      putTripDamage(
        this.http,
        this.mapper,
        this.env.apiUrl,
        { order, vehicle, step, truck },
        wheelPosition,
        form,
      ),
    );
  }

  deleteDamage(
    order: DriverOrder,
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    damageId: string,
    plate?: string,
  ): Observable<boolean | null> {
    // True or false tells whether the server's answer was truthy; null means that no request was
    // made.
    return this.withPlate(plate, (truck) =>
      deleteTripDamage(this.http, { order, vehicle, step, truck }, damageId),
    );
  }

  putMandatoryChecks(
    order: DriverOrder,
    vehicle: DriverOrderVehicle,
    step: OrderStep,
    checks: CheckResult[],
    plate?: string,
  ): Observable<boolean | null> {
    return this.withPlate(plate, (truck) =>
      putTripChecks(this.http, { order, vehicle, step, truck }, checks),
    );
  }

  checkExpediability(
    order: DriverOrder,
    vehicles: DriverOrderVehicle[],
    localDate: string,
    plate?: string,
  ): Observable<unknown> {
    return this.withPlate(plate, (truck) => {
      // The first vehicle decides for the group, with the third party of its pickup as the
      // compound. If either id or the trip number is absent, the stream gives false instead of
      // failing.
      const first = vehicles?.[0];
      const compoundId = first?.pickup?.member_role?.third_party_id;
      if (!order?.id_no || !first?.id_veh || !compoundId) {
        missing('checkExpediability');
        return of(false);
      }
      return this.http.checkExpediability(first.id_veh, compoundId, order.id_no, localDate, truck);
    });
  }

  /**
   * Ends a trip on the device: it leaves the local driver's trips (found by its number or by the
   * company number the driver may have typed) and its working copy is removed. Works on the
   * current local driver, so a record stored meanwhile (a new signature) is kept; while an
   * account is signed in, on the local driver stored on the device. No request.
   */
  doEnd(order: DriverOrder): Observable<boolean> {
    return this.localDriver$().pipe(
      map((user) => {
        const trips = driverContext(user)?.localTrips;
        // Empty numbers are dropped, so an order without a principal number is searched by its
        // trip number alone. For trip TP with principal JFO-9, the list [JFO-9, TP2] matches on
        // JFO-9 and becomes [TP2].
        const numbers = [order?.id_no, order?.principal_no].filter(
          (value): value is string => !!value,
        );
        // With no local driver, or a trip that is not in the list, nothing is written and the
        // answer is false.
        if (!user || !trips?.some((trip) => numbers.includes(trip))) {
          return false;
        }
        // The user object is shared with whoever reads user$, so the list is changed on a deep
        // copy; changing it in place would alter their record unnoticed.
        const copy = structuredClone(user);
        // The context cannot be absent here: the trips just matched were read from it, and the
        // copy has the same shape.
        const context = driverContext(copy)!;
        // Drops entries under either number, so a trip listed under both leaves no remainder.
        context.localTrips = trips.filter((trip) => !numbers.includes(trip));
        // The working copy goes by the trip number, whichever number matched. The order itself
        // cannot be null at this point, since one of its numbers was found.
        this.storage.removeLocalDro(order.id_no);
        this.users.updateLocalUser(copy);
        return true;
      }),
    );
  }

  commentVehicle(
    order: DriverOrder,
    step: OrderStep,
    vehicleId: string,
    comment: string,
    plate?: string,
  ): Observable<unknown> {
    return this.withPlate(plate, (truck) =>
      this.http.commentVehicle(step, vehicleId, comment, order?.id_no, truck),
    );
  }

  addVehiclePicture(
    order: DriverOrder,
    step: OrderStep,
    vehicleId: string,
    picture: AttachmentDocument,
    plate?: string,
  ): Observable<unknown> {
    return this.withPlate(plate, (truck) =>
      this.http.addVehiclePicture(step, vehicleId, picture, order?.id_no, truck),
    );
  }

  deleteVehiclePicture(
    order: DriverOrder,
    step: OrderStep,
    vehicleId: string,
    documentId: string,
    plate?: string,
  ): Observable<unknown> {
    return this.withPlate(plate, (truck) =>
      this.http.deleteVehiclePicture(step, vehicleId, documentId, order?.id_no, truck),
    );
  }

  /** A trip's driver sends no warnings. */
  warningVehicle(): Observable<null> {
    return of(null);
  }

  /** Downloads the documents side by side; each is saved and opened as it arrives. */
  doDownload(
    types: DocumentType[],
    vehicleId: string,
    tripNo: string,
    localDate: string,
    plate?: string,
  ): Observable<(Blob | null)[]> {
    // The plate is settled once for the whole set, then the callback builds one request per
    // document type. The trip number is passed separately for the file names.
    return this.withPlate(plate, (truck) =>
      this.pdfs.downloadAll(types, tripNo, (type) =>
        this.http.downloadPdfDocument(type, vehicleId, tripNo, localDate, truck),
      ),
    );
  }

  getCmrRecap(vehicleId: string, tripNo: string, plate?: string): Observable<Blob> {
    // The name is made from the trip number and the vehicle id, as in
    // cn-TP000000000000000001-v1.pdf, and the PDF is saved under it when it arrives.
    return this.withPlate(plate, (truck) =>
      this.http
        .getCmrRecap(vehicleId, tripNo, truck)
        .pipe(this.pdfs.savedAs(cmrRecapFileName(tripNo, vehicleId))),
    );
  }

  getCmrByVehicle(vehicleId: string, tripNo: string, plate?: string): Observable<Blob> {
    return this.withPlate(plate, (truck) =>
      this.http
        .getCmrByVehicle(vehicleId, tripNo, truck)
        .pipe(this.pdfs.savedAs(cmrByVehicleFileName(tripNo, vehicleId))),
    );
  }

  /**
   * The base class calls this for the start moves and sets the park flag: doParkWay2Pickup arrives
   * as step pickup with park true. The plate is settled before the position is fetched, and the
   * request is built last because it needs both.
   */
  protected startStep(
    step: OrderStep,
    park: boolean,
    [order, localDate, placeName, plate]: TripStepStart,
  ): Observable<boolean> {
    return this.withPlate(plate, (truck) =>
      this.withPosition((position) =>
        startTripStep(this.http, step, [order, localDate, placeName], truck, position, park),
      ),
    );
  }

  /** The step's signatures, then its proof files, then the step end; strictly in turn, once for the group. */
  protected endStep(
    step: OrderStep,
    park: boolean,
    [order, localDate, placeName, vehicles, approval, plate]: TripStepEnd,
  ): Observable<boolean> {
    // Drops the plate from the arguments: from here on the settled one is passed separately, so an
    // absent plate cannot slip through.
    const end: StepEnd = [order, localDate, placeName, vehicles, approval];
    // The position is taken once, before the signatures go out, so the step end reports where the
    // approval was sent from, even if the files then take long.
    return this.withPlate(plate, (truck) =>
      this.withPosition((position) => endTripStep(this.http, step, end, truck, position, park)),
    );
  }

  /** The current user when it is the local driver, else the local driver stored on the device. */
  private localDriver$(): Observable<User | null> {
    // Only the current user counts. Without take(1), doEnd would run again at each later change of
    // the user, including the one it causes itself by storing the record.
    return this.users.user$.pipe(
      take(1),
      switchMap((user) =>
        isLocalUser(user)
          ? of(user)
          : from(this.store.get<User>(LOCAL_USER_KEY)).pipe(
              catchError((error: unknown) => {
                // A failed read is logged and treated like no local driver, so doEnd answers false
                // instead of failing.
                console.error('doEnd local user read', ' error :', error);
                return of(null);
              }),
            ),
      ),
    );
  }

  /** Runs the operation with the given plate, or the local driver's when none is given. */
  private withPlate<T>(
    plate: string | undefined,
    operation: (plate: string) => Observable<T>,
  ): Observable<T> {
    // An empty plate counts as not given and falls through to the local driver's.
    if (plate) {
      // defer holds the operation back until subscription, as the branch below does, so checks,
      // logging and request building happen at the same moment either way.
      return defer(() => operation(plate));
    }
    // take(1) makes this one request per subscription; a later change of the user must not send it
    // again. With no plate in the context an empty one is passed on, which the step and print
    // functions reject with false.
    return this.users.user$.pipe(
      take(1),
      switchMap((user) => operation(driverContext(user)?.immat ?? '')),
    );
  }
}
