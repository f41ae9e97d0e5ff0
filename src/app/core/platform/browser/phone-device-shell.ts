/*
 * Turns the shell's document events into a promise and a stream.
 */
import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { fromEvent, map, Observable, share } from 'rxjs';
import { DeviceShell } from '../device-shell';

interface ShellNavigator extends Navigator {
  app?: { exitApp(): void };
}

/** The phone shell announces itself and the back button through document events. */
@Injectable()
export class PhoneDeviceShell extends DeviceShell {
  private readonly document = inject(DOCUMENT);
  /**
   * Listening starts at construction and the promise keeps its outcome, so `ready()` also resolves
   * when called after the event.
   */
  private readonly isReady = new Promise<void>((resolve) =>
    this.document.addEventListener('deviceready', () => resolve(), { once: true }),
  );
  /**
   * Sharing gives all subscribers one document listener, added with the first and removed with the
   * last.
   */
  readonly backButton$: Observable<void> = fromEvent(this.document, 'backbutton').pipe(
    map(() => undefined),
    share(),
  );

  ready(): Promise<void> {
    return this.isReady;
  }

  exitApp(): void {
    // Does nothing where the navigator has no `app`.
    (navigator as ShellNavigator).app?.exitApp();
  }
}
