/*
 * Collects the details of a new account, checks them and posts them as one sign-up request. The
 * form's validators decide whether `doCreate` may send; the e-mail address is also checked against
 * the server through `PublicHttpService`. `submitAttempt` records that the user has tried to send,
 * and `isActive` combines it with a control's own state to decide whether the field is marked. A
 * successful sign-up leaves for the start page, while a failed one keeps the form and its values.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PasswordValidatorService } from '../../core/password';
import { TitleService } from '../../ui-kit/layout/title';
import { PopupService } from '../../ui-kit/popup';
import { OvixControlActiveDirective } from '../forms/control-active/ovix-control-active.directive';
import { OvixPhoneFieldComponent } from '../forms/phone-field/ovix-phone-field.component';
import { NewPasswordKeys, newPasswordValidators } from '../frame/account-password-rules';
import { busySend } from '../frame/busy-send';
import { fieldActive } from '../frame/field-active';
import { OvixNewPasswordFieldsComponent } from '../frame/ovix-new-password-fields.component';
import { OvixAccountFrameComponent } from '../frame/ovix-account-frame.component';
import { submitLook } from '../frame/submit-look';
import { emailAvailableValidator } from '../public/email-available.validator';
import { PublicHttpService } from '../public/public-http.service';
import { signUpUsername } from './sign-up-username';

const NAME_MAX_LENGTH = 256;

/** Creates an account that an operator then approves. */
@Component({
  selector: 'ovix-sign-up',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    OvixAccountFrameComponent,
    OvixControlActiveDirective,
    OvixPhoneFieldComponent,
    OvixNewPasswordFieldsComponent,
  ],
  templateUrl: './ovix-sign-up.component.html',
  styleUrl: '../frame/account-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixSignUpComponent {
  /**
   * Must stay above `signUpForm`: field initializers run in order, and the form's e-mail validator
   * is built with this service.
   */
  private readonly publicHttpService = inject(PublicHttpService);
  private readonly popup = inject(PopupService);
  private readonly router = inject(Router);
  private readonly send = busySend();

  protected readonly maxLength = NAME_MAX_LENGTH;
  protected readonly passwordKeys: NewPasswordKeys = {
    required: 'SIGN-UP_COMPONENT.PASSWORD_REQUIRED',
    tooShort: 'SIGN-UP_COMPONENT.PASSWORD_TOO_SHORT',
    average: 'SIGN-UP_COMPONENT.PASSWORD_COMPLEXITY_FAILED',
    tooWeak: 'SIGN-UP_COMPONENT.PASSWORD_FAMLIY_FAILED',
  };
  /**
   * Angular runs the async e-mail check only after the synchronous validators pass, so an empty or
   * malformed address causes no request. While the check runs, the form is pending and therefore
   * not valid.
   */
  protected readonly signUpForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(NAME_MAX_LENGTH), Validators.email, Validators.required],
      asyncValidators: emailAvailableValidator(this.publicHttpService),
    }),
    phone: new FormControl<string | null>(null, { validators: Validators.required }),
    firstName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(NAME_MAX_LENGTH), Validators.required],
    }),
    lastName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(NAME_MAX_LENGTH), Validators.required],
    }),
    password: new FormControl('', {
      nonNullable: true,
      validators: newPasswordValidators(inject(PasswordValidatorService)),
    }),
  });
  protected readonly submitAttempt = signal(false);
  protected readonly showPassword = signal(false);
  /** Follows the form's state so that the template is checked again when a check ends. */
  protected readonly formStatus = toSignal(this.signUpForm.statusChanges, {
    initialValue: this.signUpForm.status,
  });
  /**
   * Gives the typed password as a signal, so a view that reads it is refreshed under OnPush at
   * each change.
   */
  protected readonly password = toSignal(this.signUpForm.controls.password.valueChanges, {
    initialValue: '',
  });

  constructor() {
    inject(TitleService).setTitle('SIGN-UP_COMPONENT.TITLE');
  }

  protected isActive(field: keyof typeof this.signUpForm.controls): boolean {
    return fieldActive(this.signUpForm.controls[field], this.submitAttempt());
  }

  protected submitClasses(): string {
    return submitLook(this.signUpForm);
  }

  /**
   * Picks one message, in order of precedence. An empty address passes `Validators.email`, so it
   * gets the "required" text; "abc" gets the "wrong" text. Other states, such as a check still
   * running, give null.
   */
  protected getEmailErrorMessage(): string | null {
    const email = this.signUpForm.controls.email;
    if (email.hasError('required')) {
      return 'SIGN-UP_COMPONENT.EMAIL_REQUIRED';
    }
    if (email.hasError('email')) {
      return 'SIGN-UP_COMPONENT.EMAIL_WRONG';
    }
    return email.hasError('invalidEmail') ? 'SIGN-UP_COMPONENT.EMAIL_ALREADY_USED' : null;
  }

  protected doToggleShowPassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  protected doCreate(): void {
    // Set before the validity test, so that a refused attempt also counts and the fields can show
    // what is wrong.
    this.submitAttempt.set(true);
    // `valid` is false for a pending form too, so nothing is sent until the address check has
    // ended. Testing `invalid` instead would let such a form through.
    if (!this.signUpForm.valid) {
      return;
    }
    const { email, phone, firstName, lastName, password } = this.signUpForm.getRawValue();
    const account = {
      username: signUpUsername(email),
      firstname: firstName,
      lastname: lastName,
      phone: phone ?? '',
      email,
      password,
    };
    // `send` subscribes to the request and takes the handlers; `signup` alone sends nothing, since
    // HttpClient requests start on subscription.
    this.send(this.publicHttpService.signup(account), {
      next: () => {
        // The popup is not awaited, so the navigation below starts at once and the message stays
        // up for its 5000 ms meanwhile.
        void this.popup.showSuccess('SIGN-UP_COMPONENT.SIGN_UP_ACCEPTED', {
          override: { timeOut: 5000 },
        });
        void this.router.navigateByUrl('/');
      },
      error: (error: unknown) => {
        console.error('OvixSignUpComponent.doCreate error :', error);
        void this.popup.showError('SIGN-UP_COMPONENT.NETWORK_FAILED');
      },
    });
  }
}
