import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { ContainerService } from './container.service';

/** Marks the page area of a shell, so that its size is reported while it lives. */
@Directive({ selector: '[ovixContainer]' })
export class OvixContainerDirective {
  constructor() {
    const element: HTMLElement = inject(ElementRef).nativeElement;
    const containers = inject(ContainerService);
    containers.registerContainer(element);
    inject(DestroyRef).onDestroy(() => containers.unregisterContainer(element));
  }
}
