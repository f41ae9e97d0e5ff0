import { Injectable } from '@angular/core';
import { BrowserTabLock } from './browser/browser-tab-lock';

/** A lock shared by every tab of the application on this device. */
@Injectable({ providedIn: 'root', useClass: BrowserTabLock })
export abstract class TabLock {
  /** Runs the task once no other tab holds the lock of that name, holding it until the task settles. */
  abstract run<T>(name: string, task: () => Promise<T>): Promise<T>;
}
