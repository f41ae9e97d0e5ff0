import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { PasswordValidatorService } from '../../core/password';

/** The longest new password the account forms take. */
export const ACCOUNT_NEW_PASSWORD_MAX_LENGTH = 256;

/** The texts a page gives the feedback line of its new-password field. */
export interface NewPasswordKeys {
  required: string;
  tooShort: string;
  average: string;
  tooWeak: string;
}

/** The texts a page gives the feedback line of its repeated-password field. */
export interface RepeatedPasswordKeys {
  required: string;
  different: string;
}

/** The rules of a new password: at most 256 characters, only a good password, required. */
export function newPasswordValidators(passwords: PasswordValidatorService): ValidatorFn[] {
  return [
    Validators.maxLength(ACCOUNT_NEW_PASSWORD_MAX_LENGTH),
    passwords.checkQualityPassword(),
    Validators.required,
  ];
}

/** A form rule: `samePassword` while the two named fields are not exactly equal. */
export function samePasswordValidator(newName: string, repeatedName: string): ValidatorFn {
  return (form: AbstractControl): ValidationErrors | null =>
    form.get(newName)?.value === form.get(repeatedName)?.value ? null : { samePassword: true };
}

/** The first text that applies: required, then too short, average, too weak; null for a good one. */
export function newPasswordFeedbackKey(
  errors: ValidationErrors | null,
  keys: NewPasswordKeys,
): string | null {
  if (!errors) {
    return null;
  }
  if (errors['required']) {
    return keys.required;
  }
  if (errors['password_length']) {
    return keys.tooShort;
  }
  if (errors['password_score']) {
    return keys.average;
  }
  return errors['password_family'] ? keys.tooWeak : null;
}

/** What the repeated-password field shows: no mark until active, then invalid while empty or different. */
export interface RepeatedPasswordState {
  mark: 'is-valid' | 'is-invalid' | null;
  feedbackKey: string | null;
}

export function repeatedPasswordState(
  form: AbstractControl,
  repeatedName: string,
  active: boolean,
  keys: RepeatedPasswordKeys,
): RepeatedPasswordState {
  if (!active) {
    return { mark: null, feedbackKey: null };
  }
  if (!form.get(repeatedName)?.value) {
    return { mark: 'is-invalid', feedbackKey: keys.required };
  }
  if (form.hasError('samePassword')) {
    return { mark: 'is-invalid', feedbackKey: keys.different };
  }
  return { mark: 'is-valid', feedbackKey: null };
}
