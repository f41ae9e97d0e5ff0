import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Observable } from 'rxjs';
import { unansweredAsOffline } from '../../core/http';
import type { AttachmentDocument } from '../../driver-orders/inspection-records';
import { STATUS } from '../driver-order-values';
import { OvixAttachmentsComponent } from '../../ui-kit/attachments';
import { WaitingService } from '../../ui-kit/busy';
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
  private readonly waiting = inject(WaitingService);

  protected readonly stepRecord = this.data.vehicle[this.data.step];
  protected readonly showPickup =
    this.data.step === 'pickup' || this.data.vehicle.status === STATUS.DELIVERY;
  protected readonly showDelivery = this.data.step === 'delivery';
  private readonly initial: AttachmentDocument[] = [...(this.stepRecord?.photos ?? [])];
  private pictures: AttachmentDocument[] = [...this.initial];
  /** Attaches and detaches sent and not answered yet. */
  private sending = 0;
  private closeWhenAnswered = false;
  /** The busy overlay raised while the close button waits for the answers. */
  private holding = false;

  constructor() {
    // Leaving by Esc or back while the close button waits: the overlay goes with the dialog.
    inject(DestroyRef).onDestroy(() => this.release());
  }

  protected get orderRef(): string {
    return this.data.vehicle.order_ref ?? '';
  }

  /** Answers whether the photos changed once every attach and detach under way has answered. */
  doClose(): void {
    if (this.closeWhenAnswered) {
      return;
    }
    this.closeWhenAnswered = true;
    if (this.sending) {
      this.holding = true;
      this.waiting.showWaiting();
    }
    this.closeIfAnswered();
  }

  protected attachPicture(document: AttachmentDocument): void {
    this.send(
      'addVehiclePicture',
      this.data.droVehCbs.addVehiclePicture(this.data.vehicle, this.data.step, document),
      () => {
        this.pictures = [...this.pictures, document];
        this.popup.showSuccess('ORDER-IN-PROGRESS_COMPONENT.ADD_PICTURE', {
          messageParams: { num: this.orderRef },
        });
      },
    );
  }

  protected detachPicture(document: AttachmentDocument): void {
    this.send(
      'deleteVehiclePicture',
      this.data.droVehCbs.deleteVehiclePicture(this.data.vehicle, this.data.step, document),
      () => {
        this.pictures = this.pictures.filter((each) => each.document_id !== document.document_id);
        this.popup.showSuccess('ORDER-IN-PROGRESS_COMPONENT.DEL_PICTURE', {
          messageParams: { num: this.orderRef },
        });
      },
    );
  }

  /**
   * The photo is already on the server: its attach or detach is not dropped when the dialog
   * closes, and its toast tells how it ended. One still unanswered after the app's limit fails,
   * so that the close button does not wait for it for good.
   */
  private send(operation: string, call: Observable<unknown>, answered: () => void): void {
    this.sending++;
    call
      .pipe(
        unansweredAsOffline(operation),
        finalize(() => {
          this.sending--;
          this.closeIfAnswered();
        }),
      )
      .subscribe({
        next: answered,
        error: (error: unknown) => this.failed(operation, error),
      });
  }

  private closeIfAnswered(): void {
    if (this.closeWhenAnswered && !this.sending) {
      this.release();
      this.dialogRef.close(picturesChanged(this.initial, this.pictures));
    }
  }

  private release(): void {
    if (this.holding) {
      this.holding = false;
      this.waiting.hideWaiting();
    }
  }

  private failed(operation: string, error: unknown): void {
    console.error(operation + ' error :', error);
    this.popup.showError();
  }
}
