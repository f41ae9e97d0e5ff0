/*
 * Checks when an edited text counts as changed and when its editor may close. A stub with a preset
 * answer replaces the question service, so a test can check both the boolean from mayLeave$ and
 * whether the question was asked.
 */
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { TextEditSession } from './text-edit-session';

const QUESTION = { titleKey: 'T', questionKey: 'Q' };

function questionsAnswering(answer: boolean | undefined) {
  return { showQuestion: vi.fn(() => of(answer)) } as unknown as QuestionModalService & {
    showQuestion: ReturnType<typeof vi.fn>;
  };
}

describe('TextEditSession', () => {
  it.each([
    [undefined, undefined, false],
    [undefined, '', true],
    [null, '', true],
    ['note', 'note', false],
    ['note', 'note ', true],
    ['note', '', true],
  ])('from %j to %j is a change: %s', (initial, text, changed) => {
    const session = new TextEditSession(initial);
    session.text = text;
    expect(session.changed).toBe(changed);
  });

  it('leaves without asking when nothing changed', async () => {
    // The stub would answer false, so a result of true can only come from the path that asks
    // nothing.
    const questions = questionsAnswering(false);
    expect(await firstValueFrom(new TextEditSession('a').mayLeave$(questions, QUESTION))).toBe(
      true,
    );
    expect(questions.showQuestion).not.toHaveBeenCalled();
  });

  // Only a strict true lets the text go; a question that ends with undefined counts as a refusal,
  // just like false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('after a change, the answer %j lets it leave: %s', async (answer, leaves) => {
    const questions = questionsAnswering(answer);
    const session = new TextEditSession(undefined);
    session.text = 'typed';
    expect(await firstValueFrom(session.mayLeave$(questions, QUESTION))).toBe(leaves);
    expect(questions.showQuestion).toHaveBeenCalledWith('T', 'Q', 'COMMON.ERASE', 'COMMON.CANCEL');
  });
});
