import { DOCUMENT, Location } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import type { OverlayRef } from '@angular/cdk/overlay';
import { Observable, Subject, take } from 'rxjs';

/** A close function an open overlay leaves with the registry; it starts closing that overlay. */
export type OverlayCloser = () => void;

/**
 * Registry of the open overlays: a pop of the history and the phone's back button close the
 * latest only, so a dialog beneath keeps its work. Also holds the body state of the modal layers.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private readonly stack: OverlayCloser[] = [];
  private readonly changes = new Subject<void>();
  private layers = 0;
  private savedPaddingRight = '';

  /** Emits after every registration or removal attempt. */
  readonly dialogChanged: Observable<void> = this.changes.asObservable();

  constructor() {
    const popSubscription = this.location.subscribe(() => this.hideLastModal());
    inject(DestroyRef).onDestroy(() => popSubscription.unsubscribe());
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
