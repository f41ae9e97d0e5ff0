import { Injectable } from '@angular/core';

/** Polls the order counts while an order page listens. */
@Injectable({ providedIn: 'root' })
export class DriverOrderControllerService {
  private started = false;

  init(): void {
    this.started = true;
  }

  get isStarted(): boolean {
    return this.started;
  }
}
