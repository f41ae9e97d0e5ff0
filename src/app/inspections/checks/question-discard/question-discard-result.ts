/** The three answers of the question-discard dialog. */
export enum QuestionDiscardResult {
  save = 'save',
  discard = 'discard',
  cancel = 'cancel',
}
