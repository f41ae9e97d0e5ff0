import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DropdownRef } from '../../dropdown/dropdown-ref';
import { OVIX_DROPDOWN_DATA } from '../../dropdown/dropdown.tokens';
import { MenuDropdownData } from './menu-dropdown-data';
import { MenuDropdownLine } from './menu-dropdown-option';

/** A menu anchored to a button; a tap on an entry answers its code. */
@Component({
  selector: 'ovix-menu-dropdown',
  imports: [TranslatePipe],
  templateUrl: './menu-dropdown.component.html',
  // The style framework's menu look, laid out in the dropdown's own pane.
  styles: `
    .ovix-dropdown-menu {
      position: static;
      min-width: 10rem;
      margin-top: 0.125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuDropdownComponent {
  private readonly dropdownRef = inject<DropdownRef<string>>(DropdownRef);
  protected readonly data = inject<MenuDropdownData>(OVIX_DROPDOWN_DATA);

  protected choose(line: MenuDropdownLine): void {
    if (!line.disabled) {
      this.dropdownRef.close(line.code);
    }
  }
}
