import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { KeepAwake } from '../keep-awake';

/** The Screen Wake Lock API where the browser has it; nothing elsewhere. */
@Injectable()
export class BrowserKeepAwake extends KeepAwake {
  private readonly document = inject(DOCUMENT);
  private sentinel: WakeLockSentinel | null = null;
  private wanted = false;
  private requesting = false;

  constructor() {
    super();
    // The browser drops the lock whenever the page is hidden; take it again on return.
    const retake = () => {
      if (this.wanted && this.document.visibilityState === 'visible') {
        this.request().catch(() => undefined);
      }
    };
    this.document.addEventListener('visibilitychange', retake);
    inject(DestroyRef).onDestroy(() =>
      this.document.removeEventListener('visibilitychange', retake),
    );
  }

  async keepAwake(): Promise<void> {
    this.wanted = true;
    await this.request();
  }

  async allowSleepAgain(): Promise<void> {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = null;
    await sentinel?.release();
  }

  private async request(): Promise<void> {
    const wakeLock = this.document.defaultView?.navigator.wakeLock;
    if (!wakeLock || this.requesting || (this.sentinel && !this.sentinel.released)) {
      return;
    }
    this.requesting = true;
    try {
      const sentinel = await wakeLock.request('screen');
      // Sleep may have been allowed again while the lock was on its way.
      if (this.wanted) {
        this.sentinel = sentinel;
      } else {
        await sentinel.release();
      }
    } finally {
      this.requesting = false;
    }
  }
}
