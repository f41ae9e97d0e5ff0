/*
 * Shows the lines received as dropdown data and closes the dropdown with the code of the chosen
 * one. Its styles give the menu box its own background, border and spacing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DropdownRef } from '../dropdown/dropdown-ref';
import { OVIX_DROPDOWN_DATA } from '../dropdown/dropdown.tokens';
import { MenuDropdownData } from './menu-dropdown-data';
import { MenuDropdownLine } from './menu-dropdown-option';

/** A menu anchored to a button; a tap on an entry answers its code. */
@Component({
  selector: 'ovix-menu-dropdown',
  imports: [TranslatePipe],
  templateUrl: './menu-dropdown.component.html',
  styles: `
    .ovix-dropdown-menu {
      min-width: 10rem;
      margin-top: 0.125rem;
      padding: 0.5rem 0;
      background-color: var(--bs-body-bg, #fff);
      border: 1px solid rgba(0, 0, 0, 0.15);
      border-radius: 0.375rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuDropdownComponent {
  private readonly dropdownRef = inject<DropdownRef<string>>(DropdownRef);
  protected readonly data = inject<MenuDropdownData>(OVIX_DROPDOWN_DATA);

  protected choose(line: MenuDropdownLine): void {
    // A disabled line leaves the menu open. An enabled line without a code closes with undefined,
    // which the receiver cannot tell from a dismissal.
    if (!line.disabled) {
      this.dropdownRef.close(line.code);
    }
  }
}
