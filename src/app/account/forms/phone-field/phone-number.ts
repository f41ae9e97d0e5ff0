import {
  CountryCode,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  PhoneNumber,
} from 'libphonenumber-js';

/** The number read from the text, as an international number or one of the given country; undefined when it cannot be read. */
export function parsePhone(text: string, code?: string): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(text, code as CountryCode | undefined);
  } catch {
    return undefined;
  }
}

/**
 * Whether the text is a valid number of the country. A number typed in international form
 * must also belong to that country, so that "+1 ..." never passes for a French number; one
 * dialled with the country's international prefix ("00 1 ...") must keep its calling code.
 */
export function isValidForCountry(text: string, code: string): boolean {
  const phone = parsePhone(text, code);
  if (!phone?.isValid()) {
    return false;
  }
  if (text.startsWith('+')) {
    return phone.country === code;
  }
  return phone.countryCallingCode === getCountryCallingCode(code as CountryCode);
}

/** The national form of a valid number of the country. */
export function nationalForm(text: string, code: string): string {
  return parsePhone(text, code)?.formatNational() ?? text;
}

/** The international form of a valid number of the country: "+", calling code, grouped national number. */
export function internationalForm(text: string, code: string): string | null {
  return parsePhone(text, code)?.formatInternational() ?? null;
}
