import { ComponentType, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import {
  InjectionToken,
  Injector,
  ProviderToken,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';
import { OverlayHandle } from './overlay-handle';

/** What the attach steps read of a completed overlay config. */
interface AttachConfig<D> {
  data?: D;
  viewContainerRef?: ViewContainerRef;
}

/** Attaches an overlay's container, which can inject the overlay and its completed config. */
export function attachOverlayContainer<T, Config extends AttachConfig<unknown>>(
  overlayRef: OverlayRef,
  container: ComponentType<T>,
  configToken: InjectionToken<Config>,
  config: Config,
  parent: Injector,
): T {
  const injector = Injector.create({
    parent,
    providers: [
      { provide: OverlayRef, useValue: overlayRef },
      { provide: configToken, useValue: config },
    ],
  });
  return overlayRef.attach(new ComponentPortal(container, config.viewContainerRef, injector))
    .instance;
}

/**
 * Attaches the content inside the container: a component, which can inject its handle and the
 * data, or a template, which gets them in its context.
 */
export function attachOverlayContent<R, C, Config, D, Context>(
  handle: OverlayHandle<R, C, Config>,
  handleToken: ProviderToken<unknown>,
  dataToken: InjectionToken<unknown>,
  content: ComponentType<C> | TemplateRef<Context>,
  context: Context,
  config: AttachConfig<D>,
  parent: Injector,
): void {
  const injector = Injector.create({
    parent,
    providers: [
      { provide: handleToken, useValue: handle },
      { provide: dataToken, useValue: config.data },
    ],
  });
  if (content instanceof TemplateRef) {
    // The container's outlet creates the view; the portal needs no place of its own.
    handle.containerInstance.attachTemplatePortal(
      new TemplatePortal(content, null!, context, injector),
    );
    return;
  }
  handle.componentInstance = handle.containerInstance.attachComponentPortal(
    new ComponentPortal(content, config.viewContainerRef, injector),
  ).instance;
}
