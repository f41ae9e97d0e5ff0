import { defaultIfEmpty, finalize, forkJoin, Observable, tap } from 'rxjs';
import { Environment } from '../../core/config';
import { WaitingService } from '../../ui-kit/busy';
import { FileService } from '../files/file.service';
import { DocumentType } from '../model/document-type';
import { documentFileName } from './document-file-name';

/** Saves the PDF under the name and opens it. */
export function savePdf(
  files: FileService,
  pdf: Blob,
  name: string,
  environment: Pick<Environment, 'deviceBuild'>,
): void {
  files.openFileMultiPlatforms(
    new File([pdf], name, { type: 'application/pdf' }),
    name,
    environment,
  );
}

/**
 * Downloads the documents side by side under the busy flag; each is saved and opened as it
 * arrives, named with its own arrival time. Fails on the first failure.
 */
export function downloadDocuments(
  types: DocumentType[],
  orderRef: string,
  download: (type: DocumentType) => Observable<Blob | null>,
  deps: { waiting: WaitingService; files: FileService; environment: Environment },
): Observable<(Blob | null)[]> {
  deps.waiting.showWaiting();
  return forkJoin(
    types.map((type) =>
      download(type).pipe(
        tap((pdf) => {
          if (pdf) {
            savePdf(
              deps.files,
              pdf,
              documentFileName(type, orderRef, new Date()),
              deps.environment,
            );
          }
        }),
      ),
    ),
  ).pipe(
    defaultIfEmpty([]),
    tap({ error: (error: unknown) => console.error('doDownload error :', error) }),
    finalize(() => deps.waiting.hideWaiting()),
  );
}
