/*
 * Exercises the documents service against fake dialogs and fake order services, covering the
 * papers offered, printing, the closing of dialogs and the choice between order and trip calls. A
 * host component provides the service, so destroying the fixture ends its life as leaving the page
 * would. The fakes answer synchronously, which is why the expectations can follow the calls
 * directly, without waiting.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { User } from '../../core/user';
import {
  DocumentType,
  DriverOrder,
  DriverOrderVehicle,
  VehicleStepStatus,
} from '../../driver-orders/model';
import { PrintQrData } from '../../driver-orders';
import { RtosDelegateService, TripsDelegateService } from '../../driver-orders/delegates';
import { DialogService } from '../../ui-kit/dialog';
import { PopupService } from '../../ui-kit/popup';
import { makeManifest, makeRto } from '../testing/rto-factory';
import { OrderDocumentsService, PRINTED_DOC } from './order-documents.service';

/**
 * Provided on the component, the service injects the component's DestroyRef, and fixture.destroy()
 * runs its cleanup. Provided in the test module it would outlive the fixture.
 */
@Component({ template: '', providers: [OrderDocumentsService] })
class HostComponent {
  readonly documents = inject(OrderDocumentsService);
}

/**
 * The users differ in their driver context: ACCOUNT has none, while LOCAL is marked local and
 * carries the plate AB-1 that the trip calls are expected to pass on.
 */
const ACCOUNT: User = { username: 'driver', apps: { driver: { valid: true } } };
const LOCAL: User = {
  username: 'AB-1',
  apps: { driver: { context: { local: true, immat: 'AB-1', localTrips: ['TP1'] } } },
};

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const vehicle = (id_veh: string, status?: VehicleStepStatus, automated = false) =>
  ({
    id_veh,
    status,
    pickup: { automated_park: automated, member_role: { third_party_id: 'park-1' } },
  }) as unknown as DriverOrderVehicle;

/**
 * Two manifests with one vehicle each, so that a lookup which simply took the first manifest would
 * show up as M1 for v2.
 */
const order = (): DriverOrder =>
  ({
    id_no: 'RTO1',
    rto: makeRto({
      _id: 'rto-1',
      manifests: [
        makeManifest({ manifest_no: 'M1', vehicles: [{ _id: 'v1' }] }),
        makeManifest({ manifest_no: 'M2', vehicles: [{ _id: 'v2' }] }),
      ],
    }),
    vehicles: [],
    dates: { start: {}, end: {} },
  }) as unknown as DriverOrder;

/**
 * closedWith is what the fake dialog closes with. It is emitted and completed at once, so printing
 * has already run when doPrintModal returns; the default false stands for closing without a
 * printer.
 */
function setUp(closedWith: unknown = false) {
  const dialogs = {
    open: vi.fn((): { afterClosed: () => Observable<unknown>; close: () => void } => ({
      afterClosed: () => of(closedWith),
      close: vi.fn(),
    })),
  };
  const rtos = {
    printDocs: vi.fn(() => of(true)),
    verifyQrCode: vi.fn(() => of({ isValid: true })),
    doDownload: vi.fn(() => of([])),
    getCmrRecap: vi.fn(() => of(new Blob())),
    getCmrByVehicle: vi.fn(() => of(new Blob())),
  };
  // printDocs and getCmrRecap get mocks of their own, so a call can be attributed to one service.
  // The spread shares the other mocks with rtos; a test that has to tell those apart needs
  // separate ones first.
  const trips = {
    ...rtos,
    printDocs: vi.fn(() => of(true)),
    getCmrRecap: vi.fn(() => of(new Blob())),
  };
  const popup = { showSuccess: vi.fn(), showError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogService, useValue: dialogs },
      { provide: RtosDelegateService, useValue: rtos },
      { provide: TripsDelegateService, useValue: trips },
      { provide: PopupService, useValue: popup },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const documents = fixture.componentInstance.documents;
  // Reads the config, the second argument of the first open call, so a dialog must have been
  // opened before this is used.
  const printData = () => (dialogs.open.mock.calls[0] as unknown[])[1] as { data: PrintQrData };
  return { documents, dialogs, rtos, trips, popup, printData, fixture };
}

describe('order documents', () => {
  // The four flags stand in the order of the array below: loading sheet, transport sheet, vehicle
  // letter, consignment note without mask. Pickup gives the first alone, and the way to delivery
  // from an automated park gives the other three.
  it.each([
    [VehicleStepStatus.PARK_PICKUP, false, [true, false, false, false]],
    [VehicleStepStatus.WAY_2_DELIVERY, true, [false, true, true, true]],
  ])('offers the documents of a group at %s (automated park %s)', (status, automated, offered) => {
    const { documents, printData } = setUp();
    documents.doPrintModal(order(), [vehicle('v1', status, automated)], ACCOUNT);
    const { data } = printData();
    expect([
      data.loading_sheet,
      data.transport_sheet,
      data.unique_vehicle_letter,
      data.cmr_without_mask,
    ]).toEqual(offered);
    expect(data.cmr_with_mask).toBeUndefined();
    expect(data.isDownloadable).toBe(true);
  });

  it('prints on the verified printer and tells the driver', () => {
    const result = { printer: { _id: 'printer-1' }, docs: [DocumentType.LOADING_SHEET] };
    const { documents, rtos, popup } = setUp(result);
    const group = [vehicle('v1', VehicleStepStatus.PARK_PICKUP)];
    documents.doPrintModal(order(), group, ACCOUNT);
    // The whole group goes to the printer call, although its first vehicle alone decides which
    // papers are offered.
    expect(rtos.printDocs).toHaveBeenCalledWith(expect.anything(), group, 'printer-1', result.docs);
    expect(popup.showSuccess).toHaveBeenCalledWith(PRINTED_DOC, { messageParams: { num: 'RTO1' } });
  });

  // A false result is filtered out before printing, so closing the dialog counts neither as a
  // success nor as an error.
  it('prints nothing when the dialog closes without a printer', () => {
    const { documents, rtos, popup } = setUp(false);
    documents.doPrintModal(order(), [vehicle('v1', VehicleStepStatus.PARK_PICKUP)], ACCOUNT);
    expect(rtos.printDocs).not.toHaveBeenCalled();
    expect(popup.showError).not.toHaveBeenCalled();
  });

  it('closes the dialogs still open when the page goes, and only those', () => {
    const { documents, dialogs, fixture } = setUp();
    // This stream never completes, so the dialog stays registered as open; the one below completes
    // at once and is taken off the list. The first open call receives stillOpen, the second
    // closed.
    const stillOpen = { afterClosed: () => new Observable<unknown>(), close: vi.fn() };
    const closed = { afterClosed: () => of(undefined), close: vi.fn() };
    dialogs.open.mockReturnValueOnce(stillOpen).mockReturnValueOnce(closed);
    documents.doShowAttachments({ ...order(), vehicles: [vehicle('v1')] });
    documents.doOpenVehicleInfo(vehicle('v1'), order(), ACCOUNT);
    expect(stillOpen.close).not.toHaveBeenCalled();
    fixture.destroy();
    expect(stillOpen.close).toHaveBeenCalledOnce();
    expect(closed.close).not.toHaveBeenCalled();
  });

  it("asks a vehicle's consignment note under the manifest that holds it", () => {
    const { documents, rtos } = setUp();
    // Subscribing is essential, since the service defers the request until then. v2 sits in the
    // second manifest, hence M2.
    documents.getCmrRecap(vehicle('v2'), order(), ACCOUNT).subscribe();
    documents.getCmrByVehicle(vehicle('v2'), order(), ACCOUNT).subscribe();
    expect(rtos.getCmrRecap).toHaveBeenCalledWith('rto-1', 'M2', 'v2');
    expect(rtos.getCmrByVehicle).toHaveBeenCalledWith('rto-1', 'M2', 'v2');
  });

  it("sends a local driver's calls to the trip services with the trip number and plate", () => {
    const { documents, rtos, trips } = setUp();
    // A trip has no rto, so the call has to manage with the trip number and the plate.
    const trip = { ...order(), id_no: 'TP1', rto: undefined };
    documents.getCmrRecap(vehicle('v9'), trip, LOCAL).subscribe();
    documents
      .printDocs(trip, [vehicle('v9')], 'printer-1', [DocumentType.TRANSPORT_SHEET], LOCAL)
      .subscribe();
    expect(trips.getCmrRecap).toHaveBeenCalledWith('v9', 'TP1', 'AB-1');
    expect(trips.printDocs).toHaveBeenCalledWith(
      trip,
      [expect.anything()],
      'printer-1',
      [DocumentType.TRANSPORT_SHEET],
      expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      'AB-1',
    );
    expect(rtos.getCmrRecap).not.toHaveBeenCalled();
  });
});
