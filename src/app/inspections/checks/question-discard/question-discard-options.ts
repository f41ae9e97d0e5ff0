/** Optional settings of the question-discard dialog. */
export interface QuestionDiscardOptions {
  titleParams?: Record<string, unknown>;
  questionParams?: Record<string, unknown>;
  saveParams?: Record<string, unknown>;
  discardParams?: Record<string, unknown>;
  cancelParams?: Record<string, unknown>;
  /** True hides the cross; a tap beside the dialog and Esc never close it when options are given. */
  disableClose?: boolean;
}
