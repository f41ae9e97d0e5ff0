/*
 * Drives the edit dialog as a user would: it opens it through the service, types into the real
 * input in the overlay container, clicks the buttons and looks at what the caller receives. The
 * server check and the country sources are replaced by stubs, so a test picks the answer about an
 * address. Each action needs a render before the page is read, and a close needs time to elapse
 * before its result is checked.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { SettingsService } from '../../../core/settings';
import {
  recordClosed,
  setUpOverlayTestBed,
  tearDownOverlayTestBed,
} from '../../../ui-kit/overlay/testing';
import { PublicHttpService } from '../../public/public-http.service';
import { CountryService } from '../country/country.service';
import { EditTextModalService } from './edit-text-modal.service';
import { EditTextType } from './edit-text-type';

/**
 * The stub accepts addresses unless a test passes its own answer.
 */
function setUp(validEmail: () => Observable<{ valid?: boolean }> = () => of({ valid: true })) {
  const check = vi.fn(validEmail);
  const overlays = setUpOverlayTestBed([
    provideTranslateService(),
    EditTextModalService,
    { provide: PublicHttpService, useValue: { validEmail: check } },
    { provide: SettingsService, useValue: { getSettingsForKey: () => null } },
    { provide: CountryService, useValue: { getIPCountry: () => of(null) } },
  ]);
  // The dialog is rendered in the overlay container, outside any component fixture, so the search
  // starts from the document.
  const query = <E extends Element = HTMLElement>(selector: string) =>
    document.querySelector<E>(`.cdk-overlay-container ${selector}`);
  const bed = {
    ...overlays,
    query,
    // Gives undefined when the element is missing and "" when it is there but empty.
    textOf: (selector: string) => query(selector)?.textContent?.trim(),
  };
  const open = (value: string | number | null, type: EditTextType, mandatory: boolean) => {
    // Records the emissions from the start, so a test can tell no answer yet (`[]`) from an answer
    // without a value (`[undefined]`).
    const answer = recordClosed(
      TestBed.inject(EditTextModalService).editText('field', 'TITLE', value, type, mandatory),
    );
    bed.render();
    return answer;
  };
  const input = () => bed.query<HTMLInputElement>('#field')!;
  const save = () => bed.query<HTMLButtonElement>('#edit_text_save')!;
  // Setting `value` alone tells Angular nothing; the input event is what carries the text into the
  // control.
  const type = (text: string) => {
    input().value = text;
    input().dispatchEvent(new Event('input'));
    bed.render();
  };
  // Closes nothing itself: it lets time pass so that a close already asked for can finish.
  const close = () => {
    bed.elapse(300);
  };
  return {
    bed,
    check,
    open,
    input,
    save,
    type,
    close,
    feedback: () => bed.textOf('.invalid-feedback'),
  };
}

describe('single-field edit dialog', () => {
  afterEach(() => tearDownOverlayTestBed());

  it('shows a mandatory empty field invalid at once, with Save disabled', () => {
    const page = setUp();
    page.open('', 'text', true);
    expect(page.input().classList).toContain('is-invalid');
    expect(page.feedback()).toBe('EDIT-TEXT-MODAL_COMPONENT.MANDATORY_FIELD');
    expect(page.save().disabled).toBe(true);
  });

  // `as const` keeps the kinds as literals, which `open` needs for its `EditTextType`. Text comes
  // back untrimmed, an emptied number as null rather than 0, and "42" as the number 42.
  it.each([
    ['text', ' Nina ', false, ' Nina '],
    ['number', '', false, null],
    ['number', '42', true, 42],
  ] as const)('%s %j gives %j', (kind, typed, mandatory, value) => {
    const page = setUp();
    const answer = page.open('start', kind, mandatory);
    page.type(typed);
    page.save().click();
    page.close();
    expect(answer.values).toEqual([{ value }]);
  });

  it('keeps Save disabled for an emptied mandatory number and a value over 256 characters', () => {
    const page = setUp();
    page.open(5, 'number', true);
    page.type('');
    expect(page.save().disabled).toBe(true);
    // The first dialog must go and the test bed be reset before the second `setUp`, because a test
    // bed that has already created services cannot be configured again.
    tearDownOverlayTestBed();
    TestBed.resetTestingModule();
    const long = setUp();
    // One character over the limit of 256.
    long.open('x'.repeat(257), 'text', false);
    expect(long.save().disabled).toBe(true);
    // The length rule has no text of its own, so the field is refused with an empty message.
    expect(long.feedback()).toBe('');
  });

  it('returns the own address unchanged without asking the server', () => {
    const page = setUp(() => of({ valid: false }));
    const answer = page.open('me@demo.test', 'email', true);
    page.type('other@demo.test');
    page.type('me@demo.test');
    expect(page.check).toHaveBeenCalledTimes(1);
    page.save().click();
    page.close();
    expect(answer.values).toEqual([{ value: 'me@demo.test' }]);
  });

  // The last column is the number of server checks. "nina" causes none because Angular runs async
  // validators after the synchronous ones have passed. A failed check counts as an address in use,
  // so Save stays disabled when the server cannot be reached.
  it.each([
    [
      'not an address',
      'nina',
      () => of({ valid: true }),
      'EDIT-TEXT-MODAL_COMPONENT.EMAIL_WRONG',
      0,
    ],
    [
      'in use',
      'used@demo.test',
      () => of({ valid: false }),
      'EDIT-TEXT-MODAL_COMPONENT.EMAIL_ALREADY_USED',
      1,
    ],
    [
      'a failed check',
      'nina@demo.test',
      () => throwError(() => new Error('offline')),
      'EDIT-TEXT-MODAL_COMPONENT.EMAIL_ALREADY_USED',
      1,
    ],
  ])('refuses an address %s', (_name, typed, answer, key, requests) => {
    const page = setUp(answer);
    page.open('me@demo.test', 'email', true);
    page.type(typed);
    expect(page.feedback()).toBe(key);
    expect(page.save().disabled).toBe(true);
    expect(page.check).toHaveBeenCalledTimes(requests);
  });

  // Each check gets its own subject, which lets the test answer them after both addresses were
  // typed.
  it('keeps Save disabled while the check runs, and keeps only the last answer', () => {
    const answers: Subject<{ valid?: boolean }>[] = [];
    const page = setUp(() => {
      const answer = new Subject<{ valid?: boolean }>();
      answers.push(answer);
      return answer;
    });
    page.open('', 'email', true);
    page.type('first@demo.test');
    page.type('second@demo.test');
    expect(page.save().disabled).toBe(true);
    // Typing the second address cancelled the first check, so this late refusal must have no
    // effect.
    answers[0].next({ valid: false });
    answers[1].next({ valid: true });
    // Angular combines async validators when they complete, so a value alone may leave the control
    // pending.
    answers[1].complete();
    page.bed.render();
    expect(page.save().disabled).toBe(false);
  });

  it('closes when its caller stops listening before an answer', () => {
    const page = setUp();
    const listening = TestBed.inject(EditTextModalService)
      .editText('field', 'TITLE', 'Nina', 'text', true)
      .subscribe();
    page.bed.render();
    expect(page.input()).not.toBeNull();
    // Unsubscribing runs the teardown in `editText`, which closes the dialog.
    listening.unsubscribe();
    page.close();
    expect(page.input()).toBeNull();
  });

  it('gives no value on the cross or Cancel, and stays open on Esc', () => {
    const page = setUp();
    const answer = page.open('Nina', 'text', true);
    page.bed.pressEsc();
    page.close();
    // Still no emission after Esc, so the Cancel below acts on the same open dialog.
    expect(answer.values).toEqual([]);
    page.bed.query<HTMLButtonElement>('#edit_text_cancel')!.click();
    page.close();
    // Cancel emits undefined once and then completes.
    expect(answer).toEqual({ values: [undefined], completed: true });
  });
});
