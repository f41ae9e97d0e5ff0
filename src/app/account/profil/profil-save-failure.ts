import { HttpErrorResponse } from '@angular/common/http';

const EMAIL_ALREADY_USED = 'email already use';

/**
 * The toast of a refused profile change: an address held by another account is told apart;
 * any other refusal (a name or plate the server does not take) is a server problem.
 */
export function profilSaveFailure(error: unknown): string {
  if (
    error instanceof HttpErrorResponse &&
    error.status === 400 &&
    messageOf(error.error) === EMAIL_ALREADY_USED
  ) {
    return 'PROFIL_COMPONENT.EMAIL_ALREADY_USED';
  }
  return 'COMMON.SERVER_ERROR';
}

/** The "message" of a body read as text (or already parsed); none when it is not JSON. */
function messageOf(body: unknown): unknown {
  if (typeof body !== 'string') {
    return body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  }
  try {
    const parsed: unknown = JSON.parse(body);
    return parsed && typeof parsed === 'object'
      ? (parsed as { message?: unknown }).message
      : undefined;
  } catch {
    return undefined;
  }
}
