/*
 * Turns a component or a template into an open modal dialog and returns its handle. The steps
 * build on each other: the configuration is completed, a full-screen overlay receives the
 * container, the handle joins the two, and the content comes last because it can inject that
 * handle. Open dialogs are tracked by ModalService, not here.
 */
import {
  ComponentType,
  createGlobalPositionStrategy,
  createNoopScrollStrategy,
  createOverlayRef,
} from '@angular/cdk/overlay';
import { inject, Injectable, Injector, TemplateRef } from '@angular/core';
import { attachOverlayContainer, attachOverlayContent } from '../overlay/attach-overlay';
import { completeConfig } from '../overlay/complete-config';
import { ModalService } from '../overlay/modal.service';
import { CompletedDialogConfig, DIALOG_BUILT_IN_DEFAULTS, DialogConfig } from './dialog-config';
import { DialogRef } from './dialog-ref';
import { DialogTemplateContext } from './dialog-template-context';
import { OVIX_DIALOG_CONFIG, OVIX_DIALOG_DATA, OVIX_DIALOG_DEFAULT_OPTIONS } from './dialog.tokens';
import { OvixModalOverlayContainerComponent } from './ovix-modal-overlay-container.component';

/** Opens components and templates as modal dialogs over the whole screen. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalService);
  private readonly defaults = inject(OVIX_DIALOG_DEFAULT_OPTIONS, { optional: true });

  /** Shows the content as a dialog; it is attached and registered when this returns. */
  open<R = unknown, D = unknown, C = unknown>(
    content: ComponentType<C> | TemplateRef<DialogTemplateContext<D, R>>,
    config?: DialogConfig<D>,
  ): DialogRef<R, C> {
    // The caller's fields win over the application's defaults, and those over the built-in ones; a
    // field left undefined falls through to the next level.
    const completed: CompletedDialogConfig<D> = completeConfig(
      config,
      this.defaults as DialogConfig<D> | null,
      DIALOG_BUILT_IN_DEFAULTS,
    );
    // The CDK backdrop stays off because the container draws its own from the completed
    // hasBackdrop and backdropClass.
    const overlayRef = createOverlayRef(this.injector, {
      positionStrategy: createGlobalPositionStrategy(this.injector).top('0').left('0'),
      width: '100%',
      height: '100%',
      panelClass: completed.panelClass,
      hasBackdrop: false,
      scrollStrategy: createNoopScrollStrategy(),
      // In the page's own layers, so the busy overlay and the toasts stay above dialogs.
      usePopover: false,
    });
    // An explicit injector wins, then that of the view container, then the root one.
    const parent = completed.injector ?? completed.viewContainerRef?.injector ?? this.injector;
    const container = attachOverlayContainer(
      overlayRef,
      OvixModalOverlayContainerComponent,
      OVIX_DIALOG_CONFIG,
      completed,
      parent,
    );
    const dialogRef = new DialogRef<R, C>(overlayRef, container, completed);
    // Registered before the content is created, so the dialog already counts while the content's
    // constructor runs. Closing through this callback gives no result.
    this.modals.registerOverlay(() => dialogRef.close(), overlayRef);
    const context: DialogTemplateContext<D, R> = { $implicit: completed.data, dialogRef };
    attachOverlayContent(
      dialogRef,
      DialogRef,
      OVIX_DIALOG_DATA,
      content,
      context,
      completed,
      parent,
    );
    return dialogRef;
  }
}
