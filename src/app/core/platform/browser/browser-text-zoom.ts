import { Injectable } from '@angular/core';
import { TextZoom } from '../text-zoom';

/** Browsers apply their own zoom; the page cannot opt out. */
@Injectable()
export class BrowserTextZoom extends TextZoom {
  usePreferredTextZoom(): void {
    return;
  }
}
