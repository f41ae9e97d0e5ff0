/*
 * Fetches a file through `HttpClient`, works out its name and type from the response headers with
 * fallbacks, and passes it as a blob to `FileService`. Opening happens as a side effect inside the
 * returned stream, so nothing is fetched until a caller subscribes, and each further subscription
 * downloads and opens the file again.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ENVIRONMENT } from '../../../core/config';
import { AttachmentDocument } from '../../../driver-orders/inspection-records';
import { FileService } from '../../../driver-orders/files';
import { downloadFileName } from '../../../ui-kit';
import { attachmentIdUrl } from './attachment-id-url';

const DEFAULT_DOCUMENT_NAME = 'document.pdf';
const DEFAULT_DOCUMENT_TYPE = 'application/pdf';

/** Downloads a document attached to an order, then saves and opens it on the device. */
@Injectable({ providedIn: 'root' })
export class OrderAttachmentsService {
  private readonly http = inject(HttpClient);
  private readonly files = inject(FileService);
  private readonly env = inject(ENVIRONMENT);

  download(url: string, attachments: AttachmentDocument[]): Observable<unknown> {
    // The full response is needed because the name and type are in its headers; the raw bytes let
    // the blob be built with the type chosen below.
    return this.http.get(url, { observe: 'response', responseType: 'arraybuffer' }).pipe(
      tap((response) => {
        // Uses `||` because `attachmentIdUrl` gives an empty string, not null, when it finds no
        // name.
        const name = downloadFileName(
          response.headers.get('content-disposition'),
          attachmentIdUrl(attachments, url) || DEFAULT_DOCUMENT_NAME,
        );
        const type = response.headers.get('content-type') || DEFAULT_DOCUMENT_TYPE;
        // An exception thrown here reaches the subscriber as an error of the stream, just like a
        // failed request. A response without a body becomes an empty file.
        this.files.openFileMultiPlatforms(
          new Blob([response.body ?? new ArrayBuffer(0)], { type }),
          name,
          this.env,
        );
      }),
    );
  }
}
