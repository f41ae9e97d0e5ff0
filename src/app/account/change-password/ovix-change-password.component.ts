/*
 * Lets a user set a new password from an e-mail address and a confirmation code, both of which may
 * come from the link's query parameters. Given values fill and lock their fields, and the rest is
 * typed. On submit, a valid form is sent to the public service; success leads to the start page,
 * while a failure is turned into a message and may lead back to asking for a new code.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PopupService } from '../../ui-kit/popup';
import { OvixControlActiveDirective } from '../forms/control-active/ovix-control-active.directive';
import { NewPasswordKeys, RepeatedPasswordKeys } from '../frame/account-password-rules';
import { busySend } from '../frame/busy-send';
import { fieldActive } from '../frame/field-active';
import { newPasswordForm } from '../frame/new-password-form';
import { OvixAccountFrameComponent } from '../frame/ovix-account-frame.component';
import { OvixAccountSubmitDirective } from '../frame/ovix-account-submit.directive';
import { OvixNewPasswordFieldsComponent } from '../frame/ovix-new-password-fields.component';
import { PublicHttpService } from '../public/public-http.service';
import { resetPasswordFailure } from './reset-password-failure';

const FIELD_MAX_LENGTH = 256;

/** Sets a new password with the code e-mailed by the lost-password page. */
@Component({
  selector: 'ovix-change-password',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    OvixAccountFrameComponent,
    OvixAccountSubmitDirective,
    OvixControlActiveDirective,
    OvixNewPasswordFieldsComponent,
  ],
  templateUrl: './ovix-change-password.component.html',
  styleUrl: '../frame/account-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixChangePasswordComponent {
  private readonly publicHttpService = inject(PublicHttpService);
  private readonly popup = inject(PopupService);
  private readonly router = inject(Router);
  private readonly send = busySend();

  protected readonly maxLength = FIELD_MAX_LENGTH;
  protected readonly newPasswordKeys: NewPasswordKeys = {
    required: 'CHANGE-PASSWORD_COMPONENT.PASSWORD_REQUIRED',
    tooShort: 'CHANGE-PASSWORD_COMPONENT.PASSWORD_TOO_SHORT',
    average: 'CHANGE-PASSWORD_COMPONENT.PASSWORD_COMPLEXITY_FAILED',
    tooWeak: 'CHANGE-PASSWORD_COMPONENT.PASSWORD_FAMLIY_FAILED',
  };
  protected readonly repeatedPasswordKeys: RepeatedPasswordKeys = {
    required: 'CHANGE-PASSWORD_COMPONENT.RETRY_PASSWORD_REQUIRED',
    different: 'CHANGE-PASSWORD_COMPONENT.RETRY_PASSWORD_FAILED',
  };
  /**
   * The shared form builder receives the two extra fields here and supplies the password ones,
   * such as the newPassword read on submit.
   */
  protected readonly passwordForm = newPasswordForm({
    confirmationCode: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Turned on by the first submit and not reset; isActive passes it on with the field's control,
   * so a refused submit can affect fields not yet touched.
   */
  protected readonly submitAttempt = signal(false);
  protected readonly showPassword = signal(false);

  constructor() {
    // Follows the parameters rather than reading them once, so a changed query on the same page is
    // applied too.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => this.lockFromQuery(query));
  }

  protected isActive(field: keyof typeof this.passwordForm.controls): boolean {
    return fieldActive(this.passwordForm.controls[field], this.submitAttempt());
  }

  protected toggleShowPassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  protected doChangePassword(): void {
    // Set before the validity check, so that an incomplete form still registers the attempt
    // although nothing is sent.
    this.submitAttempt.set(true);
    if (!this.passwordForm.valid) {
      return;
    }
    // getRawValue includes disabled controls; the form's plain value would leave out an e-mail or
    // code locked from the address.
    const { email, confirmationCode, newPassword } = this.passwordForm.getRawValue();
    this.send(
      this.publicHttpService.changePasswordWithToken({
        email,
        code: confirmationCode,
        password: newPassword,
      }),
      {
        next: () => {
          void this.popup.showSuccess('CHANGE-PASSWORD_COMPONENT.PASSWORD_ACCEPTED');
          void this.router.navigateByUrl('/');
        },
        error: (error: unknown) => {
          console.error('OvixChangePasswordComponent.doChangePassword error :', error);
          const failure = resetPasswordFailure(error);
          // The failure tells whether its message is a translation key or text to show unchanged.
          void this.popup.showError(failure.message, { messageTranslate: failure.translate });
          // Some failures need another code, so the user is sent to the page that requests one;
          // for others the form stays open with its input.
          if (failure.askNewCode) {
            void this.router.navigateByUrl('/login/lost-password');
          }
        },
      },
    );
  }

  /** A value given in the address fills its field and locks it; a missing one unlocks nothing. */
  private lockFromQuery(query: ParamMap): void {
    const { email, confirmationCode } = this.passwordForm.controls;
    const givenEmail = query.get('email');
    // Null means that the parameter is absent, in which case the field stays editable.
    if (givenEmail !== null) {
      email.setValue(givenEmail);
      // Disabling takes the control out of the form's validation as well as locking its input.
      email.disable();
    }
    // Handled apart from the e-mail, so a link with one of the two locks just that field.
    const givenCode = query.get('code');
    if (givenCode !== null) {
      confirmationCode.setValue(givenCode);
      confirmationCode.disable();
    }
  }
}
