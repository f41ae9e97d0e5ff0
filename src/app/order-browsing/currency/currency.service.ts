import { Injectable } from '@angular/core';
import { CURRENCY_INFOS, CurrencyInfo } from './currency-info';
import { CURRENCY_CODES, DEFAULT_CURRENCY } from './currency-symbol';

export type CurrencyDisplay = 'symbol' | 'code' | 'name';

/** The formatting of an amount: a function, so a failed currency can fall back to a plain number. */
export type AmountFormatter = Pick<Intl.NumberFormat, 'format'>;

const digitAt = (digits: string, index: number, fallback: number) => {
  const value = Number(digits[index]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** Builds and keeps the locale-aware amount formatters, one per language, currency, display and digits. */
@Injectable({ providedIn: 'root' })
export class CurrencyService {
  private readonly formats = new Map<string, AmountFormatter>();

  static getCurrencyByCode(code: string | null | undefined): CurrencyInfo | null {
    return (code && CURRENCY_INFOS.find((info) => info.code === code)) || null;
  }

  static getCurrencySymbol(code: string | null | undefined): string {
    return CurrencyService.getCurrencyByCode(code)?.symbol ?? '';
  }

  static getCurrencyIconName(code: string | null | undefined): string {
    return CurrencyService.getCurrencyByCode(code)?.icon_name ?? '';
  }

  /** The amount in the other currency to the cent; 0 when either currency is not in the table. */
  static convertValueFromOneCurrencyToAnother(
    value: number | null | undefined,
    fromCode: string | null | undefined,
    toCode: string | null | undefined,
  ): number {
    const from = CurrencyService.getCurrencyByCode(fromCode);
    const to = CurrencyService.getCurrencyByCode(toCode);
    if (!value || !from || !to) {
      return 0;
    }
    return Math.floor((value * from.value_in_euro * 100) / to.value_in_euro + 0.5) / 100;
  }

  /**
   * The formatter of amounts in the currency for the language. `digits` ("a.b-c") sets the
   * minimum integer digits and the minimum and maximum fraction digits (defaults 1, 2 and 2).
   */
  getCurrencyFormat(
    language: string,
    code?: string | null,
    display?: CurrencyDisplay | null,
    digits?: string | null,
  ): AmountFormatter {
    const currency = code || DEFAULT_CURRENCY;
    const currencyDisplay = display || 'symbol';
    const key = [language, currency, currencyDisplay, digits ?? ''].join('|');
    let format = this.formats.get(key);
    if (!format) {
      format = createFormat(language, currency, currencyDisplay, digits);
      this.formats.set(key, format);
    }
    return format;
  }
}

/** Every expense currency has two decimals (ISO 4217), also where the locale data rounds to whole units. */
function standardPlaces(currency: string): Intl.NumberFormatOptions {
  return (CURRENCY_CODES as string[]).includes(currency)
    ? { minimumFractionDigits: 2, maximumFractionDigits: 2 }
    : {};
}

function createFormat(
  language: string,
  currency: string,
  currencyDisplay: CurrencyDisplay,
  digits: string | null | undefined,
): AmountFormatter {
  const places: Intl.NumberFormatOptions = digits
    ? {
        minimumIntegerDigits: digitAt(digits, 0, 1),
        minimumFractionDigits: digitAt(digits, 2, 2),
        maximumFractionDigits: Math.max(digitAt(digits, 4, 2), digitAt(digits, 2, 2)),
      }
    : standardPlaces(currency);
  try {
    return new Intl.NumberFormat(language, {
      style: 'currency',
      currency,
      currencyDisplay,
      ...places,
    });
  } catch (error) {
    // A code the number formatter refuses still shows its amount, without a sign.
    console.warn('currency format error :', currency, error);
    return new Intl.NumberFormat(language, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      ...places,
    });
  }
}
