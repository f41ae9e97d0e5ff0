/*
 * Asks the camera for one picture, has it resized and closes the dialog with the result. The
 * camera call and the resizing form one stream with two separate failure paths: a camera failure
 * is handled inside the stream and ends it quietly, while a resizing failure reaches the
 * subscriber and shows a message. Both close the dialog without a value, so the opener must expect
 * undefined.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, EMPTY, from, switchMap } from 'rxjs';
import { Camera } from '../../core/platform';
import { DialogRef } from '../dialog/dialog-ref';
import { pictureOptions, resizedCameraPicture } from '../media/camera-picture';
import { PopupService } from '../popup/popup.service';
import { AttachmentData } from './attachment-data';

/** Lets a phone user take a picture or import one from the photo library. */
@Component({
  selector: 'ovix-attachments-action-modal',
  imports: [TranslatePipe],
  template: `
    <div class="modal-header">
      <span class="flex-grow-1"></span>
      <button
        type="button"
        class="btn-close"
        [attr.aria-label]="'COMMON.CLOSE' | translate"
        (click)="close()"
      ></button>
    </div>
    <div class="list-group list-group-flush">
      <button
        type="button"
        class="list-group-item list-group-item-action"
        data-testid="attachments-camera"
        (click)="takePicture(false)"
      >
        <i class="fas fa-camera me-2"></i>{{ 'ATTACHMENTS.CAMERA' | translate }}
      </button>
      <button
        type="button"
        class="list-group-item list-group-item-action"
        data-testid="attachments-gallery"
        (click)="takePicture(true)"
      >
        <i class="far fa-image me-2"></i>{{ 'ATTACHMENTS.GALLERY' | translate }}
      </button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixAttachmentsActionModalComponent {
  private readonly dialogRef = inject<DialogRef<AttachmentData>>(DialogRef);
  private readonly camera = inject(Camera);
  private readonly popup = inject(PopupService);

  protected close(): void {
    // Closing without a value tells the opener that no picture was chosen.
    this.dialogRef.close();
  }

  /**
   * One picture, reduced to 1024 px. A camera failure or a cancel closes without a picture
   * and without a word; a picture that cannot be decoded also tells the user.
   */
  protected takePicture(fromGallery: boolean): void {
    // catchError stands before switchMap so that it sees camera failures only. Placed after it, it
    // would swallow decoding errors too, and the user would not be told of them.
    from(this.camera.getPicture(pictureOptions(fromGallery)))
      .pipe(
        catchError((error: unknown) => {
          console.error('attachments camera error :', error);
          this.dialogRef.close();
          // EMPTY completes without a value, so neither handler of the subscriber runs and the
          // dialog is not closed a second time.
          return EMPTY;
        }),
        switchMap(resizedCameraPicture),
      )
      .subscribe({
        next: (picture) => this.dialogRef.close(picture),
        error: (error: unknown) => {
          console.error('attachments picture error :', error);
          // The message is raised here because the opener gets the same empty result as for a
          // cancel and cannot tell the two apart.
          this.popup.showError('ATTACHMENTS.UNREADABLE_PICTURE');
          this.dialogRef.close();
        },
      });
  }
}
