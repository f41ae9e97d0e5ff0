import { ComponentType, createGlobalPositionStrategy, createNoopScrollStrategy, createOverlayRef, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import { inject, Injectable, Injector, TemplateRef } from '@angular/core';
import { take } from 'rxjs';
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
    const completed: CompletedDialogConfig<D> = completeConfig(
      config,
      this.defaults as DialogConfig<D> | null,
      DIALOG_BUILT_IN_DEFAULTS,
    );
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
    const parent = completed.viewContainerRef?.injector ?? this.injector;
    const container = this.attachContainer(overlayRef, completed, parent);
    const dialogRef = new DialogRef<R, C>(overlayRef, container, completed);
    this.register(dialogRef, overlayRef);
    this.attachContent(content, dialogRef, completed, parent);
    return dialogRef;
  }

  private attachContainer(
    overlayRef: OverlayRef,
    config: CompletedDialogConfig,
    parent: Injector,
  ): OvixModalOverlayContainerComponent {
    const injector = Injector.create({
      parent,
      providers: [
        { provide: OverlayRef, useValue: overlayRef },
        { provide: OVIX_DIALOG_CONFIG, useValue: config },
      ],
    });
    const portal = new ComponentPortal(
      OvixModalOverlayContainerComponent,
      config.viewContainerRef,
      injector,
    );
    return overlayRef.attach(portal).instance;
  }

  private register<R, C>(dialogRef: DialogRef<R, C>, overlayRef: OverlayRef): void {
    const close = () => dialogRef.close();
    this.modals.registerOtherModal(close);
    overlayRef
      .detachments()
      .pipe(take(1))
      .subscribe(() => this.modals.unregisterOtherModal(close));
  }

  private attachContent<R, D, C>(
    content: ComponentType<C> | TemplateRef<DialogTemplateContext<D, R>>,
    dialogRef: DialogRef<R, C>,
    config: CompletedDialogConfig<D>,
    parent: Injector,
  ): void {
    const injector = Injector.create({
      parent,
      providers: [
        { provide: DialogRef, useValue: dialogRef },
        { provide: OVIX_DIALOG_DATA, useValue: config.data },
      ],
    });
    if (content instanceof TemplateRef) {
      const context: DialogTemplateContext<D, R> = { $implicit: config.data, dialogRef };
      // The container's outlet creates the view; the portal needs no place of its own.
      dialogRef.containerInstance.attachTemplatePortal(
        new TemplatePortal(content, null!, context, injector),
      );
      return;
    }
    dialogRef.componentInstance = dialogRef.containerInstance.attachComponentPortal(
      new ComponentPortal(content, config.viewContainerRef, injector),
    ).instance;
  }
}
