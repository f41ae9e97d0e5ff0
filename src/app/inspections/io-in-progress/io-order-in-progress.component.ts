import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, EMPTY, finalize, Subject, switchMap } from 'rxjs';
import { InspectionOrdersControllerService } from '../../driver-orders/polling';
import { FullInspection } from '../../driver-orders/inspection-records';
import { InspectionOrder } from '../../driver-orders/model';
import { InspectionOrdersHttpService } from '../../driver-orders/http';
import { WaitingService } from '../../ui-kit/busy';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { PopupService } from '../../ui-kit/popup';
import { IoSignatureModalService } from '../io-signature/io-signature-modal.service';
import { IoSignatureResult } from '../io-signature/io-signature-result';
import { IoBrandLogoComponent } from '../shared/io-brand-logo.component';
import { IoChecksBadgeComponent } from '../shared/checks-badge.component';
import { IoVehicleIdentityComponent } from '../shared/io-vehicle-identity.component';
import { canFinish, missingChecks } from '../shared/finish-gate';
import { vehicleName } from '../shared/vehicle-name';
import { IoFinishService } from './io-finish.service';

/** A started inspection order: its checks, and its finish with both signatures. */
@Component({
  selector: 'app-io-order-in-progress',
  imports: [
    TranslatePipe,
    IoBrandLogoComponent,
    IoVehicleIdentityComponent,
    IoChecksBadgeComponent,
  ],
  templateUrl: './io-order-in-progress.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IoOrderInProgressComponent {
  private readonly http = inject(InspectionOrdersHttpService);
  private readonly controller = inject(InspectionOrdersControllerService);
  private readonly signatureDialog = inject(IoSignatureModalService);
  private readonly finisher = inject(IoFinishService);
  private readonly questions = inject(QuestionModalService);
  private readonly waitingService = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly reloads = new Subject<string>();
  /** Set while the gate question or the signature dialog is open, or the finish is sent. */
  private finishing = false;
  /** The finish is sent and has not answered yet. */
  private sendingFinish = false;
  private left = false;

  readonly order = input.required<InspectionOrder>();
  protected readonly io = computed(() => structuredClone(this.order()));
  protected readonly fullInspection = signal<FullInspection | null>(null);
  /** A load failed: the overlay goes, so the checks button can be reached while finish waits. */
  protected readonly loadFailed = signal(false);
  protected readonly missing = computed(() => missingChecks(this.fullInspection()));

  constructor() {
    // A finish under way goes on when the page is left; its overlay goes at once.
    this.destroyRef.onDestroy(() => {
      this.left = true;
      if (this.sendingFinish) {
        this.waitingService.hideWaiting();
      }
    });
    // A newer reload drops the answer of an older one, which may arrive later with stale counts.
    this.reloads
      .pipe(
        switchMap((id) =>
          this.http.getIoInspections(id).pipe(
            catchError(() => {
              this.loadFailed.set(true);
              void this.popup.showError();
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((inspections) => this.fullInspection.set(inspections?.[0] ?? null));
    // Every list emission brings a new record, and with it a reload.
    effect(() => {
      const id = this.order()._id;
      this.finisher.recall(id);
      this.reloads.next(id);
    });
  }

  doEditChecks(): void {
    void this.router.navigate(['/checks/io', this.io()._id]);
  }

  doEnd(): void {
    if (this.finishing || this.finisher.sending(this.io()._id)) {
      return;
    }
    this.finishing = true;
    const inspection = this.fullInspection();
    if (!canFinish(inspection)) {
      this.questions
        .showQuestion(
          'IO.IN_PROGRESS.CHECKS_NOT_COMPLETE_TITLE',
          'IO.IN_PROGRESS.CHECKS_NOT_COMPLETE',
          'COMMON.BACK',
          '',
          true,
        )
        .pipe(
          finalize(() => (this.finishing = false)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe();
      return;
    }
    const io = this.io();
    let sending = false;
    this.signatureDialog
      .showSignature(io, inspection, this.finisher.unsent(io._id))
      .pipe(
        finalize(() => {
          if (!sending) {
            this.finishing = false;
          }
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => {
        if (result) {
          sending = true;
          this.send(io, result);
        }
      });
  }

  /**
   * Not bound to the page: a finish under way goes on to its end, and tells how it went, when the
   * driver leaves the page meanwhile. Until it has answered a tap must not open the dialog again,
   * on this page or on the page opened anew.
   */
  private send(io: InspectionOrder, result: IoSignatureResult): void {
    this.sendingFinish = true;
    this.waitingService.showWaiting();
    this.finisher
      .finish(io, result)
      .pipe(
        finalize(() => {
          this.sendingFinish = false;
          this.finishing = false;
          if (!this.left) {
            this.waitingService.hideWaiting();
          }
        }),
      )
      .subscribe({
        next: () => {
          void this.popup.showSuccess('IO.IN_PROGRESS.END_SUCCESS', {
            messageParams: { name: vehicleName(io) },
          });
          this.controller.refreshCurrent();
        },
        error: () => {
          void this.popup.showError();
          this.controller.refreshCurrent();
        },
      });
  }
}
