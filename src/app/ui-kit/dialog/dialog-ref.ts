import { OverlayRef } from '@angular/cdk/overlay';
import { OverlayHandle } from '../overlay/overlay-handle';
import { CompletedDialogConfig } from './dialog-config';
import { OvixModalOverlayContainerComponent } from './ovix-modal-overlay-container.component';

/** The handle of one open dialog, given to its opener and to its content. */
export class DialogRef<R = unknown, C = unknown> extends OverlayHandle<
  R,
  C,
  CompletedDialogConfig
> {
  constructor(
    overlayRef: OverlayRef,
    override readonly containerInstance: OvixModalOverlayContainerComponent,
    config: CompletedDialogConfig,
  ) {
    super(overlayRef, containerInstance, config, config.disableClose);
  }
}
