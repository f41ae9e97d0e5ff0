import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { defer, switchMap } from 'rxjs';
import { Camera, FileChooser } from '../../core/platform';
import { DialogRef } from '../../ui-kit/dialog';
import { dataUrlToFile, pictureOptions, resizedCameraPicture } from '../../ui-kit/media';
import { AttachmentData } from '../model/step-approval-result';
import { PDF_MIME_TYPE } from './pdf-mime-type';

/**
 * The chooser of one proof file on a phone: a picture from the camera or the gallery, resized,
 * or a PDF document from the phone's files. Closes with the file, or with no value.
 */
@Component({
  selector: 'app-picture-action-modal',
  imports: [TranslatePipe],
  templateUrl: './picture-action-modal.component.html',
  styleUrl: './picture-action-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureActionModalComponent {
  private readonly dialogRef = inject<DialogRef<AttachmentData | null>>(DialogRef);
  private readonly camera = inject(Camera);
  private readonly fileChooser = inject(FileChooser);
  private readonly destroyRef = inject(DestroyRef);

  doTakePicture(): void {
    this.closeWithPicture(false);
  }

  doOpenGallery(): void {
    this.closeWithPicture(true);
  }

  doAddPdf(): void {
    defer(() => this.fileChooser.getFile(PDF_MIME_TYPE))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (chosen) =>
          this.dialogRef.close(
            chosen
              ? { file: dataUrlToFile(chosen.dataURI, chosen.name), base64: chosen.dataURI }
              : null,
          ),
        error: (error: unknown) => {
          console.error('Error when getting file :', error);
          this.dialogRef.close();
        },
      });
  }

  doClose(): void {
    this.dialogRef.close();
  }

  /** A cancelled or failed picture closes the chooser without a value. */
  private closeWithPicture(fromGallery: boolean): void {
    defer(() => this.camera.getPicture(pictureOptions(fromGallery)))
      .pipe(switchMap(resizedCameraPicture), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (picture) => this.dialogRef.close(picture),
        error: () => this.dialogRef.close(),
      });
  }
}
