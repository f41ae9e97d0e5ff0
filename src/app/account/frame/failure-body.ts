import { HttpErrorResponse } from '@angular/common/http';

/** The fields of a refusal's body that the account pages compare. */
export interface FailureBody {
  statusCode?: unknown;
  message?: unknown;
}

/** The body of a failed answer when it is a record; null for no answer or another body. */
export function failureBody(error: unknown): FailureBody | null {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : null;
  return body && typeof body === 'object' ? (body as FailureBody) : null;
}

/** What a page shows for a failure: a translation key, or the server's own text. */
export interface FailureToast {
  message: string;
  translate: boolean;
}

export const translated = (message: string): FailureToast => ({ message, translate: true });
