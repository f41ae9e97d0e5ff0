import { computed, DestroyRef, inject, WritableSignal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { map, merge, switchMap, take, tap } from 'rxjs';
import { ApprovalDraft } from '../model/approval-draft';
import { AttachmentData } from '../model/step-approval-result';
import { approvalDraftKey, StorageService } from '../storage/storage.service';
import { approvalDraftOf, ApprovalFiles, restoreApprovalDraft } from './approval-draft';
import { ApprovalForm } from './step-approval-form';
import { StepApprovalData } from './step-approval-data';

/**
 * Keeps what a step approval holds on the device until it is sent or dropped, so that the app
 * closed or reloaded midway gives it back when the approval of that group opens again. Made by
 * the dialog as it is created; back navigation drops the dialog but keeps its work.
 */
export class ApprovalDraftKeeper {
  private readonly storage = inject(StorageService);
  private readonly destroyRef = inject(DestroyRef);
  /** None for an order without number. */
  private readonly key: string | null;
  private readonly files = computed<ApprovalFiles>(() => ({
    pictures: this.pictures(),
    pdfs: this.pdfs(),
  }));
  private readonly files$ = toObservable(this.files);

  constructor(
    private readonly data: StepApprovalData,
    private readonly form: ApprovalForm,
    private readonly pictures: WritableSignal<AttachmentData[]>,
    private readonly pdfs: WritableSignal<AttachmentData[]>,
  ) {
    const orderNumber = data.dro?.id_no;
    this.key = orderNumber
      ? approvalDraftKey(
          orderNumber,
          data.step,
          (data.gkVehicles ?? []).map((vehicle) => vehicle.id_veh),
        )
      : null;
  }

  /** Gives back the approval kept for the group, then keeps every change. */
  keep(): void {
    const key = this.key;
    if (!key) {
      return;
    }
    this.storage
      .getApprovalDraft$(key)
      .pipe(
        take(1),
        tap((draft) => draft && this.restore(draft)),
        switchMap(() => merge(this.form.valueChanges, this.files$)),
        map(() => approvalDraftOf(this.form, this.data.step, this.files())),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((draft) =>
        draft ? this.storage.setApprovalDraft(key, draft) : this.storage.removeApprovalDraft(key),
      );
  }

  /** The approval was sent or dropped: nothing is kept of it. */
  forget(): void {
    if (this.key) {
      this.storage.removeApprovalDraft(this.key);
    }
  }

  private restore(draft: ApprovalDraft): void {
    try {
      const files = restoreApprovalDraft(this.form, this.data.step, draft, this.files());
      this.pictures.set(files.pictures);
      this.pdfs.set(files.pdfs);
    } catch (error: unknown) {
      console.error('restoreApprovalDraft error :', error);
    }
  }
}
