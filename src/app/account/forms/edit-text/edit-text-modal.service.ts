import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../../ui-kit/dialog';
import { EditTextModalData, EditTextResult, EditTextType } from './edit-text-type';
import { OvixEditTextModalComponent } from './ovix-edit-text-modal.component';

/** Opens the single-field edit dialog. */
@Injectable()
export class EditTextModalService {
  private readonly dialogs = inject(DialogService);

  /** One `EditTextResult` after Save, or no value after Cancel, the cross or back navigation. */
  editText(
    id: string,
    title: string,
    value: string | number | null | undefined,
    type: EditTextType,
    mandatory = false,
  ): Observable<EditTextResult | undefined> {
    return this.dialogs
      .open<EditTextResult, EditTextModalData>(OvixEditTextModalComponent, {
        dialogClass: 'modal-dialog-centered',
        autoFocus: true,
        data: { id, title, value, type, mandatory },
      })
      .afterClosed();
  }
}
