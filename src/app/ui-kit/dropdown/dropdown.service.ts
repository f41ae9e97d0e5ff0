/*
 * Opens a component or a template in an overlay anchored to an element and returns its handle.
 * Opening completes the configuration, creates the overlay, attaches the container, and only then
 * builds the handle, which needs both. Closing by a backdrop tap and registration with the modal
 * service are wired up before the content goes in. The service keeps no list of open dropdowns;
 * each call works on its own overlay.
 */
import {
  ComponentType,
  createFlexibleConnectedPositionStrategy,
  createOverlayRef,
  OverlayRef,
} from '@angular/cdk/overlay';
import { DOCUMENT } from '@angular/common';
import { ElementRef, inject, Injectable, Injector, NgZone, TemplateRef } from '@angular/core';
import { filter, map, startWith, timer, withLatestFrom } from 'rxjs';
import { attachOverlayContainer, attachOverlayContent } from '../overlay/attach-overlay';
import { landsOn } from '../overlay/lands-on';
import { completeConfig } from '../overlay/complete-config';
import { ModalService } from '../overlay/modal.service';
import {
  CompletedDropdownConfig,
  completeDropdownPositions,
  DROPDOWN_BUILT_IN_DEFAULTS,
  DropdownConfig,
} from './dropdown-config';
import { CloseOnScrollStrategy } from './close-on-scroll-strategy';
import { DropdownRef } from './dropdown-ref';
import { DropdownTemplateContext } from './dropdown-template-context';
import {
  OVIX_DROPDOWN_CONFIG,
  OVIX_DROPDOWN_DATA,
  OVIX_DROPDOWN_DEFAULT_OPTIONS,
} from './dropdown.tokens';
import { OvixDropdownOverlayContainerComponent } from './ovix-dropdown-overlay-container.component';

/** How soon the second tap of a double tap follows the first. */
export const DOUBLE_TAP_MS = 300;

/** Opens components and templates anchored to an element. */
@Injectable({ providedIn: 'root' })
export class DropdownService {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly modals = inject(ModalService);
  /**
   * Null when the application provides no defaults, in which case only the caller's and the
   * built-in values count.
   */
  private readonly defaults = inject(OVIX_DROPDOWN_DEFAULT_OPTIONS, { optional: true });

  /** Shows the content next to the origin; it is attached and registered when this returns. */
  open<R = unknown, D = unknown, C = unknown>(
    content: ComponentType<C> | TemplateRef<DropdownTemplateContext<D, R>>,
    origin: ElementRef<HTMLElement> | HTMLElement,
    config?: DropdownConfig<D>,
  ): DropdownRef<R, C> {
    const completed = this.complete(config);
    const overlayRef = this.createOverlay(origin, completed);
    // The caller's injector wins, then that of its view container, then the root one. Container
    // and content are both created from it, so the content can inject what is available where the
    // dropdown was opened.
    const parent = completed.injector ?? completed.viewContainerRef?.injector ?? this.injector;
    const container = attachOverlayContainer(
      overlayRef,
      OvixDropdownOverlayContainerComponent,
      OVIX_DROPDOWN_CONFIG,
      completed,
      parent,
    );
    const dropdownRef = new DropdownRef<R, C>(overlayRef, container, completed);
    this.closeOnTapOutside(overlayRef, dropdownRef, origin);
    // The modal service closes through the handle without a value, so going back reports undefined
    // to the opener.
    this.modals.registerOverlay(() => dropdownRef.close(), overlayRef);
    // The template reads `data` and the handle from this object, whereas a component injects them
    // through `OVIX_DROPDOWN_DATA` and `DropdownRef`.
    const context: DropdownTemplateContext<D, R> = { $implicit: completed.data, dropdownRef };
    attachOverlayContent(
      dropdownRef,
      DropdownRef,
      OVIX_DROPDOWN_DATA,
      content,
      context,
      completed,
      parent,
    );
    return dropdownRef;
  }

  /**
   * A tap on the backdrop closes whatever `disableClose` says; but the second tap of a double tap
   * on the button that opened the dropdown lands on the backdrop too, and is no tap outside.
   */
  private closeOnTapOutside(
    overlayRef: OverlayRef,
    dropdownRef: Pick<DropdownRef, 'close'>,
    origin: ElementRef<HTMLElement> | HTMLElement,
  ): void {
    const originElement = origin instanceof ElementRef ? origin.nativeElement : origin;
    // The clock starts when the dropdown opens. `startWith(false)` is needed because
    // `withLatestFrom` drops clicks until its other source has emitted, so without it a tap beside
    // the button would be lost for the first 300 ms.
    const doubleTapOver = timer(DOUBLE_TAP_MS).pipe(
      map(() => true),
      startWith(false),
    );
    // A tap on the button at 100 ms is ignored, one beside it at 100 ms closes, and from 300 ms on
    // either closes. Without a backdrop there are no clicks to receive.
    overlayRef
      .backdropClick()
      .pipe(
        withLatestFrom(doubleTapOver),
        filter(([event, over]) => over || !landsOn(originElement, event)),
      )
      .subscribe(() => dropdownRef.close());
  }

  /**
   * Positions are completed separately because they are filled index by index. The caller's list
   * replaces the application's list as a whole, even when it is empty, and the result is written
   * after the spread so that it wins.
   */
  private complete<D>(config: DropdownConfig<D> | undefined): CompletedDropdownConfig<D> {
    const supplied = this.defaults as DropdownConfig<D> | null;
    const completed = completeConfig(config, supplied, DROPDOWN_BUILT_IN_DEFAULTS);
    return {
      ...completed,
      positions: completeDropdownPositions(config?.positions ?? supplied?.positions),
    };
  }

  private createOverlay(
    origin: ElementRef<HTMLElement> | HTMLElement,
    config: CompletedDropdownConfig,
  ): OverlayRef {
    // The CDK tries the positions in order and prefers the first that fits, so their order is a
    // ranking. A locked position is kept when the placement is applied again.
    const positionStrategy = createFlexibleConnectedPositionStrategy(this.injector, origin)
      .withFlexibleDimensions(config.flexibleDimensions)
      .withViewportMargin(config.viewportMargin)
      .withPositions(config.positions)
      .withLockedPosition(config.lockedPosition);
    // The size is spread first, so none of its keys can override the strategies or classes set
    // after it.
    return createOverlayRef(this.injector, {
      ...config.size,
      positionStrategy,
      hasBackdrop: config.hasBackdrop,
      backdropClass: config.backdropClass,
      panelClass: config.panelClass,
      scrollStrategy: new CloseOnScrollStrategy(this.document, this.zone),
      // In the page's own layers, so the busy overlay and the toasts stay above dropdowns.
      usePopover: false,
    });
  }
}
