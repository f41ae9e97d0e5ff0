/*
 * Drives `contactlessCodeStatus$` with a hand-fed stream of field values and records the statuses
 * in the order they come. `watch` renews the four shared variables and subscribes before a test
 * pushes a value, since a plain Subject replays nothing to a later subscriber. With the default
 * check, `sent` lists the codes that reached it and `answers` keeps a Subject per code, so a test
 * chooses when and in which order the answers arrive.
 */
import { EMPTY, Subject, throwError } from 'rxjs';
import { ContactlessCodeCheck } from './contactless-code-check';
import { ContactlessCodeStatus, contactlessCodeStatus$ } from './contactless-code-status';

describe('contactless code status', () => {
  let codes: Subject<string | null>;
  let answers: Map<string, Subject<boolean>>;
  let statuses: ContactlessCodeStatus[];
  let sent: string[];

  function watch(check?: ContactlessCodeCheck) {
    codes = new Subject();
    answers = new Map();
    statuses = [];
    sent = [];
    const byCode: ContactlessCodeCheck = check ?? {
      verifyCode: (code) => {
        sent.push(code);
        const answer = new Subject<boolean>();
        answers.set(code, answer);
        return answer;
      },
    };
    contactlessCodeStatus$(codes, byCode).subscribe((status) => statuses.push(status));
  }

  beforeEach(() => watch());

  it.each<[string | null, ContactlessCodeStatus]>([
    ['', 'none'],
    [null, 'none'],
    ['12345', 'incompleted'],
    ['1234567', 'incompleted'],
    ['   ', 'none'],
    [' 12345 ', 'incompleted'],
  ])('%j gives %s without a check', (code, status) => {
    // Blanks are trimmed before the length is measured: ' 12345 ' counts five characters, and
    // three blanks count as an empty field.
    codes.next(code);
    expect(statuses).toEqual([status]);
    expect(sent).toEqual([]);
  });

  it.each<[boolean, ContactlessCodeStatus]>([
    [true, 'validate'],
    [false, 'failed'],
  ])('six characters wait for the check, whose answer %s gives %s', (accepted, status) => {
    codes.next('123456');
    expect(statuses).toEqual(['waiting']);
    answers.get('123456')!.next(accepted);
    expect(statuses).toEqual(['waiting', status]);
  });

  it('sends a code without the blanks typed around it', () => {
    codes.next(' 123456 ');
    expect(sent).toEqual(['123456']);
  });

  it('sends six characters that are not all digits too', () => {
    codes.next('12a456');
    expect(sent).toEqual(['12a456']);
  });

  it('drops the answer for a code no longer in the field', () => {
    codes.next('111111');
    codes.next('222222');
    answers.get('222222')!.next(false);
    // `switchMap` left the first answer when the second code came, so this `true` reaches no one;
    // otherwise 'validate' would follow 'failed'.
    answers.get('111111')!.next(true);
    expect(statuses).toEqual(['waiting', 'waiting', 'failed']);
  });

  it('drops a late answer after the field was emptied', () => {
    codes.next('111111');
    codes.next('');
    answers.get('111111')!.next(true);
    expect(statuses).toEqual(['waiting', 'none']);
  });

  it.each([
    ['failing', () => throwError(() => new Error('offline'))],
    ['ending without an answer', () => EMPTY],
  ])('counts a %s check as refused instead of waiting for ever', (_, verifyCode) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the subscription made in `beforeEach`. Both checks finish synchronously, yet
    // 'waiting' still comes first because `startWith` emits before subscribing to the check.
    watch({ verifyCode });
    codes.next('123456');
    expect(statuses).toEqual(['waiting', 'failed']);
  });
});
