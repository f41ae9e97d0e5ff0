import { Injectable } from '@angular/core';

/** Registry of the open overlays, so back navigation can close them, the latest first. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly closers: Array<() => void> = [];

  /** Registers an open overlay's close function; the returned function unregisters it. */
  register(close: () => void): () => void {
    this.closers.push(close);
    return () => {
      const index = this.closers.indexOf(close);
      if (index >= 0) {
        this.closers.splice(index, 1);
      }
    };
  }

  getModalCounts(): number {
    return this.closers.length;
  }

  hideLastModal(): void {
    this.closers.pop()?.();
  }
}
