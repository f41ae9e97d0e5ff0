/*
 * Runs the start of an order as one chain: take a position, send the start, report the position,
 * then open the list of orders in progress and refresh the count. Failures of the start request
 * branch off to a popup. The starting flag and the busy overlay cover the whole chain, and one
 * cleanup step lowers both whether it succeeds, fails or is cancelled by leaving the page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, defaultIfEmpty, finalize, of, switchMap, take } from 'rxjs';
import { ALREADY_REPORTED_STATUS } from '../../core/http';
import { OnlineService } from '../../core/online';
import { DriverOrderControllerService } from '../../driver-orders/polling';
import { orderLocalDate, RtosHttpService } from '../../driver-orders/http';
import { Rto } from '../../driver-orders/model';
import { WaitingService } from '../../ui-kit/busy';
import { PopupService } from '../../ui-kit/popup';

export const START_ORDER = 'ORDER-APPROVED_COMPONENT.START_ORDER';
export const ALREADY_REPORTED = 'ORDER-IN-PROGRESS_COMPONENT.ALREADY_REPORTED';
const IN_PROGRESS = '/rto/in-progress';

/** Starts an approved transport order with the date and position of the moment. */
@Injectable()
export class OrderStartService {
  private readonly http = inject(RtosHttpService);
  private readonly online = inject(OnlineService);
  private readonly controller = inject(DriverOrderControllerService);
  private readonly waiting = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /** A start under way; a second tap meanwhile sends nothing. */
  private starting = false;

  start(rto: Rto | undefined): void {
    if (this.starting) {
      return;
    }
    this.waiting.showWaiting();
    if (!rto) {
      this.waiting.hideWaiting();
      this.popup.showError();
      return;
    }
    // Must be set before subscribing: if the chain finishes synchronously, the cleanup has already
    // run when subscribe returns, and a flag raised afterwards would block later starts.
    this.starting = true;
    // The first take(1) limits a tap to one request, even if more positions follow. The position
    // report may fail or stay empty: both become a single null, so a start already accepted still
    // counts as a success.
    const subscription = this.online
      .getCurrentPosition()
      .pipe(
        take(1),
        switchMap((position) => this.http.doStart(rto._id, orderLocalDate(), position)),
        switchMap(() =>
          this.online.sendResourcePosition().pipe(
            take(1),
            defaultIfEmpty(null),
            catchError(() => of(null)),
          ),
        ),
        // Also when the page is left before the answer: the busy overlay must not stay behind.
        finalize(() => {
          this.starting = false;
          this.waiting.hideWaiting();
        }),
      )
      .subscribe({
        next: () => this.started(rto),
        error: (error: unknown) => this.failed(error),
      });
    // If the chain has already ended, this unsubscribe does nothing.
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  private started(rto: Rto): void {
    void this.router.navigateByUrl(IN_PROGRESS);
    this.controller.refreshCount();
    this.popup.showSuccess(START_ORDER, { messageParams: { num: rto.order_no } });
  }

  /** An order already started (208) is no success: the driver is told and sent to the list. */
  private failed(error: unknown): void {
    // Matches a 208 that arrives as an error; just this case leaves for the list, while other
    // errors keep the driver on the page.
    if (error instanceof HttpErrorResponse && error.status === ALREADY_REPORTED_STATUS) {
      this.popup.show('warning', ALREADY_REPORTED);
      void this.router.navigateByUrl(IN_PROGRESS);
      return;
    }
    console.error('start Rto', ' error :', error);
    this.popup.showError();
  }
}
