import { Expense, ExpenseFile, ExpensePicture } from './expense';

/**
 * An amount: digits, then at most one "." or "," followed by one or two digits; no sign, blank
 * or group separator. Whole amounts and amounts with one decimal are money too ("5", "5.5").
 */
export const AMOUNT_PATTERN = /^[0-9]+([.,][0-9]{1,2})?$/;

/** The amount text as a number, its first "," read as the decimal point. */
export function parseAmount(text: string | number): number {
  return Number(String(text).replace(',', '.'));
}

const PICTURE_EXTENSIONS = ['jpeg', 'jpg'];

/** The attachments split into photos (a second name piece "jpeg" or "jpg") and other files. */
export function mapAttachements(expense: Expense): Expense {
  const pictures: ExpensePicture[] = [];
  const files: ExpenseFile[] = [];
  for (const attachment of expense.attachments ?? []) {
    if (PICTURE_EXTENSIONS.includes(String(attachment.name ?? '').split('.')[1])) {
      pictures.push({ date: attachment.created_date, document_id: attachment.document_id });
    } else {
      files.push({
        date: attachment.created_date,
        document_id: attachment.document_id,
        filename: attachment.name,
      });
    }
  }
  return { ...expense, pictures, files };
}

/** True when the expense has a description, photos or files to mark. */
export function hasSomethingToShow(expense: Expense): boolean {
  return !!expense.description || !!expense.pictures?.length || !!expense.files?.length;
}
