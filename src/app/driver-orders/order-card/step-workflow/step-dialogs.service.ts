import { inject, Injectable } from '@angular/core';
import { defer, finalize, Observable, take } from 'rxjs';
import { DialogService } from '../../../ui-kit/dialog';
import { QuestionModalService } from '../../../ui-kit/dialogs/question';
import { FlashVinModalComponent } from '../../flash-vin/flash-vin-modal.component';
import { FlashVinModalData } from '../../flash-vin/flash-vin-modal-data';
import { StepApprovalResult } from '../../model/step-approval-result';
import { PrintQrData } from '../../print-qr/print-qr-data';
import { PrintQrModalComponent } from '../../print-qr/print-qr-modal.component';
import { PrintQrResult } from '../../print-qr/print-qr-result';
import { StepApprovalData } from '../../step-approval/step-approval-data';
import { StepApprovalModalService } from '../../step-approval/step-approval-modal.service';
import { STEP_TOASTS } from './step-toasts';

const SMALL_DIALOG = 'modal-sm modal-dialog-centered rounded';

/** The dialogs the step actions open: approval, print, VIN flashing and the checks question. */
@Injectable({ providedIn: 'root' })
export class StepDialogsService {
  private readonly dialogs = inject(DialogService);
  private readonly stepApproval = inject(StepApprovalModalService);
  private readonly questions = inject(QuestionModalService);
  private checksQuestionOpen = false;

  /** The approval of the step: once, when the dialog has closed, with its result or none. */
  approve$(data: StepApprovalData): Observable<StepApprovalResult | undefined> {
    return defer(() => this.stepApproval.showStepApproval(data)).pipe(take(1));
  }

  /** The print dialog; closes with the verified printer and documents, or false by its cross. */
  print$(data: PrintQrData): Observable<PrintQrResult | false | undefined> {
    return defer(() =>
      this.dialogs
        .open<PrintQrResult | false, PrintQrData>(PrintQrModalComponent, {
          dialogClass: SMALL_DIALOG,
          disableClose: true,
          data,
        })
        .afterClosed(),
    ).pipe(take(1));
  }

  /** The VIN flashing dialog; true once the group is complete. */
  flashVins$(data: FlashVinModalData): Observable<boolean | undefined> {
    return this.dialogs
      .open<boolean, FlashVinModalData>(FlashVinModalComponent, {
        dialogClass: SMALL_DIALOG,
        disableClose: true,
        data,
      })
      .afterClosed();
  }

  /** One question at a time, however often the button is tapped while it shows. */
  showChecksNotComplete(): void {
    if (this.checksQuestionOpen) {
      return;
    }
    this.checksQuestionOpen = true;
    // The answer is not needed: the driver completes the checks from the vehicle cards.
    this.questions
      .showQuestion(
        STEP_TOASTS.checksNotCompleteTitle,
        STEP_TOASTS.checksNotComplete,
        STEP_TOASTS.back,
        '',
        true,
      )
      .pipe(finalize(() => (this.checksQuestionOpen = false)))
      .subscribe();
  }
}
