import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import type { AttachmentDocument } from '../../driver-orders/inspection-records';
import { STATUS } from '../driver-order-values';
import { OvixAttachmentsComponent } from '../../ui-kit/attachments';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { PopupService } from '../../ui-kit/popup';
import { VehicleEditorHeaderComponent } from '../vehicle-header/vehicle-editor-header.component';
import { picturesChanged } from './pictures-changed';
import { PicturesEditData } from './pictures-dialog-data';

/**
 * The photo grids of a vehicle step: each new photo is uploaded at once and attached to the
 * step, each deleted one detached. Its close button answers whether the photos changed.
 */
@Component({
  selector: 'app-pictures-edit-modal',
  imports: [OvixAttachmentsComponent, TranslatePipe, VehicleEditorHeaderComponent],
  templateUrl: './pictures-edit-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PicturesEditModalComponent {
  protected readonly data = inject<PicturesEditData>(OVIX_DIALOG_DATA);
  private readonly dialogRef = inject<DialogRef<boolean>>(DialogRef);
  private readonly popup = inject(PopupService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly stepRecord = this.data.vehicle[this.data.step];
  protected readonly showPickup =
    this.data.step === 'pickup' || this.data.vehicle.status === STATUS.DELIVERY;
  protected readonly showDelivery = this.data.step === 'delivery';
  private readonly initial: AttachmentDocument[] = [...(this.stepRecord?.photos ?? [])];
  private pictures: AttachmentDocument[] = [...this.initial];

  protected get orderRef(): string {
    return this.data.vehicle.order_ref ?? '';
  }

  doClose(): void {
    this.dialogRef.close(picturesChanged(this.initial, this.pictures));
  }

  protected attachPicture(document: AttachmentDocument): void {
    this.data.droVehCbs
      .addVehiclePicture(this.data.vehicle, this.data.step, document)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.pictures = [...this.pictures, document];
          this.popup.showSuccess('ORDER-IN-PROGRESS_COMPONENT.ADD_PICTURE', {
            messageParams: { num: this.orderRef },
          });
        },
        error: (error: unknown) => this.failed('addVehiclePicture', error),
      });
  }

  protected detachPicture(document: AttachmentDocument): void {
    this.data.droVehCbs
      .deleteVehiclePicture(this.data.vehicle, this.data.step, document)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.pictures = this.pictures.filter((each) => each.document_id !== document.document_id);
          this.popup.showSuccess('ORDER-IN-PROGRESS_COMPONENT.DEL_PICTURE', {
            messageParams: { num: this.orderRef },
          });
        },
        error: (error: unknown) => this.failed('deleteVehiclePicture', error),
      });
  }

  private failed(operation: string, error: unknown): void {
    console.error(operation + ' error :', error);
    this.popup.showError();
  }
}
