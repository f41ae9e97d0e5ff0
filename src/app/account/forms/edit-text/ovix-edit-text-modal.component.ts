/*
 * Holds the form of the single-field edit dialog and hands its value back through the dialog
 * reference. The injected data sets the starting value and picks the rules, and the form's status
 * decides whether a save goes through. Saving closes with a result object, while dismissing closes
 * without one, and that is how the opener tells the two apart.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { PublicHttpService } from '../../public/public-http.service';
import { OvixControlActiveDirective } from '../control-active/ovix-control-active.directive';
import { OvixPhoneFieldComponent } from '../phone-field/ovix-phone-field.component';
import {
  EDIT_TEXT_MAX_LENGTH,
  editTextAsyncValidators,
  editTextErrorKey,
  editTextValidators,
} from './edit-text-rules';
import { EditTextModalData, EditTextResult } from './edit-text-type';

/** Edits one value: a title, one field, Cancel and Save. */
@Component({
  selector: 'ovix-edit-text-modal',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    OvixControlActiveDirective,
    OvixPhoneFieldComponent,
  ],
  templateUrl: './ovix-edit-text-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixEditTextModalComponent {
  private readonly dialogRef = inject<DialogRef<EditTextResult>>(DialogRef);

  /**
   * Must stay above `textForm`, whose initialiser reads it.
   */
  protected readonly data = inject<EditTextModalData>(OVIX_DIALOG_DATA);
  protected readonly maxLength = EDIT_TEXT_MAX_LENGTH;
  /**
   * Null and undefined become an empty text, but a starting 0 is kept, which a plain truthiness
   * test would lose.
   */
  protected readonly textForm = new FormGroup({
    text: new FormControl<string | number | null>(
      this.data.value === null || this.data.value === undefined ? '' : this.data.value,
      {
        validators: editTextValidators(this.data.type, this.data.mandatory),
        asyncValidators: editTextAsyncValidators(
          this.data.type,
          this.data.value,
          inject(PublicHttpService),
        ),
      },
    ),
  });
  protected readonly text = this.textForm.controls.text;
  /**
   * The address check ends without a DOM event in this view; as a signal, the status makes an
   * OnPush template that reads it render again.
   */
  protected readonly status = toSignal(this.textForm.statusChanges, {
    initialValue: this.textForm.status,
  });

  protected errorKey(): string | null {
    return editTextErrorKey(this.text.errors);
  }

  protected dismiss(): void {
    this.dialogRef.close();
  }

  protected save(): void {
    // `valid` is also false while the address check is pending, so an unchecked address cannot be
    // saved.
    if (this.textForm.valid) {
      this.dialogRef.close({ value: this.numberOrText(this.text.value) });
    }
  }

  /** A number field gives a number, or null once emptied. */
  private numberOrText(value: string | number | null): string | number | null {
    if (this.data.type !== 'number') {
      return value;
    }
    // Emptiness is tested first because `Number('')` and `Number(null)` are both 0, which would
    // save an emptied field as 0.
    return value === '' || value === null ? null : Number(value);
  }
}
