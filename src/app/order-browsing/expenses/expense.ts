/** One photo or file of an expense, as the server keeps it. */
export interface ExpenseAttachment {
  name?: string;
  created_date?: string;
  document_id: string;
  /** The MIME type of the stored file; in the answer to an upload. */
  type?: string;
  /** The file name of an entry of `files`. */
  filename?: string;
}

/** A photo of an expense, split off its attachments. */
export interface ExpensePicture {
  date?: string;
  document_id: string;
  type?: string;
}

/** Any other file of an expense, split off its attachments. */
export interface ExpenseFile {
  date?: string;
  document_id: string;
  filename?: string;
  type?: string;
}

/** An expense of a transport order. */
export interface Expense {
  _id?: string;
  type_of_expense?: { group?: string; type?: string };
  amount?: number;
  currency?: string;
  description?: string | null;
  created_date?: string;
  attachments?: ExpenseAttachment[];
  pictures?: ExpensePicture[];
  files?: ExpenseFile[];
}

/** The expense fields the form sends. */
export type ExpenseBody = Required<Pick<Expense, 'type_of_expense' | 'amount' | 'currency'>> &
  Pick<Expense, 'description'>;
