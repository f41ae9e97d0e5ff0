import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Observable, take } from 'rxjs';
import { unansweredAsOffline } from '../../core/http';
import { WaitingService } from '../../ui-kit/busy';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { PopupService } from '../../ui-kit/popup';
import { VehicleInfoModalData } from './vehicle-info-modal-data';

/** Names a vehicle of an order and offers its consignment note and its POC and POD document. */
@Component({
  selector: 'app-vehicle-info-modal',
  imports: [TranslatePipe],
  templateUrl: './vehicle-info-modal.component.html',
  styleUrl: './vehicle-info-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleInfoModalComponent {
  private readonly dialogRef = inject(DialogRef);
  private readonly waiting = inject(WaitingService);
  private readonly popup = inject(PopupService);
  protected readonly data = inject<VehicleInfoModalData>(OVIX_DIALOG_DATA);
  /** One document per opening: a second tap while the dialog leaves fetches nothing more. */
  private chosen = false;

  doClose(): void {
    this.dialogRef.close();
  }

  doCmrRecap(): void {
    this.fetch(this.data.getCmrRecap);
  }

  doCmrByVehicle(): void {
    this.fetch(this.data.getCmrByVehicle);
  }

  /**
   * Closes first; the busy overlay covers the fetch and goes when it ends, with a value or not,
   * or when it stays unanswered too long, since nothing else on the page can be tapped meanwhile.
   */
  private fetch(operation: () => Observable<unknown>): void {
    if (this.chosen) {
      return;
    }
    this.chosen = true;
    this.dialogRef.close();
    this.waiting.showWaiting();
    operation()
      .pipe(
        unansweredAsOffline('vehicle document'),
        take(1),
        finalize(() => this.waiting.hideWaiting()),
      )
      .subscribe({
        error: (error: unknown) => {
          console.error('vehicle document error :', error);
          this.popup.showError();
        },
      });
  }
}
