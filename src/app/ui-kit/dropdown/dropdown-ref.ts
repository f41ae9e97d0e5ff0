import { OverlayRef } from '@angular/cdk/overlay';
import { OverlayHandle } from '../overlay/overlay-handle';
import { CompletedDropdownConfig } from './dropdown-config';
import { OvixDropdownOverlayContainerComponent } from './ovix-dropdown-overlay-container.component';

/** The handle of one open dropdown, given to its opener and to its content. */
export class DropdownRef<R = unknown, C = unknown> extends OverlayHandle<
  R,
  C,
  CompletedDropdownConfig
> {
  constructor(
    overlayRef: OverlayRef,
    override readonly containerInstance: OvixDropdownOverlayContainerComponent,
    config: CompletedDropdownConfig,
  ) {
    super(overlayRef, containerInstance, config, config.disableClose);
  }

  /** Applies the anchored positioning again, for content whose size changed. */
  updatePosition(): void {
    this.overlayRef.updatePosition();
  }
}
