import { CheckQuestion } from '../../../driver-orders/inspection-records';
import { pickMeaning } from '../../../core/formats';

/**
 * The checks by group, in the order of each group's first check; the key of a check is its group
 * name in the given language, so names that read the same now form one group.
 */
export function groupChecks(
  questions: CheckQuestion[],
  language: string | null | undefined,
): CheckQuestion[][] {
  const groups = new Map<string, CheckQuestion[]>();
  for (const question of questions) {
    const key = groupKey(question.group_name, language);
    const group = groups.get(key);
    if (group) {
      group.push(question);
    } else {
      groups.set(key, [question]);
    }
  }
  return [...groups.values()];
}

function groupKey(name: CheckQuestion['group_name'], language: string | null | undefined): string {
  if (name === null || name === undefined || name === '') {
    return '';
  }
  return typeof name === 'string' ? name : pickMeaning(name, language);
}
