import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { PopupService } from '../../ui-kit/popup';

/** The failure of a page whose code could not be fetched (no network, a file gone after an update). */
export function isFailedPageLoad(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return /dynamically imported module|module script failed|loading chunk/i.test(message);
}

/**
 * Tells the driver that a page did not open because its code could not be fetched: the screen
 * would stay as it was without a word. The next visit fetches the code again.
 */
@Injectable({ providedIn: 'root' })
export class FailedPageLoadNotice {
  private readonly router = inject(Router);
  private readonly popup = inject(PopupService);
  private readonly destroyRef = inject(DestroyRef);

  start(): void {
    this.router.events
      .pipe(
        filter(
          (event): event is NavigationError =>
            event instanceof NavigationError && isFailedPageLoad(event.error),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        console.error('page load', ' error :', event.error);
        void this.popup.showError();
      });
  }
}
