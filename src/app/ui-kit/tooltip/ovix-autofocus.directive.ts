import { AfterViewInit, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

/** Focuses its element once it is on screen, unless bound to false. */
@Directive({ selector: '[ovixAutofocus]' })
export class OvixAutofocusDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  /** The bare attribute and any value but false turn it on. */
  readonly ovixAutofocus = input(true, {
    transform: (value: unknown) => value !== false && value !== 'false',
  });

  ngAfterViewInit(): void {
    if (!this.ovixAutofocus()) {
      return;
    }
    const timer = setTimeout(() => this.host.nativeElement.focus());
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
