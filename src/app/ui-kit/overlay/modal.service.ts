import { DOCUMENT, Location, PopStateEvent } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import type { OverlayRef } from '@angular/cdk/overlay';
import { NavigationStart, Router } from '@angular/router';
import { filter, Observable, Subject, take } from 'rxjs';

/** A close function an open overlay leaves with the registry; it starts closing that overlay. */
export type OverlayCloser = () => void;

/**
 * Registry of the open overlays: a pop of the history and the phone's back button close the
 * latest only, so a dialog beneath keeps its work, and a pop that leaves dialogs open keeps their
 * page. Also holds the body state of the modal layers.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly stack: OverlayCloser[] = [];
  private readonly changes = new Subject<void>();
  private layers = 0;
  private savedPaddingRight = '';
  /** The last pop closed an overlay above others, which belong to the page the pop would leave. */
  private popLeavesOverlays = false;
  /** The address the router goes back to after it kept the page of such a pop. */
  private restoringUrl: string | null = null;

  /** Emits after every registration or removal attempt. */
  readonly dialogChanged: Observable<void> = this.changes.asObservable();

  constructor() {
    const popSubscription = this.location.subscribe((pop) => this.closeOnPop(pop));
    const navigationSubscription = this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe((start) => this.keepPageOfOverlays(start));
    inject(DestroyRef).onDestroy(() => {
      popSubscription.unsubscribe();
      navigationSubscription.unsubscribe();
    });
  }

  registerOtherModal(close: OverlayCloser): void {
    this.stack.push(close);
    this.changes.next();
  }

  /** Registers an overlay until the toolkit detaches it, whatever closed it. */
  registerOverlay(close: OverlayCloser, overlayRef: OverlayRef): void {
    this.registerOtherModal(close);
    overlayRef
      .detachments()
      .pipe(take(1))
      .subscribe(() => this.unregisterOtherModal(close));
  }

  unregisterOtherModal(close: OverlayCloser): void {
    const index = this.stack.lastIndexOf(close);
    if (index >= 0) {
      this.stack.splice(index, 1);
    }
    this.changes.next();
  }

  getModalCounts(): number {
    return this.stack.length;
  }

  /** Closes only the overlay opened last. */
  hideLastModal(): void {
    this.stack.pop()?.();
  }

  /** Opens one modal layer; the first one hides the page's scroll bar without a jump. */
  setScrollbar(): void {
    this.layers += 1;
    if (this.layers > 1) {
      return;
    }
    const body = this.document.body;
    const view = this.document.defaultView;
    const overflowing = !!view && body.clientWidth < view.innerWidth;
    const scrollbarWidth = this.measureScrollbar();
    const paddingRight = parseInt(view?.getComputedStyle(body).paddingRight ?? '', 10) || 0;
    this.savedPaddingRight = body.style.paddingRight;
    if (overflowing) {
      body.style.paddingRight = `${paddingRight + scrollbarWidth}px`;
    }
    body.classList.add('modal-open');
  }

  /** Closes one modal layer; the last one gives the body back its former state. */
  resetScrollbar(): void {
    // More resets than layers must leave the body as it was before the first layer.
    if (this.layers === 0) {
      return;
    }
    this.layers -= 1;
    if (this.layers > 0) {
      return;
    }
    const body = this.document.body;
    body.style.paddingRight = this.savedPaddingRight;
    body.classList.remove('modal-open');
  }

  private closeOnPop(pop: PopStateEvent): void {
    if (this.restoringUrl !== null) {
      const restoring = this.restoringUrl === pop.url;
      this.restoringUrl = null;
      if (restoring) {
        return;
      }
    }
    const open = this.stack.length;
    this.hideLastModal();
    this.popLeavesOverlays = open > 1;
  }

  /**
   * Overlays still open after a pop belong to the page it would leave, and would stay over the
   * next one: the router stays on their page instead, and puts the address back.
   */
  private keepPageOfOverlays(start: NavigationStart): void {
    const keep = this.popLeavesOverlays;
    this.popLeavesOverlays = false;
    const navigation = this.router.currentNavigation();
    // Only a history entry that carries its page position can be returned to.
    if (!keep || start.navigationTrigger !== 'popstate' || !navigation) {
      return;
    }
    if (typeof start.restoredState?.['ɵrouterPageId'] !== 'number') {
      return;
    }
    this.restoringUrl = this.router.url;
    navigation.abort();
  }

  private measureScrollbar(): number {
    const probe = this.document.createElement('div');
    probe.className = 'modal-scrollbar-measure';
    Object.assign(probe.style, {
      position: 'absolute',
      top: '-9999px',
      width: '50px',
      height: '50px',
      overflow: 'scroll',
    });
    this.document.body.appendChild(probe);
    const width = probe.offsetWidth - probe.clientWidth;
    probe.remove();
    return width;
  }
}
