import { QuestionDiscardResult } from './question-discard-result';

/** One answer button of the question-discard dialog. */
export interface QuestionDiscardAnswer {
  result: QuestionDiscardResult;
  testId: string;
  /** Translation key of the caption. */
  key: string;
  params?: Record<string, unknown>;
  /** The main answer, drawn filled; the others are outlined. */
  primary: boolean;
}
