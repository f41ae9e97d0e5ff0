/*
 * Runs the application's own Angular order services in Node against a real sandbox server, to
 * check that requests, answers and mapping fit together. One sandbox and one injector serve the
 * whole run, while a reset and a new sign-in come before each test. The services take their token
 * from a shared variable, so a nested suite can change user without building them again. Helpers
 * turn an expected HTTP error into its status and look for text inside PDF files. The Angular
 * compiler is imported first because decorated classes may need it when they are loaded outside an
 * ahead-of-time build.
 */
import '@angular/compiler';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, mock } from 'node:test';
import { inflateSync } from 'node:zlib';
import { EnvironmentInjector } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom, Observable } from 'rxjs';
import {
  buildPickupSignaturesFormData,
  buildDeliverySignaturesFormData,
  buildSignAttachsFormData,
} from '../src/app/driver-orders/delegates/step-forms';
import { InspectionOrdersHttpService } from '../src/app/driver-orders/http/inspection-orders-http.service';
import { RtosHttpService } from '../src/app/driver-orders/http/rtos-http.service';
import { TripsHttpService } from '../src/app/driver-orders/http/trips-http.service';
import { DriverOrderService } from '../src/app/driver-orders/mapping/driver-order.service';
import { DocumentType } from '../src/app/driver-orders/model/document-type';
import { StepApprovalResult } from '../src/app/driver-orders/model/step-approval-result';
import { VehicleStepStatus } from '../src/app/driver-orders/model/vehicle-step-status';
import { angularServices, signIn } from './support/angular-http.js';
import { RunningSandbox, startSandbox } from './support/sandbox.js';

/**
 * One timestamp serves for starts, signatures and ends, so no test depends on time passing between
 * two steps.
 */
const D = '2027-01-01T10:15:30.250';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const png = () => new Blob([PNG], { type: 'image/png' });
/**
 * This has the shape of a browser geolocation position, with null for the readings a device may
 * not supply. Some steps below pass null in its place, to cover a driver without a position.
 */
const fix = {
  timestamp: 1,
  coords: {
    latitude: 50.86,
    longitude: 4.35,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
};
/**
 * A place is one string with its parts joined by underscores. BODY_SHOP has four parts instead of
 * five because it has no street, so both forms are exercised.
 */
const DEPOT = 'Depot North_12 Quai des Usines_1000_Brussels_BE';
const BODY_SHOP = 'Body Shop_59000_Lille_FR';
const MILAN = 'Dealer Milan_Via Roma 5_20121_Milano_IT';

/**
 * A pickup is signed by the sender and the driver and carries an attachment. Being a function, it
 * gives each test its own blobs and file.
 */
const pickup = (): StepApprovalResult => ({
  signature: { file: png(), signature: true },
  contact: 'Sam Sender',
  driver_signature: { file: png(), signature: true },
  driver_signature_contact: 'Dana Driver',
  signAttachs: [{ file: new File([PNG], 'proof.png', { type: 'image/png' }), base64: '' }],
});
/**
 * A delivery has the recipient's signature alone. The order test below expects that to be
 * accepted, whereas a pickup without the driver's signature is refused.
 */
const delivery = (): StepApprovalResult => ({
  signature: { file: png(), signature: true },
  contact: 'Rita Recipient',
});

/**
 * Turns an expected failure into its HTTP status, so that a test can compare it with a number. An
 * error that is not an HttpErrorResponse fails the assertion instead of passing for a refusal.
 */
async function failure(answer: Observable<unknown>): Promise<number> {
  try {
    await firstValueFrom(answer);
  } catch (error) {
    assert.ok(error instanceof HttpErrorResponse);
    return error.status;
  }
  // This stands outside the try block, because inside it the catch would receive the assertion
  // error and report the wrong cause.
  assert.fail('the request should have failed');
}

/**
 * Accepts null because a download may yield no document, and then fails on it. The header and size
 * checks come before the search for texts, so an answer that is no PDF is reported as such.
 */
async function assertPdf(answer: Observable<Blob | null>, ...texts: string[]): Promise<void> {
  const pdf = await firstValueFrom(answer);
  assert.ok(pdf);
  const bytes = Buffer.from(await pdf.arrayBuffer());
  assert.equal(bytes.subarray(0, 5).toString(), '%PDF-');
  assert.ok(bytes.length > 500);
  for (const text of texts) {
    assert.ok(pdfText(bytes).includes(text), `the PDF shows ${text}`);
  }
}

/** The text drawn on the pages: each compressed content stream inflated, its hex strings decoded. */
function pdfText(bytes: Buffer): string {
  // Latin-1 maps every byte to one character and back, so the compressed data survives the trip
  // through a string. UTF-8 would damage it.
  const streams = bytes.toString('latin1').matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g);
  return [...streams]
    .map(([, content]) => {
      try {
        return inflateSync(Buffer.from(content, 'latin1')).toString('latin1');
      } catch {
        // A stream that cannot be inflated, such as one stored in another format, adds no text and
        // does not stop the search.
        return '';
      }
    })
    .join('\n')
    .replace(/<([0-9A-Fa-f]+)> Tj/g, (_match, hex: string) =>
      Buffer.from(hex, 'hex').toString('latin1'),
    );
}

describe('order services against the sandbox', () => {
  let sandbox: RunningSandbox;
  let injector: EnvironmentInjector;
  let token: string | undefined;

  before(async () => {
    // Failed answers are expected here; the pipeline logs each of them.
    mock.method(console, 'error', () => undefined);
    sandbox = await startSandbox();
    // The token is passed as a function because it has no value yet at this point. Reading it on
    // demand lets the sign-ins done later reach the same services.
    injector = angularServices(`${sandbox.url}/api`, () => token, [
      RtosHttpService,
      TripsHttpService,
      InspectionOrdersHttpService,
      DriverOrderService,
    ]);
  });
  beforeEach(async () => {
    // The tests change orders and trips on one shared server. Without the reset, an order
    // completed by one test would still be completed in the next run of its steps.
    await fetch(`${sandbox.url}/api/__sandbox/reset`, { method: 'POST' });
    token = await signIn(sandbox.url, 'driver@demo.test', 'Driver-2027');
  });
  after(async () => {
    // If the setup fails early, these variables are still unset. The optional calls keep the
    // teardown from adding a second error.
    injector?.destroy();
    await sandbox?.close();
  });

  describe('transport order', () => {
    it('lists the orders in progress with inspections, reads one by number and by id', async () => {
      const http = injector.get(RtosHttpService);
      const orders = await firstValueFrom(http.findAll());
      const first = orders.find((order) => order.order_no === 'RTO270000000000000001');
      assert.ok(first?.manifests?.[0].vehicles?.[0].full_inspection);
      // every() accepts an empty list, but the check above has already shown that the list has an
      // order. An order without a status becomes an empty string and fails.
      assert.ok(orders.every((order) => ['VAL', 'COF', 'FOR', 'CUR'].includes(order.status ?? '')));
      assert.equal((await firstValueFrom(http.findOne('RTO270000000000000001')))._id, 'rto-001');
      assert.equal(
        (await firstValueFrom(http.findOne('rto-001', true))).order_no,
        'RTO270000000000000001',
      );
      assert.equal(await failure(http.findOne('RTO-unknown')), 404);
    });

    it('takes an order from its start to its end, a repeated step answered 208', async () => {
      const http = injector.get(RtosHttpService);
      const mapper = injector.get(DriverOrderService);
      // Reads the order again from the server and maps it at every call, so the checks follow what
      // the sandbox stored and not what a step answered.
      const statusOf = async () =>
        mapper.mapRto2DriverOrder(await firstValueFrom(http.findOne('rto-003')))?.vehicles[0]
          .status;
      // Steps are addressed by this number, while starting, signing and ending the order use the
      // id "rto-003". Both name the same order.
      const no = 'RTO270000000000000003';
      assert.equal(await statusOf(), undefined);
      assert.equal(await firstValueFrom(http.doStart('rto-003', D, fix)), 'OK');
      assert.equal(await statusOf(), VehicleStepStatus.WAY_2_PICKUP);
      assert.ok(await firstValueFrom(http.startStep('pickup', no, D, DEPOT, fix)));
      // A repeated step reaches the caller as an error with status 208, although 208 lies in the
      // success range. Callers must therefore handle it on the error path.
      assert.equal(await failure(http.startStep('pickup', no, D, DEPOT, fix)), 208);
      assert.equal(await statusOf(), VehicleStepStatus.PICKUP);
      // The same approval feeds two requests: the signatures go first, then the attachments in a
      // form of their own.
      const approval = pickup();
      assert.ok(
        await firstValueFrom(
          http.signManifest(
            'rto-003',
            'MAN2700301',
            'pickup',
            buildPickupSignaturesFormData(no, approval)!,
          ),
        ),
      );
      assert.ok(
        await firstValueFrom(
          http.signManifestAttachments(
            'rto-003',
            'MAN2700301',
            'pickup',
            buildSignAttachsFormData(approval)!,
          ),
        ),
      );
      assert.ok(await firstValueFrom(http.endStep('pickup', no, D, DEPOT, null)));
      assert.equal(await failure(http.endStep('pickup', no, D, DEPOT, null)), 208);
      assert.equal(await statusOf(), VehicleStepStatus.WAY_2_DELIVERY);
      assert.ok(await firstValueFrom(http.startStep('delivery', no, D, BODY_SHOP, fix)));
      assert.ok(
        await firstValueFrom(
          http.signManifest(
            'rto-003',
            'MAN2700301',
            'delivery',
            buildDeliverySignaturesFormData(no, delivery())!,
          ),
        ),
      );
      assert.ok(await firstValueFrom(http.endStep('delivery', no, D, BODY_SHOP, fix)));
      assert.equal(await statusOf(), VehicleStepStatus.COMPLETED);
      assert.equal(await firstValueFrom(http.doEnd('rto-003', D, fix)), 'OK');
      // An ended order has a status outside the four that the first test allows in the list of
      // orders in progress.
      assert.equal((await firstValueFrom(http.getOrder('rto-003'))).status, 'EXE');
      const events = (await (await fetch(`${sandbox.url}/api/__sandbox/order-events`)).json()) as {
        order: string;
        kind: string;
      }[];
      // The repeated pickup start and end, both answered 208, leave no second entry here. The list
      // also fixes the sequence of the steps.
      assert.deepEqual(
        events.filter((event) => event.order === no).map((event) => event.kind),
        [
          'order-start',
          'pickup-start',
          'signature',
          'attachments',
          'pickup-end',
          'delivery-start',
          'signature',
          'delivery-end',
          'order-end',
        ],
      );
    });

    it('refuses a pickup signature without the driver signature', async () => {
      const http = injector.get(RtosHttpService);
      // The form is filled by hand with the sender's file alone, since the approval made by
      // pickup() would bring the driver's signature too.
      const form = new FormData();
      form.append('file', png(), 'sender-sign-pickup-RTO270000000000000001');
      form.append('data', JSON.stringify({ origin: 'driver', geoposition: null, contact: 'Sam' }));
      assert.equal(await failure(http.signManifest('rto-001', 'MAN2700101', 'pickup', form)), 400);
    });

    it('downloads its documents as PDF files naming the order and the vehicle', async () => {
      const http = injector.get(RtosHttpService);
      // The vehicle number is read from the order, so the PDF is compared with the sandbox's own
      // data.
      const vin = (await firstValueFrom(http.findOne('rto-001'))).manifests![0].vehicles![0].vin!;
      await assertPdf(
        http.downloadPdfDocument(DocumentType.LOADING_SHEET, 'rto-001', 'veh-001'),
        'Loading sheet',
        'RTO270000000000000001',
        vin,
      );
      await assertPdf(
        http.getCmrRecap('rto-001', 'MAN2700101'),
        'CMR consignment note recap',
        'MAN2700101',
        vin,
      );
      await assertPdf(
        http.getCmrByVehicle('rto-001', 'MAN2700101', 'veh-001'),
        'RTO270000000000000001',
        vin,
      );
      // For this document type the service gives null instead of an error, so callers must be
      // ready for a successful answer without a file.
      assert.equal(
        await firstValueFrom(
          http.downloadPdfDocument(DocumentType.CMR_WITH_MASK, 'rto-001', 'veh-001'),
        ),
        null,
      );
    });

    it('checks a contactless code and a printer code', async () => {
      const http = injector.get(RtosHttpService);
      assert.deepEqual(
        await firstValueFrom(
          http.verifyContactlessCode('rto-001', 'MAN2700101', 'pickup', '123456'),
        ),
        { result: true },
      );
      // A wrong code is still a successful request. The refusal is in the result, not in the HTTP
      // status.
      assert.deepEqual(
        await firstValueFrom(
          http.verifyContactlessCode('rto-001', 'MAN2700101', 'pickup', '000000'),
        ),
        { result: false },
      );
      // The code has to be checked first, because its answer supplies the printer id that the
      // print request needs.
      const printer = await firstValueFrom(
        http.verifyQrCode('PRN-HARBOUR-1', 'place-harbour-park'),
      );
      assert.equal(printer.isValid, true);
      assert.ok(
        await firstValueFrom(
          http.print(
            'rto-002',
            'MAN2700201',
            'veh-006',
            printer.printer!._id,
            DocumentType.LOADING_SHEET,
            'place-harbour-park',
          ),
        ),
      );
    });
  });

  describe('trip', () => {
    const TP = 'TP270000000000000002';
    // The ampersand makes this plate a test of query encoding. Sent unencoded, "AB 1&2" would be
    // cut to "AB 1", and the search under that shorter plate is expected to give 404.
    const PLATE = 'AB 1&2';

    it('finds a trip by number and by company number under a plate with a space and an ampersand', async () => {
      const http = injector.get(TripsHttpService);
      assert.equal((await firstValueFrom(http.findOne(TP, PLATE))).trip_no, TP);
      assert.equal((await firstValueFrom(http.findOne('JFO-000123', PLATE))).trip_no, TP);
      assert.equal(await failure(http.findOne(TP, 'AB 1')), 404);
      assert.equal(await failure(http.findOne('TP270000000000000003', 'AB-123-CD')), 501);
    });

    it('starts, signs and ends a pickup, a repeated step answered 208', async () => {
      const http = injector.get(TripsHttpService);
      const mapper = injector.get(DriverOrderService);
      const statuses = async () =>
        mapper
          .mapTrip2DriverOrder(await firstValueFrom(http.findOne(TP, PLATE)))
          ?.vehicles.map((vehicle) => vehicle.status);
      // Unlike the transport order, the trip needs no separate start: its two vehicles are already
      // on the way to pickup.
      assert.deepEqual(await statuses(), [
        VehicleStepStatus.WAY_2_PICKUP,
        VehicleStepStatus.WAY_2_PICKUP,
      ]);
      assert.ok(await firstValueFrom(http.startStep('pickup', TP, D, DEPOT, PLATE, fix)));
      assert.equal(await failure(http.startStep('pickup', TP, D, DEPOT, PLATE, fix)), 208);
      const approval = pickup();
      assert.ok(
        await firstValueFrom(
          http.signVehicle(
            'pickup',
            buildPickupSignaturesFormData(TP, approval)!,
            TP,
            D,
            DEPOT,
            PLATE,
          ),
        ),
      );
      assert.ok(
        await firstValueFrom(
          http.signVehicleAttachment(
            'pickup',
            buildSignAttachsFormData(approval, false)!,
            TP,
            D,
            DEPOT,
            PLATE,
          ),
        ),
      );
      assert.ok(await firstValueFrom(http.endStep('pickup', TP, D, DEPOT, PLATE, null)));
      assert.equal(await failure(http.endStep('pickup', TP, D, DEPOT, PLATE, null)), 208);
      // One step applies to the trip as a whole, so both vehicles move on together.
      assert.deepEqual(await statuses(), [
        VehicleStepStatus.WAY_2_DELIVERY,
        VehicleStepStatus.WAY_2_DELIVERY,
      ]);
      // The pickup has ended but no delivery was started, and ending one is answered 400.
      assert.equal(await failure(http.endStep('delivery', TP, D, MILAN, PLATE, null)), 400);
    });

    it('attaches and detaches a vehicle picture, and downloads its documents as PDF', async () => {
      const http = injector.get(TripsHttpService);
      const vehicleId = (await firstValueFrom(http.findOne(TP, PLATE))).vehicles![0]._id;
      assert.ok(
        await firstValueFrom(
          http.addVehiclePicture(
            'pickup',
            vehicleId,
            { document_id: 'doc-1', name: 'a.jpg' },
            TP,
            PLATE,
          ),
        ),
      );
      assert.ok(
        await firstValueFrom(http.deleteVehiclePicture('pickup', vehicleId, 'doc-1', TP, PLATE)),
      );
      // The second deletion of the same document finds nothing, which proves that the first one
      // removed it.
      assert.equal(
        await failure(http.deleteVehiclePicture('pickup', vehicleId, 'doc-1', TP, PLATE)),
        404,
      );
      await assertPdf(
        http.downloadPdfDocument(DocumentType.TRANSPORT_SHEET, vehicleId, TP, D, PLATE),
        'Transport sheet',
        TP,
      );
      await assertPdf(http.getCmrRecap(vehicleId, TP, PLATE), TP);
    });

    it('deletes a trip picture at its display address and at the temporary-documents path', async () => {
      const http = injector.get(TripsHttpService);
      const upload = () => {
        const form = new FormData();
        form.append('file', png(), 'photo.png');
        return firstValueFrom(http.addTmpDocument(form, TP, PLATE));
      };
      const shown = await upload();
      // The plate becomes "AB%201%262". The trip number and plate go in the query because this
      // address is called without a token.
      const query = `trip_no=${TP}&license_plate=${encodeURIComponent(PLATE)}`;
      const atDisplay = await fetch(
        `${sandbox.url}/api/v2/common/public/driver/document/${shown}?${query}`,
        { method: 'DELETE' },
      );
      assert.equal(atDisplay.status, 204);
      // The first picture is gone by now, so the second path needs an upload of its own.
      const kept = await upload();
      await firstValueFrom(http.deleteTmpDocument(kept, TP, PLATE));
      assert.equal(await failure(http.deleteTmpDocument(kept, TP, PLATE)), 404);
    });

    it('takes uploads at the document paths with and without the trailing "/"', async () => {
      const query = `trip_no=${TP}&license_plate=${encodeURIComponent(PLATE)}`;
      // The private path identifies the driver by token, the public one by the trip number and
      // plate in its query.
      const bases = [
        {
          path: '/api/v2/common/private/tmp-documents',
          headers: { authorization: `Bearer ${token}` },
        },
        { path: `/api/v2/common/public/driver/document?${query}`, headers: {} },
      ];
      for (const { path, headers } of bases) {
        // The pattern matches the first "?" or, if there is none, the end. The private path thus
        // gains a final "/", while "document?trip_no=" becomes "document/?trip_no=". Two paths in
        // two spellings make four uploads.
        for (const url of [path, path.replace(/(\?|$)/, '/$1')]) {
          const form = new FormData();
          form.append('file', png(), 'photo.png');
          const answer = await fetch(sandbox.url + url, { method: 'POST', headers, body: form });
          // The address serves as the failure message, to show which of the spellings was refused.
          assert.equal(answer.status, 200, url);
          assert.equal(typeof (await answer.json()), 'string', url);
        }
      }
    });

    it('keeps temporary documents from a trip number and plate of no trip', async () => {
      const http = injector.get(TripsHttpService);
      const form = () => {
        const body = new FormData();
        body.append('file', png(), 'photo.png');
        return body;
      };
      // Three mismatches are tried: an upload and a read under a wrong plate, and a deletion under
      // a wrong trip number with the right plate.
      assert.equal(await failure(http.addTmpDocument(form(), TP, 'ZZ 999')), 404);
      const kept = await firstValueFrom(http.addTmpDocument(form(), TP, PLATE));
      const read = await fetch(
        `${sandbox.url}/api/v2/common/public/driver/document/${kept}?trip_no=${TP}&license_plate=ZZ%20999`,
      );
      assert.equal(read.status, 404);
      assert.equal(await failure(http.deleteTmpDocument(kept, 'TP270000000000000999', PLATE)), 404);
      // Deleting with the right pair succeeds, so the document was still there and the refusals
      // above came from the mismatch.
      await firstValueFrom(http.deleteTmpDocument(kept, TP, PLATE));
    });
  });

  describe('inspection orders', () => {
    it('are refused to a driver without the role "inspection"', async () => {
      assert.equal(
        await failure(injector.get(InspectionOrdersHttpService).whereMyCar('IO-001-AA', '')),
        403,
      );
    });

    describe('of an inspection driver', () => {
      // This hook runs after the outer one and replaces the driver's token. The existing services
      // then send the inspector's token, as they read the variable at request time.
      beforeEach(
        async () => (token = await signIn(sandbox.url, 'inspector@demo.test', 'Inspector-2027')),
      );

      it('finds a vehicle, reads its inspection, and downloads the report of an ended order', async () => {
        const http = injector.get(InspectionOrdersHttpService);
        const found = await firstValueFrom(http.whereMyCar('IO-001-AA', ''));
        assert.deepEqual([found.external.length, found.internal.length], [1, 0]);
        const [inspection] = await firstValueFrom(http.getIoInspections('io-005'));
        assert.ok(inspection.questions.delivery?.checks?.length);
        const history = await firstValueFrom(
          http.history('', 1, 20, '-delivery.end_real_date.date'),
        );
        // The history call returns the whole response, because the total is in a header and not in
        // the list. Header values are strings, hence '2'.
        assert.equal(history.headers.get('X-Total'), '2');
        await assertPdf(http.getEpv('io-006'), 'Inspection report', 'IO270000000000000006');
      });
    });
  });
});
