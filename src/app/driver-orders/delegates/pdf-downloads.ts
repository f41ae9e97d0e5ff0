import { inject, Injectable } from '@angular/core';
import {
  defaultIfEmpty,
  defer,
  finalize,
  forkJoin,
  MonoTypeOperatorFunction,
  Observable,
  tap,
} from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { WaitingService } from '../../ui-kit/busy';
import { FileService } from '../files/file.service';
import { DocumentType } from '../model/document-type';
import { documentFileName } from './document-file-name';

/** Saves and opens the order and trip documents the driver downloads. */
@Injectable({ providedIn: 'root' })
export class PdfDownloads {
  private readonly files = inject(FileService);
  private readonly waiting = inject(WaitingService);
  private readonly env = inject(ENVIRONMENT);

  /**
   * Downloads the documents side by side under the busy flag; each is saved and opened as it
   * arrives, named with its own arrival time. Fails on the first failure.
   */
  downloadAll(
    types: DocumentType[],
    orderRef: string,
    download: (type: DocumentType) => Observable<Blob | null>,
  ): Observable<(Blob | null)[]> {
    return defer(() => {
      this.waiting.showWaiting();
      return forkJoin(
        types.map((type) =>
          download(type).pipe(
            tap((pdf) => {
              if (pdf) {
                this.save(pdf, documentFileName(type, orderRef, new Date()));
              }
            }),
          ),
        ),
      ).pipe(
        defaultIfEmpty([]),
        tap({ error: (error: unknown) => console.error('doDownload error :', error) }),
        finalize(() => this.waiting.hideWaiting()),
      );
    });
  }

  /** Saves each PDF that passes under the name and opens it. */
  savedAs(name: string): MonoTypeOperatorFunction<Blob> {
    return tap((pdf) => this.save(pdf, name));
  }

  private save(pdf: Blob, name: string): void {
    this.files.openFileMultiPlatforms(
      new File([pdf], name, { type: 'application/pdf' }),
      name,
      this.env,
    );
  }
}
