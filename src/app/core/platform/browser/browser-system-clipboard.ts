import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import type { SystemClipboard } from '../system-clipboard';

/** The clipboard of the Clipboard API; fails where the browser offers none. */
@Injectable({ providedIn: 'root' })
export class BrowserSystemClipboard implements SystemClipboard {
  private readonly document = inject(DOCUMENT);

  readText(): Promise<string> {
    const clipboard = this.document.defaultView?.navigator.clipboard;
    return clipboard ? clipboard.readText() : Promise.reject(new Error('no clipboard'));
  }
}
