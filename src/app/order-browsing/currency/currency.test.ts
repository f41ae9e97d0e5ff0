/*
 * Tests the currency pipe with a real translate service and a real `CurrencyService`, then the
 * service's cache, digits parsing, table lookups and conversion directly. The expected texts come
 * from the locale data of `Intl`, not from the signs in `CurrencySymbol`, so they depend on the
 * language as well as the code. No-break spaces are replaced by `plain` before comparing.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideTranslateService } from '@ngx-translate/core';
import { CurrencyAmountPipe } from './currency-amount.pipe';
import { CurrencyService } from './currency.service';
import { CURRENCY_CODES } from './currency-symbol';

// Intl separates the amount from a sign placed after it with a no-break space.
const plain = (text: unknown) => String(text).replace(/[\u00a0\u202f]/g, ' ');

describe('currency formatting', () => {
  let pipe: CurrencyAmountPipe;
  let translate: TranslateService;

  // The pipe calls `inject` in its constructor, so it has to be created inside an injection
  // context. The change detector belongs to a view, which does not exist here, hence the stub. A
  // new pipe per test also means that no kept text carries over.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    translate = TestBed.inject(TranslateService);
    pipe = TestBed.runInInjectionContext(() => new CurrencyAmountPipe());
  });

  it.each([
    [1234.5, 'EUR', '€1,234.50'],
    [0, 'EUR', '€0.00'],
    [5, undefined, '€5.00'],
    [[1, 2], 'GBP', ['£1.00', '£2.00']],
    [12.5, 'CHF', 'CHF 12.50'],
  ])('shows %j in %s as %j in English', (value, code, text) => {
    const shown = pipe.transform(value, code);
    expect(Array.isArray(shown) ? shown.map(plain) : plain(shown)).toEqual(text);
  });

  it('shows nothing for no value', () => {
    expect(pipe.transform(null, 'EUR')).toBeNull();
    expect(pipe.transform(undefined, 'EUR')).toBeUndefined();
  });

  // The second call passes the same value and so returns the kept text. It can only be French if
  // the language subscription has already rewritten it.
  it('formats again in the new language without a new value', async () => {
    expect(plain(pipe.transform(1234.5, 'EUR'))).toBe('€1,234.50');
    await new Promise<void>((done) => translate.use('fr').subscribe({ complete: done }));
    expect(plain(pipe.transform(1234.5, 'EUR'))).toBe('1 234,50 €');
  });

  // A currency code must be three letters, so `Intl.NumberFormat` throws for both codes. The
  // service catches this and builds a plain number formatter with two decimals.
  it('shows an amount in a code the formatter refuses without a sign, instead of failing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(plain(pipe.transform(5, 'XX'))).toBe('5.00');
    expect(plain(pipe.transform(7.5, 'not a code'))).toBe('7.50');
  });

  // Covers each code a driver can choose. In English, CZK is shown by its code rather than by the
  // "Kč" of the enum, since the sign is left to `Intl`.
  it.each([
    ['EUR', '€12.50'],
    ['GBP', '£12.50'],
    ['CZK', 'CZK 12.50'],
    ['PLN', 'PLN 12.50'],
    ['TRY', 'TRY 12.50'],
    ['RUB', 'RUB 12.50'],
    ['CHF', 'CHF 12.50'],
    ['USD', '$12.50'],
    ['RON', 'RON 12.50'],
    ['HUF', 'HUF 12.50'],
    ['AED', 'AED 12.50'],
  ])('shows 12.5 in the expense currency %s with two decimals', (code, text) => {
    expect(CURRENCY_CODES).toContain(code);
    expect(plain(pipe.transform(12.5, code))).toBe(text);
  });
});

describe('CurrencyService', () => {
  // One instance serves the whole block: the service injects nothing, so it can be made without
  // the test bed.
  const service = new CurrencyService();

  // The empty code and null display are replaced by EUR and "symbol" before the key is built, so
  // both calls share the key "en|EUR|symbol|". Digits are part of the key as written, so "1.2-2"
  // gets its own formatter although it asks for the default places.
  it('keeps one formatter per language, code, display and digits', () => {
    const plainFormat = service.getCurrencyFormat('en', 'EUR', 'symbol');
    expect(service.getCurrencyFormat('en', '', null)).toBe(plainFormat);
    expect(service.getCurrencyFormat('en', 'EUR', 'symbol', '1.2-2')).not.toBe(plainFormat);
    expect(service.getCurrencyFormat('fr', 'EUR', 'symbol')).not.toBe(plainFormat);
  });

  // Digits are read at positions 0, 2 and 4. "3.1-1" gives three integer digits and one decimal,
  // so 5.25 becomes 005.3. In "0.x-" the zero, the letter and the missing last place fall back to
  // 1, 2 and 2.
  it('reads the digits text, a missing or zero place taking its default', () => {
    expect(plain(service.getCurrencyFormat('en', 'EUR', 'code', '3.1-1').format(5.25))).toBe(
      'EUR 005.3',
    );
    expect(plain(service.getCurrencyFormat('en', 'EUR', 'symbol', '0.x-').format(5))).toBe('€5.00');
  });

  // The information table is smaller than the list of codes to choose from: USD can be formatted
  // but has no row, so its symbol and icon are empty.
  it.each([
    ['EUR', '€', 'fa-euro-sign'],
    ['GBP', '£', 'fa-pound-sign'],
    ['USD', '', ''],
    ['eur', '', ''],
    ['', '', ''],
  ])('looks %s up in the information table', (code, symbol, icon) => {
    expect(CurrencyService.getCurrencySymbol(code)).toBe(symbol);
    expect(CurrencyService.getCurrencyIconName(code)).toBe(icon);
  });

  it('finds no row for a code in another case', () => {
    expect(CurrencyService.getCurrencyByCode('eur')).toBeNull();
  });

  // Goes through euros and rounds to the cent: 10 EUR is 1000 / 1.12 = 892.86 pence, rounded to
  // 893, hence 8.93. A code without a row gives 0, which looks the same as converting 0.
  it.each([
    [10, 'GBP', 'EUR', 11.2],
    [10, 'EUR', 'GBP', 8.93],
    [10, 'USD', 'EUR', 0],
    [0, 'GBP', 'EUR', 0],
    [10, '', 'EUR', 0],
  ])('converts %d %s to %s as %d', (value, from, to, result) => {
    expect(CurrencyService.convertValueFromOneCurrencyToAnother(value, from, to)).toBe(result);
  });
});
