/*
 * Turns the documents input into cells and decides, on a tap, what each cell does. Pictures are
 * handed to the image viewer as a list of addresses with a starting position; other files are
 * fetched as bytes, given a cleaned name and a MIME type, and passed to the file service. The busy
 * overlay spans the request only, not the saving that follows it.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { WaitingService } from '../../ui-kit/busy';
import { ImageViewerModalService } from '../../ui-kit/image-viewer';
import { SecurePipe } from '../../ui-kit/media';
import { PopupService } from '../../ui-kit/popup';
import { FileService } from '../files/file.service';
import { mimeTypeOf } from '../files/mime-types';
import { safeFileName } from '../files/safe-file-name';
import { AttachmentDocument } from '../inspection-records/attachment-document';
import { buildDocumentCells, DocumentCell } from './document-cell';

/** A grid of document thumbnails: pictures open in the image viewer, other files are downloaded. */
@Component({
  selector: 'ovix-documents-viewer',
  imports: [SecurePipe],
  templateUrl: './documents-viewer.component.html',
  styleUrl: './documents-viewer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixDocumentsViewerComponent {
  private readonly env = inject(ENVIRONMENT);
  private readonly http = inject(HttpClient);
  private readonly imageViewer = inject(ImageViewerModalService);
  private readonly waiting = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly files = inject(FileService);
  /**
   * Held as a field because download runs on a tap, outside an injection context, where
   * takeUntilDestroyed cannot find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  @Input() cellWidth = 100;
  @Input() cellHeight = 100;
  /** "horizontal" lays the cells in a wrapping row, anything else in a column. */
  @Input() direction = 'horizontal';
  /** False makes every cell inert. */
  @Input() viewable = true;

  protected cells: DocumentCell[] = [];

  /**
   * Each assignment builds new cells with loaded false, so pictures already shown count as loading
   * again.
   */
  @Input() set documents(
    documents: AttachmentDocument | (AttachmentDocument | null | undefined)[] | null | undefined,
  ) {
    this.cells = buildDocumentCells(documents, `${this.env.apiUrl}/v2/common/private/documents/`);
  }

  protected markLoaded(cell: DocumentCell): void {
    cell.loaded = true;
  }

  /** Opens a picture in the viewer, or downloads a file. */
  doOpen(cell: DocumentCell): void {
    if (!this.viewable) {
      return;
    }
    if (cell.viewable) {
      // Same filter and order as the numbering in buildDocumentCells, so viewerIndex points into
      // this list. For file, picture, picture the last cell has index 1 of two addresses.
      const urls = this.cells.filter((each) => each.viewable).map((each) => each.url);
      this.imageViewer.open({ urls, current: cell.viewerIndex });
      return;
    }
    this.download(cell);
  }

  private download(cell: DocumentCell): void {
    this.waiting.showWaiting();
    // Lowered however the download ends, also when the viewer is closed while it runs.
    this.http
      .get(cell.url, { responseType: 'arraybuffer' })
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.waiting.hideWaiting()),
      )
      .subscribe({
        next: (bytes) => {
          // The type is taken from the cleaned name, so the blob and the saved file agree on the
          // extension.
          const name = safeFileName(cell.name);
          this.files.openFileMultiPlatforms(
            new Blob([bytes], { type: mimeTypeOf(name) }),
            name,
            this.env,
          );
        },
        error: () => this.popup.showError(),
      });
  }
}
