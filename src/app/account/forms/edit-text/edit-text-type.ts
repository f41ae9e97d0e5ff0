/** The kind of field of the single-field edit dialog. */
export type EditTextType = 'text' | 'number' | 'email' | 'phone';

/** The value at Save: text, a number or null, or the phone number in international form or null. */
export interface EditTextResult {
  value: string | number | null;
}

/** What the dialog receives. */
export interface EditTextModalData {
  /** Id of the input element. */
  id: string;
  /** Translation key of the title. */
  title: string;
  value?: string | number | null;
  type: EditTextType;
  mandatory: boolean;
}
