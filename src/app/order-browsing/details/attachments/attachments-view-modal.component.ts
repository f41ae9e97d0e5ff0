/*
 * Shows the two address lists handed over in the dialog data, pictures and documents, and acts on
 * an entry by its index in its own list. Pictures report their loading one by one into
 * `picturesLoad` and open in the image viewer. Documents are fetched through
 * `OrderAttachmentsService`, which needs the full attachment list to find a file name.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { ImageViewerModalService } from '../../../ui-kit/image-viewer';
import { SecurePipe } from '../../../ui-kit/media';
import { PopupService } from '../../../ui-kit/popup';
import { AttachmentIdUrlPipe } from './attachment-id-url.pipe';
import { AttachmentsViewModalData } from './attachments-view-modal-data';
import { OrderAttachmentsService } from './order-attachments.service';

/** The files the customer attached to the order: pictures to view, documents to download. */
@Component({
  selector: 'app-attachments-view-modal',
  imports: [TranslatePipe, SecurePipe, AttachmentIdUrlPipe],
  templateUrl: './attachments-view-modal.component.html',
  styleUrl: './attachments-view-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentsViewModalComponent {
  private readonly dialogRef = inject(DialogRef);
  private readonly viewer = inject(ImageViewerModalService);
  private readonly attachments = inject(OrderAttachmentsService);
  private readonly popup = inject(PopupService);
  protected readonly data = inject<AttachmentsViewModalData>(OVIX_DIALOG_DATA);

  /**
   * One flag per picture, in the order of the addresses. The initialiser reads `data`, so it must
   * stay below that field.
   */
  protected readonly picturesLoad = signal<boolean[]>(
    this.data.attachmentsPicturesUrls.map(() => false),
  );

  doClose(): void {
    this.dialogRef.close();
  }

  doShowExendedVehicleAttachments(index: number): void {
    this.viewer.open({ urls: this.data.attachmentsPicturesUrls, current: index });
  }

  /**
   * Builds a new array, because a signal does not notify its readers when the same array is
   * changed in place. A flag that is true stays true, so a repeated load event does no harm.
   */
  onVehicleAttachmentLoad(index: number): void {
    this.picturesLoad.update((loaded) => loaded.map((flag, at) => flag || at === index));
  }

  /**
   * The index counts within the documents only, not within `attachments`. The request starts with
   * `subscribe` and is not tied to the dialog, so closing the dialog does not cancel it.
   */
  doDownload(index: number): void {
    const url = this.data.attachmentsDocumentsUrls[index];
    this.attachments.download(url, this.data.attachments).subscribe({
      error: (error: unknown) => {
        console.error('Failed to download pdf ' + url, error);
        this.popup.showError();
      },
    });
  }
}
