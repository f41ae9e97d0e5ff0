/*
 * Tests the path from a password to its score, its grade and its form error. The first group runs
 * PasswordService and PasswordValidatorService together, with the real meter or a stub; the second
 * calls checkPassword directly.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { checkPassword, PASSWORD_METER, PasswordStrength } from './check-password';
import { PasswordQuality } from './password-quality';
import { PasswordValidatorService } from './password-validator.service';
import { PasswordService } from './password.service';

function setUp(meter?: (password: string) => PasswordStrength) {
  // The stub must be registered before the inject calls below, because PasswordService takes its
  // meter when it is constructed.
  TestBed.configureTestingModule({
    providers: meter ? [{ provide: PASSWORD_METER, useValue: meter }] : [],
  });
  return {
    service: TestBed.inject(PasswordService),
    validator: TestBed.inject(PasswordValidatorService),
  };
}

/**
 * Two classes are non-zero, so the class check passes and the score alone decides between Average
 * and Good.
 */
const strength = (nScore: number): PasswordStrength => ({
  nAlphaUC: 1,
  nAlphaLC: 7,
  nNumber: 0,
  nSymbol: 0,
  nScore,
});

describe('password grades', () => {
  // The checks run in order: length, classes, score. "Ab1#Cd2" has four classes but seven
  // characters, so it stops at TooShort; "aaaaaaaB" passes the first two and scores 32 + 6 - 6 × 5
  // = 8, hence Average.
  it.each([
    [undefined, PasswordQuality.TooShort, { password_length: true }],
    ['', PasswordQuality.TooShort, { password_length: true }],
    ['Ab1#Cd2', PasswordQuality.TooShort, { password_length: true }],
    ['abcdefgh', PasswordQuality.TooWeak, { password_family: true }],
    ['KQZMXWTR', PasswordQuality.TooWeak, { password_family: true }],
    ['39481762', PasswordQuality.TooWeak, { password_family: true }],
    ['abcd1234', PasswordQuality.Average, { password_score: true }],
    ['aaaaaaaB', PasswordQuality.Average, { password_score: true }],
    ['Tr7#kLm9pQ', PasswordQuality.Good, null],
    ['correct horse battery staple', PasswordQuality.Good, null],
  ])('%j is graded %i with the error %j', (password, level, errors) => {
    const { service, validator } = setUp();
    expect(service.getLevelQualityPassword(password)).toBe(level);
    expect(validator.checkQualityPassword()(new FormControl(password ?? null))).toEqual(errors);
  });

  it.each([
    [49, PasswordQuality.Average],
    [50, PasswordQuality.Good],
  ])('two classes with a meter score of %i are graded %i', (score, level) => {
    const { service } = setUp(() => strength(score));
    expect(service.getLevelQualityPassword('Abcdefgh')).toBe(level);
  });

  it('does not consult the meter for a short password', () => {
    const meter = vi.fn(() => strength(100));
    const { service } = setUp(meter);
    expect(service.getLevelQualityPassword('Ab1#')).toBe(PasswordQuality.TooShort);
    expect(meter).not.toHaveBeenCalled();
  });
});

describe('checkPassword', () => {
  // Accented letters count as letters because case conversion decides the class; a space counts as
  // a symbol.
  it.each([
    ['Aé1 #z', { nAlphaUC: 1, nAlphaLC: 2, nNumber: 1, nSymbol: 2 }],
    ['ÉCOLE99', { nAlphaUC: 5, nAlphaLC: 0, nNumber: 2, nSymbol: 0 }],
    ['', { nAlphaUC: 0, nAlphaLC: 0, nNumber: 0, nSymbol: 0 }],
  ])('counts the classes of %j', (password, counts) => {
    expect(checkPassword(password)).toMatchObject(counts);
  });

  // All three have eight characters in two classes and start from 46 points. Six repeats bring
  // "aaaa1111" to 16, four runs bring "abcd1234" to 34, and the varied one keeps 46.
  it('scores repeats and runs below the same length of varied characters', () => {
    expect(checkPassword('aaaa1111').nScore).toBeLessThan(checkPassword('q7m2x9k4').nScore);
    expect(checkPassword('abcd1234').nScore).toBeLessThan(checkPassword('q7m2x9k4').nScore);
  });

  // Without the clamp the first would score 160 - 39 × 5 = -35 and the second 438.
  it('keeps the score between 0 and 100', () => {
    expect(checkPassword('a'.repeat(40)).nScore).toBe(0);
    expect(checkPassword('Q7#m'.repeat(20)).nScore).toBe(100);
  });
});
