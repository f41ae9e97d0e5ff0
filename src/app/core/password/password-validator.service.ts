/*
 * Translates the grade PasswordService gives a control's value into an Angular form error.
 */
import { inject, Injectable } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { PasswordQuality } from './password-quality';
import { PasswordService } from './password.service';

/**
 * One error key per grade, so a form can tell which rule failed; null is Angular's sign for valid.
 */
const ERRORS: Record<PasswordQuality, ValidationErrors | null> = {
  [PasswordQuality.TooShort]: { password_length: true },
  [PasswordQuality.TooWeak]: { password_family: true },
  [PasswordQuality.Average]: { password_score: true },
  [PasswordQuality.Good]: null,
};

/** Form validation of a new password: only a good one is valid. */
@Injectable({ providedIn: 'root' })
export class PasswordValidatorService {
  private readonly passwordService = inject(PasswordService);

  checkQualityPassword(): ValidatorFn {
    // An empty or null control grades as TooShort, so it is invalid even without a required
    // validator.
    return (control: AbstractControl<string | null>): ValidationErrors | null =>
      ERRORS[this.passwordService.getLevelQualityPassword(control.value)];
  }
}
