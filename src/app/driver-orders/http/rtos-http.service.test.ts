import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom, Observable, toArray } from 'rxjs';
import { BYPASS_OFFLINE_CACHE } from '../../core/http';
import { DocumentType } from '../model/document-type';
import { VehicleWarning } from '../model/vehicle-warning';
import { API, fixAt, sentBy, setUpHttp } from './testing/http-test-bed';
import { RtosHttpService } from './rtos-http.service';

const O = `${API}/v2/driver/orders`;
const D = '2021-06-17T14:05:09.123';
const at = { latitude: 48.6, longitude: 2.3, geo: { type: 'Point', coordinates: [2.3, 48.6] } };
const form = new FormData();
const warning = { rto_id: 'r', messages: [] } as unknown as VehicleWarning;

describe('RtosHttpService', () => {
  let service: RtosHttpService;
  let backend: HttpTestingController;
  beforeEach(() => ({ service, backend } = setUpHttp(RtosHttpService)));

  it.each<[string, (s: RtosHttpService) => Observable<unknown>, string, string, unknown]>([
    ['count', (s) => s.count(), 'GET', `${O}/count`, null],
    [
      'findAll keeps the "/" before "?"',
      (s) => s.findAll(),
      'GET',
      `${O}/?inspections=true&warnings=true`,
      null,
    ],
    ['findOne', (s) => s.findOne('RTO1'), 'GET', `${O}/RTO1?inspections=true&warnings=true`, null],
    [
      'findOne with realPos',
      (s) => s.findOne('id 1', true),
      'GET',
      `${O}/id%201?inspections=true&warnings=true&expand=realPos`,
      null,
    ],
    [
      'verifyQrCode',
      (s) => s.verifyQrCode('QR', 'P1'),
      'POST',
      `${API}/v2/driver/qrcodes/verify`,
      { qrCode: 'QR', pickupId: 'P1' },
    ],
    [
      'print',
      (s) => s.print('r1', 'MAN1', 'v1', 'pr1', DocumentType.LOADING_SHEET, 'own1'),
      'GET',
      `${O}/r1/vehicles/v1/print-document?owner_id=own1&printer_id=pr1&type=LOADING_SHEET`,
      null,
    ],
    [
      'verifyContactlessCode',
      (s) => s.verifyContactlessCode('r1', 'MAN1', 'pickup', '123456'),
      'GET',
      `${O}/r1/manifests/MAN1/pickup/verifyCode?code=123456`,
      null,
    ],
    [
      'checkExpediability',
      (s) => s.checkExpediability('r1', 'v1', 'c1', D),
      'GET',
      `${O}/r1/vehicles/v1/check-expediability?compound_id=c1&date=2021-06-17T14%3A05%3A09.123`,
      null,
    ],
    [
      'addTmpDocument',
      (s) => s.addTmpDocument(form),
      'POST',
      `${API}/v2/common/private/tmp-documents`,
      form,
    ],
    [
      'getTmpDocument',
      (s) => s.getTmpDocument('d1'),
      'GET',
      `${API}/v2/common/private/tmp-documents/d1`,
      null,
    ],
    [
      'getTmpDocument preview',
      (s) => s.getTmpDocument('d1', true),
      'GET',
      `${API}/v2/common/private/tmp-documents/d1?preview=true`,
      null,
    ],
    [
      'deleteTmpDocument',
      (s) => s.deleteTmpDocument('d1'),
      'DELETE',
      `${API}/v2/common/private/tmp-documents/d1`,
      null,
    ],
    [
      'putDamage',
      (s) => s.putDamage('r1', 'm1', 'v1', 'pickup', 'R', form),
      'PUT',
      `${API}/v2/driver/inspections/damages/orders/r1/manifests/m1/vehicles/v1/pickup?wheelPosition=R`,
      form,
    ],
    [
      'putDamage without wheel',
      (s) => s.putDamage('r1', 'm1', 'v1', 'delivery', '', form),
      'PUT',
      `${API}/v2/driver/inspections/damages/orders/r1/manifests/m1/vehicles/v1/delivery`,
      form,
    ],
    [
      'deleteDamage',
      (s) => s.deleteDamage('r1', 'm1', 'v1', 'pickup', 'dm1'),
      'DELETE',
      `${API}/v2/driver/inspections/damages/orders/r1/manifests/m1/vehicles/v1/pickup/dm1`,
      null,
    ],
    [
      'putInspectionsChecksResults',
      (s) => s.putInspectionsChecksResults('r1', 'm1', 'v1', 'pickup', []),
      'PUT',
      `${API}/v2/driver/inspections/checks/orders/r1/manifests/m1/vehicles/v1/pickup/all`,
      [],
    ],
    [
      'startStep',
      (s) => s.startStep('pickup', 'RTO1', D, 'Depot', fixAt(48.6, 2.3)),
      'PUT',
      `${O}/RTO1/pickup/start`,
      { local_date: { date: D, position: at }, name: 'Depot' },
    ],
    [
      'startStep at a park',
      (s) => s.startStep('pickup', 'RTO1', D, 'Depot', null, true),
      'PUT',
      `${O}/RTO1/pickup/start?park=true`,
      { local_date: { date: D, position: null }, name: 'Depot' },
    ],
    [
      'endStep at latitude 0',
      (s) => s.endStep('delivery', 'RTO1', D, 'Yard', fixAt(0, 2.3)),
      'PUT',
      `${O}/RTO1/delivery/end`,
      { local_date: { date: D, position: null }, name: 'Yard' },
    ],
    [
      'endStep at longitude 0',
      (s) => s.endStep('delivery', 'RTO1', D, 'Yard', fixAt(48.6, 0), true),
      'PUT',
      `${O}/RTO1/delivery/end?park=true`,
      { local_date: { date: D, position: null }, name: 'Yard' },
    ],
    [
      'signManifest',
      (s) => s.signManifest('r1', 'MAN1', 'pickup', form),
      'POST',
      `${O}/r1/manifests/MAN1/pickup/signature`,
      form,
    ],
    [
      'signManifestAttachments',
      (s) => s.signManifestAttachments('r1', 'MAN1', 'delivery', form),
      'POST',
      `${O}/r1/manifests/MAN1/delivery/signature/attachments`,
      form,
    ],
    [
      'doStart',
      (s) => s.doStart('r1', D, fixAt(48.6, 2.3)),
      'PUT',
      `${O}/r1/start`,
      { local_date: { date: D, position: at } },
    ],
    [
      'doEnd',
      (s) => s.doEnd('r1', D, null),
      'PUT',
      `${O}/r1/end`,
      { local_date: { date: D, position: null } },
    ],
    [
      'commentVehicle',
      (s) => s.commentVehicle('pickup', 'v1', 'text', 'r1', 'MAN1'),
      'PUT',
      `${O}/r1/manifests/MAN1/vehicles/v1/pickup/comment`,
      { comment: 'text' },
    ],
    [
      'addVehiclePicture',
      (s) =>
        s.addVehiclePicture('delivery', 'v1', 'r1', 'MAN1', { document_id: 'd1', name: 'a.jpg' }),
      'POST',
      `${O}/r1/manifests/MAN1/vehicles/v1/delivery/pictures`,
      { document_id: 'd1', name: 'a.jpg' },
    ],
    [
      'deleteVehiclePicture',
      (s) => s.deleteVehiclePicture('delivery', 'v1', 'r1', 'MAN1', 'd1'),
      'DELETE',
      `${O}/r1/manifests/MAN1/vehicles/v1/delivery/pictures/d1`,
      null,
    ],
    [
      'warningVehicle',
      (s) => s.warningVehicle(warning),
      'PUT',
      `${API}/v2/driver/warnings`,
      warning,
    ],
    ['getMap', (s) => s.getMap('r1'), 'GET', `${O}/r1/map?size=512x512&type=initial`, null],
    [
      'addExpense',
      (s) => s.addExpense('RTO1', { amount: 3 }),
      'POST',
      `${O}/RTO1/expenses`,
      { amount: 3 },
    ],
    [
      'updateExpense',
      (s) => s.updateExpense('RTO1', 'e1', { amount: 4 }),
      'PUT',
      `${O}/RTO1/expenses/e1`,
      { amount: 4 },
    ],
    ['getExpense', (s) => s.getExpense('RTO1', 'e1'), 'GET', `${O}/RTO1/expenses/e1`, null],
    [
      'deleteExpense',
      (s) => s.deleteExpense('RTO1', 'e1'),
      'DELETE',
      `${O}/RTO1/expenses/e1`,
      null,
    ],
    [
      'addExpenseAttachement',
      (s) => s.addExpenseAttachement('RTO1', 'e1', form),
      'POST',
      `${O}/RTO1/expenses/e1/attachments`,
      form,
    ],
    [
      'getExpenseAttachment',
      (s) => s.getExpenseAttachment('RTO1', 'e1', 'a1'),
      'GET',
      `${O}/RTO1/expenses/e1/attachments/a1`,
      null,
    ],
    [
      'deleteExpenseAttachement',
      (s) => s.deleteExpenseAttachement('RTO1', 'e1', 'a1'),
      'DELETE',
      `${O}/RTO1/expenses/e1/attachments/a1`,
      null,
    ],
    ['getOrder', (s) => s.getOrder('r1'), 'GET', `${O}/r1`, null],
    ['getOrder with realPos', (s) => s.getOrder('r1', true), 'GET', `${O}/r1?expand=realPos`, null],
    [
      'getHistoryOrders',
      (s) => s.getHistoryOrders(2, 20, 'end.real_date.date'),
      'GET',
      `${O}/history?page=2&per_page=20&sort=end.real_date.date`,
      null,
    ],
    [
      'downloadPdfDocument',
      (s) => s.downloadPdfDocument(DocumentType.UNIQUE_VEHICLE_LETTER, 'r1', 'v1'),
      'POST',
      `${O}/r1/vehicles/v1/unique-vehicle-letter`,
      {},
    ],
    ['getCmrRecap', (s) => s.getCmrRecap('r1', 'MAN1'), 'GET', `${O}/r1/manifests/MAN1/cmr`, null],
    [
      'getCmrByVehicle',
      (s) => s.getCmrByVehicle('r1', 'MAN1', 'v1'),
      'GET',
      `${O}/r1/manifests/MAN1/vehicles/v1/cmr`,
      null,
    ],
  ])('%s', (_name, call, method, url, body) => {
    const request = sentBy(backend, () => call(service));
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, url]);
    expect(request.request.body).toEqual(body);
  });

  it.each<[string, (s: RtosHttpService) => Observable<unknown>, boolean]>([
    ['print', (s) => s.print('r1', 'MAN1', 'v1', 'pr1', DocumentType.LOADING_SHEET, 'own1'), true],
    ['verifyContactlessCode', (s) => s.verifyContactlessCode('r1', 'MAN1', 'pickup', '1'), true],
    ['checkExpediability', (s) => s.checkExpediability('r1', 'v1', 'c1', D), true],
    ['count', (s) => s.count(), false],
    ['findOne', (s) => s.findOne('r1'), false],
  ])('%s bypasses the offline copy: %s', (_name, call, bypasses) => {
    const request = sentBy(backend, () => call(service));
    expect(request.request.context.get(BYPASS_OFFLINE_CACHE)).toBe(bypasses);
  });

  it.each([
    [DocumentType.LOADING_SHEET, 'loading-sheet'],
    [DocumentType.TRANSPORT_SHEET, 'transport-sheet'],
    [DocumentType.UNIQUE_VEHICLE_LETTER, 'unique-vehicle-letter'],
    [DocumentType.CMR_WITHOUT_MASK, 'cmr-without-mask'],
  ])('downloads %s from its own path', (type, path) => {
    const request = sentBy(backend, () => service.downloadPdfDocument(type, 'r1', 'v1'));
    expect(request.request.url).toBe(`${O}/r1/vehicles/v1/${path}`);
  });

  it.each<[DocumentType, string]>([
    [DocumentType.CMR_WITH_MASK, 'v1'],
    [DocumentType.LOADING_SHEET, ''],
  ])('answers null without a request for %s and vehicle "%s"', async (type, vehicleId) => {
    expect(await firstValueFrom(service.downloadPdfDocument(type, 'r1', vehicleId))).toBeNull();
    backend.verify();
  });

  it('reads a temporary document with its URL without the preview query', async () => {
    const answer = firstValueFrom(service.getTmpDocument('d1', true));
    backend
      .expectOne(`${API}/v2/common/private/tmp-documents/d1?preview=true`)
      .flush(new ArrayBuffer(3));
    expect(await answer).toEqual({
      buff: new ArrayBuffer(3),
      url: `${API}/v2/common/private/tmp-documents/d1`,
    });
  });

  it('ends a removed temporary document without value and without error', async () => {
    const answer = firstValueFrom(service.getTmpDocument('gone').pipe(toArray()));
    backend
      .expectOne(`${API}/v2/common/private/tmp-documents/gone`)
      .flush(null, { status: 404, statusText: 'Not Found' });
    expect(await answer).toEqual([]);
  });

  it('passes a failure with its status', async () => {
    const answer = firstValueFrom(service.endStep('pickup', 'RTO1', D, 'Depot', null));
    backend.expectOne(`${O}/RTO1/pickup/end`).flush(null, { status: 409, statusText: 'Conflict' });
    await expect(answer).rejects.toMatchObject({ status: 409 });
  });

  it.each(['..', '.', ''])('refuses the path segment "%s" without a request', async (id) => {
    await expect(firstValueFrom(service.findOne(id))).rejects.toMatchObject({ status: 400 });
    backend.verify();
  });

  it('encodes path segments whole', () => {
    const request = sentBy(backend, () => service.getCmrRecap('r/1', 'M?1'));
    expect(request.request.url).toBe(`${O}/r%2F1/manifests/M%3F1/cmr`);
  });
});
