import { OverlayRef, ScrollStrategy } from '@angular/cdk/overlay';
import { NgZone } from '@angular/core';

/**
 * Detaches the overlay at once when any scrollable area of the page scrolls. The toolkit's own
 * close strategy hears only the document's scrolling, while the page shells scroll inside
 * their content area. Scrolling inside the overlay itself keeps it open.
 */
export class CloseOnScrollStrategy implements ScrollStrategy {
  private overlayRef?: OverlayRef;
  private readonly onScroll = (event: Event) => this.closeFor(event);

  constructor(
    private readonly document: Document,
    private readonly zone: NgZone,
  ) {}

  attach(overlayRef: OverlayRef): void {
    this.overlayRef = overlayRef;
  }

  enable(): void {
    this.zone.runOutsideAngular(() =>
      this.document.addEventListener('scroll', this.onScroll, { capture: true, passive: true }),
    );
  }

  disable(): void {
    this.document.removeEventListener('scroll', this.onScroll, { capture: true });
  }

  detach(): void {
    this.disable();
    this.overlayRef = undefined;
  }

  private closeFor(event: Event): void {
    const overlayRef = this.overlayRef;
    const target = event.target;
    if (!overlayRef?.hasAttached()) {
      return;
    }
    if (target instanceof Node && overlayRef.hostElement.contains(target)) {
      return;
    }
    this.disable();
    this.zone.run(() => overlayRef.detach());
  }
}
