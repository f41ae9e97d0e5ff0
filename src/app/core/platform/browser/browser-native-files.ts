/*
 * Offers two ways to hand a blob to the user: `saveOrOpenBlob` uses the navigator's own method and
 * returns false where there is none, and `download` clicks a temporary link. The folder and file
 * methods reject, so callers see a failure instead of a silent loss.
 */
import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { NativeFiles } from '../native-files';

/** How long a download's object URL stays valid after the download starts. */
export const OBJECT_URL_LIFE_MS = 100;

/**
 * The method is absent from the standard `Navigator` type, hence the optional extension.
 */
type SavingNavigator = Navigator & { msSaveOrOpenBlob?: (data: Blob, fileName: string) => boolean };

/** Downloads through an object URL and a link; a browser has no application folders. */
@Injectable()
export class BrowserNativeFiles extends NativeFiles {
  private readonly document = inject(DOCUMENT);

  saveOrOpenBlob(data: Blob, fileName: string): boolean {
    const navigator = this.document.defaultView?.navigator as SavingNavigator | undefined;
    if (!navigator?.msSaveOrOpenBlob) {
      return false;
    }
    navigator.msSaveOrOpenBlob(data, fileName);
    // True means the call was handed over; the method's own result is not passed on.
    return true;
  }

  download(data: Blob, fileName: string): void {
    const url = URL.createObjectURL(data);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoking frees the blob held by the URL, but waits so that the started download can still
    // read it.
    setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFE_MS);
  }

  directory(): Promise<string> {
    return Promise.reject(new Error('No application folder in a browser'));
  }

  createFile(): Promise<void> {
    return Promise.reject(new Error('No file system in a browser'));
  }

  writeFile(): Promise<void> {
    return Promise.reject(new Error('No file system in a browser'));
  }
}
