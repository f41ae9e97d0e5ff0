/** The currencies of expenses, the default first, with their usual sign (reference data only). */
export enum CurrencySymbol {
  EUR = '€',
  GBP = '£',
  CZK = 'Kč',
  PLN = 'zł',
  TRY = '₺',
  RUB = '₽',
  CHF = 'CHF',
  USD = '$',
  RON = 'Lei',
  HUF = 'Ft',
  AED = 'د.إ',
}

/** The currency codes a driver can choose, in order; EUR first and the default. */
export const CURRENCY_CODES = Object.keys(CurrencySymbol) as (keyof typeof CurrencySymbol)[];

export const DEFAULT_CURRENCY = CURRENCY_CODES[0];
