/*
 * Runs TripsDelegateService against a test HTTP backend and compares the requests it sends and the
 * values it answers. In the request tests the call is subscribed first, then the pending request
 * is matched and answered by hand, and only then is the promise awaited; awaiting it earlier would
 * wait for an answer that never comes. The plate comes either from an argument or from the local
 * user handed to the set-up. The tests of the local end look at the user record and the key-value
 * store instead of requests.
 */
import { firstValueFrom, Observable } from 'rxjs';
import { User } from '../../core/user';
import { formParts } from '../http/testing/http-test-bed';
import { DocumentType } from '../model/document-type';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { StepApprovalResult } from '../model/step-approval-result';
import { TripsDelegateService } from './trips-delegate.service';
import { answerInTurn, API, sendOne, setUpDelegate } from './testing/delegate-test-bed';

const P = `${API}/v2/common/public/driver`;
const D = '2021-06-17T14:05:09.123';
const TP = 'TP000000000000000001';
/**
 * The space and the ampersand must be encoded in a query: a bare & would end the value at "AB 1"
 * and begin another parameter.
 */
const PLATE = 'AB 1&2';
/**
 * Written out by hand, with %20 for the space and %26 for the ampersand, so it has to be changed
 * together with PLATE.
 */
const TQ = `trip_no=${TP}&license_plate=AB%201%262`;

/**
 * The two place names differ, so a test can tell which step's name was used. The third party id is
 * what printing and the expediability check need from the pickup.
 */
const vehicle = (id: string) =>
  ({
    id_veh: id,
    pickup_name: 'Depot',
    delivery_name: 'Yard',
    pickup: { member_role: { third_party_id: 'park-1' } },
    environment: { apiUrl: API },
  }) as unknown as DriverOrderVehicle;
/**
 * The trip number stands in both id_no and trip.trip_no, because the step and print requests read
 * the first and the inspection requests the second. The principal number is the other number by
 * which doEnd finds a trip.
 */
const trip = (principal = 'JFO-9') =>
  ({
    id_no: TP,
    principal_no: principal,
    trip: { trip_no: TP },
    vehicles: [vehicle('v1')],
    dates: { start: {}, end: {} },
  }) as unknown as DriverOrder;
/**
 * The immat is the plate used when a call gives none. The extra fields are spread last into the
 * context, so they can add to it or override it.
 */
const localUser = (trips: string[], extra: object = {}): User => ({
  username: PLATE,
  apps: { driver: { context: { local: true, immat: PLATE, localTrips: trips, ...extra } } },
});
/**
 * Holds the recipient's signature but none of the driver. That is enough for a delivery and too
 * little for a pickup, which a case further down relies on.
 */
const delivery = (): StepApprovalResult => ({
  signature: { file: new Blob(['png']), signature: true },
  contact: 'Rita Recipient',
  signAttachs: [{ file: new File(['jpg'], 'proof.jpg'), base64: '' }],
});

describe('TripsDelegateService', () => {
  it('delivers with proof files: sign, sign attachments, end, each form with its date and place', async () => {
    const { delegate, backend, online } = setUpDelegate(TripsDelegateService, localUser([TP]));
    const done = firstValueFrom(
      delegate.doDelivery(trip(), D, 'Yard', [vehicle('v1'), vehicle('v2')], delivery()),
    );
    // Two vehicles are delivered, yet three requests are listed and not six: signatures, files and
    // step end go out once for the whole group.
    const [sign, attachments, end] = answerInTurn(backend, [
      ['PUT', `${P}/delivery/sign?${TQ}`],
      ['PUT', `${P}/delivery/sign/attachments?${TQ}`],
      ['PUT', `${P}/delivery/end?${TQ}`],
    ]);
    expect(await done).toBe(true);
    // The position is asked for once and goes to the step end. The signature and file forms are
    // built without it, hence the null geoposition in both expectations below.
    expect(online.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(formParts(sign.request.body)).toEqual([
      ['file', `file:recipient-sign-delivery-${TP}`],
      ['data', '{"origin":"driver","geoposition":null,"contact":"Rita Recipient"}'],
      ['local_date', `{"date":"${D}"}`],
      ['name', 'Yard'],
    ]);
    expect(formParts(attachments.request.body)).toEqual([
      ['file_0', 'file:proof.jpg'],
      ['data', '{"origin":"driver","geoposition":null}'],
      ['local_date', `{"date":"${D}"}`],
      ['name', 'Yard'],
    ]);
    expect((end.request.body as { name: string }).name).toBe('Yard');
  });

  it('fails a step end still unanswered after 20 s as no network, however long the files took', async () => {
    // With fake timers the 80 s of this test pass at once. The 60 s spent on the proof files must
    // not fail anything, because the time limit is put on the step end request alone.
    vi.useFakeTimers();
    try {
      const { delegate, backend } = setUpDelegate(TripsDelegateService, localUser([TP]));
      const done = firstValueFrom(
        delegate.doDelivery(trip(), D, 'Yard', [vehicle('v1')], delivery()),
      );
      // The rejection arrives while the timers advance, before the expectation below is attached.
      // Without this handler it would be reported as an unhandled rejection.
      done.catch(() => undefined);
      // Advancing by 0 lets pending promises settle, so that the signature request exists when it
      // is looked for.
      await vi.advanceTimersByTimeAsync(0);
      backend.expectOne(`${P}/delivery/sign?${TQ}`).flush('ok');
      await vi.advanceTimersByTimeAsync(60000);
      backend.expectOne(`${P}/delivery/sign/attachments?${TQ}`).flush('ok');
      const end = backend.expectOne(`${P}/delivery/end?${TQ}`);
      // The 20 s count from the sending of the step end, which happens when the files are answered
      // at 60 s, and not from the start of the delivery.
      await vi.advanceTimersByTimeAsync(20000);
      // Status 0 is what Angular's HTTP client reports when no answer came from a server.
      await expect(done).rejects.toMatchObject({ status: 0 });
      expect(end.cancelled).toBe(true);
    } finally {
      // Must run even when an expectation throws: a later test waits on a real setTimeout and
      // would hang on fake timers.
      vi.useRealTimers();
    }
  });

  it('stops at a failed signature with its status', async () => {
    const { delegate, backend } = setUpDelegate(TripsDelegateService, localUser([TP]));
    const done = firstValueFrom(
      delegate.doDelivery(trip(), D, 'Yard', [vehicle('v1')], delivery()),
    );
    // The third entry is the status to answer with. Only the signature request is listed, since
    // its failure ends the sequence before the files and the step end.
    answerInTurn(backend, [['PUT', `${P}/delivery/sign?${TQ}`, 404]]);
    await expect(done).rejects.toMatchObject({ status: 404 });
  });

  it('sends the plate "AB 1&2" whole in GET, DELETE and multipart calls, given or taken from the local driver', () => {
    const { delegate, backend } = setUpDelegate(TripsDelegateService, localUser([TP]));
    // The first and fourth calls give the plate, the others leave it out and get it from the local
    // driver; the expected value is the same for all six.
    const calls: (() => Observable<unknown>)[] = [
      () => delegate.findOne(TP, PLATE),
      () => delegate.findOne(TP),
      () => delegate.deleteDamage(trip(), vehicle('v1'), 'pickup', 'dm1'),
      () => delegate.deleteVehiclePicture(trip(), 'pickup', 'v1', 'd1', PLATE),
      () => delegate.addTmpDocument(new FormData(), TP),
      () => delegate.doParkWay2Pickup(trip(), D, 'Depot'),
    ];
    calls.forEach((call) => call().subscribe({ error: () => undefined }));
    // The match runs directly after the subscriptions, with no waiting, so each call has to issue
    // its request synchronously, even the step start that first asks for a position.
    const requests = backend.match(() => true);
    // The parameters hold the value before encoding, so the plate is compared as typed. getAll
    // would also reveal a plate that was added twice.
    expect(
      requests.map((r) => [r.request.method, r.request.params.getAll('license_plate')]),
    ).toEqual([
      ['GET', [PLATE]],
      ['GET', [PLATE]],
      ['DELETE', [PLATE]],
      ['DELETE', [PLATE]],
      ['POST', [PLATE]],
      ['PUT', [PLATE]],
    ]);
    // The last call is the way to the park: it uses the same start address as the pickup itself
    // and differs by park=true.
    expect(requests[5].request.urlWithParams).toBe(`${P}/pickup/start?${TQ}&park=true`);
  });

  // Each row gives a name, the call, then the expected method, address and body. The expediability
  // row passes v2 before v1 and expects v2 in the path, which pins down that the first vehicle of
  // the list is the one checked. The same row shows the colons of the date encoded as %3A.
  it.each<[string, (d: TripsDelegateService) => Observable<unknown>, string, string, unknown]>([
    [
      'verifyQrCode',
      (d) => d.verifyQrCode(trip(), 'park-1', 'QR', PLATE),
      'POST',
      `${P}/qr-code?${TQ}`,
      { qrCode: 'QR', pickupId: 'park-1' },
    ],
    [
      'checkExpediability',
      (d) => d.checkExpediability(trip(), [vehicle('v2'), vehicle('v1')], D, PLATE),
      'GET',
      `${P}/vehicles/v2/check-expediability?${TQ}&compound_id=park-1&date=2021-06-17T14%3A05%3A09.123`,
      null,
    ],
    [
      'printDocs without owner',
      (d) => d.printDocs(trip(), [vehicle('v1')], 'pr1', [DocumentType.LOADING_SHEET], D, PLATE),
      'POST',
      `${P}/vehicles/v1/print?${TQ}&printer_id=pr1&type=LOADING_SHEET`,
      { date: D },
    ],
    [
      'commentVehicle',
      (d) => d.commentVehicle(trip(), 'delivery', 'v1', 'Dent', PLATE),
      'PUT',
      `${P}/vehicles/v1/delivery/comment?${TQ}`,
      { comment: 'Dent' },
    ],
    [
      'addVehiclePicture',
      (d) => d.addVehiclePicture(trip(), 'pickup', 'v1', { document_id: 'd1' }, PLATE),
      'PUT',
      `${P}/vehicles/v1/pickup/photo?${TQ}`,
      { document_id: 'd1' },
    ],
    [
      'putMandatoryChecks',
      (d) => d.putMandatoryChecks(trip(), vehicle('v1'), 'pickup', [], PLATE),
      'PUT',
      `${P}/vehicles/v1/pickup/checks?${TQ}`,
      [],
    ],
    [
      'getTmpDocument',
      (d) => d.getTmpDocument('d1', true, TP, PLATE),
      'GET',
      `${P}/document/d1?${TQ}&preview=true`,
      null,
    ],
    [
      'deleteTmpDocument',
      (d) => d.deleteTmpDocument('d1', TP, PLATE),
      'DELETE',
      `${P}/tmp-documents/d1?${TQ}`,
      null,
    ],
  ])('%s', (_case, call, method, url, body) => {
    // No local user is set up, so the plate in the address can only come from the argument in the
    // row.
    const { delegate, backend } = setUpDelegate(TripsDelegateService);
    const request = sendOne(backend, () => call(delegate));
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, url]);
    expect(request.request.body).toEqual(body);
  });

  it('names downloaded trip documents after the trip number', async () => {
    const { delegate, backend, files } = setUpDelegate(TripsDelegateService);
    const done = firstValueFrom(
      delegate.doDownload([DocumentType.CMR_WITHOUT_MASK], 'v1', TP, D, PLATE),
    );
    backend.expectOne(`${P}/vehicles/v1/cmr-without-mask?${TQ}`).flush(new Blob(['%PDF']));
    await done;
    // The second argument of the call is the file name. The pattern wants a four-digit group and
    // five two-digit groups after the trip number, as in 2021-06-17-14-05-09.
    expect(files.openFileMultiPlatforms.mock.calls[0][1]).toMatch(
      new RegExp(`^cwom-${TP}-\\d{4}(-\\d{2}){5}\\.pdf$`),
    );
  });

  it('sends no warning for a trip', async () => {
    const { delegate, backend } = setUpDelegate(TripsDelegateService);
    expect(await firstValueFrom(delegate.warningVehicle())).toBeNull();
    // Fails if a request is still open, which proves that the null was answered without one.
    backend.verify();
  });

  it('checks a contactless code under the place name of the group first vehicle', () => {
    const { delegate, backend } = setUpDelegate(TripsDelegateService);
    void firstValueFrom(
      delegate.verifyContactlessCode(trip(), 'pickup', '123456', PLATE, [vehicle('v1')]),
    );
    // The step is a pickup, so the name is the vehicle's pickup name Depot; for a delivery it
    // would be Yard.
    expect(backend.expectOne(() => true).request.urlWithParams).toBe(
      `${P}/pickup/verifyCode?${TQ}&code=123456&name=Depot`,
    );
  });

  it('saves a damage with public picture URLs that carry the encoded trip query', async () => {
    const { delegate, backend } = setUpDelegate(TripsDelegateService);
    // The wheel position is empty here. It is not among the values the guard demands, so the
    // damage is still sent, and the address shows no parameter for it.
    const saved = firstValueFrom(
      delegate.putDamage(trip(), vehicle('v1'), 'pickup', '', new FormData(), PLATE),
    );
    backend
      .expectOne(`${P}/vehicles/v1/pickup/damages?${TQ}`)
      .flush({ _id: 'dm', attachments: [{ document_id: 'a1' }] });
    // The answer above holds only the document id a1. The URL is added on the device from the
    // public document address, the id and the trip query.
    expect((await saved)?.attachments[0].url).toBe(`${P}/document/a1?${TQ}`);
  });

  // Each row leaves out one needed value. Inspection calls answer null, step and print calls
  // answer false. The logged name is that of the inner operation, not always of the method called:
  // putDamage reports addDamage, and doWay2Delivery reports startStep, because with no plate
  // anywhere an empty one reaches its check.
  it.each<[string, (d: TripsDelegateService) => Observable<unknown>, unknown, string]>([
    [
      'putDamage without trip',
      (d) =>
        d.putDamage(
          { ...trip(), trip: undefined },
          vehicle('v1'),
          'pickup',
          'L',
          new FormData(),
          PLATE,
        ),
      null,
      'addDamage : a parameter is missing',
    ],
    [
      'deleteDamage without vehicle id',
      (d) => d.deleteDamage(trip(), vehicle(''), 'pickup', 'dm', PLATE),
      null,
      'deleteDamage : a parameter is missing',
    ],
    [
      'putMandatoryChecks without step',
      (d) => d.putMandatoryChecks(trip(), vehicle('v1'), '' as never, [], PLATE),
      null,
      'putMandatoryChecks : a parameter is missing',
    ],
    [
      'doWay2Delivery without a plate anywhere',
      (d) => d.doWay2Delivery(trip(), D, 'Yard'),
      false,
      'startStep : a parameter is missing',
    ],
    [
      'doPickup without the driver signature',
      (d) => d.doPickup(trip(), D, 'Depot', [vehicle('v1')], delivery(), PLATE),
      false,
      'No vehicles found, or bad signatures data',
    ],
    [
      'doDelivery without vehicles',
      (d) => d.doDelivery(trip(), D, 'Yard', [], delivery(), PLATE),
      false,
      'No vehicles found, or bad signatures data',
    ],
    [
      'printDocs without printer',
      (d) => d.printDocs(trip(), [vehicle('v1')], '', [DocumentType.LOADING_SHEET], D, PLATE),
      false,
      'printList : a parameter is missing or wrong',
    ],
  ])('%s answers a fixed value without request', async (_case, call, expected, log) => {
    // The spy silences the expected error and records it for the check of the message below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { delegate, backend } = setUpDelegate(TripsDelegateService);
    expect(await firstValueFrom(call(delegate))).toBe(expected);
    backend.verify();
    expect(error).toHaveBeenCalledWith(log);
  });

  describe('local end', () => {
    // Columns: how the trip is found, the driver's trips before, and the trips left after. In the
    // second row the list holds JFO-9, the principal number, instead of the trip number.
    it.each([
      ['its trip number', [TP, 'TP2'], ['TP2']],
      ['the company number the driver typed', ['JFO-9', 'TP2'], ['TP2']],
    ])('finds the trip by %s, drops it and its working copy', async (_case, trips, left) => {
      const { delegate, backend, store, user$ } = setUpDelegate(
        TripsDelegateService,
        localUser(trips),
      );
      // Two working copies are stored, so the test also shows that the copy of the other trip
      // stays.
      await store.set(`local-${TP}`, { idNo: TP });
      await store.set('local-TP2', { idNo: 'TP2' });
      expect(await firstValueFrom(delegate.doEnd(trip()))).toBe(true);
      // doEnd answers without waiting for the removal of the working copy. One turn of the event
      // loop lets it finish before the keys are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(user$.value?.apps['driver'].context?.localTrips).toEqual(left);
      // Holds for both rows: the copy is stored under the trip number, even when the trip was
      // found by the principal number.
      expect(await store.keys()).toEqual(['local-TP2']);
      backend.verify();
    });

    it('changes nothing for a trip the driver does not follow', async () => {
      const { delegate, users } = setUpDelegate(TripsDelegateService, localUser(['TP2']));
      expect(await firstValueFrom(delegate.doEnd(trip()))).toBe(false);
      expect(users.updateLocalUser).not.toHaveBeenCalled();
    });

    it("ends the stored local driver's trip while an account is signed in", async () => {
      // This context has no local flag, so the user is not taken for the local driver and the
      // record in the store is used.
      const account: User = { username: 'driver@demo.test', apps: { driver: { context: {} } } };
      const { delegate, store, users } = setUpDelegate(TripsDelegateService, account);
      await store.set('local-user', localUser([TP]));
      expect(await firstValueFrom(delegate.doEnd(trip()))).toBe(true);
      const stored = users.updateLocalUser.mock.calls[0][0] as User;
      // The record written back is the stored local driver's, recognisable by the plate as its
      // username, and not the account's.
      expect(stored.username).toBe(PLATE);
      expect(stored.apps['driver'].context?.localTrips).toEqual([]);
      // The signed-in account must stay as it was, without a list of trips added to it.
      expect(account.apps['driver'].context?.localTrips).toBeUndefined();
    });

    it('works on the current local driver, keeping a signature stored meanwhile', async () => {
      const { delegate, user$, users } = setUpDelegate(TripsDelegateService, localUser([TP]));
      const readEarlier = user$.value!;
      // Replaces the user after an earlier read, as another screen would when it stores a
      // signature. doEnd has to start from this newer record, or the signature would be lost on
      // writing.
      user$.next(localUser([TP], { signature: { document_id: 'sig-1' } }));
      expect(await firstValueFrom(delegate.doEnd(trip()))).toBe(true);
      const stored = users.updateLocalUser.mock.calls[0][0] as User;
      expect(stored.apps['driver'].context).toMatchObject({
        localTrips: [],
        signature: { document_id: 'sig-1' },
      });
      // The record read earlier keeps its trip, since the change is made on a copy.
      expect(readEarlier.apps['driver'].context?.localTrips).toEqual([TP]);
    });
  });

  // These names hold the trip number and the vehicle id but no date, unlike those of doDownload,
  // so the same note gets the same name each time.
  it.each<['getCmrRecap' | 'getCmrByVehicle', string, string]>([
    ['getCmrRecap', `${P}/vehicles/v1/cmr-recap?${TQ}`, `cn-${TP}-v1.pdf`],
    ['getCmrByVehicle', `${P}/vehicles/v1/cmr-by-vehicle?${TQ}`, `elv-${TP}-v1.pdf`],
  ])('%s saves the note as %s', async (operation, url, name) => {
    const { delegate, backend, files } = setUpDelegate(TripsDelegateService);
    const done = firstValueFrom(delegate[operation]('v1', TP, PLATE));
    backend.expectOne(url).flush(new Blob(['%PDF']));
    await done;
    expect(files.openFileMultiPlatforms.mock.calls[0][1]).toBe(name);
  });
});
