import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';
import type { TabLock } from '../tab-lock';

/** The Web Locks API; a web view without it has one tab only, and runs the task at once. */
@Injectable({ providedIn: 'root' })
export class BrowserTabLock implements TabLock {
  private readonly locks = inject(DOCUMENT).defaultView?.navigator.locks;
  private readonly zone = inject(NgZone);

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    // The lock calls back outside the zone; the task's requests must stay in it.
    return this.locks
      ? (this.locks.request(name, () => this.zone.run(task)) as Promise<T>)
      : task();
  }
}
