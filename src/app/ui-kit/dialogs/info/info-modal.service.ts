/*
 * Opens the information component with its keys and parameters as dialog data and returns a stream
 * that reports the closing.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../dialog/dialog.service';
import { InfoModalComponent } from './info-modal.component';
import { InfoModalData } from './info-modal-data';

/** Shows an information message; answers no value once it is closed. */
@Injectable({ providedIn: 'root' })
export class InfoModalService {
  private readonly dialogs = inject(DialogService);

  showInfo(
    title: string,
    message: string,
    boxClass = 'modal-md',
    params?: Record<string, unknown>,
  ): Observable<undefined> {
    // disableClose is not set here, so the dialog service's default decides; the component test
    // expects Esc and outside taps to be ignored.
    return this.dialogs
      .open<undefined, InfoModalData>(InfoModalComponent, {
        dialogClass: boxClass,
        data: { title, message, params },
      })
      .afterClosed();
  }
}
