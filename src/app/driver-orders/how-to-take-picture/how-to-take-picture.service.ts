import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../ui-kit/dialog';
import { HowToTakePictureData } from './how-to-take-picture-data';
import { HowToTakePictureModalComponent } from './how-to-take-picture-modal.component';

/** Opens the advice on photographing a proof of delivery. */
@Injectable({ providedIn: 'root' })
export class HowToTakePictureService {
  private readonly dialogs = inject(DialogService);

  /**
   * Answers once when the dialog has closed: whether the driver asked not to see it again, or
   * no value when back navigation closed it.
   */
  showHowToTakePicture(podPictureMandatory?: boolean | null): Observable<boolean | undefined> {
    return this.dialogs
      .open<boolean, HowToTakePictureData>(HowToTakePictureModalComponent, {
        dialogClass: 'modal-dialog-centered',
        data: { podPictureMandatory: podPictureMandatory ?? false },
      })
      .afterClosed();
  }
}
