import { Injectable } from '@angular/core';
import { BrowserSystemClipboard } from './browser/browser-system-clipboard';

/** The text of the system clipboard. */
@Injectable({ providedIn: 'root', useClass: BrowserSystemClipboard })
export abstract class SystemClipboard {
  /** Fails when the clipboard cannot be read (no permission, no text). */
  abstract readText(): Promise<string>;
}
