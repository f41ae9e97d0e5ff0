import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FullInspection } from '../../driver-orders/inspection-records';
import { InspectionOrder } from '../../driver-orders/model';
import { DialogService } from '../../ui-kit/dialog';
import { IoSignatureModalComponent } from './io-signature-modal.component';
import { IoSignatureModalData } from './io-signature-modal-data';
import { IoSignatureResult } from './io-signature-result';

/** Opens the finish dialog of an inspection order. */
@Injectable({ providedIn: 'root' })
export class IoSignatureModalService {
  private readonly dialogs = inject(DialogService);

  /**
   * The result, or no value when the dialog is left by its cross, Cancel or back navigation. A tap
   * beside it or Esc does not close it: the signatures and texts in it would be lost. `unsent` is
   * what an earlier finish that failed to send held; the dialog opens with it.
   */
  showSignature(
    io: InspectionOrder,
    inspection: FullInspection | null,
    unsent?: IoSignatureResult,
  ): Observable<IoSignatureResult | undefined> {
    return this.dialogs
      .open<IoSignatureResult, IoSignatureModalData>(IoSignatureModalComponent, {
        dialogClass: 'modal-dialog-centered',
        data: { io, inspection, unsent },
      })
      .afterClosed();
  }
}
