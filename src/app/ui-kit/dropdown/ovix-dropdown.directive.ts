/*
 * Turns clicks on the host element into calls to the dropdown service, with the bound template as
 * content. Only the handle of the latest dropdown is held, until it closes or the directive is
 * destroyed.
 */
import { DestroyRef, Directive, ElementRef, inject, input, TemplateRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DropdownConfig } from './dropdown-config';
import { DropdownRef } from './dropdown-ref';
import { DropdownService } from './dropdown.service';
import { DropdownTemplateContext } from './dropdown-template-context';

/** Opens its template anchored to its host on every click; keeps the latest handle. */
@Directive({
  selector: '[ovixDropdown]',
  host: { '(click)': 'openDropdown()' },
})
export class OvixDropdownDirective {
  private readonly dropdowns = inject(DropdownService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  readonly ovixDropdown = input.required<TemplateRef<DropdownTemplateContext>>();
  readonly ovixDropdownConfig = input<DropdownConfig>();
  private dropdownRef?: DropdownRef;

  constructor() {
    // Closes the held dropdown along with its host; once it has been forgotten there is nothing to
    // close.
    this.destroyRef.onDestroy(() => this.dropdownRef?.close());
  }

  protected openDropdown(): void {
    const dropdownRef = this.dropdowns.open(
      this.ovixDropdown(),
      this.host,
      this.ovixDropdownConfig(),
    );
    // Replaces the handle of a dropdown that may still be open, without closing it.
    this.dropdownRef = dropdownRef;
    dropdownRef
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.forget(dropdownRef));
  }

  private forget(dropdownRef: DropdownRef): void {
    // With A and then B opened, A's closing must not clear the handle of B, hence the comparison.
    if (this.dropdownRef === dropdownRef) {
      this.dropdownRef = undefined;
    }
  }
}
