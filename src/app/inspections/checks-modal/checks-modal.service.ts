/*
 * Builds the dialog data for either kind of order and passes it to one private opener, which fixes
 * the dialog's look and turns its closing into a stream without a value. Which fields the data has
 * decides what the dialog does.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { InspectionOrder, OrderStep } from '../../driver-orders/model';
import { DialogService } from '../../ui-kit/dialog';
import { ChecksModalData } from './checks-modal-data';
import { ChecksModalComponent } from './checks-modal.component';

/** Opens the checklist of an inspection order in a full-screen dialog. */
@Injectable({ providedIn: 'root' })
export class ChecksModalService {
  private readonly dialogs = inject(DialogService);

  /** Emits once, with no value, when the dialog closes. */
  showChecksFromIo(
    ioId: string,
    vehicle: InspectionOrder['vehicle'],
    isEditable: boolean,
  ): Observable<void> {
    return this.open({ ioId, vehicle, isEditable });
  }

  /**
   * The data has no ioId, so the dialog sends no request, and it uses the step given here in place
   * of its default.
   */
  showChecksFromRto(
    rtoId: string,
    manifestId: string,
    vehicleId: string,
    step: OrderStep,
    vehicle: InspectionOrder['vehicle'],
    isEditable: boolean,
  ): Observable<void> {
    return this.open({ rtoId, manifestId, vehicleId, step, vehicle, isEditable });
  }

  /**
   * The final map replaces whatever the dialog closes with by undefined, so callers learn only
   * that it closed.
   */
  private open(data: ChecksModalData): Observable<void> {
    return this.dialogs
      .open<void, ChecksModalData>(ChecksModalComponent, {
        dialogClass: 'modal-full',
        disableClose: false,
        data,
      })
      .afterClosed()
      .pipe(map(() => undefined));
  }
}
