import { YesNoQuestion, YesNoResult } from '../../../driver-orders/inspection-records';
import { hasPictures, hasText, ruleMet } from './check-rules';
import { fieldsMet, sideRules, subcheckComplete } from './subcheck-rules';

/** The answer of a yes/no check, with the check-level fields some questions ask for. */
export type YesNoAnswer = YesNoResult & {
  check_comment?: string | null;
  check_attachment?: YesNoResult['choice']['choice_attachment'];
};

/**
 * A side is chosen, its follow-up (when it has one) is complete, its comment and picture rules
 * are met, and so are the check-level rules a question may carry.
 */
export function yesNoComplete(
  question: YesNoQuestion | null | undefined,
  answer: YesNoAnswer | null | undefined,
): boolean {
  const choice = answer?.choice;
  const value = choice?.value;
  if (!question || !choice || (value !== true && value !== false)) {
    return false;
  }
  const side = value ? question.yes?.yes_subcheck : question.no?.no_subcheck;
  const rules = sideRules(question, value);
  return (
    subcheckComplete(side, choice.choice_subcheck) &&
    fieldsMet(rules.comment, rules.attachment, choice) &&
    ruleMet(question.check_comment, hasText(answer?.check_comment)) &&
    ruleMet(question.check_attachment, hasPictures(answer?.check_attachment))
  );
}
