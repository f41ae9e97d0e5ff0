import { InjectionToken } from '@angular/core';

/** What the password meter finds in a password. */
export interface PasswordStrength {
  nAlphaUC: number;
  nAlphaLC: number;
  nNumber: number;
  nSymbol: number;
  /** 0 to 100; 50 and above is a strong password. */
  nScore: number;
}

export type PasswordMeter = (password: string) => PasswordStrength;

const POINTS_PER_CHARACTER = 4;
const POINTS_PER_EXTRA_CLASS = 6;
const POINTS_PER_DIGIT = 2;
const POINTS_PER_SYMBOL = 3;
const PENALTY_PER_REPEAT = 5;
const PENALTY_PER_RUN = 3;

const isDigit = (c: string) => c >= '0' && c <= '9';
const isUpper = (c: string) => c !== c.toLowerCase() && c === c.toUpperCase();
const isLower = (c: string) => c !== c.toUpperCase() && c === c.toLowerCase();

/** True when three characters follow each other in the alphabet or in the digits, either way. */
function isRun(a: string, b: string, c: string): boolean {
  const [x, y, z] = [a, b, c].map((ch) => ch.toLowerCase());
  const sameKind = [x, y, z].every(isDigit) || [x, y, z].every((ch) => ch >= 'a' && ch <= 'z');
  if (!sameKind) {
    return false;
  }
  const step = y.charCodeAt(0) - x.charCodeAt(0);
  return Math.abs(step) === 1 && z.charCodeAt(0) - y.charCodeAt(0) === step;
}

/**
 * Counts the character classes of a password and scores it: points for its length, for each
 * class beyond the first and for each digit and symbol; less for a character that repeats the
 * one before it and for runs such as "abc" or "321".
 */
export function checkPassword(password: string): PasswordStrength {
  const chars = [...password];
  const nAlphaUC = chars.filter(isUpper).length;
  const nAlphaLC = chars.filter(isLower).length;
  const nNumber = chars.filter(isDigit).length;
  const nSymbol = chars.length - nAlphaUC - nAlphaLC - nNumber;
  const classes = [nAlphaUC, nAlphaLC, nNumber, nSymbol].filter((count) => count > 0).length;
  let repeats = 0;
  let runs = 0;
  chars.forEach((c, i) => {
    if (i >= 1 && c.toLowerCase() === chars[i - 1].toLowerCase()) {
      repeats++;
    }
    if (i >= 2 && isRun(chars[i - 2], chars[i - 1], c)) {
      runs++;
    }
  });
  const score =
    chars.length * POINTS_PER_CHARACTER +
    Math.max(0, classes - 1) * POINTS_PER_EXTRA_CLASS +
    nNumber * POINTS_PER_DIGIT +
    nSymbol * POINTS_PER_SYMBOL -
    repeats * PENALTY_PER_REPEAT -
    runs * PENALTY_PER_RUN;
  return { nAlphaUC, nAlphaLC, nNumber, nSymbol, nScore: Math.min(100, Math.max(0, score)) };
}

/** The meter the password grading uses; tests may provide another. */
export const PASSWORD_METER = new InjectionToken<PasswordMeter>('PASSWORD_METER', {
  providedIn: 'root',
  factory: () => checkPassword,
});
