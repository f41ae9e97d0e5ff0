import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../../ui-kit/dialog';
import { EditTextModalData, EditTextResult, EditTextType } from './edit-text-type';
import { OvixEditTextModalComponent } from './ovix-edit-text-modal.component';

/** Opens the single-field edit dialog. */
@Injectable()
export class EditTextModalService {
  private readonly dialogs = inject(DialogService);

  /**
   * One `EditTextResult` after Save, or no value after Cancel, the cross or back navigation. A
   * caller that stops listening before (its page has gone) takes the dialog with it: a back over
   * a chooser opened from the field closes only that chooser while the router leaves the page.
   */
  editText(
    id: string,
    title: string,
    value: string | number | null | undefined,
    type: EditTextType,
    mandatory = false,
  ): Observable<EditTextResult | undefined> {
    const dialog = this.dialogs.open<EditTextResult, EditTextModalData>(
      OvixEditTextModalComponent,
      {
        dialogClass: 'modal-dialog-centered',
        autoFocus: true,
        data: { id, title, value, type, mandatory },
      },
    );
    return new Observable<EditTextResult | undefined>((subscriber) => {
      const answer = dialog.afterClosed().subscribe(subscriber);
      return () => {
        answer.unsubscribe();
        dialog.close(dialog.result);
      };
    });
  }
}
