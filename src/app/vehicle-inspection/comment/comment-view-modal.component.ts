/*
 * Displays the text handed over in the dialog data and saves nothing; the opener picks the
 * comment, as no step is passed. Line breaks and repeated spaces appear as they are in the text,
 * because the box uses pre-wrap.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { VehicleDialogHeaderComponent } from '../vehicle-header/vehicle-dialog-header.component';
import { CommentViewData } from './comment-dialog-data';

/** Shows the comment of a vehicle step, read-only. */
@Component({
  selector: 'app-comment-view-modal',
  imports: [TranslatePipe, VehicleDialogHeaderComponent],
  template: `
    <app-vehicle-dialog-header [vehicle]="data.vehicle" (closed)="doClose()" />
    <div class="modal-body">
      <h6>{{ 'RTO_INFO.COMMENTS' | translate }}</h6>
      <div class="border rounded p-2 comment" data-testid="comment-shown">{{ data.comment }}</div>
    </div>
  `,
  styles: `
    .comment {
      min-height: 2.5rem;
      white-space: pre-wrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentViewModalComponent {
  protected readonly data = inject<CommentViewData>(OVIX_DIALOG_DATA);
  private readonly dialogRef = inject(DialogRef);

  /**
   * Closes without a value, as there is no result for the opener to act on.
   */
  doClose(): void {
    this.dialogRef.close();
  }
}
