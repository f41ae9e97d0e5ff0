/** 0 not begun, 1 begun but incomplete, 2 complete; per check and per group. */
export type CheckProgress = 0 | 1 | 2;

/** What a widget's rule gives for an incomplete answer; `init` is its run counter as text. */
export interface CheckValidationError {
  init: string;
  valid?: false;
}

/** A check's progress from its control group's validity and its answer control's errors. */
export function checkProgress(
  valid: boolean,
  errors: Record<string, unknown> | null | undefined,
): CheckProgress {
  if (valid) {
    return 2;
  }
  const init = errors?.['init'];
  return typeof init === 'string' && parseInt(init, 10) > 0 ? 1 : 0;
}

/** Nothing begun is 0, everything complete is 2, anything between is 1. */
export function groupProgress(checks: CheckProgress[]): CheckProgress {
  const sum = checks.reduce<number>((total, value) => total + value, 0);
  if (sum === 0) {
    return 0;
  }
  return sum === 2 * checks.length ? 2 : 1;
}
