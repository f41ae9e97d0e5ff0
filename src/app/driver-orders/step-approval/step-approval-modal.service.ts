import { inject, Injectable } from '@angular/core';
import { merge, Observable, takeUntil } from 'rxjs';
import { DialogService } from '../../ui-kit/dialog';
import { StepApprovalResult } from '../model/step-approval-result';
import { StepApprovalData } from './step-approval-data';
import { StepApprovalModalComponent } from './step-approval-modal.component';

/** Opens the step approval dialog. */
@Injectable({ providedIn: 'root' })
export class StepApprovalModalService {
  private readonly dialogs = inject(DialogService);

  /**
   * One `StepApprovalResult` after save; no value after cancel, the cross, the backdrop, Esc or
   * back navigation. A tap beside the dialog or Esc asks first when signatures or files would be lost.
   */
  showStepApproval(data: StepApprovalData): Observable<StepApprovalResult | undefined> {
    const dialogRef = this.dialogs.open<
      StepApprovalResult,
      StepApprovalData,
      StepApprovalModalComponent
    >(StepApprovalModalComponent, {
      dialogClass: 'modal-dialog-centered',
      disableClose: true,
      data,
    });
    const container = dialogRef.containerInstance;
    merge(container.backdropEvents, container.escEvents)
      .pipe(takeUntil(dialogRef.afterClosed()))
      .subscribe(() => dialogRef.componentInstance?.doClose());
    return dialogRef.afterClosed();
  }
}
