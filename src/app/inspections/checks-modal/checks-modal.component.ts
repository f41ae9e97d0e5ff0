/*
 * Shows a vehicle's checklist from the data the dialog was opened with. Data that carries an ioId
 * makes the component request the order's inspections and keep the first one; other data leads to
 * no request. A failed request shows an error and closes the dialog.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { FullInspection } from '../../driver-orders/inspection-records';
import { InspectionOrdersHttpService } from '../../driver-orders/http';
import { OrderStep } from '../../driver-orders/model';
import { WaitingService } from '../../ui-kit/busy';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { PopupService } from '../../ui-kit/popup';
import { OvixChecksComponent } from '../checks/ovix-checks.component';
import { ChecksModalData } from './checks-modal-data';

/** The checklist of an inspection order in a full-screen dialog; read-only takes no taps. */
@Component({
  selector: 'app-checks-modal',
  imports: [TranslatePipe, OvixChecksComponent],
  templateUrl: './checks-modal.component.html',
  styleUrl: './checks-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChecksModalComponent implements OnInit {
  private readonly dialogRef = inject(DialogRef);
  private readonly http = inject(InspectionOrdersHttpService);
  private readonly waitingService = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly data = inject<ChecksModalData>(OVIX_DIALOG_DATA);
  protected readonly environment = inject(ENVIRONMENT);
  protected readonly inspection = signal<FullInspection | null>(null);
  /**
   * Only transport-order data has a step; inspection-order data falls back to 'delivery'.
   * Initialisers run in order, so data must stay declared above this field and the next.
   */
  protected readonly step: OrderStep = 'step' in this.data ? this.data.step : 'delivery';
  /**
   * Missing parts are dropped before joining: 'V1' and 'AB-1' give 'V1 - AB-1', 'V1' alone gives
   * 'V1', and neither gives an empty string.
   */
  protected readonly vehicleText = [this.data.vehicle?.vin, this.data.vehicle?.license_plate]
    .filter((part) => !!part)
    .join(' - ');

  ngOnInit(): void {
    if (!('ioId' in this.data)) {
      return;
    }
    // The finalize below is the counterpart of this call; it runs on success, on error and when
    // the dialog is destroyed midway.
    this.waitingService.showWaiting();
    this.http
      .getIoInspections(this.data.ioId)
      .pipe(
        finalize(() => this.waitingService.hideWaiting()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // An empty or missing list leaves the signal at null.
        next: (inspections) => this.inspection.set(inspections?.[0] ?? null),
        error: () => {
          // The popup's promise is not awaited, so the dialog closes while the error is still
          // showing.
          void this.popup.showError();
          this.dialogRef.close();
        },
      });
  }

  doClose(): void {
    this.dialogRef.close();
  }
}
