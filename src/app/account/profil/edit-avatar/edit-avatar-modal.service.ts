import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../../ui-kit/dialog';
import { OvixEditAvatarModalComponent } from './ovix-edit-avatar-modal.component';

/** Opens the crop dialog of the avatar picture. */
@Injectable()
export class EditAvatarModalService {
  private readonly dialogs = inject(DialogService);

  /** The cropped 128 by 128 picture as a data URL, or no value. */
  editAvatar(dataUrl: string): Observable<string | undefined> {
    return this.dialogs
      .open<string, { data: string }>(OvixEditAvatarModalComponent, {
        dialogClass: 'modal-dialog-centered',
        data: { data: dataUrl },
      })
      .afterClosed();
  }
}
