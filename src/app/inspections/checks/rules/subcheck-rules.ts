import {
  CheckRule,
  SubcheckChoicesQuestion,
  SubcheckMultiAnswersResult,
  SubcheckQuestion,
  SubcheckResult,
  SubcheckUniqueAnswerResult,
  SubcheckYesNoQuestion,
  SubcheckYesNoResult,
} from '../../../driver-orders/inspection-records';
import { hasPictures, hasText, ruleMet } from './check-rules';

/** The comment and picture rules of one side or choice against what the answer holds there. */
export function fieldsMet(
  commentRule: CheckRule | null | undefined,
  attachmentRule: CheckRule | null | undefined,
  answer: { choice_comment?: string | null; choice_attachment?: unknown } | null | undefined,
): boolean {
  return (
    ruleMet(commentRule, hasText(answer?.choice_comment)) &&
    ruleMet(
      attachmentRule,
      hasPictures(answer?.choice_attachment as Parameters<typeof hasPictures>[0]),
    )
  );
}

/** The side's rules of a yes/no question: `yes_comment` and `yes_attachment`, or the `no_` pair. */
export function sideRules(
  question: Pick<SubcheckYesNoQuestion, 'yes' | 'no'> | null | undefined,
  yes: boolean,
): { comment?: CheckRule; attachment?: CheckRule } {
  return yes
    ? { comment: question?.yes?.yes_comment, attachment: question?.yes?.yes_attachment }
    : { comment: question?.no?.no_comment, attachment: question?.no?.no_attachment };
}

/** A yes/no follow-up: a side is chosen and that side's comment and picture rules are met. */
export function subcheckYesNoComplete(
  question: SubcheckYesNoQuestion | null | undefined,
  answer: SubcheckYesNoResult | null | undefined,
): boolean {
  const value = answer?.choice?.value;
  if (!question || (value !== true && value !== false)) {
    return false;
  }
  const rules = sideRules(question, value);
  return fieldsMet(rules.comment, rules.attachment, answer?.choice);
}

/** A one-choice follow-up: a choice is made and its comment and picture rules are met. */
export function subcheckUniqueComplete(
  question: SubcheckChoicesQuestion | null | undefined,
  answer: SubcheckUniqueAnswerResult | null | undefined,
): boolean {
  const choice = answer?.choice;
  if (!question?.choices || !choice?.choice_id || !choice.name) {
    return false;
  }
  const picked = question.choices.find((candidate) => candidate._id === choice.choice_id);
  return !picked || fieldsMet(picked.choice_comment, picked.choice_attachment, choice);
}

/** A several-choices follow-up: one tick at least, and the rules of every ticked choice met. */
export function subcheckMultiComplete(
  question: SubcheckChoicesQuestion | null | undefined,
  answer: SubcheckMultiAnswersResult | null | undefined,
): boolean {
  const entries = answer?.choices ?? [];
  if (!question?.choices || !entries.some((entry) => entry?.checkbox === true)) {
    return false;
  }
  return entries.every((entry, index) => {
    const choice = question.choices[index];
    return (
      entry?.checkbox !== true ||
      fieldsMet(choice?.choice_comment, choice?.choice_attachment, entry)
    );
  });
}

/**
 * Whether the follow-up answer kept under `type` is complete for the follow-up question of that
 * kind; no kind means no follow-up, which is complete.
 */
export function subcheckComplete(
  question: SubcheckQuestion | null | undefined,
  answer: SubcheckResult | null | undefined,
): boolean {
  const type = answer?.type;
  if (!type) {
    return true;
  }
  switch (type) {
    case 'yes_no':
      return subcheckYesNoComplete(question?.yes_no, answer.yes_no);
    case 'unique_answer':
      return subcheckUniqueComplete(question?.unique_answer, answer.unique_answer);
    case 'multi_answers':
      return subcheckMultiComplete(question?.multi_answers, answer.multi_answers);
    default:
      return false;
  }
}
