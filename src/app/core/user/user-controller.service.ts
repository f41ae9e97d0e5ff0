import { Injectable } from '@angular/core';

/** The current user. */
@Injectable({ providedIn: 'root' })
export class UserControllerService {
  private started = false;

  init(): void {
    this.started = true;
  }

  get isStarted(): boolean {
    return this.started;
  }
}
