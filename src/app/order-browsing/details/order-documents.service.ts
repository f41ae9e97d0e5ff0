/*
 * Opens the dialogs of the details page and routes their requests by user: a local driver's go to
 * the trip services with the plate, the others to the transport order services. The print and
 * vehicle info dialogs receive callbacks bound to the order, vehicles and user, so they need not
 * know which service answers. Printing itself happens here after the print dialog has closed with
 * a result. The dialogs opened here are also registered until they close, so that those left over
 * go with the page.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { defer, filter, Observable, switchMap, take } from 'rxjs';
import { isLocalUser, driverContext, User } from '../../core/user';
import {
  DocumentType,
  DriverOrder,
  DriverOrderVehicle,
  QrCodeVerifyResult,
} from '../../driver-orders/model';
import {
  manifestOfVehicle,
  RtosDelegateService,
  TripsDelegateService,
} from '../../driver-orders/delegates';
import { orderLocalDate } from '../../driver-orders/http';
import { PrintQrData, PrintQrModalComponent, PrintQrResult } from '../../driver-orders';
import { DialogRef, DialogService } from '../../ui-kit/dialog';
import { PopupService } from '../../ui-kit/popup';
import { VehicleInfoModalComponent, VehicleInfoModalData } from '../../vehicle-inspection';
import { AttachmentsViewModalComponent } from './attachments/attachments-view-modal.component';
import { AttachmentsViewModalData } from './attachments/attachments-view-modal-data';

const SMALL_DIALOG = 'modal-sm modal-dialog-centered';
const LARGE_DIALOG = 'modal-lg modal-dialog-centered';
export const PRINTED_DOC = 'ORDER-IN-PROGRESS-MULTI_COMPONENT.PRINTED_DOC';

/**
 * Drops both false and undefined, and as a type guard lets the steps after the filter read printer
 * and docs without a cast.
 */
const hasPrinter = (result: PrintQrResult | false | undefined): result is PrintQrResult => !!result;

/**
 * The documents of the order on the details page: attachments, printing and downloading of the
 * transport documents, consignment notes. A local driver's calls go to the trip services.
 */
@Injectable()
export class OrderDocumentsService {
  private readonly dialogs = inject(DialogService);
  private readonly popup = inject(PopupService);
  private readonly rtos = inject(RtosDelegateService);
  private readonly trips = inject(TripsDelegateService);
  /** How to close each dialog of the page still open, keeping a result already given. */
  private readonly openDialogs = new Set<() => void>();

  constructor() {
    // A back over two stacked layers closes only the top one while the router leaves the page:
    // what the page opened goes with it.
    inject(DestroyRef).onDestroy(() => this.openDialogs.forEach((close) => close()));
  }

  /**
   * Shows what the first vehicle carries; an order without vehicles opens the dialog with three
   * empty lists.
   */
  doShowAttachments(order: DriverOrder): void {
    const vehicle = order.vehicles[0];
    this.track(
      this.dialogs.open<void, AttachmentsViewModalData>(AttachmentsViewModalComponent, {
        dialogClass: LARGE_DIALOG,
        autoFocus: true,
        disableClose: false,
        hasBackdrop: true,
        restoreFocus: true,
        data: {
          attachments: vehicle?.attachments ?? [],
          attachmentsPicturesUrls: vehicle?.attachmentsPicturesUrls ?? [],
          attachmentsDocumentsUrls: vehicle?.attachmentsDocumentsUrls ?? [],
        },
      }),
    );
  }

  /**
   * The first vehicle stands for the whole group: its status and pickup decide the papers offered.
   * At PARK_PICKUP that is the loading sheet; at WAY_2_DELIVERY from an automated park it is the
   * transport sheet, the vehicle letter and the note without mask. At WAY_2_DELIVERY from another
   * park, all four flags are false.
   */
  doPrintModal(order: DriverOrder, vehicles: DriverOrderVehicle[], user: User | null): void {
    const first = vehicles[0];
    const leftPark = first?.status === 'WAY_2_DELIVERY' && first.pickup?.automated_park === true;
    const data: PrintQrData = {
      loading_sheet: first?.status === 'PARK_PICKUP',
      transport_sheet: leftPark,
      unique_vehicle_letter: leftPark,
      cmr_without_mask: leftPark,
      isDownloadable: true,
      // The scanned code is checked against the pickup party of the first vehicle; without one, an
      // empty id is sent.
      verify_qr_callback: (code) =>
        this.verifyQrCode(order, first?.pickup?.member_role?.third_party_id ?? '', code, user),
      download: (docs) => this.doDownload(docs, order, vehicles, user),
    };
    // Closing without a printer ends the chain at the filter, with no request and no popup. With a
    // result, the print call's answer picks the popup, so an answer of false shows the error.
    this.track(
      this.dialogs.open<PrintQrResult | false, PrintQrData>(PrintQrModalComponent, {
        dialogClass: SMALL_DIALOG,
        disableClose: true,
        data,
      }),
    )
      .afterClosed()
      .pipe(
        take(1),
        filter(hasPrinter),
        switchMap((result) =>
          this.printDocs(order, vehicles, result.printer._id ?? '', result.docs, user),
        ),
      )
      .subscribe((printed) => {
        if (printed) {
          this.popup.showSuccess(PRINTED_DOC, { messageParams: { num: order.id_no ?? '' } });
        } else {
          this.popup.showError();
        }
      });
  }

  doOpenVehicleInfo(vehicle: DriverOrderVehicle, order: DriverOrder, user: User | null): void {
    this.track(
      this.dialogs.open<void, VehicleInfoModalData>(VehicleInfoModalComponent, {
        dialogClass: SMALL_DIALOG,
        data: {
          vehicle,
          // Passed as functions, so opening the dialog fetches no consignment note by itself.
          getCmrRecap: () => this.getCmrRecap(vehicle, order, user),
          getCmrByVehicle: () => this.getCmrByVehicle(vehicle, order, user),
        },
      }),
    );
  }

  verifyQrCode(
    order: DriverOrder,
    pickupId: string,
    code: string,
    user: User | null,
  ): Observable<QrCodeVerifyResult> {
    // The trip call needs the order and plate as well, while the transport order call manages with
    // pickup id and code.
    return isLocalUser(user)
      ? this.trips.verifyQrCode(order, pickupId, code, plate(user))
      : this.rtos.verifyQrCode(pickupId, code);
  }

  printDocs(
    order: DriverOrder,
    vehicles: DriverOrderVehicle[],
    printerId: string,
    types: DocumentType[],
    user: User | null,
  ): Observable<boolean> {
    // The local date is taken when the call is made, and just the trip service receives it.
    return isLocalUser(user)
      ? this.trips.printDocs(order, vehicles, printerId, types, orderLocalDate(), plate(user))
      : this.rtos.printDocs(order, vehicles, printerId, types);
  }

  doDownload(
    types: DocumentType[],
    order: DriverOrder,
    vehicles: DriverOrderVehicle[],
    user: User | null,
  ): Observable<unknown> {
    // The first vehicle's id represents the group in a download, while printDocs passes the full
    // list.
    const vehicleId = vehicles[0]?.id_veh ?? '';
    return isLocalUser(user)
      ? this.trips.doDownload(types, vehicleId, order.id_no, orderLocalDate(), plate(user))
      : this.rtos.doDownload(types, order.rto?._id ?? '', vehicleId);
  }

  getCmrRecap(
    vehicle: DriverOrderVehicle,
    order: DriverOrder,
    user: User | null,
  ): Observable<Blob> {
    // With defer, the user check and manifest lookup run at each subscription: a repeated
    // subscription makes a new request, and an error thrown by the lookup arrives in the stream
    // instead of at the caller.
    return defer(() =>
      isLocalUser(user)
        ? this.trips.getCmrRecap(vehicle.id_veh, order.id_no, plate(user))
        : this.rtos.getCmrRecap(order.rto?._id ?? '', manifestNo(order, vehicle), vehicle.id_veh),
    );
  }

  getCmrByVehicle(
    vehicle: DriverOrderVehicle,
    order: DriverOrder,
    user: User | null,
  ): Observable<Blob> {
    return defer(() =>
      isLocalUser(user)
        ? this.trips.getCmrByVehicle(vehicle.id_veh, order.id_no, plate(user))
        : this.rtos.getCmrByVehicle(
            order.rto?._id ?? '',
            manifestNo(order, vehicle),
            vehicle.id_veh,
          ),
    );
  }

  /**
   * Registers a dialog until its afterClosed completes, which also covers a close without a value.
   * The same close function must be added and deleted, as the set compares by identity. It reads
   * ref.result when it runs, so a result given after opening is kept. Deleting an entry while the
   * destroy callback walks the set is fine for a JavaScript Set.
   */
  private track<R, C>(ref: DialogRef<R, C>): DialogRef<R, C> {
    const close = () => ref.close(ref.result);
    this.openDialogs.add(close);
    ref.afterClosed().subscribe({ complete: () => this.openDialogs.delete(close) });
    return ref;
  }
}

/**
 * Undefined when the user has no driver context.
 */
const plate = (user: User | null) => driverContext(user)?.immat;

/**
 * Finds the number through the vehicle: with v1 in M1 and v2 in M2, v2 gives M2. It is empty when
 * no manifest is found for the vehicle.
 */
const manifestNo = (order: DriverOrder, vehicle: DriverOrderVehicle) =>
  manifestOfVehicle(order.rto, vehicle.id_veh)?.manifest_no ?? '';
