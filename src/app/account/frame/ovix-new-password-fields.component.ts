import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AbstractControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { OvixQualityPasswordComponent } from '../../core/password';
import { OvixControlActiveDirective } from '../forms/control-active/ovix-control-active.directive';
import { OvixShowPasswordComponent } from '../forms/show-password/ovix-show-password.component';
import {
  ACCOUNT_NEW_PASSWORD_MAX_LENGTH,
  newPasswordFeedbackKey,
  NewPasswordKeys,
  repeatedPasswordState,
  RepeatedPasswordKeys,
  RepeatedPasswordState,
} from './account-password-rules';
import { fieldActive } from './field-active';

/**
 * The new password of an account form, with its eye button and quality bar, and the repeated
 * password when the form has one; the eye button switches both.
 */
@Component({
  selector: 'ovix-new-password-fields',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    OvixControlActiveDirective,
    OvixQualityPasswordComponent,
    OvixShowPasswordComponent,
  ],
  templateUrl: './ovix-new-password-fields.component.html',
  styleUrl: './account-form.scss',
  // Checked with its host, whose form changes under it.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class OvixNewPasswordFieldsComponent {
  readonly form = input.required<FormGroup>();
  readonly newName = input.required<string>();
  /** The repeated field's control; none for a form without one. */
  readonly repeatName = input<string | null>(null);
  readonly newLabelKey = input.required<string>();
  readonly repeatLabelKey = input('');
  readonly newKeys = input.required<NewPasswordKeys>();
  readonly repeatKeys = input<RepeatedPasswordKeys>({ required: '', different: '' });
  /** Two fields a row from a width of 768 pixels. */
  readonly twoColumns = input(false);
  readonly shown = input(false);
  readonly submitAttempt = input(false);
  readonly toggled = output<void>();

  protected readonly maxLength = ACCOUNT_NEW_PASSWORD_MAX_LENGTH;

  protected control(name: string): AbstractControl {
    return this.form().get(name)!;
  }

  protected isActive(name: string): boolean {
    return fieldActive(this.control(name), this.submitAttempt());
  }

  protected newFeedbackKey(): string | null {
    return newPasswordFeedbackKey(this.control(this.newName()).errors, this.newKeys());
  }

  protected repeatState(name: string): RepeatedPasswordState {
    return repeatedPasswordState(this.form(), name, this.isActive(name), this.repeatKeys());
  }
}
