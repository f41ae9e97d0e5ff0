import { defer, map, Observable, of, switchMap, throwError } from 'rxjs';
import { dataUrlToFile, fileToDataUrl, resizeImage } from '../../ui-kit/media';
import { AttachmentData } from '../model/step-approval-result';
import { PDF_MIME_TYPE } from '../picture-action/pdf-mime-type';

/** The largest PDF document a step approval takes, in bytes (7 MiB). */
export const PDF_MAX_BYTES = 7340032;

/** The same limit in the unit of the refusal message. */
export const PDF_MAX_MEGABYTES = 7;

export function isPdf(file: Blob): boolean {
  return file.type === PDF_MIME_TYPE;
}

/** Pictures have no limit; a PDF document may hold at most `PDF_MAX_BYTES`. */
export function isTooLarge(file: Blob): boolean {
  return isPdf(file) && file.size > PDF_MAX_BYTES;
}

/** What every PDF document begins with. */
const PDF_HEADER = '%PDF-';

/**
 * A chosen proof file as the approval keeps it: a PDF as it is (unread when too large), a picture
 * resized. An empty file, and a file that claims to be a PDF without being one, fail: the server
 * would refuse them with the whole step.
 */
export function readProofFile$(file: File): Observable<AttachmentData> {
  if (!file.size) {
    return throwError(() => new Error(`readProofFile: ${file.name} is empty`));
  }
  if (isPdf(file)) {
    if (isTooLarge(file)) {
      return of({ file, base64: '' });
    }
    return defer(() => file.slice(0, PDF_HEADER.length).text()).pipe(
      switchMap((header) =>
        header === PDF_HEADER
          ? fileToDataUrl(file)
          : throwError(() => new Error(`readProofFile: ${file.name} is no PDF document`)),
      ),
      map((base64) => ({ file, base64 })),
    );
  }
  return fileToDataUrl(file).pipe(
    switchMap((dataUrl) => resizeImage(dataUrl)),
    map((resized) => ({ file: dataUrlToFile(resized), base64: resized })),
  );
}
