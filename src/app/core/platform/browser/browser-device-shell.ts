import { Injectable } from '@angular/core';
import { NEVER } from 'rxjs';
import { DeviceShell } from '../device-shell';

/** A browser tab is ready at once and has no hardware back button. */
@Injectable()
export class BrowserDeviceShell extends DeviceShell {
  readonly backButton$ = NEVER;

  ready(): Promise<void> {
    return Promise.resolve();
  }

  exitApp(): void {
    window.close();
  }
}
