import { inject, Injectable, Injector } from '@angular/core';
import { DialogService } from '../../ui-kit/dialog';
import { SearchOptions } from '../search-model';
import { OvixSettingsSearchModalComponent } from './ovix-settings-search-modal.component';
import { SettingsSearchData } from './settings-search-data';

/** Opens the display settings of a search; the dialog gives no result. */
@Injectable()
export class SettingsSearchModalService {
  private readonly dialogs = inject(DialogService);
  // The dialog follows the settings held by the feature that holds the field.
  private readonly injector = inject(Injector);

  open(searchOptions: SearchOptions): void {
    this.dialogs.open<void, SettingsSearchData>(OvixSettingsSearchModalComponent, {
      dialogClass: 'modal-lg',
      disableClose: false,
      data: { searchOptions },
      injector: this.injector,
    });
  }
}
