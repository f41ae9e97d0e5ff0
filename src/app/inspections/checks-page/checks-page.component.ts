/*
 * Loads the first inspection of the order named in the route, shows its checklist and sends the
 * answers back. ngOnInit fills the inspection signal, which makes the template render the
 * checklist, and the checklist's save event leads to onSave. Three flags coordinate saving with
 * leaving: one blocks repeated taps, one tells whether a request is open, and one tells whether
 * the page is gone. Loading ends with the page, while saving goes on without it.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { finalize } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { InspectionOrdersControllerService } from '../../driver-orders/polling';
import { CheckResult, FullInspection } from '../../driver-orders/inspection-records';
import { InspectionOrdersHttpService } from '../../driver-orders/http';
import { OrderStep } from '../../driver-orders/model';
import { WaitingService } from '../../ui-kit/busy';
import { SubtitleService } from '../../ui-kit/layout/title';
import { PopupService } from '../../ui-kit/popup';
import { OvixChecksComponent } from '../checks/ovix-checks.component';

/** The checklist of a running inspection order: answered here and saved on the server. */
@Component({
  selector: 'app-checks-page',
  imports: [OvixChecksComponent],
  template: `
    @if (inspection(); as loaded) {
      <div class="p-3">
        <ovix-checks
          [inspection]="loaded"
          [step]="step"
          [isEditable]="true"
          [environment]="environment"
          (saveClicked)="onSave($event)"
        />
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChecksPageComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly http = inject(InspectionOrdersHttpService);
  private readonly controller = inject(InspectionOrdersControllerService);
  private readonly subtitles = inject(SubtitleService);
  private readonly waitingService = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private ioId: string | null = null;
  /** A save is on its way, or the page is being left: a second tap must not send or go back again. */
  private saving = false;
  /** The save request has not answered yet. */
  private sending = false;
  /**
   * Set on destroy; from then on the save callbacks must neither hide the overlay again nor
   * navigate.
   */
  private left = false;

  protected readonly environment = inject(ENVIRONMENT);
  protected readonly step: OrderStep = 'delivery';
  protected readonly inspection = signal<FullInspection | null>(null);

  constructor() {
    // A save under way still reaches the server when the driver leaves; its overlay goes at once.
    this.destroyRef.onDestroy(() => {
      this.left = true;
      // Hidden here only while a save is open, because otherwise there is no matching showWaiting.
      // The save's finalize then skips its own call, so each show gets one hide.
      if (this.sending) {
        this.waitingService.hideWaiting();
      }
    });
  }

  ngOnInit(): void {
    this.initParamsFromRoute();
    if (!this.ioId) {
      return;
    }
    // Covers the load alone. Its finalize also runs when takeUntilDestroyed ends the stream, so
    // leaving during the load clears this overlay too.
    this.waitingService.showWaiting();
    this.http
      .getIoInspections(this.ioId)
      .pipe(
        finalize(() => this.waitingService.hideWaiting()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (inspections) => {
          const first = inspections?.[0];
          if (!first) {
            // With no inspection the signal stays null and the template renders nothing.
            return;
          }
          const vehicle = first.vehicle;
          // The first non-empty value wins: an empty plate with vin 'V1' gives 'V1'. If all are
          // missing, the subtitle becomes an empty string.
          const name = [vehicle?.license_plate, vehicle?.vin, vehicle?.x_vin].find((t) => !!t);
          // A plate or VIN is data, not a translation key, hence noTranslate.
          this.subtitles.setSubtitle(name ?? '', undefined, { noTranslate: true });
          this.inspection.set(first);
        },
        error: () => {
          void this.popup.showError();
          this.location.back();
        },
      });
  }

  initParamsFromRoute(): void {
    this.ioId = this.route.snapshot.paramMap.get('ioId');
  }

  /**
   * Takes the answers the checklist emits. An empty list means there is nothing to store, so the
   * page just goes back with a notice; any other list is sent and the page goes back once the
   * server accepts it.
   */
  onSave(results: CheckResult[]): void {
    if (this.saving) {
      return;
    }
    if (results.length === 0) {
      // Not released again on this path, since the page is on its way out.
      this.saving = true;
      void this.popup.show('info', 'INSPECTIONS.CHECKS.NO_CHECKS');
      this.location.back();
      return;
    }
    if (!this.ioId) {
      return;
    }
    this.saving = true;
    this.sending = true;
    this.waitingService.showWaiting();
    // Unlike the load, this stream is not tied to destroyRef, so the message and the refresh still
    // follow after the page is gone.
    this.http
      .putIoInspectionsChecksResults(this.ioId, results)
      .pipe(
        finalize(() => {
          // Runs after both success and failure, so a later destroy does not hide an overlay that
          // is already down.
          this.sending = false;
          if (!this.left) {
            this.waitingService.hideWaiting();
          }
        }),
      )
      .subscribe({
        next: () => {
          void this.popup.showSuccess('INSPECTIONS.CHECKS.SAVED');
          this.controller.refreshCurrent();
          // The message and the refresh above are useful wherever the driver is now; going back
          // makes sense only from this page.
          if (!this.left) {
            this.location.back();
          }
        },
        error: () => {
          // Released only on failure, so the driver can try again; after success it stays set
          // until the page goes away.
          this.saving = false;
          void this.popup.showError();
        },
      });
  }
}
