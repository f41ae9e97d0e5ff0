/*
 * Shows the damages recorded for one step of a vehicle and opens a further dialog for the one
 * tapped. The list and the vehicle's ids are taken from the dialog data once, at construction, and
 * handed to the damage list. A tap comes back with an id, which is looked up in that same list.
 * Without a step, only a waiting text is shown.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef, DialogService, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { DamageModalHeaderComponent } from '../detail/damage-detail-modal-header.component';
import { DamageItemViewModalData } from '../detail/damage-detail-data';
import { OvixDamageItemViewModalComponent } from '../detail/ovix-damage-item-view-modal.component';
import { DamageListData } from './damage-dialog-data';
import {
  DamageListClick,
  DamageListVehicleData,
  OvixDamageListComponent,
} from './ovix-damage-list.component';

/** The read-only recap of a vehicle step's damages, exterior side first. */
@Component({
  selector: 'app-damages-view-modal',
  imports: [DamageModalHeaderComponent, OvixDamageListComponent, TranslatePipe],
  template: `
    <app-damage-modal-header titleKey="INSPECTIONS.DAMAGES.RECAP.TITLE" (closed)="doClose()" />
    <div class="modal-body">
      @if (data.step) {
        <ovix-damage-list
          damageType="EXT"
          [step]="data.step"
          [editable]="false"
          [showNonDamagedElements]="true"
          [damageList]="damages"
          [vehicleData]="vehicleData"
          (damageClicked)="showDamage($event)"
        />
      } @else {
        <p>{{ 'COMMON.PLEASE_WAIT' | translate }}</p>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DamagesViewModalComponent {
  protected readonly data = inject<DamageListData>(OVIX_DIALOG_DATA);
  private readonly dialogRef = inject(DialogRef);
  private readonly dialogs = inject(DialogService);

  /**
   * A missing vehicle, step record or list gives an empty recap instead of an error.
   */
  protected readonly damages = this.data.vehicle?.[this.data.step]?.damages ?? [];
  private readonly inspection = this.data.vehicle?.inspection_data;
  /**
   * The wheel position of the dialog data wins over the inspection's: R there and L in the
   * inspection gives R. Field initialisers run from top to bottom, so data and inspection must
   * stay above this one.
   */
  protected readonly vehicleData: DamageListVehicleData = {
    rtoId: this.inspection?.rto_id,
    manifestId: this.inspection?.manifest_id,
    vehicleId: this.inspection?.vehicle_id,
    wheelPosition: this.data.wheelPosition ?? this.inspection?.wheel_position,
  };

  doClose(): void {
    this.dialogRef.close();
  }

  protected showDamage(click: DamageListClick): void {
    // If the id is not found, the dialog still opens with an undefined damage; its body then emits
    // missing and it closes.
    const damage = this.damages.find((each) => each._id === click._id);
    const data: DamageItemViewModalData = {
      damagedElement: damage,
      attachmentUrls: (damage?.attachments ?? []).map((attachment) => attachment.url ?? ''),
      wheelPosition: click.wheelPosition ?? this.vehicleData.wheelPosition,
    };
    this.dialogs.open(OvixDamageItemViewModalComponent, { dialogClass: 'modal-full', data });
  }
}
