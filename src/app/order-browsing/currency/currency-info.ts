/** One row of the currency information table. */
export interface CurrencyInfo {
  code: string;
  symbol: string;
  icon_name: string;
  /** How many euros one unit of the currency is worth. */
  value_in_euro: number;
}

export const CURRENCY_INFOS: readonly CurrencyInfo[] = [
  { code: 'EUR', symbol: '€', icon_name: 'fa-euro-sign', value_in_euro: 1 },
  { code: 'GBP', symbol: '£', icon_name: 'fa-pound-sign', value_in_euro: 1.12 },
];
