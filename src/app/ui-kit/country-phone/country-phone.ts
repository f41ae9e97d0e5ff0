import { CountryCode, getCountryCallingCode } from 'libphonenumber-js';

/** One country a phone number can belong to, as the chooser returns it and the settings keep it. */
export interface CountryPhone {
  /** Two-letter country code in capitals, such as "FR". */
  code: string;
  /** English name. */
  name: string;
  /** The code in lower case; picks the flag through the class "flag-icon-" + flag. */
  flag: string;
  /** "+" and the country calling code, such as "+33". */
  indicatif: string;
}

/** A row of the country table, before its calling code is added. */
export type CountryPhoneRow = Omit<CountryPhone, 'indicatif'>;

/** "+" and the calling code of a two-letter country code. */
export function indicatifOf(code: string): string {
  return '+' + getCountryCallingCode(code as CountryCode);
}

/** The row completed with its calling code. */
export function withIndicatif(row: CountryPhoneRow): CountryPhone {
  return { code: row.code, name: row.name, flag: row.flag, indicatif: indicatifOf(row.code) };
}
