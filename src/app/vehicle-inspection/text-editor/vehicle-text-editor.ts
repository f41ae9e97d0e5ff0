import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, Observable } from 'rxjs';
import { unansweredAsOffline } from '../../core/http';
import type { DriverOrderVehicle } from '../../driver-orders/model';
import { DialogRef } from '../../ui-kit/dialog';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { PopupService } from '../../ui-kit/popup';
import { LostTextQuestion, TextEditSession } from './text-edit-session';

/**
 * What the comment and warning editors share: a text sent only when it changed, a question
 * before a change is dropped, and the close with true once the server took it.
 */
export abstract class VehicleTextEditor {
  private readonly dialogRef = inject<DialogRef<boolean>>(DialogRef);
  private readonly questions = inject(QuestionModalService);
  private readonly popup = inject(PopupService);
  private readonly destroyRef = inject(DestroyRef);
  private saving = false;

  protected abstract readonly session: TextEditSession;
  protected abstract readonly lostQuestion: LostTextQuestion;
  protected abstract readonly vehicle: DriverOrderVehicle;

  /** Sends the text exactly as typed. */
  protected abstract send(text: string): Observable<unknown>;

  /** The key of the success toast for the text sent. */
  protected abstract savedKey(text: string): string;

  /** Close button and Cancel: a changed text is dropped only after "Erase". */
  doClose(): void {
    this.session
      .mayLeave$(this.questions, this.lostQuestion)
      .pipe(
        filter((leave) => leave),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.dialogRef.close());
  }

  /**
   * Without a change nothing is sent; a failure, or a save still unanswered after the app's limit,
   * shows the error toast and keeps the editor open.
   */
  doSave(): void {
    if (!this.session.changed) {
      this.dialogRef.close();
      return;
    }
    if (this.saving) {
      return;
    }
    this.saving = true;
    const text = this.session.text ?? '';
    this.send(text)
      .pipe(unansweredAsOffline('vehicle text'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.popup.showSuccess(this.savedKey(text), {
            messageParams: { num: this.vehicle.order_ref ?? '' },
          });
          this.dialogRef.close(true);
        },
        // The typed text stays, so the driver can send it again once the network is back.
        error: (error: unknown) => {
          console.error('vehicle text save error :', error);
          this.popup.showError();
          this.saving = false;
        },
      });
  }
}
