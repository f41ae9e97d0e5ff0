import { inject } from '@angular/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';

/** What the dialogs of one damage share: their data and closing without an answer. */
export abstract class DamageDialog<D> {
  protected readonly data = inject<D>(OVIX_DIALOG_DATA);
  private readonly dialogRef = inject(DialogRef);

  doClose(): void {
    this.dialogRef.close();
  }
}
