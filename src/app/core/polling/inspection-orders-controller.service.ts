import { Injectable } from '@angular/core';

/** Polls the inspection orders of validated inspection users. */
@Injectable({ providedIn: 'root' })
export class InspectionOrdersControllerService {
  private started = false;

  init(): void {
    this.started = true;
  }

  get isStarted(): boolean {
    return this.started;
  }
}
