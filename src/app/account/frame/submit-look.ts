import { FormGroup } from '@angular/forms';

/** The classes of a form's submit button: primary while valid, outlined while invalid, plain while checking. */
export function submitLook(form: FormGroup): string {
  if (form.pending) {
    return 'btn submit-pending';
  }
  return form.valid ? 'btn btn-primary' : 'btn btn-outline-secondary';
}
