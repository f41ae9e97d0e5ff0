import { FocusTrap, FocusTrapFactory } from '@angular/cdk/a11y';
import { hasModifierKey } from '@angular/cdk/keycodes';
import { OverlayRef } from '@angular/cdk/overlay';
import {
  BasePortalOutlet,
  CdkPortalOutlet,
  ComponentPortal,
  TemplatePortal,
} from '@angular/cdk/portal';
import { DOCUMENT } from '@angular/common';
import {
  ComponentRef,
  Directive,
  ElementRef,
  EmbeddedViewRef,
  inject,
  OnDestroy,
} from '@angular/core';
import { defer, filter, fromEvent, Observable, Subject, tap } from 'rxjs';
import { OverlayAnimationEvent } from './overlay-animation-event';

/** Focus settings both containers read from their configuration. */
export interface OverlayFocusOptions {
  autoFocus: boolean;
  restoreFocus: boolean;
}

/**
 * What the dialog and dropdown containers share: the content outlet, the close events, the
 * timed animation states and the focus moments (trap after the enter, restore after the exit).
 */
@Directive()
export abstract class OverlayContainerBase extends BasePortalOutlet implements OnDestroy {
  protected readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly overlayRef = inject(OverlayRef);
  private readonly focusTrapFactory = inject(FocusTrapFactory);
  private readonly document = inject(DOCUMENT);
  private readonly backdrop = new Subject<MouseEvent>();
  private readonly animation = new Subject<OverlayAnimationEvent>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private animationTimer?: ReturnType<typeof setTimeout>;
  private focusTrap?: FocusTrap;
  private focusedBefore: Element | null = null;
  private entered = false;

  /** A click on the host itself, that is beside the content. */
  readonly backdropEvents: Observable<MouseEvent> = this.backdrop.asObservable();
  /**
   * Esc pressed while this overlay is the topmost one; its default action is prevented. An
   * overlay that never takes the focus (a tooltip's box) hears only the keys pressed inside it,
   * so that the layer under it (the image viewer's arrows) still gets every key.
   */
  readonly escEvents: Observable<KeyboardEvent> = defer(() =>
    this.takesFocus()
      ? this.overlayRef.keydownEvents()
      : fromEvent<KeyboardEvent>(this.host, 'keydown').pipe(
          tap((event) => event.key === 'Escape' && event.stopPropagation()),
        ),
  ).pipe(
    filter((event) => event.key === 'Escape' && !hasModifierKey(event)),
    tap((event) => event.preventDefault()),
  );
  readonly animationStateChanged: Observable<OverlayAnimationEvent> = this.animation.asObservable();

  protected abstract readonly portalOutlet: CdkPortalOutlet;
  protected abstract readonly focusOptions: OverlayFocusOptions;
  /** Whether focus moves to the host once content is attached, so key presses reach it. */
  protected abstract readonly focusHostOnAttach: boolean;

  abstract startExitAnimation(): void;

  attachComponentPortal<T>(portal: ComponentPortal<T>): ComponentRef<T> {
    this.prepareFocus();
    return this.portalOutlet.attachComponentPortal(portal);
  }

  attachTemplatePortal<C>(portal: TemplatePortal<C>): EmbeddedViewRef<C> {
    this.prepareFocus();
    return this.portalOutlet.attachTemplatePortal(portal);
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.focusTrap?.destroy();
  }

  /**
   * A click beside the content once the overlay is in: the second click of a double-click that
   * opened it lands while it comes in, and must not close it at once.
   */
  protected emitBackdropEvent(event: MouseEvent): void {
    if (event.target === this.host && this.entered) {
      this.backdrop.next(event);
    }
  }

  /** Starts an animation towards a state; its end comes after the given duration. */
  protected animateTo(toState: string, durationMs: number): void {
    this.cancel(this.animationTimer);
    this.animation.next({ phase: 'start', toState });
    this.animationTimer = this.later(() => {
      if (toState.endsWith('enter')) {
        this.afterEnter();
      } else if (toState.endsWith('exit')) {
        this.afterExit();
      }
      this.animation.next({ phase: 'done', toState });
    }, durationMs);
  }

  /** Runs once the current event has been handled; cleared when the container ends. */
  protected later(run: () => void, delayMs = 0): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
    return timer;
  }

  protected cancel(timer: ReturnType<typeof setTimeout> | undefined): void {
    if (timer !== undefined) {
      clearTimeout(timer);
      this.timers.delete(timer);
    }
  }

  private takesFocus(): boolean {
    return this.focusHostOnAttach || this.focusOptions.autoFocus;
  }

  private prepareFocus(): void {
    this.focusedBefore = this.document.activeElement;
    if (this.focusHostOnAttach) {
      // Without scrolling: a scroll would close an open dropdown at once.
      this.later(() => this.host.focus({ preventScroll: true }));
    }
  }

  private afterEnter(): void {
    this.entered = true;
    this.focusTrap ??= this.focusTrapFactory.create(this.host);
    if (this.focusOptions.autoFocus) {
      void this.focusTrap.focusInitialElementWhenReady();
    }
  }

  private afterExit(): void {
    const previous = this.focusedBefore as HTMLElement | null;
    if (
      this.focusOptions.restoreFocus &&
      previous?.isConnected &&
      typeof previous.focus === 'function'
    ) {
      previous.focus();
    }
    this.focusTrap?.destroy();
    this.focusTrap = undefined;
  }
}
