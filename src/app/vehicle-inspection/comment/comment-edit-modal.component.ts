/*
 * Supplies the comment-specific parts of a text editor that extends VehicleTextEditor: the
 * starting text, the call that stores it, the toast key and the wording of the question about a
 * lost change. The step in the dialog data chooses which comment is read and written, while the
 * vehicle's status sets the flags for what is shown.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { STATUS } from '../driver-order-values';
import { OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { TextEditSession } from '../text-editor/text-edit-session';
import { VehicleTextEditor } from '../text-editor/vehicle-text-editor';
import { VehicleEditorFooterComponent } from '../vehicle-header/vehicle-editor-footer.component';
import { VehicleEditorHeaderComponent } from '../vehicle-header/vehicle-editor-header.component';
import { CommentEditData } from './comment-dialog-data';

const LOST_COMMENT = {
  titleKey: 'VEHICLE-COMMENT_COMPONENT.TITLE_LOST_NEW_COMMENT',
  questionKey: 'VEHICLE-COMMENT_COMPONENT.QUESTION_LOST_NEW_COMMENT',
};

/** Edits the driver's comment on a vehicle at one step; closes with true once a change is saved. */
@Component({
  selector: 'app-comment-edit-modal',
  imports: [FormsModule, TranslatePipe, VehicleEditorFooterComponent, VehicleEditorHeaderComponent],
  templateUrl: './comment-edit-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentEditModalComponent extends VehicleTextEditor {
  protected readonly data = inject<CommentEditData>(OVIX_DIALOG_DATA);

  protected readonly lostQuestion = LOST_COMMENT;
  protected readonly vehicle = this.data.vehicle;
  /**
   * Null or undefined is passed on unchanged, not as '', so a text typed and then erased still
   * differs from the start.
   */
  protected readonly session = new TextEditSession(this.data.vehicle?.[this.data.step]?.comment);
  private readonly status = this.data.vehicle?.status;
  /**
   * Both flags are computed once, at creation, so a status that changes while the dialog is open
   * does not move them.
   */
  protected readonly atPickup = this.status === STATUS.PICKUP || this.status === STATUS.PARK_PICKUP;
  protected readonly atDelivery = this.status === STATUS.DELIVERY;
  protected readonly pickupComment = this.data.vehicle?.pickup?.comment;

  protected send(comment: string): Observable<unknown> {
    return this.data.droVehCbs.commentVehicle(this.data.step, this.data.vehicle.id_veh, comment);
  }

  /** The empty text removes the comment. */
  protected savedKey(comment: string): string {
    // The comparison is exact: a single space is not empty and gets the ADD_COMMENT key.
    return comment === ''
      ? 'ORDER-IN-PROGRESS_COMPONENT.DEL_COMMENT'
      : 'ORDER-IN-PROGRESS_COMPONENT.ADD_COMMENT';
  }
}
