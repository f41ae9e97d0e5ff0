/*
 * Checks the plain functions behind the display pipes, without Angular or translations. Most cases
 * are tables of input and expected output that also fix what happens on null, unknown or malformed
 * input. The last tests cover record texts and distances, including which coordinates count as
 * missing.
 */
import {
  currencyIcon,
  duration,
  findDistance,
  formatAddress,
  formatJson,
  formatMakeModel,
  formatVinLicensePlate,
  joinForTranslate,
  memorySizeParts,
  millisDuration,
  mimeTypeIcon,
  placeIcon,
} from './display-functions';

describe('display formatters', () => {
  // Started minutes are rounded up: 61 s gives 2 minutes, and 3601 s gives 61 minutes, written
  // 01:01. Hours don't wrap into days, so 360000 s is 100:00, and a missing duration is an empty
  // text, unlike 0.
  it.each<[number | null | undefined, string]>([
    [59, '00:01'],
    [60, '00:01'],
    [61, '00:02'],
    [3601, '01:01'],
    [360000, '100:00'],
    [0, '00:00'],
    [null, ''],
    [undefined, ''],
  ])('duration of %s s is %j', (seconds, text) => {
    expect(duration(seconds)).toBe(text);
  });

  // The largest unit in the pattern takes in everything above it. 3,723,004 ms is 1 h 2 min 3 s 4
  // ms, so without hours the minutes read 62, and without seconds the milliseconds read 3004.
  // Quoted text is copied literally.
  it.each<[number | null, string | undefined, string | null]>([
    [3_723_004, 'HH:mm:ss', '01:02:03'],
    [3_723_004, "m 'min' S", '62 min 3004'],
    [90_061_000, 'd H:mm', '1 1:01'],
    [null, 'HH', null],
  ])('ovixMillisDuration of %s by %j is %j', (ms, pattern, text) => {
    expect(millisDuration(ms, pattern)).toBe(text);
  });

  // Units step by 1024 and values are rounded to two decimals: 1536 / 1024 is 1.5, while 1029 /
  // 1024 is about 1.005 and becomes 1. A negative size gives null.
  it.each<[number, { key: string; value: number } | null]>([
    [1536, { key: 'MEMORY_SIZE.KB', value: 1.5 }],
    [1023, { key: 'MEMORY_SIZE.B', value: 1023 }],
    [1024 * 1024 * 2.345, { key: 'MEMORY_SIZE.MB', value: 2.35 }],
    [1024 ** 3 * 3, { key: 'MEMORY_SIZE.GB', value: 3 }],
    [1029, { key: 'MEMORY_SIZE.KB', value: 1 }],
    [-5, null],
  ])('memory size of %s bytes', (bytes, parts) => {
    expect(memorySizeParts(bytes)).toEqual(parts);
  });

  it.each<[string | null | undefined, string]>([
    ['application/pdf', 'far fa-file-pdf'],
    ['image/png', 'far fa-file-image'],
    ['audio/ogg', 'far fa-file-audio'],
    ['video/mp4', 'far fa-file-video'],
    ['application/zip', 'far fa-file-archive'],
    ['text/plain', 'far fa-file'],
    [null, 'far fa-file'],
  ])('mimetypeicon of %j is %j', (type, icon) => {
    expect(mimeTypeIcon(type)).toBe(icon);
  });

  // Accepts one type or a list. 'political' has no icon of its own, so a later type in the list
  // decides; without a match the plain marker is used.
  it.each<[unknown, string]>([
    [['political', 'locality', 'country'], 'far fa-city'],
    ['hospital', 'far fa-hospital'],
    [['political'], 'far fa-map-marker'],
    [42, 'far fa-map-marker'],
  ])('placeicon of %j is %j', (types, icon) => {
    expect(placeIcon(types)).toBe(icon);
  });

  // A missing or empty code falls back to the euro, but a given code without an icon gives
  // NO_SYMBOL.
  it.each<[string | null | undefined, string]>([
    ['GBP', 'fa-pound-sign'],
    ['CHF', 'NO_SYMBOL'],
    ['', 'fa-euro-sign'],
    [null, 'fa-euro-sign'],
  ])('currencyicon of %j is %j', (code, icon) => {
    expect(currencyIcon(code)).toBe(icon);
  });

  // Text that can't be parsed as JSON comes back unchanged.
  it.each<[string | null, string | null]>([
    ['{"a":[1,{"b":2}]}', '{\n  "a": [\n    1,\n    {\n      "b": 2\n    }\n  ]\n}'],
    ['not json {', 'not json {'],
    [null, null],
  ])('ovixFormatJson of %j never throws', (text, result) => {
    expect(formatJson(text)).toBe(result);
  });

  it('writes records and key-shaped texts', () => {
    expect(joinForTranslate('on the way')).toBe('ON_THE_WAY');
    expect(joinForTranslate('a b', '-')).toBe('A-B');
    // Values other than text pass through untouched.
    expect(joinForTranslate(3)).toBe(3);
    // The empty second address line must not leave a double space.
    expect(formatAddress({ address1: '1 rue A', address2: '', zip: '75001', city: 'Paris' })).toBe(
      '1 rue A 75001 Paris',
    );
    expect(formatAddress(null)).toBe('');
    // The dash appears only when both the VIN and the plate are present.
    expect(formatVinLicensePlate({ licensePlate: 'AB-123-CD' })).toBe('AB-123-CD');
    expect(formatVinLicensePlate({ VIN: 'VF1', licensePlate: 'AB' })).toBe('VF1 - AB');
    expect(formatMakeModel({ make: 'Maker', model: 'Model' })).toBe('Maker Model');
  });

  it('finds the distance only when both places have coordinates', () => {
    const party = { geoposition: { latitude: 48.8566, longitude: 2.3522 } };
    expect(findDistance(null, party)).toBeNull();
    expect(findDistance({ latitude: 48.8566, longitude: null }, party)).toBeNull();
    // A precision of -3 allows a difference of less than 500, here in metres.
    expect(findDistance({ latitude: 45.764, longitude: 4.8357 }, party)).toBeCloseTo(391_500, -3);
  });

  // Only the pair 0, 0 is treated as missing coordinates; a single 0 is a real position.
  it('gives a place at latitude 0, longitude 0 no distance, but one on the equator or the meridian', () => {
    const device = { latitude: 1, longitude: 1 };
    expect(findDistance(device, { geoposition: { latitude: 0, longitude: 0 } })).toBeNull();
    expect(findDistance(device, { geoposition: { latitude: 0, longitude: 1 } })).toBeGreaterThan(0);
    expect(findDistance(device, { geoposition: { latitude: 1, longitude: 0 } })).toBeGreaterThan(0);
  });
});
