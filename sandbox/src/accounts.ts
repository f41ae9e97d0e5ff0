import { readFixture } from './fixtures.js';

/** One application's access record of an account, as whoami returns it. */
export interface AccountApp {
  valid?: boolean;
  roles?: string[];
  language_extension?: string | null;
  context?: Record<string, unknown>;
}

/** A seeded account: the user record whoami returns, plus what only the server knows. */
export interface Account {
  username: string;
  password: string;
  /** The next sign-in must bring a new password; without one it is answered 206. */
  mustChangePassword?: boolean;
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  email_verified?: string;
  /** Set at sign-up until the e-mailed link confirms the account; it cannot sign in before. */
  awaitingConfirmation?: boolean;
  /** PNG bytes, base64; none answers the avatar with 204. */
  avatarPng?: string;
  apps: Record<string, AccountApp>;
}

/** Shortest password the sandbox takes, at a forced change as at a change from the profile. */
export const PASSWORD_MIN_LENGTH = 8;

/** The accounts of one sandbox run, looked up by user name without regard to case. */
export class AccountStore {
  private readonly byName = new Map<string, Account>();

  constructor(accounts: Account[] = readFixture<Account[]>('accounts')) {
    accounts.forEach((account) => this.byName.set(account.username.toLowerCase(), account));
  }

  /** The account of this user name, or else of this e-mail address. */
  find(username: string): Account | undefined {
    const key = username.trim().toLowerCase();
    return this.byName.get(key) ?? this.findByEmail(key);
  }

  findByEmail(email: string): Account | undefined {
    const key = email.trim().toLowerCase();
    return this.all().find((account) => account.email?.toLowerCase() === key);
  }

  add(account: Account): void {
    this.byName.set(account.username.toLowerCase(), account);
  }

  all(): Account[] {
    return [...this.byName.values()];
  }
}

/** The user record of an account as the platform shows it to its owner: no secrets. */
export function publicUser(
  account: Account,
): Omit<Account, 'password' | 'mustChangePassword' | 'avatarPng' | 'awaitingConfirmation'> {
  const {
    password: _password,
    mustChangePassword: _must,
    avatarPng: _avatar,
    awaitingConfirmation: _awaiting,
    ...user
  } = account;
  return structuredClone(user);
}
