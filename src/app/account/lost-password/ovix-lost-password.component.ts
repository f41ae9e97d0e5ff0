/*
 * Sends the typed address to the public HTTP service and moves on according to the answer. doSend
 * checks the form and hands the request to the function made by busySend. A good answer goes to
 * sent, which opens the sign-in page for a temporary password and the change-password page
 * otherwise. A failure becomes a toast through lostPasswordFailure, and the form keeps its text
 * for another try.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { OvixAuthProviderService } from '../../core/auth';
import { TitleService } from '../../ui-kit/layout/title';
import { PopupService } from '../../ui-kit/popup';
import { OvixControlActiveDirective } from '../forms/control-active/ovix-control-active.directive';
import { busySend } from '../frame/busy-send';
import { fieldActive } from '../frame/field-active';
import { OvixAccountFrameComponent } from '../frame/ovix-account-frame.component';
import { OvixAccountSubmitDirective } from '../frame/ovix-account-submit.directive';
import { PasswordResetAnswer, TEMP_PASSWORD } from '../public/public-account-records';
import { PublicHttpService } from '../public/public-http.service';
import { lostPasswordFailure } from './lost-password-failure';

const EMAIL_MAX_LENGTH = 255;

/** Asks the server to e-mail a reset code or a temporary password. */
@Component({
  selector: 'ovix-lost-password',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    OvixAccountFrameComponent,
    OvixAccountSubmitDirective,
    OvixControlActiveDirective,
  ],
  template: `
    <ovix-account-frame
      titleKey="LOST-PASSWORD_COMPONENT.TITLE"
      highlightKey="LOST-PASSWORD_COMPONENT.HIGHLIGHT"
    >
      <form novalidate [formGroup]="emailForm" (ngSubmit)="doSend()">
        <div class="mb-3">
          <label class="form-label mandatory" for="email">{{
            'LOST-PASSWORD_COMPONENT.EMAIL' | translate
          }}</label>
          <div class="input-group has-validation">
            <span class="input-group-text"><i class="fas fa-at"></i></span>
            <input
              id="email"
              type="email"
              inputmode="email"
              autocomplete="email"
              class="form-control"
              formControlName="email"
              [attr.maxlength]="maxLength"
              [control-active]="isActive()"
            />
            <div class="invalid-feedback">
              @if (getEmailErrorMessage(); as key) {
                {{ key | translate }}
              }
            </div>
          </div>
        </div>
        <button type="submit" id="send" class="w-100" [ovixAccountSubmit]="emailForm">
          {{ 'LOST-PASSWORD_COMPONENT.SEND' | translate }}
        </button>
      </form>
    </ovix-account-frame>
  `,
  styleUrl: '../frame/account-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixLostPasswordComponent {
  private readonly publicHttpService = inject(PublicHttpService);
  private readonly auth = inject(OvixAuthProviderService);
  private readonly popup = inject(PopupService);
  private readonly router = inject(Router);
  private readonly send = busySend();

  protected readonly maxLength = EMAIL_MAX_LENGTH;
  /**
   * Validators.email accepts an empty text, so it is the required rule that stops an empty form.
   */
  protected readonly emailForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.maxLength(EMAIL_MAX_LENGTH), Validators.email, Validators.required],
    }),
  });
  /**
   * Set by the first submit and not cleared after an answer; isActive passes it to fieldActive
   * along with the control.
   */
  protected readonly submitAttempt = signal(false);

  constructor() {
    inject(TitleService).setTitle('LOST-PASSWORD_COMPONENT.TITLE');
  }

  protected isActive(): boolean {
    return fieldActive(this.emailForm.controls.email, this.submitAttempt());
  }

  /**
   * An empty field fails only the required rule and a text such as "abc" only the e-mail rule, so
   * the two messages do not compete. With null the message area stays empty.
   */
  protected getEmailErrorMessage(): string | null {
    const email = this.emailForm.controls.email;
    if (email.hasError('required')) {
      return 'LOST-PASSWORD_COMPONENT.EMAIL_REQUIRED';
    }
    return email.hasError('email') ? 'LOST-PASSWORD_COMPONENT.EMAIL_WRONG' : null;
  }

  protected doSend(): void {
    // Set before the check, so a submit that stops there still counts as an attempt when isActive
    // is read.
    this.submitAttempt.set(true);
    if (!this.emailForm.valid) {
      return;
    }
    // Read once, so the address handed to sent is the one the request was made for, even if the
    // field changes while it runs.
    const { email } = this.emailForm.getRawValue();
    this.send(this.publicHttpService.askChangePassword({ email }), {
      next: (answer) => this.sent(answer, email),
      error: (error: unknown) => {
        console.error('OvixLostPasswordComponent.doSend error :', error);
        const toast = lostPasswordFailure(error);
        // A text of the server's own comes with translate false and is shown as it is, while the
        // fixed messages are keys.
        void this.popup.showError(toast.message, { messageTranslate: toast.translate });
      },
    });
  }

  private sent(answer: PasswordResetAnswer | null, email: string): void {
    // A null answer, like one of another type, falls through to the accepted message below.
    if (answer?.type === TEMP_PASSWORD) {
      void this.popup.showSuccess('LOST-PASSWORD_COMPONENT.SEND_MAIL_WITH_TEMPORARY_PASSWORD');
      void this.router.navigateByUrl(this.auth.getLoginUrl());
      return;
    }
    void this.popup.showSuccess('LOST-PASSWORD_COMPONENT.SEND_MAIL_ACCEPTED');
    void this.router.navigate(['/login/change-password'], { queryParams: { email } });
  }
}
