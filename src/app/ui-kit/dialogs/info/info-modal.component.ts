import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DialogRef } from '../../dialog/dialog-ref';
import { OVIX_DIALOG_DATA } from '../../dialog/dialog.tokens';
import { InfoModalData } from './info-modal-data';

/** An information message; only the cross, the history and the back button close it. */
@Component({
  selector: 'ovix-info-modal',
  imports: [TranslatePipe],
  template: `
    <div class="modal-header">
      <h5 class="modal-title">{{ data.title | translate }}</h5>
      <button
        type="button"
        class="btn-close"
        [attr.aria-label]="'COMMON.CLOSE' | translate"
        (click)="dismiss()"
      ></button>
    </div>
    <div class="modal-body">
      <p>{{ message }}</p>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoModalComponent {
  private readonly dialogRef = inject(DialogRef);
  protected readonly data = inject<InfoModalData>(OVIX_DIALOG_DATA);
  /** The message keeps the language of the moment of opening. */
  protected readonly message: string = inject(TranslateService).instant(
    this.data.message,
    this.data.params,
  );

  protected dismiss(): void {
    this.dialogRef.close();
  }
}
