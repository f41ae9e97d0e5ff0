/*
 * Drives the picture advice dialog through its real service and checks what the returned
 * observable emits. Each case goes through `open`, which sets up the translations, subscribes,
 * waits for the dialog to reach the document and hands back lookups and a wait for closing. The
 * cases then click or close through the DOM and compare the collected answers.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../ui-kit/overlay';
import { HowToTakePictureService } from './how-to-take-picture.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    'HOW-TO-TAKE-PICTURE-MODAL_COMPONENT': {
      INSTRUCTIONS: { 1: 'one', 2: 'two', 3: 'three', 4: 'four', 5: 'stamp' },
    },
  });
  translate.use('en');
  return TestBed.inject(HowToTakePictureService);
}

async function open(argument?: boolean) {
  const service = setUp();
  const answers: (boolean | undefined)[] = [];
  let closed = false;
  service.showHowToTakePicture(argument).subscribe({
    next: (answer) => answers.push(answer),
    complete: () => (closed = true),
  });
  // The dialog is looked up in the document only after a macrotask and a tick, so that it is
  // attached and its bindings are rendered.
  await new Promise((resolve) => setTimeout(resolve, 0));
  TestBed.tick();
  const dialog = document.querySelector<HTMLElement>('app-how-to-take-picture2')!;
  const q = <T extends HTMLElement>(id: string) => dialog.querySelector<T>(`[data-testid="${id}"]`);
  // Polls for completion for about a second (100 × 10 ms) and then returns without failing; a
  // dialog that never closed shows up as an empty `answers` in the assertion that follows.
  const gone = async () => {
    for (let i = 0; i < 100 && !closed; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  return { dialog, q, answers, gone, isClosed: () => closed };
}

describe('HowToTakePictureService', () => {
  // `open` takes the first matching element in the whole document, so a dialog left by one case
  // would be picked up by the next.
  afterEach(() =>
    document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove()),
  );

  it.each([
    [undefined, ['one', 'two', 'three', 'four']],
    [true, ['one', 'two', 'three', 'four', 'stamp']],
  ])('called with %j shows the instructions %j', async (argument, items) => {
    const { dialog, q } = await open(argument);
    expect([...dialog.querySelectorAll('li')].map((li) => li.textContent!.trim())).toEqual(items);
    // An absent element gives undefined, turned into null here: without the argument the fifth
    // instruction must not exist, and with true it must exist and carry the class.
    expect(q('mandatory-instruction')?.classList.contains('text-danger') ?? null).toBe(
      argument ? true : null,
    );
    expect(q<HTMLInputElement>('not-display-again')!.checked).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('ticked %s and closed with Close answers %s once', async (tick, expected) => {
    const { q, answers, gone } = await open();
    if (tick) {
      q<HTMLInputElement>('not-display-again')!.click();
    }
    q('how-to-close')!.click();
    await gone();
    expect(answers).toEqual([expected]);
  });

  // The box is ticked first, so the undefined answer shows that back navigation drops the tick
  // instead of reporting it.
  it('answers no value when back navigation closes it, and Esc leaves it open', async () => {
    const { dialog, q, answers, gone, isClosed } = await open();
    q<HTMLInputElement>('not-display-again')!.click();
    dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(isClosed()).toBe(false);
    TestBed.inject(ModalService).hideLastModal();
    await gone();
    expect(answers).toEqual([undefined]);
  });
});
