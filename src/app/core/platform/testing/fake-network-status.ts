import { Injectable } from '@angular/core';
import { NetworkStatus } from '../network-status';

/** A network flag the test sets. */
@Injectable()
export class FakeNetworkStatus extends NetworkStatus {
  online = true;

  isOnline(): boolean {
    return this.online;
  }
}
