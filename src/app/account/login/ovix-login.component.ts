/*
 * Signs a user in with a reactive form and acts on what the server answers. doSignIn sends the
 * form; a status goes to signedIn and an error to refused, and both can end in forceNewPassword,
 * which locks the first two fields and makes the third one count. The next doSignIn then sends all
 * three values together. Signals hold the view state, since an OnPush component redraws when a
 * signal read by its template changes. Choosing a language is a separate path that loads its
 * dialog on demand.
 */
import { AsyncPipe } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, switchMap } from 'rxjs';
import { OvixAuthProviderService } from '../../core/auth';
import { lazyService } from '../../core/lazy';
import { SupportedLanguages } from '../../core/i18n';
import { DateTranslatePipe } from '../../core/formats';
import { OvixQualityPasswordComponent, PasswordValidatorService } from '../../core/password';
import { SettingsService } from '../../core/settings';
import { CheckVersionService } from '../../core/version';
import { WaitingService } from '../../ui-kit/busy';
import { ChooseOption } from '../../ui-kit/dialogs/choose-options';
import { TitleService } from '../../ui-kit/layout/title';
import { PopupService } from '../../ui-kit/popup';
import { OvixControlActiveDirective } from '../forms/control-active/ovix-control-active.directive';
import { newPasswordValidators } from '../frame/account-password-rules';
import { OvixShowPasswordComponent } from '../forms/show-password/ovix-show-password.component';
import { LoginConfig } from './login-config';
import { signInFailure } from './sign-in-failure';

/** The longest e-mail address and password the fields take. */
export const SIGN_IN_FIELD_MAX_LENGTH = 255;

type SignInField = 'username' | 'password' | 'newpassword';

/**
 * The sign-in page: e-mail and password, then the new password when the server demands one,
 * the interface language and the running version.
 */
@Component({
  selector: 'ovix-login',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    DateTranslatePipe,
    OvixControlActiveDirective,
    OvixQualityPasswordComponent,
    OvixShowPasswordComponent,
  ],
  templateUrl: './ovix-login.component.html',
  styleUrl: './ovix-login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixLoginComponent {
  private readonly titleService = inject(TitleService);
  // The dialog kit loads with the first language list, so the page does not carry it.
  private readonly chooseOptions = lazyService(() =>
    import('../../ui-kit/dialogs/choose-options').then((m) => m.ChooseOptionsModalService),
  );
  private readonly waiting = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly auth = inject(OvixAuthProviderService);
  private readonly settings = inject(SettingsService);
  private readonly passwordValidator = inject(PasswordValidatorService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly config = inject(LoginConfig);
  protected readonly version$ = inject(CheckVersionService).version$;
  protected readonly fieldMaxLength = SIGN_IN_FIELD_MAX_LENGTH;
  /**
   * There is no e-mail rule: a non-empty text of up to 255 characters goes to the server. The new
   * password has no validators until the server asks for one, so it cannot block a first sign-in.
   */
  protected readonly loginForm = new FormGroup({
    username: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(SIGN_IN_FIELD_MAX_LENGTH)],
    }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(SIGN_IN_FIELD_MAX_LENGTH)],
    }),
    newpassword: new FormControl('', { nonNullable: true }),
  });
  /**
   * valueChanges emits nothing before the first change, hence the initial empty text.
   */
  protected readonly newPassword = toSignal(this.loginForm.controls.newpassword.valueChanges, {
    initialValue: '',
  });
  /**
   * Set by the first submit and not cleared by an answer, so a new-password field that appears
   * later shows its error at once.
   */
  protected readonly submitAttempt = signal(false);
  protected readonly isChangePasswordForced = signal(false);
  protected readonly showPassword = signal(false);
  protected readonly showBuildDate = signal(false);
  /** A sign-in is on its way: a second tap (a double tap, Enter) sends nothing more. */
  protected readonly signingIn = signal(false);

  constructor() {
    this.prefillEmail();
    this.titleService.setTitle(this.config.titleKey);
  }

  /**
   * A field shows its errors once it was both changed and left, or after a submit. An e-mail
   * filled in from the query is neither dirty nor touched.
   */
  protected isActive(field: SignInField): boolean {
    const control = this.loginForm.controls[field];
    return (control.dirty && control.touched) || this.submitAttempt();
  }

  protected doSignIn(): void {
    this.submitAttempt.set(true);
    // Disabled controls do not count for validity, so once the first two are locked the new
    // password alone decides here.
    if (this.loginForm.invalid || this.signingIn()) {
      return;
    }
    this.signingIn.set(true);
    this.waiting.showWaiting();
    // getRawValue includes disabled controls; the form's value would drop the user name and
    // password once they are locked.
    this.auth
      .login(this.loginForm.getRawValue())
      .pipe(
        finalize(() => {
          // Runs on success, on error and when the page is destroyed, because takeUntilDestroyed
          // below then unsubscribes from this part. The busy display is therefore cleared even if
          // the user leaves early.
          this.signingIn.set(false);
          this.waiting.hideWaiting();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (status) => this.signedIn(status),
        error: (error: unknown) => this.refused(error),
      });
  }

  protected doChangeLanguage(): void {
    // The names are in their own languages, so they are marked as texts that are not translation
    // keys.
    const options: ChooseOption[] = SupportedLanguages.map((language) => ({
      code: language.code,
      name: language.default,
      noTranslate: true,
    }));
    this.chooseOptions()
      .pipe(
        switchMap((dialogs) =>
          dialogs.chooseOptions(
            'LOGIN_COMPONENT.TITLE_LANGUAGE',
            options,
            this.settings.getSettingsForKey('language'),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((code) => {
        // A dialog closed without a choice gives undefined and leaves the setting alone.
        if (code) {
          this.settings.setSettingsForKey('language', code);
        }
      });
  }

  protected doToggleShowPassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  private prefillEmail(): void {
    const email = this.route.snapshot.queryParamMap.get('email');
    if (email) {
      // patchValue leaves newpassword as it is, where setValue would demand a value for each
      // control.
      this.loginForm.patchValue({ username: email, password: '' });
    }
  }

  private signedIn(status: number): void {
    // 206: the account must choose its own password; it is not signed in yet.
    if (status === 206) {
      this.forceNewPassword();
      return;
    }
    void this.router.navigateByUrl(this.auth.getRedirectUrl());
  }

  private refused(error: unknown): void {
    // A refused request is already in the log of the request handlers.
    if (!(error instanceof HttpErrorResponse)) {
      console.error('OvixLoginComponent.doSignIn error :', error);
    }
    const failure = signInFailure(error);
    // The server can demand a new password by an error as well as by status 206; both lead to the
    // same state.
    if (failure.kind === 'new-password') {
      this.forceNewPassword();
      return;
    }
    this.popup.showError(failure.message, { messageTranslate: failure.translate });
  }

  private forceNewPassword(): void {
    const { username, password, newpassword } = this.loginForm.controls;
    // A repeated demand only shows the message again, as the fields are locked and the rules set
    // already.
    if (!this.isChangePasswordForced()) {
      this.isChangePasswordForced.set(true);
      username.disable();
      password.disable();
      newpassword.setValidators(newPasswordValidators(this.passwordValidator));
      // Setting validators does not check the present value again; without this call the empty new
      // password would still count as valid and could be sent.
      newpassword.updateValueAndValidity();
    }
    this.popup.show('info', 'LOGIN_COMPONENT.USER_FORCED_TO_CHANGE_PASSWORD');
  }
}
