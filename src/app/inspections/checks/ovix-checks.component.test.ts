/*
 * Tests the checklist through its rendered page: how checks are grouped, how progress moves, when
 * follow-ups appear, and what a save emits. Each test calls render with its own inputs, acts
 * through the small DOM helpers, then reads the progress values or the emitted lists. The discard
 * question is replaced by a mock whose answer the test chooses. Progress reads 0 for a group not
 * begun, 1 for begun and 2 for complete.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { CheckQuestion, CheckResult } from '../../driver-orders/inspection-records';
import { CloseActionService } from '../../ui-kit/layout/close-action';
import { OvixChecksComponent } from './ovix-checks.component';
import { QuestionDiscardModalService } from './question-discard/question-discard-modal.service';
import { QuestionDiscardResult } from './question-discard/question-discard-result';
import { CATALOGUE, STORED_KM } from './testing/check-catalogue';
import { CHECK_ENVIRONMENT, checkTestProviders } from './testing/check-test-bed';

describe('ovix-checks', () => {
  let fixture: ComponentFixture<OvixChecksComponent>;
  let saved: CheckResult[][];
  // Render does not reset this, so a test whose outcome depends on the answer sets it first.
  let discardAnswer: QuestionDiscardResult | undefined;
  let showQuestion: ReturnType<typeof vi.fn>;

  // Configures the test bed and creates the component afresh, so it is called once per test and
  // before any of the helpers below, which read the fixture.
  function render(inputs: Record<string, unknown>) {
    saved = [];
    // The answer is read when the question is asked, not when the mock is made.
    showQuestion = vi.fn(() => of(discardAnswer));
    TestBed.configureTestingModule({
      providers: [
        ...checkTestProviders(),
        { provide: QuestionDiscardModalService, useValue: { showQuestion } },
      ],
    });
    // Chosen before the component exists, because groups are formed from the names in the current
    // language.
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(OvixChecksComponent);
    fixture.componentRef.setInput('environment', CHECK_ENVIRONMENT);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    // Subscribed before the first change detection, so an emission during start-up would be
    // recorded too.
    fixture.componentInstance.saveClicked.subscribe((list) => saved.push(list));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const check = (id: string) =>
    fixture.nativeElement.querySelector(`[data-check="${id}"]`) as HTMLElement;
  // One number per group, in page order; the data attribute holds text, so it is converted before
  // comparing.
  const progress = () =>
    Array.from(fixture.nativeElement.querySelectorAll('[data-testid="check-group-progress"]')).map(
      (bar) => Number((bar as HTMLElement).dataset['progress']),
    );
  const titles = () =>
    Array.from(fixture.nativeElement.querySelectorAll('[data-testid="check-group-title"]')).map(
      (title) => (title as HTMLElement).textContent!.trim(),
    );
  function tap(element: Element | null) {
    (element as HTMLElement).click();
    fixture.detectChanges();
  }
  // Setting value from code fires no event, so the input event is sent by hand to make the form
  // notice the text.
  function type(field: Element | null, value: string) {
    const input = field as HTMLInputElement | HTMLTextAreaElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }
  // Finds a choice by part of its label within one check, follow-ups included, and returns its
  // input; a label that matches nothing throws at once.
  const choice = (id: string, label: string) =>
    Array.from(check(id).querySelectorAll('[data-testid="check-choice"]'))
      .find((line) => line.textContent!.includes(label))!
      .querySelector('input');

  describe('groups and progress', () => {
    // The last group has no name and must still appear, with an empty title rather than a
    // placeholder.
    it('groups by the name read now, in the order of each first check, and leaves an empty title empty', () => {
      render({ questions: CATALOGUE, isEditable: true });
      expect(titles()).toEqual(['Documents', 'Vehicle', '']);
      expect(progress()).toEqual([0, 0, 0]);
    });

    // In English the names read Car, Body, Car. The first and third checks join, although their
    // French names differ, and Car comes first because its first check does.
    it('joins names that differ elsewhere but read the same now', () => {
      const questions: CheckQuestion[] = [
        { ...CATALOGUE[1], group_name: { en: 'Car', fr: 'Voiture' } },
        { ...CATALOGUE[0], group_name: { en: 'Body' } },
        { ...CATALOGUE[2], group_name: { en: 'Car', fr: 'Auto' } },
      ];
      render({ questions, isEditable: true });
      expect(titles()).toEqual(['Car', 'Body']);
    });

    // Both checks read Car in English and form one group. In French they read Voiture and Auto,
    // yet one title is expected, taken from the first check; regrouping would give two.
    it('titles follow a change of language, the groups stay as they were formed', () => {
      const questions: CheckQuestion[] = [
        { ...CATALOGUE[1], group_name: { en: 'Car', fr: 'Voiture' } },
        { ...CATALOGUE[2], group_name: { en: 'Car', fr: 'Auto' } },
      ];
      render({ questions, isEditable: true });
      TestBed.inject(TranslateService).use('fr');
      fixture.detectChanges();
      expect(titles()).toEqual(['Voiture']);
    });

    // The group's only check is answered from storage, so progress is 2 without any tap and the
    // accordion body starts closed.
    it('counts a stored answer complete at start and closes its complete group', () => {
      const questions = [CATALOGUE[1]];
      render({ questions, responses: [STORED_KM], isEditable: true });
      expect(progress()).toEqual([2]);
      const body = fixture.nativeElement.querySelector('[data-testid="accordion-body"]');
      expect(body.classList).not.toContain('open');
    });

    it('moves a group from not begun to begun to complete as answers come', () => {
      render({ questions: CATALOGUE, isEditable: true });
      tap(choice('fuel', 'Empty'));
      expect(progress()[1]).toBe(1);
      // The text 0 must count as an answer; a test for truthiness would leave the group at 1 after
      // the next tap.
      type(check('km').querySelector('input'), '0');
      tap(choice('fuel', 'Full'));
      expect(progress()[1]).toBe(2);
      // Clearing the number makes that check unanswered while fuel keeps its answer, so the group
      // falls back to 1, not 0.
      type(check('km').querySelector('input'), '');
      expect(progress()[1]).toBe(1);
    });
  });

  describe('follow-ups', () => {
    // Yes alone gives 1, and answering its follow-up gives 2. Switching to No removes the
    // follow-up and returns to 1, so the answer given under Yes does not complete the other side.
    it("shows a side's follow-up under it and holds the check incomplete until it is answered", () => {
      render({ questions: [CATALOGUE[0]], isEditable: true });
      tap(check('keys').querySelector('[data-testid="check-yes"] input'));
      const followUp = check('keys').querySelector('[data-testid="check-follow-up"]');
      expect(followUp?.textContent).toContain('Where?');
      expect(progress()).toEqual([1]);
      tap(choice('keys', 'In the cab'));
      expect(progress()).toEqual([2]);
      tap(check('keys').querySelector('[data-testid="check-no"] input'));
      expect(check('keys').querySelector('[data-testid="check-follow-up"]')).toBeNull();
      expect(progress()).toEqual([1]);
    });

    // Spare wheel opens a follow-up and holds progress at 1. With Mats ticked and Spare wheel
    // unticked, the unanswered follow-up no longer counts and progress reaches 2.
    it("shows a ticked choice's follow-up and forgets it for validity once unticked", () => {
      render({ questions: [CATALOGUE[3]], isEditable: true });
      tap(choice('kit', 'Spare wheel'));
      expect(check('kit').querySelector('[data-testid="check-follow-up"]')).not.toBeNull();
      expect(progress()).toEqual([1]);
      tap(choice('kit', 'Mats'));
      tap(choice('kit', 'Spare wheel'));
      expect(check('kit').querySelector('[data-testid="check-follow-up"]')).toBeNull();
      expect(progress()).toEqual([2]);
    });
  });

  describe('save', () => {
    it('emits every answer at once when all are complete, a stored one exactly as received', () => {
      render({ questions: [CATALOGUE[1], CATALOGUE[2]], responses: [STORED_KM], isEditable: true });
      tap(choice('fuel', 'Full'));
      tap(fixture.nativeElement.querySelector('[data-testid="checks-save"]'));
      expect(showQuestion).not.toHaveBeenCalled();
      expect(saved).toHaveLength(1);
      // toBe compares by identity, not by content, so the stored value has to be passed through
      // rather than rebuilt.
      expect(saved[0][0].free_text).toBe(STORED_KM.free_text);
      // A newly given answer carries its unused parts explicitly: an empty comment, an empty
      // attachment list and a subcheck whose fields are all null.
      expect(saved[0][1]).toEqual({
        check_id: 'fuel',
        type: 'unique_answer',
        unique_answer: {
          choice: {
            choice_id: 'f-full',
            name: { en: 'Full' },
            choice_comment: '',
            choice_attachment: [],
            choice_subcheck: { type: null, yes_no: null, unique_answer: null, multi_answers: null },
          },
        },
      });
    });

    // The expected value lists the check ids of each emission. Save emits one list holding km,
    // discard emits one empty list, and cancel or closing without an answer emits nothing at all.
    it.each([
      [QuestionDiscardResult.save, [['km']]],
      [QuestionDiscardResult.discard, [[]]],
      [QuestionDiscardResult.cancel, []],
      [undefined, []],
    ])('asks with the counts when some are incomplete; %s emits %j', (answer, expected) => {
      discardAnswer = answer;
      render({ questions: CATALOGUE, responses: [STORED_KM], isEditable: true });
      // Closing from the shell leads to the same question as the save button would.
      TestBed.inject(CloseActionService).close();
      // One stored answer among the five checks of the catalogue gives num 1 and total 5.
      expect(showQuestion).toHaveBeenCalledWith(
        'INSPECTIONS.CHECKS.QUESTION_TITLE_CHECKS_BACK',
        'INSPECTIONS.CHECKS.QUESTION_SAVE_CHECKS_PROGRESS',
        'COMMON.SAVE',
        'COMMON.CLOSE',
        'COMMON.CANCEL',
        { questionParams: { num: 1, total: 5 } },
      );
      expect(saved.map((list) => list.map((entry) => entry.check_id))).toEqual(expected);
    });

    it('asks once for a double tap while the question is open', () => {
      // Stays silent until the test answers, which keeps the question open across both taps.
      const pending = new Subject<QuestionDiscardResult | undefined>();
      render({ questions: CATALOGUE, isEditable: true });
      // Replaces the immediate answer set up by render, so it has to come after that call.
      showQuestion.mockReturnValue(pending);
      const save = fixture.nativeElement.querySelector('[data-testid="checks-save"]');
      tap(save);
      tap(save);
      expect(showQuestion).toHaveBeenCalledTimes(1);
      // Answering and completing ends the open question, and the next tap may ask again, which
      // makes the count 2.
      pending.next(QuestionDiscardResult.cancel);
      pending.complete();
      tap(save);
      expect(showQuestion).toHaveBeenCalledTimes(2);
    });

    it('leaves out a stored answer that no longer passes, and answers to checks not asked', () => {
      discardAnswer = QuestionDiscardResult.save;
      // The stored choice Empty comes without a comment, attachment or follow-up answer. That is
      // not enough for this choice, whereas Full passes with the same empty parts.
      const stale: CheckResult = {
        check_id: 'fuel',
        type: 'unique_answer',
        unique_answer: {
          choice: {
            choice_id: 'f-empty',
            name: { en: 'Empty' },
            choice_comment: '',
            choice_attachment: [],
            choice_subcheck: { type: null },
          },
        },
      };
      // A copy of a valid answer under an id that no question has, so only the id can be the
      // reason to drop it.
      const stray: CheckResult = { ...STORED_KM, check_id: 'gone' };
      render({
        questions: [CATALOGUE[1], CATALOGUE[2]],
        responses: [STORED_KM, stale, stray],
        isEditable: true,
      });
      // At the start the stored fuel answer counts towards progress and the group reads 2,
      // although the save below leaves that answer out.
      expect(progress()).toEqual([2]);
      tap(fixture.nativeElement.querySelector('[data-testid="checks-save"]'));
      expect(saved.map((list) => list.map((entry) => entry.check_id))).toEqual([['km']]);
    });

    // There is no save button in this state, so the save is started through the shell's action.
    // One emission holding an empty list is expected, which the receiver can tell apart from no
    // emission.
    it('with no checks shows the empty heading and emits an empty list without asking', () => {
      const element = render({ questions: [], isEditable: true });
      expect(element.querySelector('[data-testid="checks-empty"]')).not.toBeNull();
      expect(element.querySelector('[data-testid="checks-save"]')).toBeNull();
      TestBed.inject(CloseActionService).action();
      expect(saved).toEqual([[]]);
      expect(showQuestion).not.toHaveBeenCalled();
    });
  });

  describe('stored answers', () => {
    // The stored Yes carries an answered follow-up, so both levels have to be restored. A widget
    // that reported its initial value back would make hasChanges true before the driver touched
    // anything.
    it('writes them into the widgets without reporting back, so nothing changes until the driver does', () => {
      const stored: CheckResult[] = [
        STORED_KM,
        {
          check_id: 'keys',
          type: 'yes_no',
          yes_no: {
            choice: {
              value: true,
              choice_attachment: null,
              choice_comment: null,
              choice_subcheck: {
                type: 'unique_answer',
                yes_no: null,
                unique_answer: {
                  choice: {
                    choice_id: 'k-car',
                    name: { en: 'In the car' },
                    choice_attachment: [],
                    choice_comment: '',
                  },
                },
                multi_answers: null,
              },
            },
          },
        },
      ];
      render({ questions: CATALOGUE.slice(0, 2), responses: stored, isEditable: true });
      // A second pass, so that changes set off by the first rendering would show up before the
      // check below.
      fixture.detectChanges();
      expect(fixture.componentInstance.hasChanges()).toBe(false);
      // The number field shows the stored amount as plain text, without grouping or decimals.
      expect((check('km').querySelector('input') as HTMLInputElement).value).toBe('12000');
      expect(check('keys').querySelector('[data-testid="check-yes"]')!.classList).toContain(
        'picked',
      );
      expect(choice('keys', 'In the car')!.checked).toBe(true);
    });

    // Every group is expected open whatever its progress, since the reader came to see the
    // answers.
    it('read-only: every group open, no save button, and a tap changes nothing', () => {
      render({ questions: CATALOGUE, responses: [STORED_KM], isEditable: false });
      expect(fixture.nativeElement.querySelector('[data-testid="checks-save"]')).toBeNull();
      const bodies = Array.from(
        fixture.nativeElement.querySelectorAll('[data-testid="accordion-body"]'),
      );
      expect(bodies.every((body) => (body as HTMLElement).classList.contains('open'))).toBe(true);
      // The tap is aimed at a check without a stored answer, where a change would be a new answer
      // and hasChanges would report it.
      tap(choice('fuel', 'Full'));
      expect(fixture.componentInstance.hasChanges()).toBe(false);
      expect((check('km').querySelector('input') as HTMLInputElement).disabled).toBe(true);
    });
  });
});
