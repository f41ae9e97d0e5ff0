import { Observable } from 'rxjs';

/** A file as multipart forms carry it, with the moment the record was made. */
export type NamedFile = File & { readonly lastModifiedDate: Date };

const DATA_URL = /^data:([^;,]*);base64,(.*)$/s;

/** A file of the bytes and type; without a name, "file_" + the type with its first "/" as ".". */
export function blobToFile(bytes: BlobPart, mimeType: string, name?: string): NamedFile {
  const now = new Date();
  const file = new File([bytes], name || defaultFileName(mimeType), {
    type: mimeType,
    lastModified: now.getTime(),
  });
  // Some browsers carry a read-only `lastModifiedDate` getter on File; an own property shadows it.
  return Object.defineProperty(file, 'lastModifiedDate', {
    value: now,
    enumerable: true,
  }) as NamedFile;
}

/** The file of a base64 data URL; anything else is an error. */
export function dataUrlToFile(dataUrl: string, name?: string): NamedFile {
  const match = DATA_URL.exec(dataUrl);
  if (!match) {
    throw new Error('dataUrlToFile: not a base64 data URL');
  }
  const text = atob(match[2]);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    bytes[i] = text.charCodeAt(i);
  }
  return blobToFile(bytes, match[1], name);
}

/** Reads the file as a data URL, emitted once; a read failure ends the stream with its error. */
export function fileToDataUrl(file: Blob): Observable<string> {
  return new Observable<string>((subscriber) => {
    const reader = new FileReader();
    reader.onload = () => {
      subscriber.next(reader.result as string);
      subscriber.complete();
    };
    reader.onerror = () => subscriber.error(reader.error);
    reader.readAsDataURL(file);
    return () => {
      reader.onload = null;
      reader.onerror = null;
      if (reader.readyState === FileReader.LOADING) {
        reader.abort();
      }
    };
  });
}

function defaultFileName(mimeType: string): string {
  return 'file_' + mimeType.replace('/', '.');
}
