/*
 * Reads the state afresh at each call; a document without a window counts as offline.
 */
import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import type { NetworkStatus } from '../network-status';

/** The browser's `navigator.onLine`. */
@Injectable({ providedIn: 'root' })
export class BrowserNetworkStatus implements NetworkStatus {
  private readonly document = inject(DOCUMENT);

  isOnline(): boolean {
    return this.document.defaultView?.navigator.onLine ?? false;
  }
}
