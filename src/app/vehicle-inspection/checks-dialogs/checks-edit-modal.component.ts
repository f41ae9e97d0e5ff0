import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { finalize } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { unansweredAsOffline } from '../../core/http';
import { CheckResult } from '../../driver-orders/inspection-records';
import { OvixChecksComponent } from '../../inspections';
import { WaitingService } from '../../ui-kit/busy';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { join } from '../../ui-kit/formatters/collection';
import { PopupService } from '../../ui-kit/popup';
import { ChecksEditModalData } from './checks-modal-data';
import { ChecksModalHeaderComponent } from './checks-modal-header.component';

/**
 * The checklist of a vehicle step in an order in progress. It sends the complete answers as the
 * step's whole set and closes with true once they are saved; a failed save keeps it open.
 */
@Component({
  selector: 'app-checks-edit-modal',
  imports: [OvixChecksComponent, ChecksModalHeaderComponent],
  template: `
    <app-checks-modal-header [vehicleText]="vehicleText" (closed)="doClose()" />
    <div class="checks-body">
      <ovix-checks
        [questions]="stepRecord.checks.questions"
        [responses]="stepRecord.checks.responses"
        [step]="data.step"
        [isEditable]="data.isEditable"
        [environment]="environment"
        [prefix_attach_url]="stepRecord.prefix_attach_url"
        [suffix_attach_url]="stepRecord.suffix_attach_url"
        (saveClicked)="onSave($event)"
      />
    </div>
  `,
  styleUrl: './checks-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChecksEditModalComponent {
  private readonly dialogRef = inject<DialogRef<boolean>>(DialogRef);
  private readonly waiting = inject(WaitingService);
  private readonly popup = inject(PopupService);
  protected readonly data = inject<ChecksEditModalData>(OVIX_DIALOG_DATA);
  protected readonly environment = this.data.vehicle.environment ?? inject(ENVIRONMENT);
  protected readonly stepRecord = this.data.vehicle[this.data.step];
  protected readonly vehicleText = String(
    join([this.data.vehicle.vin, this.data.vehicle.license_plate], ' - '),
  );
  private readonly checklist = viewChild(OvixChecksComponent);
  private saving = false;

  constructor() {
    // Closed by Esc or back while a save runs: the overlay goes with the dialog, and the save
    // goes on to its toast (the menu waits for it before the order is reloaded).
    inject(DestroyRef).onDestroy(() => {
      if (this.saving) {
        this.waiting.hideWaiting();
      }
    });
  }

  /** Nothing complete: nothing is sent. A second tap while a save runs is ignored. */
  onSave(answers: CheckResult[]): void {
    if (this.saving) {
      return;
    }
    if (!answers.length) {
      this.popup.show('info', 'INSPECTIONS.CHECKS.NO_CHECKS');
      this.dialogRef.close();
      return;
    }
    this.saving = true;
    this.waiting.showWaiting();
    this.data.droVehCbs
      .putMandatoryChecks(this.data.vehicle, this.data.step, answers)
      .pipe(
        // The busy overlay covers the page meanwhile; the whole set may be sent again.
        unansweredAsOffline('putMandatoryChecks'),
        finalize(() => {
          this.saving = false;
          this.waiting.hideWaiting();
        }),
      )
      .subscribe({
        next: (saved) => {
          // No answer at all means the request could not be made: nothing was saved.
          if (saved === null || saved === undefined) {
            this.popup.showError();
            return;
          }
          this.popup.showSuccess('INSPECTIONS.CHECKS.SAVED');
          this.dialogRef.close(true);
        },
        error: (error: unknown) => {
          console.error('putMandatoryChecks error :', error);
          this.popup.showError();
        },
      });
  }

  /** Leaving after a change goes through the checklist's save, which asks when answers are incomplete. */
  doClose(): void {
    const checklist = this.checklist();
    if (checklist?.hasChanges()) {
      checklist.doSave();
      return;
    }
    this.dialogRef.close();
  }
}
