import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** A demo account as the sandbox seeds it. */
export interface DemoAccount {
  username: string;
  password: string;
  firstname?: string;
  lastname?: string;
  email?: string;
}

/** The demo accounts, read from the sandbox's own fixture file (the tests run from the repository root). */
export const ACCOUNTS: readonly DemoAccount[] = JSON.parse(
  readFileSync(resolve('sandbox/fixtures/accounts.json'), 'utf8'),
) as DemoAccount[];

/** The seeded account of that user name; a name the fixtures lack fails the test at once. */
export function account(username: string): DemoAccount {
  const found = ACCOUNTS.find((candidate) => candidate.username === username);
  if (!found) {
    throw new Error(`No demo account ${username} in sandbox/fixtures/accounts.json`);
  }
  return found;
}

/** The user name and password of a seeded account, as the sign-in form takes them. */
export function credentials(username: string): Pick<DemoAccount, 'username' | 'password'> {
  const { password } = account(username);
  return { username, password };
}

/** The validated transport driver with every role. */
export const DEMO_DRIVER = credentials('driver@demo.test');
