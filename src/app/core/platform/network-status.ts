/*
 * Declares the injectable online flag; callers have to ask, as no change event is offered.
 */
import { Injectable } from '@angular/core';
import { BrowserNetworkStatus } from './browser/browser-network-status';

/** The web view's network-online flag. */
@Injectable({ providedIn: 'root', useClass: BrowserNetworkStatus })
export abstract class NetworkStatus {
  abstract isOnline(): boolean;
}
