import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Required text of at most `max` characters, blanks around it not counted. */
export function trimmedLength(max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const length = String(control.value ?? '').trim().length;
    if (length === 0) {
      return { required: true };
    }
    return length > max ? { maxlength: { requiredLength: max, actualLength: length } } : null;
  };
}
