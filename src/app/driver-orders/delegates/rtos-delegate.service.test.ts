/*
 * Checks the order delegate from its public methods down to the HTTP requests, against a testing
 * backend that holds each request until the test answers it. Steps of several requests mostly go
 * through answerInTurn, which also proves that none leaves early; the closing table sends single
 * calls through sendOne and compares method, URL and body. The refusal table expects a fixed
 * answer, no request and one exact log text per row. Each test calls setUpDelegate for itself,
 * since the backend and the fakes belong to the injector configured there.
 */
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { GeoPosition } from '../../core/online';
import { formParts } from '../http/testing/http-test-bed';
import { DocumentType } from '../model/document-type';

import { StepApprovalResult } from '../model/step-approval-result';
import { RtosDelegateService } from './rtos-delegate.service';
import { answerInTurn, API, sendOne, setUpDelegate } from './testing/delegate-test-bed';
import {
  O,
  D,
  NO,
  at,
  vehicle,
  order,
  png,
  pickupApproval,
} from './testing/rtos-delegate-test-bed';

describe('RtosDelegateService', () => {
  describe('pickup of a group in two manifests, with proof files', () => {
    // MAN1 comes before MAN2 although the first test passes v2 before v1: the requests follow the
    // order's manifests, not the vehicle list. The signature requests address the order by its id
    // r1, the step end by its number NO.
    const sequence: [string, string][] = [
      ['POST', `${O}/r1/manifests/MAN1/pickup/signature`],
      ['POST', `${O}/r1/manifests/MAN1/pickup/signature/attachments`],
      ['POST', `${O}/r1/manifests/MAN2/pickup/signature`],
      ['POST', `${O}/r1/manifests/MAN2/pickup/signature/attachments`],
      ['PUT', `${O}/${NO}/pickup/end`],
    ];

    it('sends sign, attachments, sign, attachments, end, each after the one before has answered', async () => {
      const { delegate, backend, online } = setUpDelegate(RtosDelegateService);
      // firstValueFrom subscribes at once, so the first request is already open when answerInTurn
      // looks. The promise is kept and awaited later, because it cannot settle before the backend
      // has answered.
      const done = firstValueFrom(
        delegate.doPickup(order, D, 'Depot', [vehicle('v2'), vehicle('v1')], pickupApproval()),
      );
      const requests = answerInTurn(backend, sequence);
      expect(await done).toBe(true);
      // One position read serves the whole step, even though five requests go out.
      expect(online.getCurrentPosition).toHaveBeenCalledTimes(1);
      // Index 4 is the closing PUT. The position goes out here, while the "data" part of the
      // multipart forms holds a null geoposition.
      expect(requests[4].request.body).toEqual({
        local_date: { date: D, position: at },
        name: 'Depot',
      });
      // toBe compares identity: indexes 0 and 2 are the signature posts of MAN1 and MAN2, so the
      // form has to be built once and the same object sent for both.
      expect(requests[2].request.body).toBe(requests[0].request.body);
    });

    it('stops at the first failure and passes its status', async () => {
      const { delegate, backend } = setUpDelegate(RtosDelegateService);
      const done = firstValueFrom(
        delegate.doPickup(order, D, 'Depot', [vehicle('v1'), vehicle('v2')], pickupApproval()),
      );
      // The third request is answered with 500. answerInTurn then verifies that nothing else is
      // open, so neither MAN2's attachments nor the step end may follow the failure.
      answerInTurn(backend, [sequence[0], sequence[1], [...sequence[2], 500]]);
      await expect(done).rejects.toMatchObject({ status: 500 });
    });

    it('fails a step end still unanswered after 20 s as no network, however long the files took', async () => {
      // The fake clock has to be installed before the call; a timer started on the real clock
      // would not move with the advances below.
      vi.useFakeTimers();
      const { delegate, backend } = setUpDelegate(RtosDelegateService);
      const done = firstValueFrom(
        delegate.doDelivery(order, D, 'Dealer', [vehicle('v1')], {
          signature: { file: new Blob(['recipient']), signature: true },
          contact: 'Rita',
          signAttachs: [{ file: new File(['pdf'], 'cmr.pdf'), base64: '' }],
        }),
      );
      // The step is due to fail while the test still waits for the clock, before the assertion
      // attaches its handler. This empty catch keeps that from being reported as an unhandled
      // rejection; `done` itself still rejects.
      done.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(0);
      backend.expectOne(`${O}/r1/manifests/MAN1/delivery/signature`).flush('ok');
      // The attachments request stays open for 60 s, three times the limit of the step end. The
      // flush that follows works only if the request was not cancelled in the meantime.
      await vi.advanceTimersByTimeAsync(60000);
      backend.expectOne(`${O}/r1/manifests/MAN1/delivery/signature/attachments`).flush('ok');
      const end = backend.expectOne(`${O}/${NO}/delivery/end`);
      // The 20 s count from the sending of the step end, not from the start of the delivery.
      // Status 0 is what Angular reports when no response came, and `cancelled` shows that the
      // request was dropped instead of left running.
      await vi.advanceTimersByTimeAsync(20000);
      await expect(done).rejects.toMatchObject({ status: 0 });
      expect(end.cancelled).toBe(true);
      vi.useRealTimers();
    });

    it('passes a failed park pickup end with its status', async () => {
      const { delegate, backend } = setUpDelegate(RtosDelegateService);
      // The empty list replaces the proof files of pickupApproval(), so no attachments form is
      // built and the step end directly follows the signature. The park flag shows only in the URL
      // of the step end.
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
      // A subject instead of an immediate fix lets the test hold the position back and look at the
      // backend in between.
      const fix = new Subject<GeoPosition | null>();
      online.getCurrentPosition.mockReturnValue(fix as Observable<GeoPosition | null>);
      const done = firstValueFrom(delegate.doWay2Delivery(order, D, 'Yard'));
      expect(backend.match(() => true)).toEqual([]);
      // Null stands for no position and must not block the step: the start goes out with
      // `position: null`. The subject never completes, so the step has to go on from this one
      // value.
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
      // The result is not awaited: the attachments request below stays unanswered, so this promise
      // never settles.
      void firstValueFrom(delegate.doPickup(order, D, 'Depot', [vehicle('v1')], pickupApproval()));
      const [signature] = backend.match(`${O}/r1/manifests/MAN1/pickup/signature`);
      // The "data" part is compared as text, so the order of its keys counts as well as their
      // values.
      expect(formParts(signature.request.body)).toEqual([
        ['file', `file:sender-sign-pickup-${NO}`],
        ['file', `file:driver-sign-pickup-${NO}`],
        [
          'data',
          '{"origin":"driver","geoposition":null,"contact":"Sam Sender","driverContact":"Dana Driver"}',
        ],
      ]);
      // The attachments are sent only once the signature has been answered; without this flush the
      // next match would find nothing.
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
      // There is no signAttachs here, and v1 and v3 lie in MAN1 and MAN3. That leaves two
      // signature posts and the step end, with MAN2 skipped.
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
    // An empty name counts as missing, so no signature form can be built. The refusal logs the
    // same text as the one for vehicles in no manifest.
    const noDriverName = { ...pickupApproval(), driver_signature_contact: '' };
    // Each row holds the title, the call, the fixed answer and the logged text. Vehicle inspection
    // calls answer null, steps and printing answer false. The logged name can differ from the
    // method called: putDamage logs addDamage, and doWay2Pickup logs startStep.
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
      // The spy silences the console and records the text; it must be in place before the call,
      // which logs while it runs.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { delegate, backend } = setUpDelegate(RtosDelegateService);
      // toBe keeps null and false apart, so a row fails when the wrong one of the two comes back.
      expect(await firstValueFrom(call(delegate))).toBe(expected);
      // Fails if a request is still open, which proves that the refusal came before anything was
      // sent.
      backend.verify();
      expect(error).toHaveBeenCalledWith(log);
    });
  });

  // Each row holds the title, the call, the HTTP method, the URL with its query and the body. The
  // URLs pin which manifest key is used: comments and pictures take the number (MAN3), damages and
  // checks the id (m3). The contactless code goes to MAN1 even though v2 is in MAN2.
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
    // The request stays unanswered, so these rows check what is sent and not how an answer is
    // mapped.
    const request = sendOne(backend, () => call(delegate));
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, url]);
    // Null is what Angular holds for a request without a body. An empty list of checks is a real
    // body and must arrive as [].
    expect(request.request.body).toEqual(body);
  });
});
