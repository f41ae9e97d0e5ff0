/*
 * Drives the five check widgets through a real form control, the way a form would use them, and
 * observes three things: the control's errors, the values it reports and the rendered page.
 * `render` binds one widget inside a small host, then the helpers click, type or raise picture
 * events and run change detection, so a test can assert straight after each step. The fixture,
 * host and report list are shared variables that `render` replaces, so a test has to call it
 * before any other helper.
 */
import { ChangeDetectionStrategy, Component, signal, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { AttachmentDocument } from '../../../driver-orders/inspection-records';
import { CATALOGUE } from '../testing/check-catalogue';
import { CHECK_ENVIRONMENT, checkTestProviders } from '../testing/check-test-bed';
import { CheckPicturesComponent } from './check-pictures.component';
import { OvixCheckAttachmentComponent } from './ovix-check-attachment.component';
import { OvixCheckFreeTextComponent } from './ovix-check-free-text.component';
import { OvixCheckMultiAnswersComponent } from './ovix-check-multi-answers.component';
import { OvixCheckUniqueAnswerComponent } from './ovix-check-unique-answer.component';
import { OvixCheckYesNoComponent } from './ovix-check-yes-no.component';

/**
 * Builds a new object on each call, so a deletion in these tests cannot succeed by object
 * identity; the document id has to match.
 */
const doc = (id: string): AttachmentDocument => ({ document_id: id, name: id + '.jpg' });

/**
 * Binds one widget at a time to the same control, picked by `kind`. An unknown or empty kind
 * renders nothing, which is the state before `render` sets it.
 */
@Component({
  imports: [
    ReactiveFormsModule,
    OvixCheckFreeTextComponent,
    OvixCheckAttachmentComponent,
    OvixCheckYesNoComponent,
    OvixCheckUniqueAnswerComponent,
    OvixCheckMultiAnswersComponent,
  ],
  template: `
    @switch (kind()) {
      @case ('free_text') {
        <ovix-check-free-text
          [formControl]="control"
          [freetextQuestion]="question()"
          [environment]="env"
        />
      }
      @case ('attachment') {
        <ovix-check-attachment
          [formControl]="control"
          [attachmentQuestion]="question()"
          [environment]="env"
        />
      }
      @case ('yes_no') {
        <ovix-check-yes-no
          [formControl]="control"
          [yesNoQuestion]="question()"
          [environment]="env"
        />
      }
      @case ('unique_answer') {
        <ovix-check-unique-answer
          [formControl]="control"
          [uniqueQuestion]="question()"
          [environment]="env"
        />
      }
      @case ('multi_answers') {
        <ovix-check-multi-answers
          [formControl]="control"
          [multiQuestion]="question()"
          [environment]="env"
        />
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly env = CHECK_ENVIRONMENT;
  readonly kind = signal('');
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly question = signal<any>(undefined);
  /**
   * A plain field, not a signal: `render` swaps it before the first change detection, when the
   * form directive attaches to whatever control it finds.
   */
  control = new FormControl<unknown>(null);
}

describe('check widgets', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // Values emitted by the control since `render`, oldest first.
  let reports: unknown[];

  // Works once per test, since the test bed cannot be configured again after a component was
  // created. `stored` becomes the control's initial value, so it reaches the widget as a written
  // answer and not as a driver's change.
  function render(kind: string, question: unknown, stored: unknown = null) {
    TestBed.configureTestingModule({
      providers: checkTestProviders(),
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.control = new FormControl<unknown>(stored);
    reports = [];
    // Subscribed before the first change detection, so a report made while the widget attaches
    // would be caught too. The tests that expect an empty list rely on this order.
    host.control.valueChanges.subscribe((value) => reports.push(value));
    host.kind.set(kind);
    host.question.set(question);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // The counter as text, or null once the answer is complete and the control has no errors.
  const init = () => (host.control.errors as { init?: string } | null)?.init ?? null;
  // Accepts null to keep the calls short, but a missing element still throws at the click and
  // fails the test there.
  function tap(element: Element | null | undefined) {
    (element as HTMLElement).click();
    fixture.detectChanges();
  }
  // Takes the first match in the page. The `input` event is needed because setting `value` from
  // code does not notify Angular's value accessor.
  function type(selector: string, value: string) {
    const field = fixture.nativeElement.querySelector(selector) as HTMLInputElement;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }
  // Finds the line whose text contains the label and returns its hidden radio or tick box.
  // Follow-up choices are found the same way, as with "In the cab"; a label that is not on the
  // page throws.
  const choice = (label: string) =>
    Array.from(
      fixture.nativeElement.querySelectorAll('[data-testid="check-choice"]') as HTMLElement[],
    )
      .find((line) => line.textContent!.includes(label))!
      .querySelector('input');
  // Raises the event on the picture field itself, so the parent widget reacts as it would to a
  // finished upload without any request being made. `index` selects among several fields in page
  // order.
  function picture(
    event: 'documentAdded' | 'documentDeleted',
    document: AttachmentDocument,
    index = 0,
  ) {
    const grids = fixture.debugElement.queryAll(By.directive(CheckPicturesComponent));
    grids[index].triggerEventHandler(event, document);
    fixture.detectChanges();
  }

  describe('validation counter', () => {
    // Trace: attaching moves the counter from -1 to 0, "a" completes the answer at 1, and clearing
    // the box would give 2, but the emptied answer sets it back to 0.
    it('starts at "0" on attach and counts each change; an emptied free text is not begun again', () => {
      render('free_text', { check_name: { en: 'Note' }, type: 'string' });
      expect(init()).toBe('0');
      type('textarea', 'a');
      expect(host.control.valid).toBe(true);
      type('textarea', '');
      expect(init()).toBe('0');
    });

    // A numeric 0 does not count for a float, yet `freeTextEmpty` does not treat it as empty
    // either. The counter therefore goes from 0 to 1 and is not reset.
    it('keeps a float 0 begun but incomplete', () => {
      render('free_text', { check_name: { en: 'Litres' }, type: 'float' });
      type('input', '0');
      expect(host.control.valid).toBe(false);
      expect(Number(init())).toBeGreaterThan(0);
    });

    it('empties a number field holding a negative or broken number', () => {
      render('free_text', { check_name: { en: 'Km' }, type: 'number' });
      type('input', '-3');
      expect((fixture.nativeElement.querySelector('input') as HTMLInputElement).value).toBe('');
      // The control gets null rather than an empty string or a broken number, and the picture key
      // stays in the answer.
      expect(host.control.value).toEqual({ value: null, check_attachment: null });
    });

    // Attach gives 0, the tick 1 and the untick 2; with no tick left the answer is empty, so the
    // counter returns to 0.
    it('counts a several-choices check whose ticks were all taken back as not begun', () => {
      render('multi_answers', CATALOGUE[3].multi_answers);
      tap(choice('Mats'));
      expect(host.control.valid).toBe(true);
      tap(choice('Mats'));
      expect(init()).toBe('0');
    });

    it('never resets a one-choice or yes/no counter, and marks yes/no errors invalid', () => {
      render('yes_no', CATALOGUE[0].yes_no);
      tap(fixture.nativeElement.querySelector('[data-testid="check-no"] input'));
      // Attach gives 0 and the tap 1. The answer stays incomplete because the no side of `keys`
      // requires a comment, which is still missing.
      expect(host.control.errors).toEqual({ init: '1', valid: false });
    });
  });

  describe('reports', () => {
    it('reports nothing for a written answer; the first tick reports the whole list', () => {
      render('multi_answers', CATALOGUE[3].multi_answers);
      expect(reports).toEqual([]);
      tap(choice('Mats'));
      // Unticked choices are listed as well, in question order, because `multiAnswersComplete`
      // pairs entries with choices by index. A choice without a follow-up holds null, while
      // `m-spare` already carries its follow-up kind with no answer.
      expect(reports).toEqual([
        {
          choices: [
            {
              choice_id: 'm-mats',
              checkbox: true,
              name: { en: 'Mats' },
              choice_attachment: null,
              choice_comment: null,
              choice_subcheck: null,
            },
            {
              choice_id: 'm-spare',
              checkbox: false,
              name: { en: 'Spare wheel' },
              choice_attachment: null,
              choice_comment: null,
              choice_subcheck: { type: 'yes_no', yes_no: null },
            },
          ],
        },
      ]);
    });

    it('reports a completed answer once per change: writing it back does not come round again', () => {
      render('yes_no', CATALOGUE[0].yes_no);
      tap(fixture.nativeElement.querySelector('[data-testid="check-yes"] input'));
      expect(reports).toHaveLength(1);
      // The answer is reported although its follow-up is still open: completeness decides the
      // control's errors, not whether a change is passed on.
      expect(reports[0]).toEqual({
        choice: {
          value: true,
          choice_attachment: null,
          choice_comment: null,
          choice_subcheck: {
            type: 'unique_answer',
            yes_no: null,
            unique_answer: null,
            multi_answers: null,
          },
        },
      });
      // The pick happens in the nested follow-up widget, yet it must reach the outer control as
      // exactly one further report.
      tap(choice('In the car'));
      expect(reports).toHaveLength(2);
    });

    // Both sides share one `choice_comment`, so text typed under no is still in the answer under
    // yes. The follow-up belongs to the yes side alone and has to survive the detour through no.
    it('keeps comment, pictures and follow-up answers when the yes/no side switches and back', () => {
      render('yes_no', CATALOGUE[0].yes_no);
      tap(fixture.nativeElement.querySelector('[data-testid="check-no"] input'));
      type('textarea', 'one lost');
      tap(fixture.nativeElement.querySelector('[data-testid="check-yes"] input'));
      tap(choice('In the cab'));
      expect(host.control.valid).toBe(true);
      tap(fixture.nativeElement.querySelector('[data-testid="check-no"] input'));
      tap(fixture.nativeElement.querySelector('[data-testid="check-yes"] input'));
      const answer = host.control.value as {
        choice: {
          choice_comment: string;
          choice_subcheck: { type: string; unique_answer: { choice: { choice_id: string } } };
        };
      };
      expect(answer.choice.choice_comment).toBe('one lost');
      expect(answer.choice.choice_subcheck.type).toBe('unique_answer');
      expect(answer.choice.choice_subcheck.unique_answer.choice.choice_id).toBe('k-cab');
      // Checks the page as well as the value: the follow-up widget must show the kept answer when
      // its side is chosen again.
      expect(choice('In the cab')!.checked).toBe(true);
      expect(host.control.valid).toBe(true);
    });
  });

  describe('stored answers and picks', () => {
    it('takes the follow-up kind from the picked choice even after a stored answer of an unknown choice', () => {
      const question = {
        check_name: { en: 'State' },
        choices: [
          { _id: 'ok', choice: { en: 'Fine' } },
          {
            _id: 'bad',
            choice: { en: 'Damaged' },
            choice_subcheck: { type: 'yes_no', yes_no: { subcheck_name: { en: 'Photographed?' } } },
          },
        ],
      };
      // The stored id matches no choice of the question, and the stored follow-up kind belongs to
      // neither choice.
      const stored = {
        choice: {
          choice_id: 'gone',
          name: { en: 'Old' },
          choice_comment: 'kept',
          choice_attachment: [doc('p1')],
          choice_subcheck: {
            type: 'multi_answers',
            yes_no: null,
            unique_answer: null,
            multi_answers: null,
          },
        },
      };
      render('unique_answer', question, stored);
      expect(reports).toEqual([]);
      // An unknown choice has no rules of its own, but its follow-up names a kind with no question
      // and no answer, so `subcheckComplete` returns false.
      expect(host.control.valid).toBe(false);
      tap(choice('Fine'));
      const picked = (host.control.value as { choice: Record<string, unknown> }).choice;
      // Comment and pictures carry over to the new pick, while the follow-up kind becomes null
      // because "Fine" has none. No kind counts as complete, which makes the control valid.
      expect(picked).toEqual({
        choice_id: 'ok',
        name: { en: 'Fine' },
        choice_comment: 'kept',
        choice_attachment: [doc('p1')],
        choice_subcheck: { type: null, yes_no: null, unique_answer: null, multi_answers: null },
      });
      expect(host.control.valid).toBe(true);
    });

    // The single stored entry sits at index 0 in both cases. With the id `m-spare` it must land on
    // the second choice; without an id its position puts it on `m-mats`.
    it.each([
      [
        'by id',
        { choice_id: 'm-spare' },
        [
          ['m-mats', false, null],
          ['m-spare', true, 'flat'],
        ],
      ],
      [
        'by position without an id',
        {},
        [
          ['m-mats', true, 'flat'],
          ['m-spare', false, null],
        ],
      ],
    ])('matches a stored several-choices entry to its choice %s', (_, id, expected) => {
      const entry = {
        ...id,
        checkbox: true,
        name: { en: 'Old' },
        choice_attachment: null,
        choice_comment: 'flat',
        choice_subcheck: null,
      };
      render('multi_answers', CATALOGUE[3].multi_answers, { choices: [entry] });
      const entries = () =>
        (
          host.control.value as {
            choices: { choice_id: string; checkbox: boolean; choice_comment: string | null }[];
          }
        ).choices.map((held) => [held.choice_id, held.checkbox, held.choice_comment]);
      // A written answer is not reported back, so the control would still hold the raw stored
      // list. Two taps make the widget report its own list and leave the tick of "Mats" as it was.
      tap(choice('Mats'));
      tap(choice('Mats'));
      expect(entries()).toEqual(expected);
    });

    it('keeps the follow-up kind of the choice whatever a stored entry says', () => {
      const entry = {
        choice_id: 'm-spare',
        checkbox: true,
        name: { en: 'Spare wheel' },
        choice_attachment: null,
        choice_comment: null,
        choice_subcheck: { type: 'multi_answers', multi_answers: null },
      };
      render('multi_answers', CATALOGUE[3].multi_answers, { choices: [entry] });
      // "Inflated?" is the name of the yes/no follow-up of `m-spare`, so seeing it proves that the
      // stored `multi_answers` kind was ignored. The page is read because nothing has been
      // reported yet.
      expect(
        fixture.nativeElement.querySelector('[data-testid="check-follow-up"]')?.textContent,
      ).toContain('Inflated?');
    });
  });

  describe('pictures', () => {
    it('adds to the stored pictures and deletes by document id; the picture check demands one', () => {
      render('attachment', CATALOGUE[4].attachment, {
        value: [doc('a'), doc('b')],
        check_comment: null,
      });
      picture('documentAdded', doc('c'));
      expect((host.control.value as { value: AttachmentDocument[] }).value).toEqual([
        doc('a'),
        doc('b'),
        doc('c'),
      ]);
      picture('documentDeleted', doc('a'));
      picture('documentDeleted', doc('b'));
      picture('documentDeleted', doc('c'));
      // The picture check keeps an empty list after its last deletion, unlike a several-choices
      // entry, whose list becomes null.
      expect(host.control.value).toEqual({ value: [], check_comment: null });
      // The question sets no picture rule, yet the emptied check is incomplete; its counter starts
      // over instead of standing at 4 after one addition and three deletions.
      expect(init()).toBe('0');
    });

    it("clears a several-choices entry's list when its last picture goes", () => {
      const question = {
        check_name: { en: 'Q' },
        choices: [{ _id: 'x', choice: { en: 'X' }, choice_attachment: { required: true } }],
      };
      render('multi_answers', question);
      tap(choice('X'));
      // The tick alone is not enough: the choice requires a picture and its list is still null.
      expect(host.control.valid).toBe(false);
      expect(
        fixture.nativeElement.querySelector('[data-testid="check-mandatory-picture"]'),
      ).not.toBeNull();
      picture('documentAdded', doc('p'));
      expect(host.control.valid).toBe(true);
      picture('documentDeleted', doc('p'));
      expect(
        (host.control.value as { choices: { choice_attachment: unknown }[] }).choices[0]
          .choice_attachment,
      ).toBeNull();
    });
  });

  // "Empty" requires a comment, so its box has to appear on picking it; otherwise the driver could
  // never complete the check. One non-empty text, here "dry", meets the rule.
  it('shows the fields a required rule asks for, so the check can be completed', () => {
    render('unique_answer', CATALOGUE[2].unique_answer);
    tap(choice('Empty'));
    // No translations are loaded in the test bed, so the translate pipe returns the key itself.
    expect(
      fixture.nativeElement
        .querySelector('[data-testid="check-comment"]')
        ?.getAttribute('placeholder'),
    ).toBe('INSPECTIONS.CHECKS.MANDATORY_COMMENTS');
    type('textarea', 'dry');
    expect(host.control.valid).toBe(true);
  });

  it.each<[string, Type<unknown>]>([
    ['free_text', OvixCheckFreeTextComponent],
    ['yes_no', OvixCheckYesNoComponent],
  ])('%s given no question shows the empty heading', (kind) => {
    // The question stays undefined, so the widget must still attach to its control and render
    // without reading any question field unguarded.
    const element = render(kind, undefined);
    expect(element.querySelector('[data-testid="check-empty"]')).not.toBeNull();
  });
});
