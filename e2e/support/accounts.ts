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

/** The demo accounts, read from the sandbox's own fixture file. */
export const ACCOUNTS: readonly DemoAccount[] = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../sandbox/fixtures/accounts.json'), 'utf8'),
) as DemoAccount[];

/** The seeded account of that user name; a name the fixtures lack fails the test at once. */
export function account(username: string): DemoAccount {
  const found = ACCOUNTS.find((candidate) => candidate.username === username);
  if (!found) {
    throw new Error(`No demo account ${username} in sandbox/fixtures/accounts.json`);
  }
  return found;
}

/** The validated transport driver with every role. */
export const DEMO_DRIVER = account('driver@demo.test');
