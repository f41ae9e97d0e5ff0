/*
 * Shows a step's stored questions and answers without letting them be edited. The step in the
 * dialog data picks the vehicle record whose checks feed the checklist. As isEditable is absent or
 * false here, the body gets the inert attribute, which stops clicks and focus, while the header
 * stays outside it so that the cross still works.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/config';
import { OvixChecksComponent } from '../../inspections';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { ChecksViewModalData } from './checks-modal-data';
import { ChecksModalHeaderComponent } from './checks-modal-header.component';

/** The checklist of a vehicle step, read-only: nothing in it reacts to a tap. */
@Component({
  selector: 'app-checks-view-modal',
  imports: [OvixChecksComponent, ChecksModalHeaderComponent],
  template: `
    <app-checks-modal-header [vehicleText]="vehicleText" (closed)="doClose()" />
    <div
      class="checks-body"
      [class.read-only]="!data.isEditable"
      [attr.inert]="data.isEditable ? null : ''"
    >
      <ovix-checks
        [questions]="stepRecord.checks.questions"
        [responses]="stepRecord.checks.responses"
        [step]="data.step"
        [isEditable]="data.isEditable ?? false"
        [environment]="environment"
        [prefix_attach_url]="stepRecord.prefix_attach_url"
        [suffix_attach_url]="stepRecord.suffix_attach_url"
      />
    </div>
  `,
  styleUrl: './checks-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChecksViewModalComponent {
  private readonly dialogRef = inject(DialogRef);
  protected readonly data = inject<ChecksViewModalData>(OVIX_DIALOG_DATA);
  /**
   * Field order matters: data must be set before this line reads it. The fallback is injected only
   * when the vehicle has no environment of its own.
   */
  protected readonly environment = this.data.vehicle.environment ?? inject(ENVIRONMENT);
  protected readonly stepRecord = this.data.vehicle[this.data.step];
  /**
   * An empty vin or plate is dropped before joining, so a vehicle with only one of them shows no
   * stray dash.
   */
  protected readonly vehicleText = [this.data.vehicle.vin, this.data.vehicle.license_plate]
    .filter((part) => !!part)
    .join(' - ');

  protected doClose(): void {
    this.dialogRef.close();
  }
}
