import { AbstractControl } from '@angular/forms';

/** A field shows its state once it was changed and left, or once a submit was attempted. */
export function fieldActive(control: AbstractControl, submitAttempt: boolean): boolean {
  return (control.dirty && control.touched) || submitAttempt;
}
