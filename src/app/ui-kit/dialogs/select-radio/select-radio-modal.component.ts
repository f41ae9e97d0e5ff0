/*
 * Draws a button per record and closes the dialog with the record behind the tapped one. Records
 * need only a name and carry no required key, so the loop tracks them by index, and a record
 * listed twice gets two buttons.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MeaningPipe } from '../../../core/formats';
import { DialogRef } from '../../dialog/dialog-ref';
import { OVIX_DIALOG_DATA } from '../../dialog/dialog.tokens';
import { SelectRadioRecord } from './select-radio-record';

/** A pick-one list of labelled records; a tap answers the record itself. */
@Component({
  selector: 'ovix-select-radio-modal',
  imports: [MeaningPipe],
  template: `
    <div class="modal-body">
      @for (record of records; track $index) {
        <button type="button" class="btn btn-primary w-100 mb-2" (click)="choose(record)">
          {{ record.name | meaning }}
        </button>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectRadioModalComponent {
  private readonly dialogRef = inject<DialogRef<SelectRadioRecord>>(DialogRef);
  /**
   * The dialog data is the array itself, not an object wrapping it.
   */
  protected readonly records = inject<SelectRadioRecord[]>(OVIX_DIALOG_DATA);

  protected choose(record: SelectRadioRecord): void {
    this.dialogRef.close(record);
  }
}
