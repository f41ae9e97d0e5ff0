import {
  ComponentType,
  createFlexibleConnectedPositionStrategy,
  createOverlayRef,
  OverlayRef,
} from '@angular/cdk/overlay';
import { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import { DOCUMENT } from '@angular/common';
import { ElementRef, inject, Injectable, Injector, NgZone, TemplateRef } from '@angular/core';
import { take } from 'rxjs';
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

/** Opens components and templates anchored to an element. */
@Injectable({ providedIn: 'root' })
export class DropdownService {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly modals = inject(ModalService);
  private readonly defaults = inject(OVIX_DROPDOWN_DEFAULT_OPTIONS, { optional: true });

  /** Shows the content next to the origin; it is attached and registered when this returns. */
  open<R = unknown, D = unknown, C = unknown>(
    content: ComponentType<C> | TemplateRef<DropdownTemplateContext<D, R>>,
    origin: ElementRef<HTMLElement> | HTMLElement,
    config?: DropdownConfig<D>,
  ): DropdownRef<R, C> {
    const completed = this.complete(config);
    const overlayRef = this.createOverlay(origin, completed);
    const parent = completed.viewContainerRef?.injector ?? this.injector;
    const container = this.attachContainer(overlayRef, completed, parent);
    const dropdownRef = new DropdownRef<R, C>(overlayRef, container, completed);
    // A tap on the backdrop closes whatever `disableClose` says.
    overlayRef.backdropClick().subscribe(() => dropdownRef.close());
    this.register(dropdownRef, overlayRef);
    this.attachContent(content, dropdownRef, completed, parent);
    return dropdownRef;
  }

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
    const positionStrategy = createFlexibleConnectedPositionStrategy(this.injector, origin)
      .withFlexibleDimensions(config.flexibleDimensions)
      .withViewportMargin(config.viewportMargin)
      .withPositions(config.positions)
      .withLockedPosition(config.lockedPosition);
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

  private attachContainer(
    overlayRef: OverlayRef,
    config: CompletedDropdownConfig,
    parent: Injector,
  ): OvixDropdownOverlayContainerComponent {
    const injector = Injector.create({
      parent,
      providers: [
        { provide: OverlayRef, useValue: overlayRef },
        { provide: OVIX_DROPDOWN_CONFIG, useValue: config },
      ],
    });
    const portal = new ComponentPortal(
      OvixDropdownOverlayContainerComponent,
      config.viewContainerRef,
      injector,
    );
    return overlayRef.attach(portal).instance;
  }

  private register<R, C>(dropdownRef: DropdownRef<R, C>, overlayRef: OverlayRef): void {
    const close = () => dropdownRef.close();
    this.modals.registerOtherModal(close);
    overlayRef
      .detachments()
      .pipe(take(1))
      .subscribe(() => this.modals.unregisterOtherModal(close));
  }

  private attachContent<R, D, C>(
    content: ComponentType<C> | TemplateRef<DropdownTemplateContext<D, R>>,
    dropdownRef: DropdownRef<R, C>,
    config: CompletedDropdownConfig<D>,
    parent: Injector,
  ): void {
    const injector = Injector.create({
      parent,
      providers: [
        { provide: DropdownRef, useValue: dropdownRef },
        { provide: OVIX_DROPDOWN_DATA, useValue: config.data },
      ],
    });
    if (content instanceof TemplateRef) {
      const context: DropdownTemplateContext<D, R> = { $implicit: config.data, dropdownRef };
      // The container's outlet creates the view; the portal needs no place of its own.
      dropdownRef.containerInstance.attachTemplatePortal(
        new TemplatePortal(content, null!, context, injector),
      );
      return;
    }
    dropdownRef.componentInstance = dropdownRef.containerInstance.attachComponentPortal(
      new ComponentPortal(content, config.viewContainerRef, injector),
    ).instance;
  }
}
