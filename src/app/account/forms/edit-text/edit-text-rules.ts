import { AsyncValidatorFn, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { emailAvailableValidator } from '../../public/email-available.validator';
import { PublicHttpService } from '../../public/public-http.service';
import { EditTextType } from './edit-text-type';

/** The longest value the dialog takes. */
export const EDIT_TEXT_MAX_LENGTH = 256;

/** The rules of the field: the length always, required when mandatory, the format of an address. */
export function editTextValidators(type: EditTextType, mandatory: boolean): ValidatorFn[] {
  return [
    Validators.maxLength(EDIT_TEXT_MAX_LENGTH),
    ...(mandatory ? [Validators.required] : []),
    ...(type === 'email' ? [Validators.email] : []),
  ];
}

/** An address must also be free, unless it is the starting one. */
export function editTextAsyncValidators(
  type: EditTextType,
  startValue: string | number | null | undefined,
  publicHttp: PublicHttpService,
): AsyncValidatorFn[] {
  return type === 'email'
    ? [emailAvailableValidator(publicHttp, typeof startValue === 'string' ? startValue : null)]
    : [];
}

/** The text of the first failing rule in the order required, format, availability; none for the length. */
export function editTextErrorKey(errors: ValidationErrors | null): string | null {
  if (errors?.['required']) {
    return 'EDIT-TEXT-MODAL_COMPONENT.MANDATORY_FIELD';
  }
  if (errors?.['email']) {
    return 'EDIT-TEXT-MODAL_COMPONENT.EMAIL_WRONG';
  }
  return errors?.['invalidEmail'] ? 'EDIT-TEXT-MODAL_COMPONENT.EMAIL_ALREADY_USED' : null;
}
