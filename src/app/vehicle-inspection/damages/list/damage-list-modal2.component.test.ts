/*
 * Tests how the damage list dialog deletes a damage: the rows, the toast and the shared record
 * after each kind of answer, and the taps ignored while a question or request is open. setUp
 * creates the real component with stubs for the question, the popup and the server call. The tests
 * tap the first bin and steer the outcome through the observables these stubs return.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import type { VehicleDamage } from '../../../driver-orders/inspection-records';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { QuestionModalService } from '../../../ui-kit/dialogs/question';
import { PopupService } from '../../../ui-kit/popup';
import { testCallbacks, testStep, testVehicle } from '../../testing/vehicle-fixtures';
import { DamageListModal2Component } from './damage-list-modal2.component';

const damage = (id: string, type: string) =>
  ({
    _id: id,
    type,
    zone: 2,
    subzone: 'WING OSR',
    element: {
      element_id: 'e',
      name: { en: 'Wing' },
      damage: { damage_id: 'k', name: { en: 'Dent' } },
    },
    comment: null,
    attachments: [],
    coordinates: { x: 10, y: 10 },
  }) as VehicleDamage;

/**
 * The answer is used only by the default question; a test that passes its own question decides the
 * answer there.
 */
function setUp(
  answer: boolean | undefined,
  deleted: () => unknown,
  question: () => Observable<boolean | undefined> = () => of(answer),
) {
  const showQuestion = vi.fn(question);
  const callbacks = testCallbacks();
  callbacks.deleteDamage.mockImplementation(deleted);
  const popup = { showSuccess: vi.fn(), showError: vi.fn() };
  // Badges number the whole list, not one side: a, b and c are 1, 2 and 3, so the exterior shows 1
  // and 3. With a gone, c moves up to 2.
  const vehicle = testVehicle({
    pickup: testStep({ damages: [damage('a', 'EXT'), damage('b', 'INT'), damage('c', 'EXT')] }),
  });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DialogRef, useValue: { close: vi.fn() } },
      { provide: PopupService, useValue: popup },
      { provide: QuestionModalService, useValue: { showQuestion } },
      {
        provide: OVIX_DIALOG_DATA,
        useValue: { step: 'pickup', vehicle, droVehCbs: callbacks, wheelPosition: 'L' },
      },
    ],
  });
  const fixture = TestBed.createComponent(DamageListModal2Component);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Reads the DOM at each call, so it shows the state of the last change detection.
  const numbers = () =>
    Array.from(element.querySelectorAll('[data-testid="damage-number"]')).map((badge) =>
      badge.textContent?.trim(),
    );
  const deleteFirst = () => {
    element.querySelector<HTMLElement>('[data-testid="damage-delete"]')!.click();
    fixture.detectChanges();
  };
  return { fixture, numbers, deleteFirst, callbacks, popup, vehicle, showQuestion };
}

describe('DamageListModal2Component, deleting a damage', () => {
  // Each row holds the case, the answer to the question, the server's reply, the badges left and
  // the toast expected. A 404 counts as success, since the damage is gone either way.
  it.each([
    ['the server answers true', true, () => of(true), ['2'], 'success'],
    ['the server answers false', true, () => of(false), ['1', '3'], 'error'],
    ['the server answers null', true, () => of(null), ['1', '3'], 'error'],
    ['the server fails', true, () => throwError(() => new Error('offline')), ['1', '3'], 'error'],
    [
      'the server no longer has it, deleted by a try whose answer was lost',
      true,
      () => throwError(() => new HttpErrorResponse({ status: 404 })),
      ['2'],
      'success',
    ],
    [
      'the server refuses it',
      true,
      () => throwError(() => new HttpErrorResponse({ status: 403 })),
      ['1', '3'],
      'error',
    ],
    ['the driver cancels', false, () => of(true), ['1', '3'], 'none'],
    ['the question is dismissed', undefined, () => of(true), ['1', '3'], 'none'],
  ] as const)('when %s', (_case, answer, deleted, rows, toast) => {
    // Failed deletes are logged by the component; the stub keeps expected errors out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { numbers, deleteFirst, callbacks, popup, vehicle } = setUp(answer, deleted);
    expect(numbers()).toEqual(['1', '3']);
    deleteFirst();
    // Both false and undefined stop before the request; only true gets through.
    expect(callbacks.deleteDamage).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(numbers()).toEqual(rows);
    expect(popup.showSuccess).toHaveBeenCalledTimes(toast === 'success' ? 1 : 0);
    expect(popup.showError).toHaveBeenCalledTimes(toast === 'error' ? 1 : 0);
    // The record the card and the order share is left as it was.
    expect(vehicle.pickup.damages.map((each) => each._id)).toEqual(['a', 'b', 'c']);
  });
});

describe('DamageListModal2Component, a double tap on a bin', () => {
  it('asks once and deletes once; the next tap asks again once the delete has answered', () => {
    // Reassigned below, because a completed subject cannot answer a second question. The question
    // callback reads the variable at each call.
    let answer = new Subject<boolean | undefined>();
    const server = new Subject<boolean>();
    const { fixture, numbers, deleteFirst, callbacks, popup, showQuestion } = setUp(
      true,
      () => server,
      () => answer,
    );
    deleteFirst();
    // Ignored: the first tap's question is still open.
    deleteFirst();
    expect(showQuestion).toHaveBeenCalledTimes(1);
    answer.next(true);
    answer.complete();
    // The question is answered but the server is not done, so this tap is ignored as well.
    deleteFirst();
    expect(showQuestion).toHaveBeenCalledTimes(1);
    server.next(true);
    // The component takes taps again at the end of the stream, not at its value, so the subject
    // has to complete.
    server.complete();
    expect(callbacks.deleteDamage).toHaveBeenCalledTimes(1);
    expect(popup.showSuccess).toHaveBeenCalledTimes(1);
    // The reply came outside deleteFirst, so the view has to be updated by hand.
    fixture.detectChanges();
    expect(numbers()).toEqual(['2']);
    answer = new Subject();
    deleteFirst();
    expect(showQuestion).toHaveBeenCalledTimes(2);
  });

  it('takes a bin tap again once a delete has stayed unanswered for 20 s', () => {
    // Must come before setUp and the tap, so that the time limit is started on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // NEVER neither emits nor fails, so only the time limit can end this delete.
      const { deleteFirst, popup, showQuestion } = setUp(true, () => NEVER);
      deleteFirst();
      deleteFirst();
      expect(showQuestion).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(20000);
      expect(popup.showError).toHaveBeenCalledTimes(1);
      deleteFirst();
      expect(showQuestion).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
