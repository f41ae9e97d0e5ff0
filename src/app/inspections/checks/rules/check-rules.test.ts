/*
 * Table tests for the rules that decide whether an answer is complete and, for free text and
 * pictures, whether it has been begun at all. Each block sets up one question and, where answers
 * are nested, small builders whose defaults leave the demanded parts open, so a row states only
 * what it adds. The rules are plain functions and need no Angular set-up. Follow-up questions are
 * covered through the yes/no and choice rules first and called directly at the end.
 */
import {
  AttachmentDocument,
  ChoicesQuestion,
  MultiAnswersResult,
  SubcheckQuestion,
  UniqueAnswerResult,
  YesNoQuestion,
} from '../../../driver-orders/inspection-records';
import { attachmentComplete, attachmentEmpty } from './attachment-rule';
import { multiAnswersComplete, uniqueAnswerComplete } from './choice-rules';
import { freeTextComplete, freeTextEmpty } from './free-text-rule';
import { subcheckComplete } from './subcheck-rules';
import { YesNoAnswer, yesNoComplete } from './yes-no-rule';

/**
 * One document is enough to count as pictures; rows without pictures use null or an empty list.
 */
const PIC: AttachmentDocument[] = [{ document_id: 'd1', name: 'a.jpg' }];
const REQUIRED = { required: true };

describe('free-text rule', () => {
  // The type decides what zero means: 0 counts as an answer for 'number' but not for 'float', and
  // the text "0" counts too. A picture rule comes on top of the value, so number 0 with required
  // pictures is complete only once a picture is given.
  it.each([
    ['number 0', 'number', 0, null, undefined, true],
    ['float 0', 'float', 0, null, undefined, false],
    ['a text "0"', 'string', '0', null, undefined, true],
    ['an empty text', 'string', '', null, undefined, false],
    ['no value', 'email', null, null, undefined, false],
    ['number 0 with required pictures missing', 'number', 0, null, REQUIRED, false],
    ['number 0 with required pictures given', 'number', 0, PIC, REQUIRED, true],
    ['a text with pictures offered, not required', 'string', 'ok', null, { required: false }, true],
  ] as const)('%s: complete %s', (_, type, value, pictures, rule, complete) => {
    // Question and answer use the same field name: `check_attachment` holds the rule in the one
    // and the pictures in the other.
    const question = { check_name: { en: 'Q' }, type, check_attachment: rule };
    expect(freeTextComplete(question, { value, check_attachment: pictures })).toBe(complete);
  });

  // This rule gets no question and so no type: a plain 0 counts as begun, though a float 0 is not
  // complete above. A picture beside an empty text also counts as begun.
  it.each([
    [null, null, true],
    ['', [], true],
    ['', PIC, false],
    [0, null, false],
  ])('value %j and pictures %j: not begun %s', (value, pictures, empty) => {
    expect(freeTextEmpty({ value, check_attachment: pictures })).toBe(empty);
  });
});

describe('picture-check rule', () => {
  // The last two columns are complete and empty, which are not opposites: a comment without a
  // picture is neither, meaning begun but incomplete.
  it.each([
    ['no picture, no comment', undefined, null, null, false, true],
    ['a comment but no picture', undefined, [], 'note', false, false],
    ['one picture, no comment rule', undefined, PIC, null, true, false],
    ['one picture, required comment empty', REQUIRED, PIC, '', false, false],
    ['one picture, required comment typed', REQUIRED, PIC, 'x', true, false],
  ] as const)('%s', (_, rule, value, comment, complete, empty) => {
    const question = { check_name: { en: 'Q' }, check_comment: rule };
    // `as const` turns the empty list in the table into a readonly tuple, which the cast makes fit
    // the mutable list type again.
    const answer = { value: value as AttachmentDocument[], check_comment: comment };
    expect(attachmentComplete(question, answer)).toBe(complete);
    expect(attachmentEmpty(answer)).toBe(empty);
  });
});

describe('yes/no rule', () => {
  // Its one choice carries no rules of its own, so picking it is all this follow-up needs.
  const followUp: SubcheckQuestion = {
    type: 'unique_answer',
    unique_answer: {
      subcheck_name: { en: 'Which?' },
      choices: [{ _id: 's1', choice: { en: 'One' } }],
    },
  };
  // The two sides make different demands: yes needs its follow-up answered, no needs a comment,
  // and the pictures offered on no may be left out.
  const question: YesNoQuestion = {
    check_name: { en: 'Keys?' },
    yes: { yes_subcheck: followUp },
    no: { no_comment: REQUIRED, no_attachment: { required: false } },
  };
  // A yes gets the follow-up kind but no follow-up answer, so `answer(true)` is incomplete for
  // this question until a row adds one. `extra` is spread last and replaces whole fields of the
  // choice, so a row passing `choice_subcheck` replaces all of it.
  const answer = (value: boolean | null, extra: Partial<YesNoAnswer['choice']> = {}): YesNoAnswer =>
    ({
      choice: {
        value,
        choice_attachment: null,
        choice_comment: null,
        choice_subcheck: {
          type: value ? 'unique_answer' : null,
          yes_no: null,
          unique_answer: null,
          multi_answers: null,
        },
        ...extra,
      },
    }) as YesNoAnswer;
  // Answers `followUp` by naming its choice 's1'; the empty comment and picture list suffice
  // because that choice demands neither.
  const picked = {
    choice: { choice_id: 's1', name: { en: 'One' }, choice_attachment: [], choice_comment: '' },
  };

  // A side without rules is complete as soon as it is chosen. A follow-up kind whose question is
  // absent stays incomplete even though an answer is present. The check-level comment sits beside
  // `choice`, not inside it, so that row spreads the built answer instead of using `extra`.
  it.each([
    ['no side chosen', question, answer(null), false],
    ['yes without its follow-up answer', question, answer(true), false],
    [
      'yes with its follow-up answered',
      question,
      answer(true, { choice_subcheck: { type: 'unique_answer', unique_answer: picked } }),
      true,
    ],
    ['no without its required comment', question, answer(false), false],
    ['no with its comment', question, answer(false, { choice_comment: 'lost' }), true],
    ['either side of a question without sides', { check_name: { en: 'Q' } }, answer(false), true],
    [
      'a follow-up kind without its question',
      { check_name: { en: 'Q' }, yes: { yes_subcheck: { type: 'yes_no' } } } as YesNoQuestion,
      answer(true, {
        choice_subcheck: {
          type: 'yes_no',
          yes_no: {
            choice: { value: true, choice_attachment: null, choice_comment: null },
            subcheck_attachment: null,
            subcheck_comment: null,
          },
        },
      }),
      false,
    ],
    [
      'a required check-level comment missing',
      { check_name: { en: 'Q' }, check_comment: REQUIRED },
      answer(false),
      false,
    ],
    [
      'a required check-level comment given',
      { check_name: { en: 'Q' }, check_comment: REQUIRED },
      { ...answer(false), check_comment: 'seen' },
      true,
    ],
  ] as [string, YesNoQuestion, YesNoAnswer, boolean][])('%s: complete %s', (_, q, a, complete) => {
    expect(yesNoComplete(q, a)).toBe(complete);
  });
});

describe('one-choice rule', () => {
  // Each choice tests one demand: 'a' a comment, 'b' pictures, and 'c' a follow-up whose no side
  // needs a comment.
  const question: ChoicesQuestion = {
    check_name: { en: 'Fuel' },
    choices: [
      { _id: 'a', choice: { en: 'Empty' }, choice_comment: REQUIRED },
      { _id: 'b', choice: { en: 'Full' }, choice_attachment: REQUIRED },
      {
        _id: 'c',
        choice: { en: 'Half' },
        choice_subcheck: {
          type: 'yes_no',
          yes_no: { subcheck_name: { en: 'Sure?' }, no: { no_comment: REQUIRED } },
        },
      },
    ],
  };
  // Only 'c' gets a follow-up kind, with its answer still null. So `pick('a')`, `pick('b')` and
  // `pick('c')` each start incomplete, and `extra` supplies the part that is lacking.
  const pick = (
    id: string,
    extra: Partial<UniqueAnswerResult['choice']> = {},
  ): UniqueAnswerResult => ({
    choice: {
      choice_id: id,
      name: { en: id },
      choice_comment: '',
      choice_attachment: [],
      choice_subcheck: {
        type: id === 'c' ? 'yes_no' : null,
        yes_no: null,
        unique_answer: null,
        multi_answers: null,
      },
      ...extra,
    },
  });
  // The comment goes into the inner choice, where the rule of the chosen side applies. So
  // `sub(true)` is complete alone, `sub(false)` is not, and `sub(false, 'why')` is.
  const sub = (value: boolean, comment: string | null = null) => ({
    type: 'yes_no' as const,
    yes_no: {
      choice: { value, choice_attachment: null, choice_comment: comment },
      subcheck_attachment: null,
      subcheck_comment: null,
    },
    unique_answer: null,
    multi_answers: null,
  });

  // The id 'zz' matches no choice of the question, so there is no rule to fail and the answer
  // counts as complete; a null answer does not.
  it.each([
    ['nothing picked', null, false],
    ['a required comment missing', pick('a'), false],
    ['a required comment typed', pick('a', { choice_comment: 'x' }), true],
    ['required pictures missing', pick('b'), false],
    ['required pictures given', pick('b', { choice_attachment: PIC }), true],
    ['a follow-up not answered', pick('c'), false],
    ['a follow-up answered yes', pick('c', { choice_subcheck: sub(true) }), true],
    ['a follow-up side missing its comment', pick('c', { choice_subcheck: sub(false) }), false],
    ['a follow-up side with its comment', pick('c', { choice_subcheck: sub(false, 'why') }), true],
    ['an unknown choice without follow-up', pick('zz'), true],
  ] as [string, UniqueAnswerResult | null, boolean][])('%s: complete %s', (_, answer, complete) => {
    expect(uniqueAnswerComplete(question, answer)).toBe(complete);
  });
});

describe('several-choices rule', () => {
  // The order of the choices matters, since ticks and patches below address them by position: 0
  // needs a comment, 1 needs a follow-up, 2 needs nothing.
  const question: ChoicesQuestion = {
    check_name: { en: 'Equipment' },
    choices: [
      { _id: 'a', choice: { en: 'Mats' }, choice_comment: REQUIRED },
      {
        _id: 'b',
        choice: { en: 'Spare wheel' },
        choice_subcheck: {
          type: 'multi_answers',
          multi_answers: {
            subcheck_name: { en: 'State' },
            choices: [{ _id: 's', choice: { en: 'New' } }],
          },
        },
      },
      { _id: 'c', choice: { en: 'Radio' } },
    ],
  };
  // Builds an entry for each choice, ticked or not. Ticks left out count as false, so
  // `entries([true])` ticks only 'a'. Patches are keyed by position and spread last: `{ 1:
  // subTicked }` replaces the unanswered follow-up of 'b'.
  const entries = (ticks: boolean[], patch: Record<number, object> = {}): MultiAnswersResult => ({
    choices: question.choices.map((choice, index) => ({
      choice_id: choice._id,
      checkbox: ticks[index] ?? false,
      name: choice.choice,
      choice_attachment: null,
      choice_comment: null,
      choice_subcheck: index === 1 ? { type: 'multi_answers', multi_answers: null } : null,
      ...patch[index],
    })),
  });
  const subTicked = {
    choice_subcheck: {
      type: 'multi_answers',
      multi_answers: {
        choices: [
          {
            choice_id: 's',
            checkbox: true,
            name: { en: 'New' },
            choice_comment: null,
            choice_attachment: null,
          },
        ],
      },
    },
  };
  // Differs from `subTicked` only in the checkbox, so the two rows using them show that an inner
  // list needs a tick too, not just an entry.
  const subUnticked = {
    choice_subcheck: {
      type: 'multi_answers',
      multi_answers: {
        choices: [
          {
            choice_id: 's',
            checkbox: false,
            name: { en: 'New' },
            choice_comment: null,
            choice_attachment: null,
          },
        ],
      },
    },
  };

  // At least one tick is needed, and only ticked choices have to meet their demands:
  // `entries([false, false, true])` is complete although the comment of 'a' and the follow-up of
  // 'b' are both open.
  it.each([
    ['nothing ticked', entries([]), false],
    ['a plain choice ticked', entries([false, false, true]), true],
    ['a ticked choice missing its required comment', entries([true]), false],
    [
      'an unticked choice missing its comment',
      entries([false, false, true], { 0: { choice_comment: null } }),
      true,
    ],
    ['a ticked follow-up not answered', entries([false, true]), false],
    ['a ticked follow-up with nothing ticked', entries([false, true], { 1: subUnticked }), false],
    ['a ticked follow-up answered', entries([false, true], { 1: subTicked }), true],
    ['an unticked follow-up left unanswered', entries([false, false, true]), true],
  ] as [string, MultiAnswersResult, boolean][])('%s: complete %s', (_, answer, complete) => {
    expect(multiAnswersComplete(question, answer)).toBe(complete);
  });
});

describe('follow-up rule', () => {
  // The answer's `type` decides: null passes even without a question, while 'yes_no' with a null
  // answer fails although its question demands nothing further.
  it('counts an answer without a kind as no follow-up, and a kind without its answer as incomplete', () => {
    expect(subcheckComplete(undefined, { type: null })).toBe(true);
    expect(
      subcheckComplete(
        { type: 'yes_no', yes_no: { subcheck_name: { en: 'Q' } } },
        { type: 'yes_no', yes_no: null },
      ),
    ).toBe(false);
  });
});
