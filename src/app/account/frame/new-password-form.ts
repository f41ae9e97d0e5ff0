import { inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { PasswordValidatorService } from '../../core/password';
import { newPasswordValidators, samePasswordValidator } from './account-password-rules';

/** The controls a password change adds to its form. */
export interface NewPasswordControls {
  newPassword: FormControl<string>;
  newRetryPassword: FormControl<string>;
}

/**
 * A password change's form: the given fields, then "newPassword" and "newRetryPassword", valid
 * only while the two are equal. Call from an injection context.
 */
export function newPasswordForm<C extends Record<string, AbstractControl>>(
  fields: C,
): FormGroup<C & NewPasswordControls> {
  return new FormGroup(
    {
      ...fields,
      newPassword: new FormControl('', {
        nonNullable: true,
        validators: newPasswordValidators(inject(PasswordValidatorService)),
      }),
      newRetryPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
    },
    { validators: samePasswordValidator('newPassword', 'newRetryPassword') },
  );
}
