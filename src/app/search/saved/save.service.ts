import { BreakpointObserver } from '@angular/cdk/layout';
import { ElementRef, inject, Injectable, Injector } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../ui-kit/dialog';
import { DropdownService } from '../../ui-kit/dropdown';
import { SearchOptions } from '../search-model';
import { SearchSettings } from '../search-settings';
import { OvixSaveSearchDropdownComponent } from './ovix-save-search-dropdown.component';
import { OvixSaveSearchModalComponent } from './ovix-save-search-modal.component';
import { SaveSearchData } from './save-search-data';
import { SaveSearchSelection } from './save-search-selection';

/** Screens up to this width open the panels full screen in mode "auto". */
export const NARROW_SCREEN = '(max-width: 767px)';

/** Opens the saved-search panel of a search field. */
@Injectable()
export class SaveService {
  private readonly dialogs = inject(DialogService);
  private readonly dropdowns = inject(DropdownService);
  private readonly breakpoints = inject(BreakpointObserver);
  // The panel's content uses the services of the feature that holds the field.
  private readonly injector = inject(Injector);

  /**
   * As a full-screen dialog or a dropdown under the origin, by the settings' mode; answers once
   * with the entry picked, null for the back button, or no value when dismissed.
   */
  showSave(
    origin: ElementRef<HTMLElement> | HTMLElement,
    options: SearchOptions,
    settings: SearchSettings | null,
  ): Observable<SaveSearchSelection | null | undefined> {
    const mode = settings?.saveDisplayMode ?? 'auto';
    const data: SaveSearchData = { searchOptions: options };
    const modal =
      mode === 'modal' || (mode === 'auto' && this.breakpoints.isMatched(NARROW_SCREEN));
    if (modal) {
      return this.dialogs
        .open<SaveSearchSelection | null, SaveSearchData>(OvixSaveSearchModalComponent, {
          dialogClass: 'modal-full',
          data,
          injector: this.injector,
        })
        .afterClosed();
    }
    return this.dropdowns
      .open<SaveSearchSelection | null, SaveSearchData>(OvixSaveSearchDropdownComponent, origin, {
        positions: [{ originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' }],
        lockedPosition: false,
        data,
        injector: this.injector,
      })
      .afterClosed();
  }
}
