/*
 * Exercises the new-password rules through a real form group and the injected password service, so
 * the error names set by the validators and those read by the feedback functions are checked
 * together.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { PasswordValidatorService } from '../../core/password';
import {
  newPasswordFeedbackKey,
  newPasswordValidators,
  repeatedPasswordState,
  samePasswordValidator,
} from './account-password-rules';

const KEYS = { required: 'EMPTY', tooShort: 'SHORT', average: 'AVERAGE', tooWeak: 'WEAK' };
const REPEAT_KEYS = { required: 'REPEAT_EMPTY', different: 'DIFFERENT' };

/**
 * The equality rule sits on the group, so a mismatch is an error of the form and leaves the errors
 * of both controls untouched.
 */
function passwordForm(password: string, repeated: string) {
  const validators = newPasswordValidators(TestBed.inject(PasswordValidatorService));
  return new FormGroup(
    { password: new FormControl(password, validators), repeated: new FormControl(repeated) },
    { validators: samePasswordValidator('password', 'repeated') },
  );
}

describe('account password rules', () => {
  // Several rules can fail at once and the first applicable text wins: seven characters give SHORT
  // whatever their mix, and eight or more go on to the quality texts.
  it.each([
    ['', 'EMPTY'],
    ['Ab1#xyz', 'SHORT'],
    ['AB1#XYZ', 'SHORT'],
    ['abcdefgh', 'WEAK'],
    ['abcdefgH', 'AVERAGE'],
    ['abcd1234', 'AVERAGE'],
    ['Tr7#kLm9pQ', null],
  ])('new password %j: %j', (password, key) => {
    const control = passwordForm(password, password).controls.password;
    expect(newPasswordFeedbackKey(control.errors, KEYS)).toBe(key);
  });

  it('refuses a good password longer than 256 characters', () => {
    // Ten characters repeated 26 times make 260, just over the limit of 256.
    const control = passwordForm('Tr7#kLm9pQ'.repeat(26), '').controls.password;
    expect(control.hasError('maxlength')).toBe(true);
  });

  // An empty repeat also differs from the password, yet the "required" text comes first. The
  // trailing blank shows that nothing is trimmed before comparing.
  it.each([
    ['not active yet', 'Tr7#kLm9pQ', 'x', false, { mark: null, feedbackKey: null }],
    ['empty', 'Tr7#kLm9pQ', '', true, { mark: 'is-invalid', feedbackKey: 'REPEAT_EMPTY' }],
    [
      'a trailing blank',
      'Tr7#kLm9pQ',
      'Tr7#kLm9pQ ',
      true,
      { mark: 'is-invalid', feedbackKey: 'DIFFERENT' },
    ],
    ['the same', 'Tr7#kLm9pQ', 'Tr7#kLm9pQ', true, { mark: 'is-valid', feedbackKey: null }],
  ])('repeated password %s', (_name, password, repeated, active, expected) => {
    const form = passwordForm(password, repeated);
    expect(repeatedPasswordState(form, 'repeated', active, REPEAT_KEYS)).toEqual(expected);
  });
});
