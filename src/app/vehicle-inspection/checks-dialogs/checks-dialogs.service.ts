import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../ui-kit/dialog/dialog.service';
import { ChecksEditModalComponent } from './checks-edit-modal.component';
import {
  ChecksEditModalData,
  ChecksViewModalData,
  ServicesViewModalData,
} from './checks-modal-data';
import { ChecksViewModalComponent } from './checks-view-modal.component';
import { ServicesViewModalComponent } from './services-view-modal.component';

/**
 * Opens the checks editor, the checks viewer and the services view of a vehicle step. Each
 * closes with no value on Esc, a tap outside or back navigation; the editor with true after a save.
 */
@Injectable({ providedIn: 'root' })
export class ChecksDialogsService {
  private readonly dialogs = inject(DialogService);

  openChecksEdit(data: Omit<ChecksEditModalData, 'isEditable'>): Observable<boolean | undefined> {
    return this.dialogs
      .open<boolean, ChecksEditModalData>(ChecksEditModalComponent, {
        dialogClass: 'modal-full',
        disableClose: false,
        autoFocus: false,
        data: { ...data, isEditable: true },
      })
      .afterClosed();
  }

  openChecksView(data: Omit<ChecksViewModalData, 'isEditable'>): Observable<undefined> {
    return this.dialogs
      .open<undefined, ChecksViewModalData>(ChecksViewModalComponent, {
        dialogClass: 'modal-full',
        disableClose: false,
        data: { ...data, isEditable: false },
      })
      .afterClosed();
  }

  openServicesView(data: ServicesViewModalData): Observable<undefined> {
    return this.dialogs
      .open<undefined, ServicesViewModalData>(ServicesViewModalComponent, {
        dialogClass: 'modal-sm modal-dialog-centered',
        disableClose: false,
        data,
      })
      .afterClosed();
  }
}
