import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { STATUS } from '../driver-order-values';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { PopupService } from '../../ui-kit/popup';
import { TextEditSession } from '../text-editor/text-edit-session';
import { VehicleEditorHeaderComponent } from '../vehicle-header/vehicle-editor-header.component';
import { CommentEditData } from './comment-dialog-data';

const LOST_COMMENT = {
  titleKey: 'VEHICLE-COMMENT_COMPONENT.TITLE_LOST_NEW_COMMENT',
  questionKey: 'VEHICLE-COMMENT_COMPONENT.QUESTION_LOST_NEW_COMMENT',
};

/** Edits the driver's comment on a vehicle at one step; closes with true once a change is saved. */
@Component({
  selector: 'app-comment-edit-modal',
  imports: [FormsModule, TranslatePipe, VehicleEditorHeaderComponent],
  templateUrl: './comment-edit-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentEditModalComponent {
  protected readonly data = inject<CommentEditData>(OVIX_DIALOG_DATA);
  private readonly dialogRef = inject<DialogRef<boolean>>(DialogRef);
  private readonly questions = inject(QuestionModalService);
  private readonly popup = inject(PopupService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly session = new TextEditSession(this.data.vehicle?.[this.data.step]?.comment);
  private readonly status = this.data.vehicle?.status;
  protected readonly atPickup = this.status === STATUS.PICKUP || this.status === STATUS.PARK_PICKUP;
  protected readonly atDelivery = this.status === STATUS.DELIVERY;
  protected readonly pickupComment = this.data.vehicle?.pickup?.comment;
  private saving = false;

  /** Close cross and Cancel: a changed text is dropped only after "Erase". */
  doClose(): void {
    this.session
      .mayLeave$(this.questions, LOST_COMMENT)
      .pipe(
        filter((leave) => leave),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.dialogRef.close());
  }

  /** Sends the text exactly as typed; the empty text removes the comment. */
  doSave(): void {
    if (!this.session.changed) {
      this.dialogRef.close();
      return;
    }
    if (this.saving) {
      return;
    }
    this.saving = true;
    const comment = this.session.text ?? '';
    this.data.droVehCbs
      .commentVehicle(this.data.step, this.data.vehicle.id_veh, comment)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.popup.showSuccess(
            comment === ''
              ? 'ORDER-IN-PROGRESS_COMPONENT.DEL_COMMENT'
              : 'ORDER-IN-PROGRESS_COMPONENT.ADD_COMMENT',
            { messageParams: { num: this.data.vehicle.order_ref ?? '' } },
          );
          this.dialogRef.close(true);
        },
        error: (error: unknown) => {
          console.error('commentVehicle error :', error);
          this.popup.showError();
          this.dialogRef.close();
        },
      });
  }
}
