import { ChangeDetectorRef, inject, Injectable } from '@angular/core';
import {
  catchError,
  defaultIfEmpty,
  defer,
  filter,
  finalize,
  ignoreElements,
  map,
  MonoTypeOperatorFunction,
  Observable,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { PopupService } from '../../../ui-kit/popup';
import { orderLocalDate } from '../../http/local-date-text';
import { DriverOrder, DriverOrderVehicle } from '../../model/driver-order';
import { OrderStep } from '../../model/order-step';
import { StepApprovalResult } from '../../model/step-approval-result';
import {
  LOADING_SHEET_OFFER,
  PrintOffer,
  TRANSPORT_DOCUMENTS_OFFER,
} from '../../print-qr/print-qr-data';
import { hasPrinter, PrintQrResult } from '../../print-qr/print-qr-result';
import { DriverOrderCallbacks } from '../driver-order-callbacks';
import type { GroupAction } from '../driver-order.component';
import { GroupActionName } from '../vehicle-group';
import { approvalData } from './approval-data';
import {
  ApprovalOutcome,
  ApprovalSender,
  approvalSender,
  isAlreadyDone,
  statusOf,
} from './approval-sender';
import { firstAnswer } from './first-answer';
import { StepDialogsService } from './step-dialogs.service';
import { tellOutcome } from './step-outcome';
import { StepWorkflowHost } from './step-workflow-host';
import { STEP_TOASTS } from './step-toasts';
import { inspectionComplete } from './verify-inspection-complete';

/**
 * The step actions of one order card: each drives a vehicle group one step further through the
 * page's operation table, then has the page reload the order and tells the driver the outcome.
 * Provided by the card, which attaches itself as the host.
 */
@Injectable()
export class StepWorkflowService {
  private readonly stepDialogs = inject(StepDialogsService);
  private readonly popup = inject(PopupService);
  // The card's own; its page may sit in an OnPush shell, so every change of the card is told.
  private readonly changes = inject(ChangeDetectorRef, { optional: true });

  private host?: StepWorkflowHost;

  attach(host: StepWorkflowHost): void {
    this.host = host;
  }

  /** The actions of the group buttons, by name. */
  actions(): Record<GroupActionName, GroupAction> {
    return {
      doWay2Pickup: (dro, vehicles) => this.doWay2Pickup(dro, vehicles),
      doPickup: (dro, vehicles) => this.doPickup(dro, vehicles),
      doParkWay2Pickup: (dro, vehicles) => this.doParkWay2Pickup(dro, vehicles),
      doParkPickupFlashVins: (dro, vehicles, manual) =>
        this.doParkPickupFlashVins(dro, vehicles, manual),
      doParkPickup: (dro, vehicles) => this.doParkPickup(dro, vehicles),
      doPrintModal: (dro, vehicles) => this.doPrintModal(dro, vehicles),
      doWay2Delivery: (dro, vehicles) => this.doWay2Delivery(dro, vehicles),
      doDelivery: (dro, vehicles) => this.doDelivery(dro, vehicles),
    };
  }

  doWay2Pickup(dro: DriverOrder, vehicles: DriverOrderVehicle[]): void {
    this.run(
      firstAnswer('doWay2Pickup', () =>
        this.cbs.doWay2Pickup(dro, orderLocalDate(), vehicles[0]?.pickup_name),
      ).pipe(
        this.stop('doWay2Pickup'),
        switchMap((sent) => this.refresh$().pipe(map((refreshed) => ({ sent, refreshed })))),
        this.stop('refresh'),
        tap(({ sent, refreshed }) =>
          tellOutcome(this.popup, dro, sent, STEP_TOASTS.arrivedToPickup, !!refreshed),
        ),
      ),
    );
  }

  doPickup(dro: DriverOrder, vehicles: DriverOrderVehicle[]): void {
    if (!this.verifyInspectionComplete('pickup', vehicles)) {
      this.stepDialogs.showChecksNotComplete();
      return;
    }
    const sender = this.sender((approval) =>
      this.cbs.doPickup(dro, orderLocalDate(), vehicles[0]?.pickup_name, vehicles, approval),
    );
    this.run(
      this.approve$(dro, 'pickup', vehicles, sender, 'doPickup').pipe(
        switchMap((sent) => this.refresh$().pipe(map(() => sent))),
        this.stop('refresh'),
        tap((sent) => tellOutcome(this.popup, dro, sent, STEP_TOASTS.pickupFinish)),
      ),
    );
  }

  doParkWay2Pickup(dro: DriverOrder, vehicles: DriverOrderVehicle[]): void {
    this.run(
      this.expediable$(dro, vehicles).pipe(
        switchMap(() => this.print$(dro, vehicles, LOADING_SHEET_OFFER)),
        filter(hasPrinter),
        switchMap((print) => this.printDocs$(dro, vehicles, print)),
        this.stop('printDocs'),
        switchMap(() =>
          firstAnswer('doParkWay2Pickup', () =>
            this.cbs.doParkWay2Pickup(dro, orderLocalDate(), vehicles[0]?.pickup_name),
          ),
        ),
        this.stop('doParkWay2Pickup'),
        switchMap((sent) => this.refresh$().pipe(map(() => sent))),
        this.stop('refresh'),
        tap((sent) => tellOutcome(this.popup, dro, sent, STEP_TOASTS.arrivedToPickup)),
      ),
    );
  }

  /** The card stays usable while the flash dialog, itself modal, is open. */
  doParkPickupFlashVins(dro: DriverOrder, vehicles: DriverOrderVehicle[], manual?: boolean): void {
    this.stepDialogs
      .flashVins$({
        step: 'pickup',
        idNo: dro.id_no,
        vins: vehicles.map((vehicle) => vehicle.vin),
        localDro: this.host?.localDro,
        isManual: manual === true,
      })
      .pipe(
        filter((closed) => !!closed),
        switchMap(() => this.refresh$()),
        this.stop('refreshOne'),
      )
      .subscribe();
  }

  /**
   * The approval dialog sends the park pickup itself, after the print dialog stacked on it, so a
   * failed send keeps the signatures; a second try keeps the printing chosen first. Closing the
   * print dialog by its cross still ends the pickup, and nothing is printed.
   */
  doParkPickup(dro: DriverOrder, vehicles: DriverOrderVehicle[]): void {
    if (!this.verifyInspectionComplete('pickup', vehicles)) {
      this.stepDialogs.showChecksNotComplete();
      return;
    }
    let print$: Observable<PrintQrResult | false> | undefined;
    const sender = this.sender((approval) =>
      (print$ ??= this.print$(dro, vehicles, TRANSPORT_DOCUMENTS_OFFER).pipe(
        map((print) => print ?? false),
        defaultIfEmpty(false as const),
        shareReplay(1),
      )).pipe(
        switchMap((print) => {
          if (this.host) {
            this.host.printResponse = print;
          }
          const place = vehicles[0]?.pickup_name;
          return this.cbs.doParkPickup(dro, orderLocalDate(), place, vehicles, approval);
        }),
      ),
    );
    this.run(
      this.expediable$(dro, vehicles).pipe(
        switchMap(() => this.approve$(dro, 'pickup', vehicles, sender, 'doParkPickup')),
        tap((sent) => tellOutcome(this.popup, dro, sent, STEP_TOASTS.pickupFinish)),
        // Nothing is printed for a pickup that was not recorded.
        switchMap((sent) => {
          const print = this.host?.printResponse;
          return sent && hasPrinter(print) ? this.printDocs$(dro, vehicles, print) : of(true);
        }),
        this.stop('printDocs'),
        switchMap(() => this.refresh$()),
        this.stop('refreshOne'),
      ),
    );
  }

  doPrintModal(dro: DriverOrder, vehicles: DriverOrderVehicle[]): void {
    this.run(
      this.print$(dro, vehicles, LOADING_SHEET_OFFER).pipe(
        filter(hasPrinter),
        switchMap((print) => this.printDocs$(dro, vehicles, print)),
        this.stop('printDocs'),
      ),
    );
  }

  doWay2Delivery(dro: DriverOrder, vehicles: DriverOrderVehicle[]): void {
    this.run(
      firstAnswer('doWay2Delivery', () =>
        this.cbs.doWay2Delivery(dro, orderLocalDate(), vehicles[0]?.delivery_name),
      ).pipe(
        this.stop('doWay2Delivery'),
        switchMap((sent) => this.refresh$().pipe(map(() => sent))),
        this.stop('refresh'),
        tap((sent) => tellOutcome(this.popup, dro, sent, STEP_TOASTS.arrivedToDelivery)),
      ),
    );
  }

  doDelivery(dro: DriverOrder, vehicles: DriverOrderVehicle[]): void {
    if (!this.verifyInspectionComplete('delivery', vehicles)) {
      this.stepDialogs.showChecksNotComplete();
      return;
    }
    const sender = this.sender((approval) =>
      this.cbs.doDelivery(dro, orderLocalDate(), vehicles[0]?.delivery_name, vehicles, approval),
    );
    this.run(
      this.approve$(dro, 'delivery', vehicles, sender, 'doDelivery').pipe(
        tap((sent) => tellOutcome(this.popup, dro, sent, STEP_TOASTS.deliveryFinish)),
        // With the group's size the trip page can end a trip whose last vehicles were just
        // delivered; a delivery that sent nothing only reloads, so the trip is not ended undelivered.
        switchMap((sent) => this.refresh$(sent ? vehicles.length : undefined)),
        this.stop('refreshOne'),
      ),
    );
  }

  /** Whether the group's mandatory checks of the step are complete; an empty group is an error. */
  verifyInspectionComplete(
    step: OrderStep,
    vehicles: DriverOrderVehicle[] | null | undefined,
  ): boolean {
    if (!vehicles?.length) {
      this.popup.showError('COMMON.ERROR');
      return false;
    }
    return inspectionComplete(step, vehicles);
  }

  /**
   * Turns a failure into a toast and a replacement answer: a step the server already recorded
   * (208) reloads the order, a trip the server no longer serves (404) is ended on the device,
   * anything else is the generic error with the fallback.
   */
  doCatch<T>(label: string, error: unknown, fallback: T): Observable<boolean | T> {
    const status = statusOf(error);
    const dro = this.host?.dro;
    if (status === 208 && dro) {
      this.popup.show('warning', STEP_TOASTS.alreadyReported);
      return this.refresh$().pipe(
        map((refreshed) => !!refreshed),
        finalize(() => this.setBlocked(false)),
        catchError(() => this.doCatch('refresh', 'error refresh after 208', fallback)),
      );
    }
    if (status === 404 && dro?.trip) {
      this.popup.show('warning', STEP_TOASTS.alreadyReported);
      this.setBlocked(false);
      return defer(() => this.cbs.removeAlreadyCompleted(dro)).pipe(
        take(1),
        map((removed) => !!removed),
        defaultIfEmpty(false),
        catchError(() =>
          this.doCatch(
            'removeAlreadyCompleted',
            'error removeAlreadyCompleted after 404',
            fallback,
          ),
        ),
      );
    }
    console.error(label + ' error :', error);
    this.popup.showError();
    return of(fallback);
  }

  private get cbs(): DriverOrderCallbacks {
    const cbs = this.host?.droCbs;
    if (!cbs) {
      throw new Error('The order card has no operation table');
    }
    return cbs;
  }

  /** Blocks the card for the chain, then unblocks it; a second tap while it runs starts nothing. */
  private run(chain: Observable<unknown>): void {
    if (this.host?.isBlocked) {
      return;
    }
    this.setBlocked(true);
    chain.pipe(finalize(() => this.setBlocked(false))).subscribe();
  }

  /** A failure goes to `doCatch` with the label and ends the chain. */
  private stop<T>(label: string): MonoTypeOperatorFunction<T> {
    return catchError((error: unknown) => this.doCatch(label, error, null).pipe(ignoreElements()));
  }

  /** The page reloads the card's order as it is now; at most one answer, none counts as falsy. */
  private refresh$(count?: number): Observable<unknown> {
    return firstAnswer('refreshOne', () => {
      const dro = this.host?.dro;
      return dro ? this.cbs.refreshOne(dro, count) : of(false);
    }).pipe(defaultIfEmpty(false));
  }

  /** After the dialog's send: whether it sent; a step already done is handled as a failure is. */
  private afterSend$(label: string, outcome: ApprovalOutcome | undefined): Observable<boolean> {
    return outcome && 'alreadyDone' in outcome
      ? this.doCatch(label, outcome.alreadyDone, null).pipe(ignoreElements())
      : of(outcome?.sent === true);
  }

  /** The send the approval dialog runs; a step the server already has closes the dialog too. */
  private sender(send: (approval: StepApprovalResult) => Observable<boolean>): ApprovalSender {
    return approvalSender(send, (error) => isAlreadyDone(error, !!this.host?.dro?.trip));
  }

  /**
   * The approval of the step, sent by the dialog: whether it sent, once the send answered, also
   * when the dialog was closed while it ran; nothing when it closed before any send.
   */
  private approve$(
    dro: DriverOrder,
    step: OrderStep,
    vehicles: DriverOrderVehicle[],
    sender: ApprovalSender,
    label: string,
  ): Observable<boolean> {
    return this.stepDialogs
      .approve$(approvalData(this.cbs, dro, step, vehicles, this.host?.localDro, sender.send))
      .pipe(
        switchMap((approval) => (approval ? of(true) : sender.settled$())),
        this.stop(label),
        switchMap(() => this.afterSend$(label, sender.outcome())),
      );
  }

  /** Emits once when every vehicle of the group may leave the park; otherwise the toast and nothing. */
  private expediable$(dro: DriverOrder, vehicles: DriverOrderVehicle[]): Observable<true> {
    return firstAnswer('checkExpediability', () =>
      this.cbs.checkExpediability(dro, vehicles, orderLocalDate()),
    ).pipe(
      this.stop('Check expediability'),
      filter((expediable) => {
        if (expediable !== true) {
          this.popup.showError(STEP_TOASTS.checkExpediability);
        }
        return expediable === true;
      }),
      map(() => true as const),
    );
  }

  /** The print dialog; closes with the verified printer and documents, or false by its cross. */
  private print$(
    dro: DriverOrder,
    vehicles: DriverOrderVehicle[],
    documents: PrintOffer,
  ): Observable<PrintQrResult | false | undefined> {
    const placeId = vehicles[0]?.pickup?.member_role?.third_party_id;
    return this.stepDialogs.print$({
      ...documents,
      verify_qr_callback: (code) => this.cbs.verifyQrCode(dro, placeId, code),
    });
  }

  /** The print requests; a printing the page could not get done is told, and the chain goes on. */
  private printDocs$(dro: DriverOrder, vehicles: DriverOrderVehicle[], print: PrintQrResult) {
    return firstAnswer('printDocs', () =>
      this.cbs.printDocs(dro, vehicles, print.printer._id, print.docs, orderLocalDate()),
    ).pipe(
      tap((printed) => {
        if (printed === false) {
          this.popup.showError();
        }
      }),
    );
  }

  private setBlocked(blocked: boolean): void {
    if (this.host) {
      this.host.isBlocked = blocked;
      this.changes?.markForCheck();
    }
  }
}
