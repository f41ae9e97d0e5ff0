import { QuestionDiscardOptions } from './question-discard-options';

/** What the question-discard dialog shows: translation keys of its texts, and its options. */
export interface QuestionDiscardData {
  title: string;
  question: string;
  saveAction: string;
  discardAction: string;
  cancelAction: string;
  options?: QuestionDiscardOptions;
}
