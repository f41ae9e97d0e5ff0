import { firstValueFrom, Observable, Subject } from 'rxjs';
import { GeoPosition } from '../../core/online';
import { formParts } from '../http/testing/http-test-bed';
import { DocumentType } from '../model/document-type';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { Rto } from '../model/rto';
import { StepApprovalResult } from '../model/step-approval-result';
import { RtosDelegateService } from './rtos-delegate.service';
import { answerInTurn, API, sendOne, setUpDelegate } from './testing/delegate-test-bed';

const O = `${API}/v2/driver/orders`;
const D = '2021-06-17T14:05:09.123';
const NO = 'RTO000000000000000001';
const at = { latitude: 48.6, longitude: 2.3, geo: { type: 'Point', coordinates: [2.3, 48.6] } };

const rto: Rto = {
  _id: 'r1',
  order_no: NO,
  manifests: [
    { _id: 'm1', manifest_no: 'MAN1', vehicles: [{ _id: 'v1', vin: 'VIN1' }] },
    { _id: 'm0', manifest_no: 'MAN0', vehicles: [] },
    { _id: 'm2', manifest_no: 'MAN2', vehicles: [{ _id: 'v2', vin: 'VIN2' }] },
    { _id: 'm3', manifest_no: 'MAN3', vehicles: [{ _id: 'v3' }] },
  ],
};
const vehicle = (id: string, partial: Partial<DriverOrderVehicle> = {}) =>
  ({
    id_veh: id,
    vin: `VIN-${id}`,
    license_plate: `PL-${id}`,
    pickup: { member_role: { third_party_id: 'park-1' } },
    environment: { apiUrl: API },
    ...partial,
  }) as DriverOrderVehicle;
const order = {
  id_no: NO,
  rto,
  vehicles: [],
  dates: { start: {}, end: {} },
} as unknown as DriverOrder;
const png = (text: string) => new Blob([text], { type: 'image/png' });
const pickupApproval = (): StepApprovalResult => ({
  signature: { file: png('sender'), signature: true },
  contact: 'Sam Sender',
  driver_signature: { file: png('driver'), signature: true },
  driver_signature_contact: 'Dana Driver',
  signAttachs: [
    { file: new File(['jpg'], 'proof.jpg'), base64: '' },
    { file: new File(['pdf'], 'cmr.pdf'), base64: '' },
  ],
});

describe('RtosDelegateService', () => {
  describe('pickup of a group in two manifests, with proof files', () => {
    const sequence: [string, string][] = [
      ['POST', `${O}/r1/manifests/MAN1/pickup/signature`],
      ['POST', `${O}/r1/manifests/MAN1/pickup/signature/attachments`],
      ['POST', `${O}/r1/manifests/MAN2/pickup/signature`],
      ['POST', `${O}/r1/manifests/MAN2/pickup/signature/attachments`],
      ['PUT', `${O}/${NO}/pickup/end`],
    ];

    it('sends sign, attachments, sign, attachments, end, each after the one before has answered', async () => {
      const { delegate, backend, online } = setUpDelegate(RtosDelegateService);
      const done = firstValueFrom(
        delegate.doPickup(order, D, 'Depot', [vehicle('v2'), vehicle('v1')], pickupApproval()),
      );
      const requests = answerInTurn(backend, sequence);
      expect(await done).toBe(true);
      expect(online.getCurrentPosition).toHaveBeenCalledTimes(1);
      expect(requests[4].request.body).toEqual({
        local_date: { date: D, position: at },
        name: 'Depot',
      });
      expect(requests[2].request.body).toBe(requests[0].request.body);
    });

    it('stops at the first failure and passes its status', async () => {
      const { delegate, backend } = setUpDelegate(RtosDelegateService);
      const done = firstValueFrom(
        delegate.doPickup(order, D, 'Depot', [vehicle('v1'), vehicle('v2')], pickupApproval()),
      );
      answerInTurn(backend, [sequence[0], sequence[1], [...sequence[2], 500]]);
      await expect(done).rejects.toMatchObject({ status: 500 });
    });

    it('passes a failed park pickup end with its status', async () => {
      const { delegate, backend } = setUpDelegate(RtosDelegateService);
      const done = firstValueFrom(
        delegate.doParkPickup(order, D, 'Depot', [vehicle('v1')], {
          ...pickupApproval(),
          signAttachs: [],
        }),
      );
      answerInTurn(backend, [
        ['POST', `${O}/r1/manifests/MAN1/pickup/signature`],
        ['PUT', `${O}/${NO}/pickup/end?park=true`, 409],
      ]);
      await expect(done).rejects.toMatchObject({ status: 409 });
    });

    it('reads exactly one position before the first request', async () => {
      const { delegate, backend, online } = setUpDelegate(RtosDelegateService);
      const fix = new Subject<GeoPosition | null>();
      online.getCurrentPosition.mockReturnValue(fix as Observable<GeoPosition | null>);
      const done = firstValueFrom(delegate.doWay2Delivery(order, D, 'Yard'));
      expect(backend.match(() => true)).toEqual([]);
      fix.next(null);
      const [start] = answerInTurn(backend, [['PUT', `${O}/${NO}/delivery/start`]]);
      expect(start.request.body).toEqual({ local_date: { date: D, position: null }, name: 'Yard' });
      expect(await done).toBe(true);
      expect(online.getCurrentPosition).toHaveBeenCalledTimes(1);
    });
  });

  describe('multipart forms', () => {
    it('builds the pickup signatures: two "file" parts and "data" with its keys in order', async () => {
      const { delegate, backend } = setUpDelegate(RtosDelegateService);
      void firstValueFrom(delegate.doPickup(order, D, 'Depot', [vehicle('v1')], pickupApproval()));
      const [signature] = backend.match(`${O}/r1/manifests/MAN1/pickup/signature`);
      expect(formParts(signature.request.body)).toEqual([
        ['file', `file:sender-sign-pickup-${NO}`],
        ['file', `file:driver-sign-pickup-${NO}`],
        [
          'data',
          '{"origin":"driver","geoposition":null,"contact":"Sam Sender","driverContact":"Dana Driver"}',
        ],
      ]);
      signature.flush('ok');
      const [attachments] = backend.match(`${O}/r1/manifests/MAN1/pickup/signature/attachments`);
      expect(formParts(attachments.request.body)).toEqual([
        ['file_0', 'file:proof.jpg'],
        ['file_1', 'file:cmr.pdf'],
        ['data', '{"origin":"driver","geoposition":null}'],
      ]);
    });

    it('builds the delivery signature and sends no attachments without proof files', async () => {
      const { delegate, backend } = setUpDelegate(RtosDelegateService);
      const approval: StepApprovalResult = {
        signature: { file: png('r'), signature: true },
        contact: 'Rita Recipient',
      };
      const done = firstValueFrom(
        delegate.doDelivery(order, D, 'Yard', [vehicle('v1'), vehicle('v3')], approval),
      );
      const [first] = answerInTurn(backend, [
        ['POST', `${O}/r1/manifests/MAN1/delivery/signature`],
        ['POST', `${O}/r1/manifests/MAN3/delivery/signature`],
        ['PUT', `${O}/${NO}/delivery/end`],
      ]);
      expect(formParts(first.request.body)).toEqual([
        ['file', `file:recipient-sign-delivery-${NO}`],
        ['data', '{"origin":"driver","geoposition":null,"contact":"Rita Recipient"}'],
      ]);
      expect(await done).toBe(true);
    });
  });

  describe('fixed answers for missing arguments, without a request', () => {
    const noDriverName = { ...pickupApproval(), driver_signature_contact: '' };
    it.each<[string, (d: RtosDelegateService) => Observable<unknown>, unknown, string]>([
      [
        'putDamage of a vehicle outside every manifest',
        (d) => d.putDamage(order, vehicle('v9'), 'pickup', 'L', new FormData()),
        null,
        'addDamage : a parameter is missing',
      ],
      [
        'deleteDamage without damage id',
        (d) => d.deleteDamage(order, vehicle('v1'), 'pickup', ''),
        null,
        'deleteDamage : a parameter is missing',
      ],
      [
        'putMandatoryChecks without order id',
        (d) => d.putMandatoryChecks({ ...order, rto: undefined }, vehicle('v1'), 'pickup', []),
        null,
        'putInspectionsChecksResults : a parameter is missing',
      ],
      [
        'doWay2Pickup without place',
        (d) => d.doWay2Pickup(order, D, ''),
        false,
        'startStep : a parameter is missing',
      ],
      [
        'doPickup without the driver name',
        (d) => d.doPickup(order, D, 'Depot', [vehicle('v1')], noDriverName),
        false,
        'No associated manifests found, or bad signatures data',
      ],
      [
        'doPickup of vehicles in no manifest',
        (d) => d.doPickup(order, D, 'Depot', [vehicle('v9')], pickupApproval()),
        false,
        'No associated manifests found, or bad signatures data',
      ],
      [
        'doDelivery without approval',
        (d) => d.doDelivery(order, D, 'Yard', [vehicle('v1')], undefined as never),
        false,
        'endStep : a parameter is missing',
      ],
      [
        'doEnd without order id',
        (d) => d.doEnd({ ...order, rto: undefined }, D),
        false,
        'doEnd : a parameter is missing',
      ],
      [
        'printDocs without types',
        (d) => d.printDocs(order, [vehicle('v1')], 'pr1', []),
        false,
        'printList : a parameter is missing or wrong',
      ],
      [
        'printDocs without place id',
        (d) =>
          d.printDocs(order, [vehicle('v1', { pickup: {} as never })], 'pr1', [
            DocumentType.LOADING_SHEET,
          ]),
        false,
        'printList : a parameter is missing or wrong',
      ],
    ])('%s', async (_case, call, expected, log) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { delegate, backend } = setUpDelegate(RtosDelegateService);
      expect(await firstValueFrom(call(delegate))).toBe(expected);
      backend.verify();
      expect(error).toHaveBeenCalledWith(log);
    });
  });

  it.each<[string, (d: RtosDelegateService) => Observable<unknown>, string, string, unknown]>([
    [
      'verifyContactlessCode on the first manifest',
      (d) => d.verifyContactlessCode(order, 'delivery', '123456', [vehicle('v2')]),
      'GET',
      `${O}/r1/manifests/MAN1/delivery/verifyCode?code=123456`,
      null,
    ],
    [
      'checkExpediability of the first vehicle at its pickup place',
      (d) => d.checkExpediability(order, [vehicle('v2'), vehicle('v1')], D),
      'GET',
      `${O}/r1/vehicles/v2/check-expediability?compound_id=park-1&date=2021-06-17T14%3A05%3A09.123`,
      null,
    ],
    [
      'commentVehicle on the manifest of the vehicle',
      (d) => d.commentVehicle(order, 'pickup', 'v3', 'Scratch'),
      'PUT',
      `${O}/r1/manifests/MAN3/vehicles/v3/pickup/comment`,
      { comment: 'Scratch' },
    ],
    [
      'addVehiclePicture',
      (d) => d.addVehiclePicture(order, 'delivery', 'v2', { document_id: 'd1', name: 'p.jpg' }),
      'POST',
      `${O}/r1/manifests/MAN2/vehicles/v2/delivery/pictures`,
      { document_id: 'd1', name: 'p.jpg' },
    ],
    [
      'deleteVehiclePicture',
      (d) => d.deleteVehiclePicture(order, 'delivery', 'v2', 'd1'),
      'DELETE',
      `${O}/r1/manifests/MAN2/vehicles/v2/delivery/pictures/d1`,
      null,
    ],
    [
      'deleteDamage by manifest id',
      (d) => d.deleteDamage(order, vehicle('v3'), 'pickup', 'dm1'),
      'DELETE',
      `${API}/v2/driver/inspections/damages/orders/r1/manifests/m3/vehicles/v3/pickup/dm1`,
      null,
    ],
    [
      'putMandatoryChecks by manifest id',
      (d) => d.putMandatoryChecks(order, vehicle('v1'), 'delivery', []),
      'PUT',
      `${API}/v2/driver/inspections/checks/orders/r1/manifests/m1/vehicles/v1/delivery/all`,
      [],
    ],
    [
      'doParkWay2Pickup',
      (d) => d.doParkWay2Pickup(order, D, 'Park'),
      'PUT',
      `${O}/${NO}/pickup/start?park=true`,
      { local_date: { date: D, position: at }, name: 'Park' },
    ],
  ])('%s', async (_case, call, method, url, body) => {
    const { delegate, backend } = setUpDelegate(RtosDelegateService);
    const request = sendOne(backend, () => call(delegate));
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, url]);
    expect(request.request.body).toEqual(body);
  });

  it('drops an order that maps to no order from the list', async () => {
    const { delegate, backend } = setUpDelegate(RtosDelegateService);
    const list = firstValueFrom(delegate.findAll());
    backend
      .expectOne(`${O}/?inspections=true&warnings=true`)
      .flush([rto, { _id: 'r2', order_no: 'RTO2', manifests: [] }]);
    expect((await list).map((found) => found.id_no)).toEqual([NO]);
  });

  it('saves a damage with its picture URLs', async () => {
    const { delegate, backend } = setUpDelegate(RtosDelegateService);
    const saved = firstValueFrom(
      delegate.putDamage(order, vehicle('v2'), 'delivery', 'R', new FormData()),
    );
    backend
      .expectOne(
        `${API}/v2/driver/inspections/damages/orders/r1/manifests/m2/vehicles/v2/delivery?wheelPosition=R`,
      )
      .flush({ _id: 'dm', attachments: [{ document_id: 'a1' }] });
    expect((await saved)?.attachments).toEqual([
      { document_id: 'a1', url: `${API}/v2/common/private/tmp-documents/a1` },
    ]);
  });

  it('prints one document per type for the first vehicle with its place as owner, false on a failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { delegate, backend } = setUpDelegate(RtosDelegateService);
    const printed = firstValueFrom(
      delegate.printDocs(order, [vehicle('v2'), vehicle('v1')], 'pr1', [
        DocumentType.TRANSPORT_SHEET,
        DocumentType.CMR_WITHOUT_MASK,
      ]),
    );
    const requests = backend.match(() => true);
    expect(requests.map((r) => r.request.urlWithParams)).toEqual([
      `${O}/r1/vehicles/v2/print-document?owner_id=park-1&printer_id=pr1&type=TRANSPORT_SHEET`,
      `${O}/r1/vehicles/v2/print-document?owner_id=park-1&printer_id=pr1&type=CMR_WITHOUT_MASK`,
    ]);
    requests[0].flush('ok');
    requests[1].flush(null, { status: 500, statusText: 'Error' });
    expect(await printed).toBe(false);
    expect(error).toHaveBeenCalled();
  });

  it('warns the carrier with the vehicle and its manifest', async () => {
    const { delegate, backend } = setUpDelegate(RtosDelegateService);
    void firstValueFrom(
      delegate.warningVehicle(order, vehicle('v2', { x_vin: 'X2' }), 'Broken mirror'),
    );
    expect(backend.expectOne(`${API}/v2/driver/warnings`).request.body).toEqual({
      rto_id: 'r1',
      rto_no: NO,
      manifest_id: 'm2',
      manifest_no: 'MAN2',
      vehicle_id: 'v2',
      vin: 'VIN-v2',
      x_vin: 'X2',
      licence_plate: 'PL-v2',
      messages: [{ text: 'Broken mirror', carrier_read: false, driver_read: true }],
    });
  });

  it('ends the order with one position and the local date', async () => {
    const { delegate, backend } = setUpDelegate(RtosDelegateService);
    const ended = firstValueFrom(delegate.doEnd(order, D));
    const [end] = answerInTurn(backend, [['PUT', `${O}/r1/end`]]);
    expect(end.request.body).toEqual({ local_date: { date: D, position: at } });
    expect(await ended).toBe(true);
  });

  describe('saved files', () => {
    it('downloads three documents side by side, names each by its arrival time, lowers the busy flag once', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      try {
        const { delegate, backend, files, waiting } = setUpDelegate(RtosDelegateService);
        const types = [
          DocumentType.LOADING_SHEET,
          DocumentType.UNIQUE_VEHICLE_LETTER,
          DocumentType.CMR_WITHOUT_MASK,
        ];
        const done = firstValueFrom(delegate.doDownload(types, 'r1', 'v1'));
        const requests = backend.match(() => true);
        expect(requests.map((r) => r.request.url)).toEqual([
          `${O}/r1/vehicles/v1/loading-sheet`,
          `${O}/r1/vehicles/v1/unique-vehicle-letter`,
          `${O}/r1/vehicles/v1/cmr-without-mask`,
        ]);
        vi.setSystemTime(new Date(2021, 5, 17, 14, 5, 9));
        requests[0].flush(new Blob(['%PDF']));
        vi.setSystemTime(new Date(2021, 5, 17, 14, 5, 11));
        requests[2].flush(new Blob(['%PDF']));
        requests[1].flush(new Blob(['%PDF']));
        expect((await done).length).toBe(3);
        expect(files.openFileMultiPlatforms.mock.calls.map((call) => call[1])).toEqual([
          'ls-r1-2021-06-17-14-05-09.pdf',
          'cwom-r1-2021-06-17-14-05-11.pdf',
          'uvl-r1-2021-06-17-14-05-11.pdf',
        ]);
        expect((files.openFileMultiPlatforms.mock.calls[0][0] as File).type).toBe(
          'application/pdf',
        );
        expect([
          waiting.showWaiting.mock.calls.length,
          waiting.hideWaiting.mock.calls.length,
        ]).toEqual([1, 1]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('lowers the busy flag and fails on the first failed download', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { delegate, backend, waiting } = setUpDelegate(RtosDelegateService);
      const done = firstValueFrom(delegate.doDownload([DocumentType.LOADING_SHEET], 'r1', 'v1'));
      backend
        .expectOne(`${O}/r1/vehicles/v1/loading-sheet`)
        .flush(null, { status: 404, statusText: 'Not Found' });
      await expect(done).rejects.toMatchObject({ status: 404 });
      expect(waiting.hideWaiting).toHaveBeenCalledTimes(1);
    });

    it.each<['getCmrRecap' | 'getCmrByVehicle', string, string]>([
      ['getCmrRecap', `${O}/r1/manifests/MAN1/cmr`, 'cn-r1-v1.pdf'],
      ['getCmrByVehicle', `${O}/r1/manifests/MAN1/vehicles/v1/cmr`, 'elv-r1-v1.pdf'],
    ])('%s saves the note as %s', async (operation, url, name) => {
      const { delegate, backend, files } = setUpDelegate(RtosDelegateService);
      const done = firstValueFrom(delegate[operation]('r1', 'MAN1', 'v1'));
      backend.expectOne(url).flush(new Blob(['%PDF']));
      await done;
      expect(files.openFileMultiPlatforms).toHaveBeenCalledWith(
        expect.any(File),
        name,
        expect.objectContaining({ apiUrl: API }),
      );
    });
  });
});
