import { Injectable } from '@angular/core';

/** Which menu and tab entries the current user sees. */
@Injectable({ providedIn: 'root' })
export class MenuControllerService {
  private started = false;

  init(): void {
    this.started = true;
  }

  get isStarted(): boolean {
    return this.started;
  }
}
