import { HttpClient, HttpResponse } from '@angular/common/http';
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
import { Rto } from '../model/rto';
import { RtoCount } from '../model/rto-count';
import { TmpDocumentContent } from '../model/tmp-document-content';
import { VehicleWarning } from '../model/vehicle-warning';
import { Expense } from './expense';
import { query, segment as s } from './http-paths';
import { RtosEventRequests, StepEvent } from './rtos-event-requests';
import { RtosExpenseRequests } from './rtos-expense-requests';
import { RtosHttpPaths } from './rtos-http-paths';

export type { Expense } from './expense';

/** A signature form of a manifest's step: the order's id, the manifest number, the step, the form. */
type ManifestSignature = [rtoId: string, manifestNo: string, step: OrderStep, form: FormData];

/** The private transport-order endpoints of the signed-in driver: one request per operation. */
@Injectable({ providedIn: 'root' })
export class RtosHttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  private readonly paths = new RtosHttpPaths(() => this.env.apiUrl);
  private readonly expenses = new RtosExpenseRequests(this.http, this.paths);
  private readonly events = new RtosEventRequests(this.http, this.paths);

  private get orders(): string {
    return this.paths.orders;
  }

  count(): Observable<RtoCount> {
    return this.http.get<RtoCount>(`${this.orders}/count`);
  }

  findAll(): Observable<Rto[]> {
    return this.http.get<Rto[]>(`${this.orders}/`, {
      params: query({ inspections: true, warnings: true }),
    });
  }

  /** One order by its id or its order number. */
  findOne(id: string, realPos = false): Observable<Rto> {
    return defer(() =>
      this.http.get<Rto>(`${this.orders}/${s(id)}`, {
        params: query({
          inspections: true,
          warnings: true,
          expand: realPos ? 'realPos' : undefined,
        }),
      }),
    );
  }

  verifyQrCode(qrCode: string, pickupId: string): Observable<QrCodeVerifyResult> {
    return this.http.post<QrCodeVerifyResult>(`${this.env.apiUrl}/v2/driver/qrcodes/verify`, {
      qrCode,
      pickupId,
    });
  }

  /** Prints one document on a park printer; the manifest number is not sent. */
  print(
    rtoId: string,
    _manifestNo: string | undefined,
    vehicleId: string,
    printerId: string,
    type: DocumentType,
    ownerId: string,
  ): Observable<unknown> {
    return defer(() =>
      this.http.get(`${this.paths.vehicle(rtoId, vehicleId)}/print-document`, {
        params: query({ owner_id: ownerId, printer_id: printerId, type }),
        context: bypassOfflineCache(),
      }),
    );
  }

  verifyContactlessCode(
    rtoId: string,
    manifestNo: string,
    step: OrderStep,
    code: string,
  ): Observable<ContactlessCodeReply> {
    return defer(() =>
      this.http.get<ContactlessCodeReply>(
        `${this.paths.manifest(rtoId, manifestNo)}/${s(step)}/verifyCode`,
        {
          params: query({ code }),
          context: bypassOfflineCache(),
        },
      ),
    );
  }

  checkExpediability(
    rtoId: string,
    vehicleId: string,
    compoundId: string,
    date: string,
  ): Observable<unknown> {
    return defer(() =>
      this.http.get(`${this.paths.vehicle(rtoId, vehicleId)}/check-expediability`, {
        params: query({ compound_id: compoundId, date }),
        context: bypassOfflineCache(),
      }),
    );
  }

  addTmpDocument(form: FormData): Observable<string> {
    return this.http.post<string>(this.paths.tmpDocuments, form);
  }

  /** Reads a temporary document; ends without a value on any failure. */
  getTmpDocument(documentId: string, preview = false): Observable<TmpDocumentContent> {
    return defer(() => {
      const url = `${this.paths.tmpDocuments}/${s(documentId)}`;
      return this.http
        .get(url, {
          params: query({ preview: preview ? 'true' : undefined }),
          responseType: 'arraybuffer',
        })
        .pipe(map((buff) => ({ buff, url })));
    }).pipe(catchError(() => EMPTY));
  }

  deleteTmpDocument(documentId: string): Observable<unknown> {
    return defer(() => this.http.delete(`${this.paths.tmpDocuments}/${s(documentId)}`));
  }

  putDamage(
    rtoId: string,
    manifestId: string,
    vehicleId: string,
    step: OrderStep,
    wheelPosition: string | null | undefined,
    form: FormData,
  ): Observable<VehicleDamage> {
    return defer(() =>
      this.http.put<VehicleDamage>(
        this.paths.inspection('damages', rtoId, manifestId, vehicleId, step),
        form,
        {
          params: query({ wheelPosition: wheelPosition || undefined }),
        },
      ),
    );
  }

  deleteDamage(
    rtoId: string,
    manifestId: string,
    vehicleId: string,
    step: OrderStep,
    damageId: string,
  ): Observable<unknown> {
    return defer(() =>
      this.http.delete(
        `${this.paths.inspection('damages', rtoId, manifestId, vehicleId, step)}/${s(damageId)}`,
      ),
    );
  }

  putInspectionsChecksResults(
    rtoId: string,
    manifestId: string,
    vehicleId: string,
    step: OrderStep,
    results: CheckResult[],
  ): Observable<unknown> {
    return defer(() =>
      this.http.put(
        `${this.paths.inspection('checks', rtoId, manifestId, vehicleId, step)}/all`,
        results,
      ),
    );
  }

  startStep(...event: StepEvent): Observable<unknown> {
    return this.events.step('start', event);
  }

  endStep(...event: StepEvent): Observable<unknown> {
    return this.events.step('end', event);
  }

  signManifest(...signature: ManifestSignature): Observable<unknown> {
    return this.postSignature('signature', signature);
  }

  signManifestAttachments(...signature: ManifestSignature): Observable<unknown> {
    return this.postSignature('signature/attachments', signature);
  }

  doStart(
    rtoId: string,
    date: string,
    position: GeoPosition | null | undefined,
  ): Observable<string> {
    return this.events.order('start', rtoId, date, position);
  }

  doEnd(rtoId: string, date: string, position: GeoPosition | null | undefined): Observable<string> {
    return this.events.order('end', rtoId, date, position);
  }

  commentVehicle(
    step: OrderStep,
    vehicleId: string,
    comment: string,
    rtoId: string,
    manifestNo: string,
  ): Observable<string> {
    return defer(() =>
      this.http.put(
        `${this.paths.vehicleStep(rtoId, manifestNo, vehicleId, step)}/comment`,
        { comment },
        { responseType: 'text' },
      ),
    );
  }

  addVehiclePicture(
    step: OrderStep,
    vehicleId: string,
    rtoId: string,
    manifestNo: string,
    picture: AttachmentDocument,
  ): Observable<unknown> {
    return defer(() =>
      this.http.post(
        `${this.paths.vehicleStep(rtoId, manifestNo, vehicleId, step)}/pictures`,
        picture,
      ),
    );
  }

  deleteVehiclePicture(
    step: OrderStep,
    vehicleId: string,
    rtoId: string,
    manifestNo: string,
    documentId: string,
  ): Observable<string> {
    return defer(() =>
      this.http.delete(
        `${this.paths.vehicleStep(rtoId, manifestNo, vehicleId, step)}/pictures/${s(documentId)}`,
        {
          responseType: 'text',
        },
      ),
    );
  }

  warningVehicle(warning: VehicleWarning): Observable<string> {
    return this.http.put(`${this.env.apiUrl}/v2/driver/warnings`, warning, {
      responseType: 'text',
    });
  }

  getMap(rtoId: string, type = 'initial'): Observable<HttpResponse<Blob>> {
    return defer(() =>
      this.http.get(`${this.orders}/${s(rtoId)}/map`, {
        params: query({ size: '512x512', type }),
        responseType: 'blob',
        observe: 'response',
      }),
    );
  }

  addExpense(order: string, expense: Expense): Observable<Expense> {
    return this.expenses.add(order, expense);
  }

  updateExpense(order: string, expenseId: string, expense: Expense): Observable<Expense> {
    return this.expenses.update(order, expenseId, expense);
  }

  getExpense(order: string, expenseId: string): Observable<Expense> {
    return this.expenses.get(order, expenseId);
  }

  deleteExpense(order: string, expenseId: string): Observable<unknown> {
    return this.expenses.delete(order, expenseId);
  }

  addExpenseAttachement(
    order: string,
    expenseId: string,
    form: FormData,
  ): Observable<Record<string, unknown>> {
    return this.expenses.addAttachment(order, expenseId, form);
  }

  getExpenseAttachment(order: string, expenseId: string, attachmentId: string): Observable<Blob> {
    return this.expenses.getAttachment(order, expenseId, attachmentId);
  }

  deleteExpenseAttachement(
    order: string,
    expenseId: string,
    attachmentId: string,
  ): Observable<unknown> {
    return this.expenses.deleteAttachment(order, expenseId, attachmentId);
  }

  getOrder(id: string, realPos = false): Observable<Rto> {
    return defer(() =>
      this.http.get<Rto>(`${this.orders}/${s(id)}`, {
        params: query({ expand: realPos ? 'realPos' : undefined }),
      }),
    );
  }

  getHistoryOrders(page: number, perPage: number, sort: string): Observable<HttpResponse<Rto[]>> {
    return this.http.get<Rto[]>(`${this.orders}/history`, {
      params: query({ page, per_page: perPage, sort }),
      observe: 'response',
    });
  }

  /** Downloads one transport document; null without a request for a document without download. */
  downloadPdfDocument(
    type: DocumentType,
    rtoId: string,
    vehicleId: string | null | undefined,
  ): Observable<Blob | null> {
    const document = DOCUMENT_PATHS[type];
    if (!vehicleId || !document) {
      return of(null);
    }
    return defer(() =>
      this.http.post(
        `${this.paths.vehicle(rtoId, vehicleId)}/${document}`,
        {},
        { responseType: 'blob' },
      ),
    );
  }

  getCmrRecap(rtoId: string, manifestNo: string): Observable<Blob> {
    return defer(() =>
      this.http.get(`${this.paths.manifest(rtoId, manifestNo)}/cmr`, { responseType: 'blob' }),
    );
  }

  getCmrByVehicle(rtoId: string, manifestNo: string, vehicleId: string): Observable<Blob> {
    return defer(() =>
      this.http.get(`${this.paths.manifest(rtoId, manifestNo)}/vehicles/${s(vehicleId)}/cmr`, {
        responseType: 'blob',
      }),
    );
  }

  private postSignature(
    path: string,
    [rtoId, manifestNo, step, form]: ManifestSignature,
  ): Observable<unknown> {
    return defer(() =>
      this.http.post(`${this.paths.manifest(rtoId, manifestNo)}/${s(step)}/${path}`, form),
    );
  }
}
