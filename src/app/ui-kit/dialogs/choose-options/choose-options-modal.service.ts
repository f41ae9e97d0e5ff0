/*
 * Opens the option-list component in a small centred dialog and returns its closing value as a
 * stream. The arguments travel as one data object.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../dialog/dialog.service';
import { ChooseOption } from './choose-option';
import { ChooseOptionsModalComponent } from './choose-options-modal.component';
import { ChooseOptionsModalData } from './choose-options-modal-data';
import { ChooseOptionsSettings } from './choose-options-settings';

/** Lets the user choose one of a list of options; answers its code, or no value. */
@Injectable({ providedIn: 'root' })
export class ChooseOptionsModalService {
  private readonly dialogs = inject(DialogService);

  /**
   * The component reads settings.allActive without a guard, so an omitted settings must become an
   * empty object here. A null would not trigger the default.
   */
  chooseOptions(
    title: string,
    options: ChooseOption[],
    current?: string,
    settings: ChooseOptionsSettings = {},
  ): Observable<string | undefined> {
    return this.dialogs
      .open<string, ChooseOptionsModalData>(ChooseOptionsModalComponent, {
        dialogClass: 'modal-sm modal-dialog-centered',
        disableClose: false,
        data: { title, options, current, settings },
      })
      .afterClosed();
  }
}
