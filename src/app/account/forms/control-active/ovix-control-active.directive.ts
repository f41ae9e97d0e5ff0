import { booleanAttribute, Directive, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * Marks a form field "is-valid" or "is-invalid" once the page lets it show its state
 * (`control-active`); neither while its check is pending, while it is disabled, or without a control.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it marks every bound form field, prefix or not
  selector: '[formControlName],[formControl],[ngModel]',
  host: {
    '[class.is-valid]': 'showsValid',
    '[class.is-invalid]': 'showsInvalid',
  },
})
export class OvixControlActiveDirective {
  private readonly ngControl = inject(NgControl, { self: true, optional: true });

  // eslint-disable-next-line @angular-eslint/no-input-rename -- templates write the attribute "control-active"
  readonly controlActive = input(false, { alias: 'control-active', transform: booleanAttribute });

  protected get showsValid(): boolean {
    return this.controlActive() && this.ngControl?.control?.valid === true;
  }

  protected get showsInvalid(): boolean {
    return this.controlActive() && this.ngControl?.control?.invalid === true;
  }
}
