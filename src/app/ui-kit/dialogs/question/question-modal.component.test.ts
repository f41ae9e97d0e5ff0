/*
 * Drives the question dialog through its service and checks texts, buttons and answers. The
 * service loads the dialog by a dynamic import, so the shared helper is asynchronous and returns
 * only after that import has settled and the view is rendered. Answers are read after the exit has
 * had time to run.
 */
import { TestBed } from '@angular/core/testing';
import { recordClosed, tearDownOverlayTestBed } from '../../overlay/testing/overlay-test-bed';
import { QuestionModalOptions } from './question-modal-options';
import { QuestionModalService } from './question-modal.service';
import { setUpReadyMadeTestBed } from '../testing/ready-made-test-bed';

/**
 * Title, question and first extra share the placeholder "what", and both buttons share "count", so
 * a test can tell whose parameters were applied.
 */
const TEXTS = {
  Q: {
    TITLE: 'Delete {{what}}?',
    TEXT: 'The {{what}} goes for good.',
    EXTRA1: 'Extra one on {{what}}',
    EXTRA2: 'Extra two',
    YES: 'Delete {{count}}',
    NO: 'Keep {{count}}',
  },
};

/**
 * The danger flag is always true here. An undefined options argument falls back to the service's
 * empty object.
 */
async function ask(negative: string | undefined, options?: QuestionModalOptions) {
  const bed = setUpReadyMadeTestBed(TEXTS);
  const answer = recordClosed(
    TestBed.inject(QuestionModalService).showQuestion(
      'Q.TITLE',
      'Q.TEXT',
      'Q.YES',
      negative,
      true,
      options,
    ),
  );
  // Until the import settles no dialog exists, and the queries would find nothing.
  await vi.dynamicImportSettled();
  bed.render();
  // Returns the live record, with both its values and its completion, after 300 for the exit.
  const answerAfterExit = () => {
    bed.render();
    bed.elapse(300);
    return answer;
  };
  return { ...bed, answer, answerAfterExit };
}

describe('question dialog', () => {
  afterEach(() => tearDownOverlayTestBed());

  it('shows the translated texts with their parameters', async () => {
    const { textOf, queryAll } = await ask('Q.NO', {
      titleParams: { what: 'photo' },
      questionParams: { what: 'picture' },
      positiveParams: { count: 1 },
      negativeParams: { count: 2 },
      extraKey1: 'Q.EXTRA1',
      extraKey2: 'Q.EXTRA2',
    });

    expect(textOf('.modal-title')).toBe('Delete photo?');
    // The first extra paragraph takes the question's parameters, not the title's: "picture", where
    // the title shows "photo".
    expect(queryAll('.modal-body p').map((p) => p.textContent?.trim())).toEqual([
      'The picture goes for good.',
      'Extra one on picture',
      'Extra two',
    ]);
    expect(textOf('[data-testid="question-positive"]')).toBe('Delete 1');
    expect(textOf('[data-testid="question-negative"]')).toBe('Keep 2');
  });

  it.each([
    ['the positive button', '[data-testid="question-positive"]', true],
    ['the negative button', '[data-testid="question-negative"]', false],
    ['the cross', '.btn-close', false],
  ])('answers %s once the dialog has left', async (_, selector, expected) => {
    const { query, answer, answerAfterExit } = await ask('Q.NO');

    query(selector)!.click();
    // The click alone must not deliver the answer; it arrives once the dialog has left.
    expect(answer.values).toEqual([]);

    expect(answerAfterExit()).toEqual({ values: [expected], completed: true });
  });

  it('without options sits in the large centred box and closes on Esc with no value', async () => {
    const { query, pressEsc, answerAfterExit } = await ask('Q.NO');

    expect(Array.from(query('.modal-dialog')!.classList)).toEqual(
      expect.arrayContaining(['modal-lg', 'modal-dialog-centered']),
    );
    pressEsc();

    // Esc gives undefined, whereas the cross gives false, so callers can tell the two apart.
    expect(answerAfterExit().values).toEqual([undefined]);
  });

  it('with disableClose and no negative key shows only the positive button, and answers no value on back', async () => {
    const { query, queryAll, pressEsc, modals, answerAfterExit } = await ask(undefined, {
      disableClose: true,
      dialogClass: 'modal-sm',
    });

    expect(query('.btn-close')).toBeNull();
    // The lookup covers all buttons in the overlay, so this also proves that no negative button is
    // drawn.
    expect(queryAll('button').map((button) => button.dataset['testid'])).toEqual([
      'question-positive',
    ]);
    expect(query('.modal-dialog')!.classList).toContain('modal-sm');
    expect(query('.modal-dialog')!.classList).not.toContain('modal-lg');
    pressEsc();
    query<HTMLElement>('ovix-modal-overlay-container')!.click();
    // Neither Esc nor a tap beside the box may close it. The dialog stays open for the next step.
    expect(answerAfterExit().values).toEqual([]);

    // Closing from the modal service still works despite disableClose, and gives no value.
    modals.hideLastModal();
    expect(answerAfterExit().values).toEqual([undefined]);
  });

  it('shows an empty negative key as a button with no caption, and the second extra only with the first', async () => {
    const { query, queryAll, answerAfterExit } = await ask('', { extraKey2: 'Q.EXTRA2' });

    // Only the question itself is shown, because the second extra key was given without the first.
    expect(queryAll('.modal-body p')).toHaveLength(1);
    expect(query('[data-testid="question-extra"]')).toBeNull();
    const negative = query('[data-testid="question-negative"]')!;
    expect(negative.textContent?.trim()).toBe('');
    // The button without a caption still answers false, like any negative button.
    negative.click();

    expect(answerAfterExit().values).toEqual([false]);
  });
});
