import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, Observable, Observer } from 'rxjs';
import { WaitingService } from '../../ui-kit/busy';

/** Sends a form's request and hands its answer or failure to the observer. */
export type BusySend = <T>(request: Observable<T>, observer: Partial<Observer<T>>) => void;

/**
 * How an account form sends: the busy overlay shows while the request is on its way, a second
 * tap meanwhile sends nothing, and a page left before the answer drops it. Call from an
 * injection context.
 */
export function busySend(): BusySend {
  const waiting = inject(WaitingService);
  const destroyRef = inject(DestroyRef);
  let sending = false;
  return (request, observer) => {
    if (sending) {
      return;
    }
    sending = true;
    waiting.showWaiting();
    request
      .pipe(
        finalize(() => {
          sending = false;
          waiting.hideWaiting();
        }),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(observer);
  };
}
