import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom, Observable, toArray } from 'rxjs';
import { BYPASS_OFFLINE_CACHE } from '../../core/http';
import { DocumentType } from '../model/document-type';
import { API, fixAt, formParts, sentBy, setUpHttp } from './testing/http-test-bed';
import { TripsHttpService } from './trips-http.service';

const P = `${API}/v2/common/public/driver`;
const TQ = 'trip_no=TP1&license_plate=AB%201%262';
const D = '2021-06-17T14:05:09.123';
const DQ = '2021-06-17T14%3A05%3A09.123';
const fix = fixAt(48.6, 2.3);
const at = { latitude: 48.6, longitude: 2.3, geo: { type: 'Point', coordinates: [2.3, 48.6] } };
const plate = 'AB 1&2';

describe('TripsHttpService', () => {
  let service: TripsHttpService;
  let backend: HttpTestingController;
  beforeEach(() => ({ service, backend } = setUpHttp(TripsHttpService)));

  const form = () => new FormData();

  it.each<[string, (s: TripsHttpService) => Observable<unknown>, string, string, unknown]>([
    ['findOne', (s) => s.findOne('TP1', plate), 'GET', `${P}?${TQ}`, null],
    [
      'verifyQrCode',
      (s) => s.verifyQrCode('P1', 'QR', 'TP1', plate),
      'POST',
      `${P}/qr-code?${TQ}`,
      { qrCode: 'QR', pickupId: 'P1' },
    ],
    [
      'print',
      (s) => s.print('v1', 'pr1', DocumentType.CMR_WITH_MASK, 'TP1', D, plate),
      'POST',
      `${P}/vehicles/v1/print?${TQ}&printer_id=pr1&type=CMR_WITH_MASK`,
      { date: D },
    ],
    [
      'checkExpediability',
      (s) => s.checkExpediability('v1', 'c1', 'TP1', D, plate),
      'GET',
      `${P}/vehicles/v1/check-expediability?${TQ}&compound_id=c1&date=${DQ}`,
      null,
    ],
    [
      'verifyContactlessCode',
      (s) => s.verifyContactlessCode('123456', 'delivery', 'TP1', 'Yard_Lyon', plate),
      'GET',
      `${P}/delivery/verifyCode?${TQ}&code=123456&name=Yard_Lyon`,
      null,
    ],
    [
      'getTmpDocument',
      (s) => s.getTmpDocument('d1', false, 'TP1', plate),
      'GET',
      `${P}/document/d1?${TQ}`,
      null,
    ],
    [
      'getTmpDocument preview',
      (s) => s.getTmpDocument('d1', true, 'TP1', plate),
      'GET',
      `${P}/document/d1?${TQ}&preview=true`,
      null,
    ],
    [
      'deleteTmpDocument',
      (s) => s.deleteTmpDocument('d1', 'TP1', plate),
      'DELETE',
      `${P}/tmp-documents/d1?${TQ}`,
      null,
    ],
    [
      'putDamage',
      (s) => s.putDamage('TP1', 'v1', 'pickup', 'L', new FormData(), plate),
      'PUT',
      `${P}/vehicles/v1/pickup/damages?${TQ}&wheelPosition=L`,
      new FormData(),
    ],
    [
      'putDamage without wheel',
      (s) => s.putDamage('TP1', 'v1', 'pickup', '', new FormData(), plate),
      'PUT',
      `${P}/vehicles/v1/pickup/damages?${TQ}`,
      new FormData(),
    ],
    [
      'deleteDamage',
      (s) => s.deleteDamage('TP1', 'v1', 'delivery', 'dm1', plate),
      'DELETE',
      `${P}/vehicles/v1/delivery/damages/dm1?${TQ}`,
      null,
    ],
    [
      'putMandatoryChecks',
      (s) => s.putMandatoryChecks('TP1', 'v1', 'pickup', [], plate),
      'PUT',
      `${P}/vehicles/v1/pickup/checks?${TQ}`,
      [],
    ],
    [
      'startStep',
      (s) => s.startStep('pickup', 'TP1', D, 'Depot', plate, fix),
      'PUT',
      `${P}/pickup/start?${TQ}`,
      { local_date: { date: D, position: at }, name: 'Depot' },
    ],
    [
      'startStep at a park',
      (s) => s.startStep('pickup', 'TP1', D, 'Depot', plate, null, true),
      'PUT',
      `${P}/pickup/start?${TQ}&park=true`,
      { local_date: { date: D, position: null }, name: 'Depot' },
    ],
    [
      'endStep',
      (s) => s.endStep('delivery', 'TP1', D, 'Yard', plate, fix),
      'PUT',
      `${P}/delivery/end?${TQ}`,
      { local_date: { date: D, position: at }, name: 'Yard' },
    ],
    [
      'commentVehicle',
      (s) => s.commentVehicle('pickup', 'v1', 'text', 'TP1', plate),
      'PUT',
      `${P}/vehicles/v1/pickup/comment?${TQ}`,
      { comment: 'text' },
    ],
    [
      'addVehiclePicture',
      (s) => s.addVehiclePicture('pickup', 'v1', { document_id: 'd1' }, 'TP1', plate),
      'PUT',
      `${P}/vehicles/v1/pickup/photo?${TQ}`,
      { document_id: 'd1' },
    ],
    [
      'deleteVehiclePicture',
      (s) => s.deleteVehiclePicture('pickup', 'v1', 'd1', 'TP1', plate),
      'DELETE',
      `${P}/vehicles/v1/pickup/photo/d1?${TQ}`,
      null,
    ],
    [
      'downloadPdfDocument',
      (s) => s.downloadPdfDocument(DocumentType.TRANSPORT_SHEET, 'v1', 'TP1', D, plate),
      'POST',
      `${P}/vehicles/v1/transport-sheet?${TQ}`,
      { date: D },
    ],
    [
      'getCmrRecap',
      (s) => s.getCmrRecap('v1', 'TP1', plate),
      'GET',
      `${P}/vehicles/v1/cmr-recap?${TQ}`,
      null,
    ],
    [
      'getCmrByVehicle',
      (s) => s.getCmrByVehicle('v1', 'TP1', plate),
      'GET',
      `${P}/vehicles/v1/cmr-by-vehicle?${TQ}`,
      null,
    ],
  ])('%s', (_name, call, method, url, body) => {
    const request = sentBy(backend, () => call(service));
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, url]);
    expect(request.request.body).toEqual(body);
  });

  it.each<[string, (s: TripsHttpService) => Observable<unknown>, boolean]>([
    ['checkExpediability', (s) => s.checkExpediability('v1', 'c1', 'TP1', D, plate), true],
    [
      'verifyContactlessCode',
      (s) => s.verifyContactlessCode('1', 'pickup', 'TP1', 'Yard', plate),
      true,
    ],
    ['findOne', (s) => s.findOne('TP1', plate), false],
  ])('%s bypasses the offline copy: %s', (_name, call, bypasses) => {
    const request = sentBy(backend, () => call(service));
    expect(request.request.context.get(BYPASS_OFFLINE_CACHE)).toBe(bypasses);
  });

  it('sends the plate whole as the one value of license_plate, also in DELETE and multipart calls', () => {
    for (const call of [
      () => service.findOne('TP1', plate),
      () => service.deleteDamage('TP1', 'v1', 'pickup', 'dm1', plate),
      () => service.addTmpDocument(form(), 'TP1', plate),
      () => service.signVehicle('pickup', form(), 'TP1', D, 'Depot', plate),
    ]) {
      const params = sentBy(backend, call).request.params;
      expect([params.getAll('trip_no'), params.getAll('license_plate')]).toEqual([
        ['TP1'],
        [plate],
      ]);
    }
  });

  it.each<[string, 'signVehicle' | 'signVehicleAttachment', string]>([
    ['signVehicle', 'signVehicle', `${P}/pickup/sign?${TQ}`],
    ['signVehicleAttachment', 'signVehicleAttachment', `${P}/pickup/sign/attachments?${TQ}`],
  ])(
    '%s sets one "local_date" and one "name" part, replacing an earlier one',
    (_name, operation, url) => {
      const body = form();
      body.append('file', new Blob(['png']), 'sender-sign-pickup-TP1');
      body.append('name', 'stale');
      body.append('data', '{}');
      const request = sentBy(backend, () =>
        service[operation]('pickup', body, 'TP1', D, 'Depot', plate),
      );
      expect([request.request.method, request.request.urlWithParams]).toEqual(['PUT', url]);
      expect(formParts(request.request.body)).toEqual([
        ['file', 'file:sender-sign-pickup-TP1'],
        ['name', 'Depot'],
        ['data', '{}'],
        ['local_date', JSON.stringify({ date: D })],
      ]);
    },
  );

  it('uploads a document under the trip query', () => {
    const request = sentBy(backend, () => service.addTmpDocument(form(), 'TP1', plate));
    expect([request.request.method, request.request.urlWithParams]).toEqual([
      'POST',
      `${P}/document?${TQ}`,
    ]);
  });

  it('reads a document with the trip query in its URL and without the preview key', async () => {
    const answer = firstValueFrom(service.getTmpDocument('d1', true, 'TP1', plate));
    backend.expectOne(`${P}/document/d1?${TQ}&preview=true`).flush(new ArrayBuffer(2));
    expect((await answer).url).toBe(`${P}/document/d1?${TQ}`);
  });

  it('ends a failed document read without value', async () => {
    const answer = firstValueFrom(
      service.getTmpDocument('d1', false, 'TP1', plate).pipe(toArray()),
    );
    backend.expectOne(`${P}/document/d1?${TQ}`).flush(null, { status: 500, statusText: 'Error' });
    expect(await answer).toEqual([]);
  });

  it.each<[DocumentType, string]>([
    [DocumentType.CMR_WITH_MASK, 'v1'],
    [DocumentType.LOADING_SHEET, ''],
  ])('answers null without a request for %s and vehicle "%s"', async (type, vehicleId) => {
    expect(
      await firstValueFrom(service.downloadPdfDocument(type, vehicleId, 'TP1', D, plate)),
    ).toBeNull();
    backend.verify();
  });
});
