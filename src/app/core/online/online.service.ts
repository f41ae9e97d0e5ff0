import { Injectable } from '@angular/core';

/** On-duty state and device positions. */
@Injectable({ providedIn: 'root' })
export class OnlineService {
  private started = false;

  ready(): void {
    this.started = true;
  }

  get isStarted(): boolean {
    return this.started;
  }
}
