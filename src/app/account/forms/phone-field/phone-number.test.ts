/*
 * Runs the phone helpers on sample texts: whether a text counts as valid for a country, then how a
 * valid one is shown and handed on.
 */
import { internationalForm, isValidForCountry, nationalForm } from './phone-number';

describe('phone numbers per country', () => {
  // A leading "00" is the international prefix dialled from France: "0033612345678" keeps calling
  // code 33 and passes, while "0012025550123" reads as calling code 1 and fails.
  it.each([
    ['0612345678', 'FR', true],
    ['06 12 34 56 78', 'FR', true],
    ['+33612345678', 'FR', true],
    ['06 12', 'FR', false],
    ['06123456', 'FR', false],
    ['0612345678', 'GB', false],
    ['020 7946 0958', 'GB', true],
    ['+442079460958', 'GB', true],
    ['+442079460958', 'FR', false],
    ['030 12345678', 'DE', true],
    ['347 1234 5678', 'IT', true],
    ['+12025550123', 'FR', false],
    ['0033612345678', 'FR', true],
    ['0012025550123', 'FR', false],
    ['00442079460958', 'FR', false],
    ['not a number', 'FR', false],
    ['', 'FR', false],
  ])('%j for %s: %s', (text, code, valid) => {
    expect(isValidForCountry(text, code)).toBe(valid);
  });

  it.each([
    ['0612345678', 'FR', '06 12 34 56 78', '+33 6 12 34 56 78'],
    ['+33612345678', 'FR', '06 12 34 56 78', '+33 6 12 34 56 78'],
    ['02079460958', 'GB', '020 7946 0958', '+44 20 7946 0958'],
    ['03012345678', 'DE', '030 12345678', '+49 30 12345678'],
  ])('%j for %s shows %j and is handed on as %j', (text, code, national, international) => {
    expect(nationalForm(text, code)).toBe(national);
    // Starts from the national text, as the field does after rewriting its value.
    expect(internationalForm(national, code)).toBe(international);
  });
});
