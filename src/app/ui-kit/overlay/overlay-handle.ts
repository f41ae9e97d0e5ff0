import { OverlayRef } from '@angular/cdk/overlay';
import { filter, merge, Observable, Subject, Subscription, take } from 'rxjs';
import { OverlayContainerBase } from './overlay-container-base';

/**
 * The handle of one open overlay: `close` stores the result and starts the exit; once the
 * overlay has left the screen `afterClosed` emits that result once and completes.
 */
export abstract class OverlayHandle<R, C, Config> {
  /** The content component; none for a template, and none once closed. */
  componentInstance: C | undefined;
  private storedResult: R | undefined;
  private finished = false;
  private closing = false;
  private disposing = false;
  private readonly closed = new Subject<R | undefined>();
  private readonly opened = new Subject<void>();
  private readonly subscriptions = new Subscription();

  protected constructor(
    readonly overlayRef: OverlayRef,
    readonly containerInstance: OverlayContainerBase,
    readonly config: Config,
    disableClose: boolean,
  ) {
    this.subscriptions.add(
      // Once closing, a tap beside the box or Esc (the last taps of a triple tap on the button
      // that closed it, as the box moves away) keeps the result given.
      merge(containerInstance.backdropEvents, containerInstance.escEvents)
        .pipe(filter(() => !disableClose && !this.closing))
        .subscribe(() => this.close()),
    );
    this.subscriptions.add(
      containerInstance.animationStateChanged
        .pipe(filter((event) => event.phase === 'done'))
        .subscribe(({ toState }) => this.animationDone(toState)),
    );
    this.subscriptions.add(
      overlayRef
        .detachments()
        .pipe(take(1))
        .subscribe(() => this.finish()),
    );
  }

  /** The value of the last `close`; none until then. */
  get result(): R | undefined {
    return this.storedResult;
  }

  /** Emits the result once the overlay has left the screen, then completes. */
  afterClosed(): Observable<R | undefined> {
    return this.closed.asObservable();
  }

  /** Emits once the enter animation has ended, then completes. */
  afterOpened(): Observable<void> {
    return this.opened.asObservable();
  }

  /** Stores the result (replacing an earlier one) and starts the exit animation. */
  close(result?: R): void {
    if (this.finished) {
      return;
    }
    this.closing = true;
    this.storedResult = result;
    this.containerInstance.startExitAnimation();
  }

  private animationDone(toState: string): void {
    if (toState.endsWith('enter')) {
      this.opened.next();
      this.opened.complete();
    } else if (toState.endsWith('exit')) {
      this.dispose();
    }
  }

  private finish(): void {
    this.finished = true;
    this.closed.next(this.storedResult);
    this.closed.complete();
    this.opened.complete();
    this.componentInstance = undefined;
    this.subscriptions.unsubscribe();
    // A dropdown closed by scrolling is only detached by the toolkit; its pane goes too, once
    // every other listener has heard the detachment (disposing now would cut them off).
    void Promise.resolve().then(() => this.dispose());
  }

  private dispose(): void {
    if (!this.disposing) {
      this.disposing = true;
      this.overlayRef.dispose();
    }
  }
}
