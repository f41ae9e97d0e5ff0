/*
 * Opens `SignatureModalComponent` through the dialog service and passes on its closing value as an
 * observable. The four arguments travel as one `SignatureModalData` object, which the dialog reads
 * through `OVIX_DIALOG_DATA`.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../ui-kit/dialog';
import { ContactlessCodeCheck } from './contactless-code-check';
import { SignatureModalComponent } from './signature-modal.component';
import { SignatureModalData } from './signature-modal-data';
import { SignatureResult } from './signature-result';
import { SignatureRole } from './signature-role';

/** Opens the signature dialog. */
@Injectable()
export class SignatureModalService {
  private readonly dialogs = inject(DialogService);

  /** One `SignatureResult`, or no value when the signatory leaves the dialog. */
  showSignature(
    alreadyHaveSignature: boolean,
    withoutContact?: ContactlessCodeCheck | null,
    roleContact?: string | null,
    roleName?: SignatureRole | null,
  ): Observable<SignatureResult | undefined> {
    // `open` is called at once, not on subscription. A missing role is handed over as it is, and
    // the dialog falls back to `DRIVER`.
    return this.dialogs
      .open<SignatureResult, SignatureModalData>(SignatureModalComponent, {
        dialogClass: 'modal-dialog-centered',
        data: { alreadyHaveSignature, withoutContact, roleContact, roleName },
      })
      .afterClosed();
  }
}
