import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../dialog/dialog.service';
import { SelectRadioModalComponent } from './select-radio-modal.component';
import { SelectRadioRecord } from './select-radio-record';

/** Lets the user pick one of a list of labelled records; answers the record, or no value. */
@Injectable({ providedIn: 'root' })
export class SelectRadioModalService {
  private readonly dialogs = inject(DialogService);

  selectRadio<T extends SelectRadioRecord>(records: T[]): Observable<T | undefined> {
    return this.dialogs
      .open<T, T[]>(SelectRadioModalComponent, {
        dialogClass: 'modal-sm modal-dialog-centered',
        disableClose: false,
        data: records,
      })
      .afterClosed();
  }
}
