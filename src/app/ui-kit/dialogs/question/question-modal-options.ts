/** The optional settings of a yes-or-no question. */
export interface QuestionModalOptions {
  /** Box classes replacing "modal-lg modal-dialog-centered". */
  dialogClass?: string;
  /** When true, the cross and the negative button are hidden; only an answer closes it. */
  disableClose?: boolean;
  titleParams?: Record<string, unknown>;
  /** Parameters of the question and of the extra paragraphs. */
  questionParams?: Record<string, unknown>;
  positiveParams?: Record<string, unknown>;
  negativeParams?: Record<string, unknown>;
  /** Key of a further paragraph. */
  extraKey1?: string;
  /** Key of a second further paragraph, shown only together with the first. */
  extraKey2?: string;
}
