/*
 * Connects the attachment tiles with the server, the camera and the device's file handling.
 * Uploads, removals and downloads go through the shared HTTP service, whereas a preview is only an
 * address that the caller loads itself. It keeps no state of its own: order, expense and document
 * ids come with each call.
 */
import { inject, Injectable } from '@angular/core';
import { defaultIfEmpty, defer, from, map, Observable, switchMap } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { Camera } from '../../core/platform';
import { FileService } from '../../driver-orders/files';
import { RtosHttpService } from '../../driver-orders/http';
import { dataUrlToFile, resizeImage } from '../../ui-kit/media';
import { ExpenseAttachment } from './expense';

/**
 * The picture is requested as base64 JPEG data, which `takePicture` relies on when it puts the
 * matching data URL prefix in front.
 */
const CAMERA_OPTIONS = {
  quality: 80,
  destinationType: 'DATA_URL',
  encodingType: 'JPEG',
  mediaType: 'PICTURE',
  correctOrientation: true,
} as const;

/** The photos and files of a saved expense on the server: upload, preview, download, removal. */
@Injectable({ providedIn: 'root' })
export class ExpenseAttachmentsService {
  private readonly http = inject(RtosHttpService);
  private readonly camera = inject(Camera);
  private readonly files = inject(FileService);
  private readonly env = inject(ENVIRONMENT);

  previewUrl(order: string, expenseId: string, documentId: string): string {
    // Each id is encoded by itself, so a slash inside one becomes %2F and cannot add a path
    // segment.
    const segment = encodeURIComponent;
    return `${this.env.apiUrl}/v2/driver/orders/${segment(order)}/expenses/${segment(expenseId)}/attachments/${segment(documentId)}?preview=true`;
  }

  /** A phone picture, upright, reduced to a longer side of 1024 px; null when it cannot be read. */
  takePicture(): Observable<File | null> {
    // `defer` opens the camera only on subscription, and anew for each one. If the resize step
    // completes without a value, `defaultIfEmpty` supplies the null; a rejected camera call
    // arrives as an error instead.
    return defer(() => from(this.camera.getPicture(CAMERA_OPTIONS))).pipe(
      switchMap((base64) => resizeImage(`data:image/jpeg;base64,${base64}`)),
      map((dataUrl) => dataUrlToFile(dataUrl)),
      defaultIfEmpty(null),
    );
  }

  upload(order: string, expenseId: string, file: File): Observable<ExpenseAttachment> {
    // Sent as multipart form data under the field name "file", together with the original file
    // name.
    const form = new FormData();
    form.append('file', file, file.name);
    return this.http
      .addExpenseAttachement(order, expenseId, form)
      .pipe(map((answer) => answer as unknown as ExpenseAttachment));
  }

  remove(order: string, expenseId: string, documentId: string): Observable<unknown> {
    return this.http.deleteExpenseAttachement(order, expenseId, documentId);
  }

  /** Fetches the file and hands it to the device under its name. */
  download(
    order: string,
    expenseId: string,
    documentId: string,
    name: string,
  ): Observable<unknown> {
    // The bytes are wrapped in a Blob, and the environment is passed along to the file service
    // together with the name.
    return this.http
      .getExpenseAttachment(order, expenseId, documentId)
      .pipe(map((bytes) => this.files.openFileMultiPlatforms(new Blob([bytes]), name, this.env)));
  }
}
