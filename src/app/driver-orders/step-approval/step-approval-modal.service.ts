import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DialogService } from '../../ui-kit/dialog';
import { StepApprovalResult } from '../model/step-approval-result';
import { StepApprovalData } from './step-approval-data';
import { StepApprovalModalComponent } from './step-approval-modal.component';

/** Opens the step approval dialog. */
@Injectable({ providedIn: 'root' })
export class StepApprovalModalService {
  private readonly dialogs = inject(DialogService);

  /** One `StepApprovalResult` after save; no value after cancel, the cross, the backdrop, Esc or back navigation. */
  showStepApproval(data: StepApprovalData): Observable<StepApprovalResult | undefined> {
    return this.dialogs
      .open<StepApprovalResult, StepApprovalData>(StepApprovalModalComponent, {
        dialogClass: 'modal-dialog-centered',
        disableClose: false,
        data,
      })
      .afterClosed();
  }
}
