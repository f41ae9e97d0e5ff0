import { randomBytes, randomInt } from 'node:crypto';

/** What one e-mail of the platform carried. */
export type MailKind =
  'sign-up-confirmation' | 'reset-code' | 'temporary-password' | 'verification-code';

export interface Mail {
  to: string;
  kind: MailKind;
  /** The reset or verification code, the temporary password, or the confirmation token. */
  secret: string;
  sentAt: string;
}

const CODE_ALPHABET = '0123456789';

/** A code of digits, as the platform e-mails it. */
export function newCode(length: number): string {
  return Array.from({ length }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
}

export const newToken = () => randomBytes(18).toString('base64url');

/**
 * The e-mails of one sandbox run, and the secrets they carried: each new one of a kind replaces
 * the previous for that address, so only the last code sent is accepted.
 */
export class Mailbox {
  private readonly sent: Mail[] = [];

  send(to: string, kind: MailKind, secret: string): Mail {
    const mail: Mail = { to: to.toLowerCase(), kind, secret, sentAt: new Date().toISOString() };
    this.sent.push(mail);
    return mail;
  }

  /** The last e-mail of the kind sent to the address (any kind without one). */
  last(to: string, kind?: MailKind): Mail | undefined {
    const address = to.toLowerCase();
    return this.sent.filter((mail) => mail.to === address && (!kind || mail.kind === kind)).at(-1);
  }

  /** True when the secret is that of the last e-mail of the kind; it is spent then. */
  redeem(to: string, kind: MailKind, secret: string): boolean {
    const mail = this.last(to, kind);
    if (!mail || mail.secret !== secret) {
      return false;
    }
    mail.secret = '';
    return true;
  }

  count(to: string, kind: MailKind): number {
    const address = to.toLowerCase();
    return this.sent.filter((mail) => mail.to === address && mail.kind === kind).length;
  }
}
