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

  /** The result, or no value when the dialog is left. */
  showSignature(
    io: InspectionOrder,
    inspection: FullInspection | null,
  ): Observable<IoSignatureResult | undefined> {
    return this.dialogs
      .open<IoSignatureResult, IoSignatureModalData>(IoSignatureModalComponent, {
        dialogClass: 'modal-dialog-centered',
        disableClose: false,
        data: { io, inspection },
      })
      .afterClosed();
  }
}
