/*
 * Looks up Angular's locale data for Bulgarian and for each supported language code; registration
 * happens outside these tests and must come first.
 */
import { formatDate, getLocaleId } from '@angular/common';
import { SupportedLanguages } from './supported-languages';

describe('registered locales', () => {
  it('gives Bulgarian month names', () => {
    expect(formatDate('2027-03-15T10:00:00', 'MMMM', 'bg')).toBe('март');
  });

  it('has data for every interface language', () => {
    for (const { code } of SupportedLanguages) {
      expect(getLocaleId(code)).toBe(code);
    }
  });
});
