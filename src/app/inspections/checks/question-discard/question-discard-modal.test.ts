/*
 * Tests the question dialog from both ends. The service runs against a fake opener that records
 * its arguments and answers at once; the component is rendered with fixed data and a spy in place
 * of the dialog reference, and its buttons are found by test id.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { DialogRef, DialogService, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { OvixQuestionDiscardModalComponent } from './ovix-question-discard-modal.component';
import { QuestionDiscardData } from './question-discard-data';
import { QuestionDiscardModalService } from './question-discard-modal.service';
import { QuestionDiscardOptions } from './question-discard-options';
import { QuestionDiscardResult } from './question-discard-result';

describe('question-discard dialog', () => {
  // Each row holds a name, the options and the `disableClose` value expected to reach the opener.
  // No options must give false, while options without the flag must pass undefined on.
  it.each<[string, QuestionDiscardOptions | undefined, boolean | undefined]>([
    ['without options a tap beside it closes it', undefined, false],
    [
      'options without the flag leave the kit default, which keeps it open',
      { questionParams: { num: 1 } },
      undefined,
    ],
    ['options may keep it open', { disableClose: true }, true],
  ])('%s', (_, options, disableClose) => {
    // `of` emits during subscribe, so `answer` is already set when the expectations run and
    // nothing has to be awaited.
    const open = vi.fn(() => ({ afterClosed: () => of(QuestionDiscardResult.save) }));
    TestBed.configureTestingModule({ providers: [{ provide: DialogService, useValue: { open } }] });
    let answer: QuestionDiscardResult | undefined;
    TestBed.inject(QuestionDiscardModalService)
      .showQuestion('T', 'Q', 'S', 'D', 'C', options)
      .subscribe((result) => (answer = result));
    expect(open).toHaveBeenCalledWith(OvixQuestionDiscardModalComponent, {
      dialogClass: 'modal-lg modal-dialog-centered',
      disableClose,
      data: {
        title: 'T',
        question: 'Q',
        saveAction: 'S',
        discardAction: 'D',
        cancelAction: 'C',
        options,
      },
    });
    expect(answer).toBe(QuestionDiscardResult.save);
  });

  // Renders the dialog with fixed one-letter texts; only the options vary between tests.
  function render(options?: QuestionDiscardOptions) {
    const close = vi.fn();
    const data: QuestionDiscardData = {
      title: 'T',
      question: 'Q',
      saveAction: 'S',
      discardAction: 'D',
      cancelAction: 'C',
      options,
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: DialogRef, useValue: { close } },
        { provide: OVIX_DIALOG_DATA, useValue: data },
      ],
    });
    const fixture = TestBed.createComponent(OvixQuestionDiscardModalComponent);
    // The template is first rendered here; before this call there are no buttons to find.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A missing button makes the click throw, so a wrong test id fails the test at the tap.
    const tap = (id: string) =>
      element.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
    return { close, element, tap };
  }

  // The cross has its own test id but must answer the same as the cancel button.
  it.each([
    ['discard-save', QuestionDiscardResult.save],
    ['discard-discard', QuestionDiscardResult.discard],
    ['discard-cancel', QuestionDiscardResult.cancel],
    ['discard-close', QuestionDiscardResult.cancel],
  ])('%s answers %s', (button, result) => {
    const { close, tap } = render();
    tap(button);
    expect(close).toHaveBeenCalledWith(result);
  });

  // The other tests render without options, which leaves the cross in place for the tap on it
  // above.
  it('hides the cross when asked to stay open', () => {
    const { element } = render({ disableClose: true });
    expect(element.querySelector('[data-testid="discard-close"]')).toBeNull();
  });
});
