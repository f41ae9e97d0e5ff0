/*
 * Sends the driver's trip operations as HTTP requests under one public base path. A method takes
 * its address from `pub`, by way of `vehiclePath` or `vehicleStepPath` where a vehicle is
 * concerned, and its query from `tripQuery`. Most requests are built inside `defer`, so an
 * exception thrown while building one reaches the subscriber as an error instead of the calling
 * code. Step events and signatures take their arguments as tuples and share one private method per
 * kind. Failures pass on to the caller, except in `getTmpDocument`, which ends empty.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, EMPTY, map, Observable, of } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { bypassOfflineCache } from '../../core/http';
import { GeoPosition } from '../../core/online';
import { AttachmentDocument } from '../inspection-records/attachment-document';
import { CheckResult } from '../inspection-records/check-result';
import { VehicleDamage } from '../inspection-records/vehicle-damage';
import { ContactlessCodeReply } from '../model/contactless-code-reply';
import { DOCUMENT_PATHS, DocumentType } from '../model/document-type';
import { OrderStep } from '../model/order-step';
import { QrCodeVerifyResult } from '../model/qr-code-verify-result';
import { TmpDocumentContent } from '../model/tmp-document-content';
import { Trip } from '../model/trip';
import { buildLocalDate } from './build-local-date';
import { query, segment as s } from './http-paths';

/**
 * Null and undefined are allowed so that a caller can write a conditional key in place, such as
 * `park: park ? 'true' : undefined`.
 */
type Extra = Record<string, string | number | boolean | null | undefined>;

/** A step start or end of a trip: the step, the trip number, the local date, the place's name, the plate, where, at a park. */
type TripStepEvent = [
  step: OrderStep,
  tripNo: string,
  date: string,
  name: string,
  plate: string,
  position: GeoPosition | null | undefined,
  park?: boolean,
];

/** A signature form of a trip's step, sent with the local date and the place's name. */
type TripStepSignature = [
  step: OrderStep,
  form: FormData,
  tripNo: string,
  date: string,
  name: string,
  plate: string,
];

/**
 * The public trip endpoints, addressed by trip number and truck plate. Both always travel as
 * the query keys `trip_no` and `license_plate`, first, before the keys of the operation.
 */
@Injectable({ providedIn: 'root' })
export class TripsHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  /**
   * With an `apiUrl` of "/api" this gives "/api/v2/common/public/driver".
   */
  private get pub(): string {
    return `${this.env.apiUrl}/v2/common/public/driver`;
  }

  /**
   * Reads the base path itself, so the two query keys alone tell the server which trip is meant.
   */
  findOne(tripNo: string, plate: string): Observable<Trip> {
    return this.http.get<Trip>(this.pub, { params: tripQuery(tripNo, plate) });
  }

  /**
   * The pickup id travels in the body beside the code, not in the path.
   */
  verifyQrCode(
    pickupId: string,
    qrCode: string,
    tripNo: string,
    plate: string,
  ): Observable<QrCodeVerifyResult> {
    return this.http.post<QrCodeVerifyResult>(
      `${this.pub}/qr-code`,
      { qrCode, pickupId },
      { params: tripQuery(tripNo, plate) },
    );
  }

  /**
   * The date goes in the body, while the printer and the document type go in the query.
   */
  print(
    vehicleId: string,
    printerId: string,
    type: DocumentType,
    tripNo: string,
    date: string,
    plate: string,
  ): Observable<unknown> {
    return defer(() =>
      this.http.post(
        `${this.vehiclePath(vehicleId)}/print`,
        { date },
        {
          params: tripQuery(tripNo, plate, { printer_id: printerId, type }),
        },
      ),
    );
  }

  /**
   * Being a GET, this carries the date in the query, unlike `print`, which posts it.
   */
  checkExpediability(
    vehicleId: string,
    compoundId: string,
    tripNo: string,
    date: string,
    plate: string,
  ): Observable<unknown> {
    // The context keeps the offline cache out of this GET, because an answer stored earlier may no
    // longer hold for the date asked about.
    return defer(() =>
      this.http.get(`${this.vehiclePath(vehicleId)}/check-expediability`, {
        params: tripQuery(tripNo, plate, { compound_id: compoundId, date }),
        context: bypassOfflineCache(),
      }),
    );
  }

  /**
   * Bypasses the offline cache as `checkExpediability` does, so that the code is judged by the
   * server and not by a stored reply.
   */
  verifyContactlessCode(
    code: string,
    step: OrderStep,
    tripNo: string,
    name: string,
    plate: string,
  ): Observable<ContactlessCodeReply> {
    return defer(() =>
      this.http.get<ContactlessCodeReply>(`${this.pub}/${s(step)}/verifyCode`, {
        params: tripQuery(tripNo, plate, { code, name }),
        context: bypassOfflineCache(),
      }),
    );
  }

  /** Uploads a document for the trip; answers the new document's id. */
  addTmpDocument(
    form: FormData,
    tripNo: string | undefined,
    plate: string | undefined,
  ): Observable<string> {
    // The form is passed without a content type header, since the browser has to add the multipart
    // boundary itself. A missing trip number or plate is sent as an empty text by `tripQuery`.
    return this.http.post<string>(`${this.pub}/document`, form, {
      params: tripQuery(tripNo, plate),
    });
  }

  /** Reads a trip document; ends without a value on any failure. */
  getTmpDocument(
    documentId: string,
    preview: boolean,
    tripNo: string,
    plate: string,
  ): Observable<TmpDocumentContent> {
    // The `catchError` sits outside the `defer`, so it also covers an exception thrown while the
    // path is built. A caller sees failure only as completion without a value.
    return defer(() => {
      const path = `${this.pub}/document/${s(documentId)}`;
      const params = tripQuery(tripNo, plate, { preview: preview ? 'true' : undefined });
      // The address handed back with the bytes leaves out the preview key, so it names the
      // document without preview even when a preview was read.
      const url = `${path}?${tripQuery(tripNo, plate).toString()}`;
      return this.http
        .get(path, { params, responseType: 'arraybuffer' })
        .pipe(map((buff) => ({ buff, url })));
    }).pipe(catchError(() => EMPTY));
  }

  /**
   * The path part here is `tmp-documents`, whereas upload and reading use `document`.
   */
  deleteTmpDocument(documentId: string, tripNo: string, plate: string): Observable<unknown> {
    return defer(() =>
      this.http.delete(`${this.pub}/tmp-documents/${s(documentId)}`, {
        params: tripQuery(tripNo, plate),
      }),
    );
  }

  /**
   * An empty wheel position is turned into undefined like null, so no blank position is passed on
   * as if it were a real one.
   */
  putDamage(
    tripNo: string,
    vehicleId: string,
    step: OrderStep,
    wheelPosition: string | null | undefined,
    form: FormData,
    plate: string,
  ): Observable<VehicleDamage> {
    return defer(() =>
      this.http.put<VehicleDamage>(`${this.vehicleStepPath(vehicleId, step)}/damages`, form, {
        params: tripQuery(tripNo, plate, { wheelPosition: wheelPosition || undefined }),
      }),
    );
  }

  /**
   * Addresses one entry below the same `damages` path that `putDamage` writes to, so the vehicle
   * and the step must be those the damage was stored under.
   */
  deleteDamage(
    tripNo: string,
    vehicleId: string,
    step: OrderStep,
    damageId: string,
    plate: string,
  ): Observable<unknown> {
    return defer(() =>
      this.http.delete(`${this.vehicleStepPath(vehicleId, step)}/damages/${s(damageId)}`, {
        params: tripQuery(tripNo, plate),
      }),
    );
  }

  /**
   * Sends all results in one request; an empty array is still sent.
   */
  putMandatoryChecks(
    tripNo: string,
    vehicleId: string,
    step: OrderStep,
    results: CheckResult[],
    plate: string,
  ): Observable<unknown> {
    return defer(() =>
      this.http.put(`${this.vehicleStepPath(vehicleId, step)}/checks`, results, {
        params: tripQuery(tripNo, plate),
      }),
    );
  }

  /**
   * The rest tuple lets callers pass separate arguments, whose order is fixed by `TripStepEvent`;
   * a change there changes both this method and `endStep`.
   */
  startStep(...event: TripStepEvent): Observable<unknown> {
    return this.stepEvent('start', event);
  }

  endStep(...event: TripStepEvent): Observable<unknown> {
    return this.stepEvent('end', event);
  }

  signVehicle(...signature: TripStepSignature): Observable<unknown> {
    return this.putSignature('sign', signature);
  }

  /**
   * The slash adds a further path level below the one `signVehicle` uses, so `putSignature` must
   * insert this text unchanged.
   */
  signVehicleAttachment(...signature: TripStepSignature): Observable<unknown> {
    return this.putSignature('sign/attachments', signature);
  }

  /**
   * Takes the step before the vehicle, while `vehicleStepPath` expects the vehicle first; keep the
   * swap when editing the call.
   */
  commentVehicle(
    step: OrderStep,
    vehicleId: string,
    comment: string,
    tripNo: string,
    plate: string,
  ): Observable<unknown> {
    return defer(() =>
      this.http.put(
        `${this.vehicleStepPath(vehicleId, step)}/comment`,
        { comment },
        { params: tripQuery(tripNo, plate) },
      ),
    );
  }

  addVehiclePicture(
    step: OrderStep,
    vehicleId: string,
    picture: AttachmentDocument,
    tripNo: string,
    plate: string,
  ): Observable<unknown> {
    return defer(() =>
      this.http.put(`${this.vehicleStepPath(vehicleId, step)}/photo`, picture, {
        params: tripQuery(tripNo, plate),
      }),
    );
  }

  /**
   * Removal names the document id in the path, which `addVehiclePicture` does not need.
   */
  deleteVehiclePicture(
    step: OrderStep,
    vehicleId: string,
    documentId: string,
    tripNo: string,
    plate: string,
  ): Observable<unknown> {
    return defer(() =>
      this.http.delete(`${this.vehicleStepPath(vehicleId, step)}/photo/${s(documentId)}`, {
        params: tripQuery(tripNo, plate),
      }),
    );
  }

  /** Downloads one transport document; null without a request for a document without download. */
  downloadPdfDocument(
    type: DocumentType,
    vehicleId: string | null | undefined,
    tripNo: string,
    date: string,
    plate: string,
  ): Observable<Blob | null> {
    // The table decides which types can be downloaded: a type without a path ends in the null
    // answer below.
    const document = DOCUMENT_PATHS[type];
    if (!vehicleId || !document) {
      return of(null);
    }
    // The check above runs at call time, so within this callback both the vehicle id and the path
    // are present.
    return defer(() =>
      this.http.post(
        `${this.vehiclePath(vehicleId)}/${document}`,
        { date },
        {
          params: tripQuery(tripNo, plate),
          responseType: 'blob',
        },
      ),
    );
  }

  /**
   * Differs from `getCmrByVehicle` only in the last path part; both leave the request to
   * `vehiclePdf`.
   */
  getCmrRecap(vehicleId: string, tripNo: string, plate: string): Observable<Blob> {
    return this.vehiclePdf(vehicleId, 'cmr-recap', tripNo, plate);
  }

  getCmrByVehicle(vehicleId: string, tripNo: string, plate: string): Observable<Blob> {
    return this.vehiclePdf(vehicleId, 'cmr-by-vehicle', tripNo, plate);
  }

  /**
   * Puts to the step's path followed by `start` or `end`. The body's date combines the given date
   * with the position through `buildLocalDate`, which runs on subscription. A `park` of false is
   * treated like a missing one: neither sends the text 'true'.
   */
  private stepEvent(
    event: 'start' | 'end',
    [step, tripNo, date, name, plate, position, park]: TripStepEvent,
  ): Observable<unknown> {
    return defer(() =>
      this.http.put(
        `${this.pub}/${s(step)}/${event}`,
        { local_date: buildLocalDate(date, position), name },
        { params: tripQuery(tripNo, plate, { park: park ? 'true' : undefined }) },
      ),
    );
  }

  /**
   * Writes the date and the name into the caller's own form when subscribed, not when called. A
   * second subscription sets the same fields again without doubling them.
   */
  private putSignature(
    path: string,
    [step, form, tripNo, date, name, plate]: TripStepSignature,
  ): Observable<unknown> {
    return defer(() =>
      this.http.put(`${this.pub}/${s(step)}/${path}`, withStepFields(form, date, name), {
        params: tripQuery(tripNo, plate),
      }),
    );
  }

  /**
   * Asks for a blob, because the default response type would try to parse the document as JSON.
   */
  private vehiclePdf(
    vehicleId: string,
    document: string,
    tripNo: string,
    plate: string,
  ): Observable<Blob> {
    return defer(() =>
      this.http.get(`${this.vehiclePath(vehicleId)}/${document}`, {
        params: tripQuery(tripNo, plate),
        responseType: 'blob',
      }),
    );
  }

  private vehiclePath(vehicleId: string): string {
    return `${this.pub}/vehicles/${s(vehicleId)}`;
  }

  /**
   * Puts the vehicle before the step, so the result reads `vehicles`, vehicle id, step.
   */
  private vehicleStepPath(vehicleId: string, step: OrderStep): string {
    return `${this.vehiclePath(vehicleId)}/${s(step)}`;
  }
}

/**
 * Both keys are present even when a value is missing: `tripQuery(undefined, 'AB1')` passes an
 * empty `trip_no` and `license_plate` 'AB1'. The extra keys are spread last, so one with the same
 * name would replace the trip's own value.
 */
function tripQuery(
  tripNo: string | undefined,
  plate: string | undefined,
  extra: Extra = {},
): HttpParams {
  return query({ trip_no: tripNo ?? '', license_plate: plate ?? '', ...extra });
}

/** Sets the step's date and place name on the form, replacing parts of those names. */
function withStepFields(form: FormData, date: string, name: string): FormData {
  // A form field holds text, so the date object is sent as JSON, for example
  // {"date":"2027-01-01T10:00:00.000"}. The position is not part of it, unlike in `stepEvent`.
  form.set('local_date', JSON.stringify({ date }));
  form.set('name', name);
  return form;
}
