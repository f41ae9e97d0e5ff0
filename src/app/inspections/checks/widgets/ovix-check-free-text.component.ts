/*
 * Holds one typed value and a picture list in a form, with a guard that clears number input it
 * does not accept. The value and the pictures are separate controls, so clearing the one leaves
 * the other alone. The free-text rule functions decide whether the resulting answer is complete or
 * empty.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AttachmentDocument,
  FreeTextQuestion,
  FreeTextResult,
} from '../../../driver-orders/inspection-records';
import { freeTextComplete, freeTextEmpty } from '../rules/free-text-rule';
import { CheckEmptyComponent } from './check-empty.component';
import { CheckPicturesComponent } from './check-pictures.component';
import { checkWidgetProviders, CheckWidget } from './check-widget';
import { PictureField } from './picture-field';
import { ShownLabelPipe } from './shown-label.pipe';

/** A check answered by a text, a number, a phone number or an e-mail, with optional pictures. */
@Component({
  selector: 'ovix-check-free-text',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ShownLabelPipe,
    CheckPicturesComponent,
    CheckEmptyComponent,
  ],
  templateUrl: './ovix-check-free-text.component.html',
  styleUrl: './check-widget.scss',
  providers: checkWidgetProviders(() => OvixCheckFreeTextComponent),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixCheckFreeTextComponent extends CheckWidget<FreeTextResult> {
  readonly freetextQuestion = input<FreeTextQuestion>();
  protected override readonly resetsWhenEmpty = true;

  protected get valueControl(): FormControl {
    return this.form.get('value') as FormControl;
  }

  /**
   * Resolved on use, so the pictures land in the current form's check_attachment control.
   */
  protected readonly pictures = new PictureField(() => this.form.get('check_attachment'));

  /** A whole number of 0 or more, or nothing: anything else empties the field at once. */
  protected dropInvalidNumber(event: Event): void {
    const field = event.target as HTMLInputElement;
    const number = Number(field.value);
    // The browser reports unreadable number text as an empty value, so badInput is what tells it
    // from a field left empty. An empty value is let through first because Number('') is 0. So 0
    // and 12 stay, while -1 and 2.5 are dropped.
    if (
      field.validity.badInput ||
      (field.value !== '' && (number < 0 || !Number.isInteger(number)))
    ) {
      // Both the visible text and the control are cleared, so that the screen and the answer
      // agree.
      field.value = '';
      this.valueControl.setValue(null);
    }
  }

  protected override buildForm(): FormGroup {
    return new FormGroup({
      value: new FormControl<string | number | null>(null),
      check_attachment: new FormControl<AttachmentDocument[] | null>(null),
    });
  }

  protected override complete(answer: FreeTextResult): boolean {
    return freeTextComplete(this.freetextQuestion(), answer);
  }

  protected override empty(answer: FreeTextResult): boolean {
    return freeTextEmpty(answer);
  }
}
