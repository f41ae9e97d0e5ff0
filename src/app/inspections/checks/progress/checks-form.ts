import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CheckQuestion, CheckResult } from '../../../driver-orders/inspection-records';

/** One control group per check: `check_id`, `type` and the answer control named by the type. */
export type CheckControls = FormGroup<Record<string, FormControl<unknown>>>;

/** The stored answer of a check: the payload of the first response naming it, under that response's type. */
export function findCheckResult(question: CheckQuestion, responses: CheckResult[]): unknown {
  const response = responses.find((candidate) => candidate?.check_id === question._id);
  if (!response) {
    return null;
  }
  return (response as unknown as Record<string, unknown>)[response.type] ?? null;
}

export function buildChecksControls(
  questions: CheckQuestion[],
  responses: CheckResult[],
): FormGroup<Record<string, CheckControls>> {
  const groups: Record<string, CheckControls> = {};
  for (const question of questions) {
    groups[question._id] = new FormGroup<Record<string, FormControl<unknown>>>({
      check_id: new FormControl<unknown>(question._id),
      type: new FormControl<unknown>(question.type),
      [question.type]: new FormControl<unknown>(
        findCheckResult(question, responses),
        Validators.required,
      ),
    });
  }
  return new FormGroup(groups);
}

/** The answers that pass all their rules, in question order: what a save sends. */
export function completeAnswers(
  form: FormGroup<Record<string, CheckControls>>,
  questions: CheckQuestion[],
): CheckResult[] {
  return [...new Set(questions.map((question) => question._id))]
    .map((id) => form.controls[id])
    .filter((group) => group?.valid)
    .map((group) => group.getRawValue() as unknown as CheckResult);
}
