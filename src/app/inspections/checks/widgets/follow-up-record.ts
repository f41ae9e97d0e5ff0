import { FormControl, FormGroup } from '@angular/forms';
import { SubcheckResult } from '../../../driver-orders/inspection-records';

/** The follow-up record of a one-choice or yes/no answer: its kind and one answer per kind. */
export function followUpGroup(): FormGroup {
  return new FormGroup({
    type: new FormControl<SubcheckResult['type']>(null),
    yes_no: new FormControl(null),
    unique_answer: new FormControl(null),
    multi_answers: new FormControl(null),
  });
}

/** The record for a follow-up of the given kind, keeping the answers given so far under each kind. */
export function followUpOf(
  type: SubcheckResult['type'] | undefined,
  held: Partial<SubcheckResult> | null | undefined,
): SubcheckResult {
  return {
    type: type ?? null,
    yes_no: held?.yes_no ?? null,
    unique_answer: held?.unique_answer ?? null,
    multi_answers: held?.multi_answers ?? null,
  };
}
