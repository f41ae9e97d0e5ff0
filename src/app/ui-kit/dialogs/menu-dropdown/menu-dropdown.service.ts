/*
 * Opens the menu component as a dropdown on the given origin and returns its closing value as a
 * stream. The options, the current code and the box style reach the component as one data object.
 */
import { ElementRef, inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DropdownService } from '../../dropdown/dropdown.service';
import { MenuDropdownComponent } from './menu-dropdown.component';
import { MenuDropdownData } from './menu-dropdown-data';
import { MenuDropdownOption } from './menu-dropdown-option';

/** Shows a menu anchored to an element; answers the tapped entry's code, or no value. */
@Injectable({ providedIn: 'root' })
export class MenuDropdownService {
  private readonly dropdowns = inject(DropdownService);

  chooseOptions(
    origin: ElementRef<HTMLElement> | HTMLElement,
    options: MenuDropdownOption[],
    current?: string,
    style?: string,
  ): Observable<string | undefined> {
    // Only data is set, so backdrop, animation and positions are left to the dropdown service.
    return this.dropdowns
      .open<string, MenuDropdownData>(MenuDropdownComponent, origin, {
        data: { options, current, style },
      })
      .afterClosed();
  }
}
