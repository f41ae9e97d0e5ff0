import { QuestionModalOptions } from './question-modal-options';

/** What the question dialog shows: translation keys of its texts, and its options. */
export interface QuestionModalData {
  title: string;
  question: string;
  positive: string;
  negative?: string;
  /** Set by callers for deletions; the dialog looks the same. */
  danger: boolean;
  options: QuestionModalOptions;
}
