import {
  ChoicesQuestion,
  MultiAnswersResult,
  UniqueAnswerResult,
} from '../../../driver-orders/inspection-records';
import { fieldsMet, subcheckComplete } from './subcheck-rules';

/**
 * A choice is made, its follow-up (when it has one) is complete, and its comment and picture
 * rules are met; a choice that is not among the question's has no rules of its own.
 */
export function uniqueAnswerComplete(
  question: ChoicesQuestion | null | undefined,
  answer: UniqueAnswerResult | null | undefined,
): boolean {
  const choice = answer?.choice;
  if (!question?.choices || !choice?.choice_id || !choice.name) {
    return false;
  }
  const picked = question.choices.find((candidate) => candidate._id === choice.choice_id);
  return (
    subcheckComplete(picked?.choice_subcheck, choice.choice_subcheck) &&
    (!picked || fieldsMet(picked.choice_comment, picked.choice_attachment, choice))
  );
}

export function multiAnswersTicked(answer: MultiAnswersResult | null | undefined): boolean {
  return (answer?.choices ?? []).some((entry) => entry?.checkbox === true);
}

/**
 * One tick at least; every ticked choice has its comment, pictures and complete follow-up.
 * Unticked entries count for nothing, whatever they still hold.
 */
export function multiAnswersComplete(
  question: ChoicesQuestion | null | undefined,
  answer: MultiAnswersResult | null | undefined,
): boolean {
  if (!question?.choices || !multiAnswersTicked(answer)) {
    return false;
  }
  return (answer?.choices ?? []).every((entry, index) => {
    if (entry?.checkbox !== true) {
      return true;
    }
    const choice = question.choices[index];
    const followUp = entry.choice_subcheck;
    const followUpMet =
      followUp === null || followUp === undefined
        ? true
        : !!followUp.type &&
          !!followUp[followUp.type] &&
          subcheckComplete(choice?.choice_subcheck, followUp);
    return followUpMet && fieldsMet(choice?.choice_comment, choice?.choice_attachment, entry);
  });
}
