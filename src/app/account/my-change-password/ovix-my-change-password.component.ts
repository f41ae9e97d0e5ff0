/*
 * Replaces the signed-in account's password once the current one is typed in. The form joins a
 * current-password control to the controls that newPasswordForm supplies. A submit first records
 * the attempt, stops if the form is invalid, and otherwise sends the two passwords through the
 * function made by busySend. Success shows a toast and goes back in the browser history, while a
 * refusal keeps the driver on the page with the toast chosen by myChangePasswordFailure.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CommonHttpService } from '../../core/password';
import { PopupService } from '../../ui-kit/popup';
import { OvixControlActiveDirective } from '../forms/control-active/ovix-control-active.directive';
import { OvixShowPasswordComponent } from '../forms/show-password/ovix-show-password.component';
import {
  ACCOUNT_NEW_PASSWORD_MAX_LENGTH,
  NewPasswordKeys,
  RepeatedPasswordKeys,
} from '../frame/account-password-rules';
import { busySend } from '../frame/busy-send';
import { fieldActive } from '../frame/field-active';
import { newPasswordForm } from '../frame/new-password-form';
import { OvixAccountSubmitDirective } from '../frame/ovix-account-submit.directive';
import { OvixNewPasswordFieldsComponent } from '../frame/ovix-new-password-fields.component';
import { myChangePasswordFailure } from './my-change-password-failure';

/** Changes the signed-in account's password with the current one. */
@Component({
  selector: 'ovix-my-change-password',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    OvixAccountSubmitDirective,
    OvixControlActiveDirective,
    OvixNewPasswordFieldsComponent,
    OvixShowPasswordComponent,
  ],
  templateUrl: './ovix-my-change-password.component.html',
  styleUrls: ['../frame/account-form.scss', './ovix-my-change-password.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixMyChangePasswordComponent {
  private readonly commonHttp = inject(CommonHttpService);
  private readonly popup = inject(PopupService);
  private readonly location = inject(Location);
  private readonly send = busySend();

  protected readonly maxLength = ACCOUNT_NEW_PASSWORD_MAX_LENGTH;
  protected readonly newPasswordKeys: NewPasswordKeys = {
    required: 'MY-CHANGE-PASSWORD_COMPONENT.PASSWORD_REQUIRED',
    tooShort: 'MY-CHANGE-PASSWORD_COMPONENT.PASSWORD_TOO_SHORT',
    average: 'MY-CHANGE-PASSWORD_COMPONENT.PASSWORD_COMPLEXITY_FAILED',
    tooWeak: 'MY-CHANGE-PASSWORD_COMPONENT.PASSWORD_FAMLIY_FAILED',
  };
  protected readonly repeatedPasswordKeys: RepeatedPasswordKeys = {
    required: 'MY-CHANGE-PASSWORD_COMPONENT.RETRY_PASSWORD_REQUIRED',
    different: 'MY-CHANGE-PASSWORD_COMPONENT.RETRY_PASSWORD_FAILED',
  };
  /**
   * The current password is checked only for presence and length; the strength texts above concern
   * the new one. With nonNullable the control's value is typed as a string and a reset returns it
   * to ''.
   */
  protected readonly passwordForm = newPasswordForm({
    oldPassword: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(ACCOUNT_NEW_PASSWORD_MAX_LENGTH), Validators.required],
    }),
  });
  protected readonly submitAttempt = signal(false);
  protected readonly showOldPassword = signal(false);
  protected readonly showNewPassword = signal(false);

  /**
   * Reads the submitAttempt signal, so a template that calls this is checked again once a submit
   * has been tried, even under OnPush.
   */
  protected isActive(field: keyof typeof this.passwordForm.controls): boolean {
    return fieldActive(this.passwordForm.controls[field], this.submitAttempt());
  }

  /**
   * Gives a text only for an empty field. Validators.required refuses '' but accepts a value made
   * of spaces.
   */
  protected getOldPasswordErrorMessage(): string | null {
    return this.passwordForm.controls.oldPassword.hasError('required')
      ? 'MY-CHANGE-PASSWORD_COMPONENT.OLD_PASSWORD_REQUIRED'
      : null;
  }

  protected toggleShowOldPassword(): void {
    this.showOldPassword.update((shown) => !shown);
  }

  protected toggleShowNewPassword(): void {
    this.showNewPassword.update((shown) => !shown);
  }

  protected doChangePassword(): void {
    // Set before the validity check, so that a submit stopped by an invalid form still counts as
    // an attempt for isActive.
    this.submitAttempt.set(true);
    if (!this.passwordForm.valid) {
      return;
    }
    // getRawValue types each control as present, whereas value would make both passwords optional.
    const { oldPassword, newPassword } = this.passwordForm.getRawValue();
    this.send(this.commonHttp.changePasswordWithOldPassword(oldPassword, newPassword), {
      next: () => {
        void this.popup.showSuccess('MY-CHANGE-PASSWORD_COMPONENT.PASSWORD_ACCEPTED');
        // The toast is not awaited, so going back does not depend on its being closed.
        this.location.back();
      },
      // No navigation here: the form stays open for another try. A status of 400 gives
      // OLD_PASSWORD_WRONG, a 500 gives SERVER_ERROR.
      error: (error: unknown) => {
        console.error('OvixMyChangePasswordComponent.doChangePassword error :', error);
        void this.popup.showError(myChangePasswordFailure(error));
      },
    });
  }
}
