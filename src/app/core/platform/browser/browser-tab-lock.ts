import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';
import type { TabLock } from '../tab-lock';

/** The Web Locks API; without it, the tasks of this tab still run one after another. */
@Injectable({ providedIn: 'root' })
export class BrowserTabLock implements TabLock {
  private readonly locks = inject(DOCUMENT).defaultView?.navigator.locks;
  private readonly zone = inject(NgZone);
  private readonly queues = new Map<string, Promise<unknown>>();

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    if (this.locks) {
      // The lock calls back outside the zone; the task's requests must stay in it.
      return this.locks.request(name, () => this.zone.run(task)) as Promise<T>;
    }
    const previous = this.queues.get(name) ?? Promise.resolve();
    const result = previous.then(task, task);
    this.queues.set(
      name,
      result.catch(() => undefined),
    );
    return result;
  }
}
