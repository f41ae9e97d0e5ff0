/*
 * Takes the e-mailed code, has the server check it and then moves on to the page the user was
 * heading for. `doVerifyEmail` chains the check with a fresh look at the signed-in user, and
 * `doResendCode` asks for another code. Both go through the same `send`, which ignores a new
 * request while the previous one is still open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { switchMap, take } from 'rxjs';
import { OvixAuthProviderService } from '../../core/auth';
import { PopupService } from '../../ui-kit/popup';
import { OvixControlActiveDirective } from '../forms/control-active/ovix-control-active.directive';
import { busySend } from '../frame/busy-send';
import { OvixAccountFrameComponent } from '../frame/ovix-account-frame.component';
import { OvixAccountSubmitDirective } from '../frame/ovix-account-submit.directive';
import { EmailValidationHttpService } from './email-validation-http.service';

/** The length of the e-mailed verification code. */
export const VERIFICATION_CODE_LENGTH = 6;

/** Verifies the signed-in account's e-mail address with the e-mailed code. */
@Component({
  selector: 'ovix-verify-email',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    OvixAccountFrameComponent,
    OvixAccountSubmitDirective,
    OvixControlActiveDirective,
  ],
  template: `
    <ovix-account-frame
      titleKey="VERIFY-EMAIL_COMPONENT.TITLE"
      highlightKey="VERIFY-EMAIL_COMPONENT.HIGHLIGHT"
    >
      <form novalidate [formGroup]="verificationForm" (ngSubmit)="doVerifyEmail()">
        <div class="mb-3">
          <label class="form-label mandatory" for="confirmationCode">{{
            'VERIFY-EMAIL_COMPONENT.ENTER_CODE' | translate
          }}</label>
          <div class="input-group">
            <span class="input-group-text"><i class="fas fa-fingerprint"></i></span>
            <input
              id="confirmationCode"
              autocomplete="one-time-code"
              class="form-control"
              formControlName="confirmationCode"
              [attr.maxlength]="codeLength"
              [control-active]="code.dirty && code.touched"
            />
          </div>
        </div>
        <button type="submit" id="verify" class="btn w-100" [ovixAccountSubmit]="verificationForm">
          {{ 'COMMON.VALIDATE' | translate }}
        </button>
      </form>
      <div class="text-end mt-2">
        <a href="" id="resend_code" (click)="$event.preventDefault(); doResendCode()">{{
          'VERIFY-EMAIL_COMPONENT.RESEND_CODE' | translate
        }}</a>
      </div>
    </ovix-account-frame>
  `,
  styleUrl: '../frame/account-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixVerifyEmailComponent {
  private readonly validation = inject(EmailValidationHttpService);
  private readonly auth = inject(OvixAuthProviderService);
  private readonly popup = inject(PopupService);
  private readonly router = inject(Router);
  private readonly send = busySend();

  protected readonly codeLength = VERIFICATION_CODE_LENGTH;
  /**
   * Minimum and maximum together demand exactly six characters: "12345" and "1234567" are both
   * refused. `required` is still needed, because `minLength` accepts an empty value. Nothing here
   * limits the code to digits or trims it, so a pasted space counts as a character.
   */
  protected readonly verificationForm = new FormGroup({
    confirmationCode: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(VERIFICATION_CODE_LENGTH),
        Validators.maxLength(VERIFICATION_CODE_LENGTH),
      ],
    }),
  });
  protected readonly code = this.verificationForm.controls.confirmationCode;

  protected doVerifyEmail(): void {
    // The form can be submitted with the Enter key as well, so the validity is tested here and not
    // left to the button.
    if (!this.verificationForm.valid) {
      return;
    }
    // `switchMap` starts `whoIAm` only after the server has accepted the code. `take(1)` ends the
    // chain at the first user received; if that stream stayed open, `send` would go on treating
    // the request as running.
    const verified = this.validation
      .verify(this.code.value)
      .pipe(switchMap(() => this.auth.whoIAm(true).pipe(take(1))));
    this.send(verified, {
      // The redirect address is read here, after the user has been loaded, and not when the form
      // is submitted.
      next: () => void this.router.navigateByUrl(this.auth.getRedirectUrl()),
      // A failure of either step, the check or the loading of the user, ends up in this handler,
      // and the form stays open with the typed code.
      error: (error: unknown) => {
        console.error('OvixVerifyEmailComponent.doVerifyEmail error :', error);
        void this.popup.showError('VERIFY-EMAIL_COMPONENT.INVALID_VERIFICATION_CODE');
      },
    });
  }

  /** A second tap meanwhile asks no second code, which would make the first e-mail's code void. */
  protected doResendCode(): void {
    // The request starts when `send` subscribes to it. A call dropped by `send` therefore costs
    // nothing, although `resendCode()` has already built its Observable.
    this.send(this.validation.resendCode(), {
      next: () => void this.popup.show('info', 'VERIFY-EMAIL_COMPONENT.CHECK_MAIL'),
      error: (error: unknown) => {
        console.error('OvixVerifyEmailComponent.doResendCode error :', error);
        void this.popup.showError();
      },
    });
  }
}
