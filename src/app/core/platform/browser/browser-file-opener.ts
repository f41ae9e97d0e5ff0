import { Injectable } from '@angular/core';
import { FileOpener } from '../file-opener';

/** A browser opens its downloads itself; there is no saved path to open. */
@Injectable()
export class BrowserFileOpener extends FileOpener {
  open(path: string): Promise<void> {
    return Promise.reject(new Error(`No file opener in a browser for ${path}`));
  }
}
