import { firstValueFrom } from 'rxjs';

import { DocumentType } from '../model/document-type';

import { RtosDelegateService } from './rtos-delegate.service';
import { answerInTurn, API, setUpDelegate } from './testing/delegate-test-bed';
import { O, D, NO, at, rto, vehicle, order } from './testing/rtos-delegate-test-bed';

describe('RtosDelegateService', () => {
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
