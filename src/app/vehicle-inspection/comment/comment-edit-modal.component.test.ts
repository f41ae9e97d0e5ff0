/*
 * Drives the comment editor through its rendered buttons and text area, with the dialog, toasts,
 * question and vehicle callbacks replaced by mocks. setUp builds one editor and returns the mocks,
 * so a test types, taps Save or Cancel, then checks what was sent, which toast appeared and how
 * the dialog closed. The tests cover an unchanged text, changed texts, failed and unanswered
 * saves, leaving with a change, and what the editor shows in two later statuses.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, of, throwError } from 'rxjs';
import type { VehicleStepStatus } from '../../driver-orders/model';
import { STATUS } from '../driver-order-values';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { PopupService } from '../../ui-kit/popup';
import { testCallbacks, testStep, testVehicle } from '../testing/vehicle-fixtures';
import { CommentEditModalComponent } from './comment-edit-modal.component';

/**
 * The step is pickup whatever the status, so status alone changes what the editor shows. The
 * answer is what the mocked question gives on Cancel; undefined means that no choice was made.
 */
function setUp(
  comment: string | null | undefined,
  status: VehicleStepStatus = STATUS.PICKUP,
  answer?: boolean,
) {
  const callbacks = testCallbacks();
  callbacks.commentVehicle.mockReturnValue(of('OK'));
  const close = vi.fn();
  const popup = { showSuccess: vi.fn(), showError: vi.fn() };
  const questions = { showQuestion: vi.fn(() => of(answer)) };
  const vehicle = testVehicle({ status, pickup: testStep({ comment }), delivery: testStep() });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DialogRef, useValue: { close } },
      { provide: PopupService, useValue: popup },
      { provide: QuestionModalService, useValue: questions },
      { provide: OVIX_DIALOG_DATA, useValue: { step: 'pickup', vehicle, droVehCbs: callbacks } },
    ],
  });
  const fixture = TestBed.createComponent(CommentEditModalComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const q = <T extends HTMLElement>(id: string) =>
    element.querySelector<T>(`[data-testid="${id}"]`);
  // ngModel reads the text area on its input event, so setting value alone would change nothing in
  // the component. Awaiting stability lets pending form updates settle before the next tap.
  const type = async (text: string) => {
    const area = q<HTMLTextAreaElement>('comment-text')!;
    area.value = text;
    area.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, q, type, close, popup, questions, callbacks };
}

describe('CommentEditModalComponent', () => {
  // toHaveBeenCalledWith() without arguments matches only a bare close(), so a close(true) here
  // would fail the test.
  it('saving without a change sends nothing and closes with no value', () => {
    const { q, close, callbacks, popup } = setUp('Scratch on bonnet');
    q('editor-save')!.click();
    expect(callbacks.commentVehicle).not.toHaveBeenCalled();
    expect(popup.showSuccess).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledWith();
  });

  // A difference from the initial text counts without trimming: undefined to '' is sent as a
  // removal, and 'Old note' to ' Old note ' as a new comment.
  it.each([
    ['a new comment', undefined, 'Mud on the seats', 'ORDER-IN-PROGRESS_COMPONENT.ADD_COMMENT'],
    [
      'a comment typed then erased on a step without one',
      undefined,
      '',
      'ORDER-IN-PROGRESS_COMPONENT.DEL_COMMENT',
    ],
    ['an existing comment erased', 'Old note', '', 'ORDER-IN-PROGRESS_COMPONENT.DEL_COMMENT'],
    ['blanks kept as typed', 'Old note', ' Old note ', 'ORDER-IN-PROGRESS_COMPONENT.ADD_COMMENT'],
  ])('sends %s exactly as typed and closes with true', async (_case, initial, typed, toast) => {
    const { type, q, close, callbacks, popup } = setUp(initial);
    await type(typed);
    q('editor-save')!.click();
    expect(callbacks.commentVehicle).toHaveBeenCalledWith('pickup', 'veh-1', typed);
    expect(popup.showSuccess).toHaveBeenCalledWith(toast, {
      messageParams: { num: 'RTO000000000000000001' },
    });
    expect(close).toHaveBeenCalledWith(true);
  });

  it('a failed save shows the generic error and keeps the typed text for another save', async () => {
    const { type, q, close, callbacks, popup } = setUp(undefined);
    callbacks.commentVehicle.mockReturnValue(throwError(() => new Error('offline')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await type('Note');
    q('editor-save')!.click();
    expect(popup.showError).toHaveBeenCalledWith();
    expect(close).not.toHaveBeenCalled();
    callbacks.commentVehicle.mockReturnValue(of('OK'));
    // This second Save runs without typing again, so it shows that the text survived the failure
    // and that saving is possible again.
    q('editor-save')!.click();
    expect(callbacks.commentVehicle).toHaveBeenLastCalledWith('pickup', 'veh-1', 'Note');
    expect(close).toHaveBeenCalledWith(true);
  });

  it('a save still unanswered after 20 s fails the same way, and Save sends the text again', async () => {
    const { type, q, close, callbacks, popup } = setUp(undefined);
    callbacks.commentVehicle.mockReturnValue(NEVER);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await type('Note');
    // The typing is done on real timers, because type() awaits the fixture. Fake ones start just
    // before Save, so that its time limit is scheduled on them: nothing has failed at 19999 ms,
    // and the next millisecond brings the error.
    vi.useFakeTimers();
    try {
      q('editor-save')!.click();
      vi.advanceTimersByTime(19999);
      expect(popup.showError).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(popup.showError).toHaveBeenCalledWith();
    } finally {
      // Restored even when an assertion throws, so that fake timers do not leak into later tests.
      vi.useRealTimers();
    }
    callbacks.commentVehicle.mockReturnValue(of('OK'));
    q('editor-save')!.click();
    expect(callbacks.commentVehicle).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledWith(true);
  });

  // Only true closes the dialog: a refusal and a missing answer both leave it open, and none of
  // the three sends the comment.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'Cancel after a change asks first; the answer %j closes it %i time(s)',
    async (answer, closes) => {
      const { type, q, close, questions, callbacks } = setUp(undefined, STATUS.PICKUP, answer);
      await type('Note');
      q('editor-cancel')!.click();
      expect(questions.showQuestion).toHaveBeenCalledWith(
        'VEHICLE-COMMENT_COMPONENT.TITLE_LOST_NEW_COMMENT',
        'VEHICLE-COMMENT_COMPONENT.QUESTION_LOST_NEW_COMMENT',
        'COMMON.ERASE',
        'COMMON.CANCEL',
      );
      expect(close).toHaveBeenCalledTimes(closes);
      expect(callbacks.commentVehicle).not.toHaveBeenCalled();
    },
  );

  it('at delivery shows the pickup comment read-only, "None" when empty', () => {
    const { q } = setUp(null, STATUS.DELIVERY);
    expect(q<HTMLTextAreaElement>('comment-pickup')!.disabled).toBe(true);
    // No translations are loaded, so the key itself is the expected text for the null comment.
    expect(q<HTMLTextAreaElement>('comment-pickup')!.value).toBe('COMMON.NONE');
    expect(q('comment-text')).not.toBeNull();
  });

  it('in another status offers no text to edit', () => {
    // This status is neither a pickup one nor the delivery one, so both flags of the component are
    // false.
    const { q } = setUp(null, STATUS.WAY_2_DELIVERY);
    expect(q('comment-text')).toBeNull();
  });
});
