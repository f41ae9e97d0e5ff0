/*
 * Binds a required phone field to a one-control reactive form and prints the control's value
 * beside it, so a browser test can compare what is typed with what the form holds.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { OvixPhoneFieldModule } from '../account';

/** A required phone field and the value its form holds, for the browser tests. */
@Component({
  selector: 'app-phone-field-harness',
  imports: [ReactiveFormsModule, OvixPhoneFieldModule],
  template: `
    <form class="container py-4" [formGroup]="form">
      <ovix-phone-field formControlName="phone" [required]="true" [submitAttempt]="true" />
      <output id="form-value">{{ value() ?? 'null' }}</output>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneFieldHarnessComponent {
  protected readonly form = new FormGroup({ phone: new FormControl<string | null>(null) });
  /**
   * valueChanges does not emit the starting value, so initialValue supplies null until the first
   * change; the template prints that as the word null.
   */
  protected readonly value = toSignal(this.form.controls.phone.valueChanges, {
    initialValue: null,
  });
}
