import { DOCUMENT } from '@angular/common';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** MIME type given to every fetched picture, whatever the server answers. */
const PICTURE_TYPE = 'image/jpg';

/** Fetches protected pictures with the sign-in token and saves data as files. */
@Injectable({ providedIn: 'root' })
export class UrlHelperService {
  private readonly http = inject(HttpClient);
  private readonly document = inject(DOCUMENT);

  /**
   * One fetch per subscription, emitting an object URL of the bytes once; a failed answer
   * gives an object URL of its body, which shows no picture. Unsubscribing cancels the
   * request and releases the object URL.
   */
  get(url: string): Observable<string> {
    return new Observable<string>((subscriber) => {
      let objectUrl: string | undefined;
      const emit = (bytes: BlobPart | null) => {
        objectUrl = URL.createObjectURL(
          new Blob(bytes === null ? [] : [bytes], { type: PICTURE_TYPE }),
        );
        subscriber.next(objectUrl);
      };
      const request = this.http
        .get(url, { responseType: 'arraybuffer', observe: 'response' })
        .subscribe({
          next: (response) => emit(response.body),
          error: (error: HttpErrorResponse) => emit(bodyBytes(error.error)),
        });
      return () => {
        request.unsubscribe();
        if (objectUrl) {
          URL.revokeObjectURL(objectUrl);
        }
      };
    });
  }

  /** Saves the data under the file name through the browser's download link. */
  download(data: BlobPart, mimeType: string, fileName: string): void {
    const objectUrl = URL.createObjectURL(new Blob([data], { type: mimeType }));
    const link = this.document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.style.display = 'none';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(objectUrl));
  }
}

function bodyBytes(body: unknown): BlobPart | null {
  if (body instanceof ArrayBuffer || typeof body === 'string' || body instanceof Blob) {
    return body;
  }
  return null;
}
