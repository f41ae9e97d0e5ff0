/*
 * Drives one order card through loading, checking and finishing, with server and dialog answers
 * held in subjects so that a test decides when they arrive. `HostComponent` owns the order, and
 * giving it a new object makes the card load its inspection again. `setUp` supplies the stubs,
 * whose default answers are replaced where a test needs a given signature or a finish that hangs.
 * Most cases guard one rule: taps and page changes must not start a second finish or lose one
 * already on its way.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Environment, ENVIRONMENT } from '../../core/config';
import { InspectionOrdersControllerService } from '../../driver-orders/polling';
import { InspectionOrdersHttpService } from '../../driver-orders/http';
import { FullInspection } from '../../driver-orders/inspection-records';
import { InspectionOrder, OrderStatus } from '../../driver-orders/model';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { WaitingService } from '../../ui-kit/busy';
import { PopupService } from '../../ui-kit/popup';
import { IoSignatureModalService } from '../io-signature/io-signature-modal.service';
import { IoFinishService } from './io-finish.service';
import { IoOrderInProgressComponent } from './io-order-in-progress.component';

const ORDER: InspectionOrder = { _id: 'io-1', order_no: 'IO1', status: OrderStatus.CUR };

/**
 * Two checks are required and `valid` of them are done. With 2 the badge shows ✔ and a finish goes
 * to the signature; with 1 the badge shows 1 and a finish asks a question first.
 */
const inspection = (valid: number): FullInspection =>
  ({
    questions: {},
    summary: { delivery: { checks_required: true, checks_total: 2, checks_valid: valid } },
  }) as FullInspection;

/**
 * The order is bound through a host template, so a change reaches the card's input by way of
 * change detection.
 */
@Component({
  imports: [IoOrderInProgressComponent],
  template: `<app-io-order-in-progress [order]="order()" />`,
})
class HostComponent {
  readonly order = signal(ORDER);
}

function setUp() {
  // Holds one subject per load, oldest first, so a test can answer the loads in any order.
  const answers: Subject<FullInspection[]>[] = [];
  const http = {
    getIoInspections: vi.fn(() => {
      const answer = new Subject<FullInspection[]>();
      answers.push(answer);
      return answer;
    }),
  };
  // Question and signature dialogs give no answer by default, which plays a dialog that is still
  // open.
  const questions = { showQuestion: vi.fn(() => new Subject<boolean | undefined>()) };
  const signature = { showSignature: vi.fn((): Observable<unknown> => new Subject()) };
  const finisher = {
    finish: vi.fn((): Observable<unknown> => of(null)),
    unsent: vi.fn(() => undefined),
    recall: vi.fn(),
    sending: vi.fn(() => false),
  };
  const popup = { showError: vi.fn(), showSuccess: vi.fn() };
  const controller = { refreshCurrent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api', deviceBuild: false } as Environment },
      { provide: InspectionOrdersHttpService, useValue: http },
      { provide: InspectionOrdersControllerService, useValue: controller },
      { provide: QuestionModalService, useValue: questions },
      { provide: IoSignatureModalService, useValue: signature },
      { provide: IoFinishService, useValue: finisher },
      { provide: PopupService, useValue: popup },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The first pass sets the order and starts its load, so `answers[0]` exists when `setUp`
  // returns.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Both lookups query the page at each call, so they find the element as it stands after the
  // latest redraw.
  const badge = () => element.querySelector('[data-testid="io-checks-badge"]')?.textContent?.trim();
  const finish = () => element.querySelector<HTMLButtonElement>('[data-testid="io-finish"]')!;
  return { fixture, answers, questions, signature, finisher, popup, controller, badge, finish };
}

describe('IoOrderInProgressComponent', () => {
  it('shows the answer of the latest reload, even when an older one arrives after it', () => {
    const { fixture, answers, badge } = setUp();
    // The content is the same, but a signal compares by identity, so a copy is enough to set the
    // input again and start a second load.
    fixture.componentInstance.order.set({ ...ORDER });
    fixture.detectChanges();
    expect(answers).toHaveLength(2);
    answers[1].next([inspection(2)]);
    // The first load answers last and reports 0 valid checks; were it still heard, the ✔ would
    // disappear.
    answers[0].next([inspection(0)]);
    fixture.detectChanges();
    expect(badge()).toBe('✔');
  });

  it('takes its overlay away when the inspection fails to load, finish waiting for a reload', () => {
    const { fixture, answers, finish, popup } = setUp();
    const overlay = () =>
      (fixture.nativeElement as HTMLElement).querySelector('[data-testid="io-current-loading"]');
    expect(overlay()).not.toBeNull();
    answers[0].error(new Error('offline'));
    fixture.detectChanges();
    expect(popup.showError).toHaveBeenCalled();
    expect(overlay()).toBeNull();
    // Without a loaded inspection nothing tells whether the checks are complete, so the button
    // stays disabled.
    expect(finish().disabled).toBe(true);
    fixture.componentInstance.order.set({ ...ORDER });
    fixture.detectChanges();
    // An answer to the second load is still taken, which shows that the failure ended one load and
    // not the card's reloading.
    answers[1].next([inspection(2)]);
    fixture.detectChanges();
    expect(finish().disabled).toBe(false);
  });

  it('asks once for a double tap on finish with checks missing, and opens no signature dialog', () => {
    const { fixture, answers, questions, signature, badge, finish } = setUp();
    answers[0].next([inspection(1)]);
    fixture.detectChanges();
    expect(badge()).toBe('1');
    // No change detection runs between the two clicks, so a button disabled by the template cannot
    // be what stops the second one: the card's own code has to.
    finish().click();
    finish().click();
    expect(questions.showQuestion).toHaveBeenCalledTimes(1);
    expect(signature.showSignature).not.toHaveBeenCalled();
  });

  it('opens no second signature dialog while a finish is being sent, and one once it failed', () => {
    const { fixture, answers, signature, finisher, finish } = setUp();
    answers[0].next([inspection(2)]);
    fixture.detectChanges();
    // The dialog answers at once here, so the first click passes straight from the signature to
    // the sending, which then hangs.
    signature.showSignature.mockReturnValue(of({ contact: 'Cora' }));
    const sending = new Subject<unknown>();
    finisher.finish.mockReturnValue(sending);
    finish().click();
    finish().click();
    expect(signature.showSignature).toHaveBeenCalledTimes(1);
    expect(finisher.finish).toHaveBeenCalledTimes(1);
    // A failure has to release the card again, or the driver could not retry without leaving the
    // page.
    sending.error(new Error('offline'));
    finish().click();
    expect(signature.showSignature).toHaveBeenCalledTimes(2);
  });

  it('goes on sending a finish when the page is left, and tells how it went', () => {
    const { fixture, answers, signature, finisher, finish, popup, controller } = setUp();
    answers[0].next([inspection(2)]);
    fixture.detectChanges();
    signature.showSignature.mockReturnValue(of({ contact: 'Cora' }));
    const sending = new Subject<unknown>();
    finisher.finish.mockReturnValue(sending);
    // This is the real waiting service, so the test sees what the card leaves behind in it.
    const busy = TestBed.inject(WaitingService);
    const shown: boolean[] = [];
    busy.waiting$.subscribe((waiting) => shown.push(waiting));
    finish().click();
    expect(shown.at(-1)).toBe(true);
    fixture.destroy();
    // Destroying the card hides the waiting display although the finish has not answered yet.
    expect(shown.at(-1)).toBe(false);
    // `observed` turns false once nobody is subscribed, so this shows that leaving the page did
    // not cancel the finish.
    expect(sending.observed).toBe(true);
    sending.next(null);
    sending.complete();
    // The success message and the refresh come after the card is gone, so they must not be tied to
    // its lifetime.
    expect(popup.showSuccess).toHaveBeenCalledWith('IO.IN_PROGRESS.END_SUCCESS', {
      messageParams: { name: 'IO1' },
    });
    expect(controller.refreshCurrent).toHaveBeenCalled();
  });

  it('opens no signature dialog while a finish of the order sent from an earlier page answers', () => {
    const { fixture, answers, signature, finisher, finish } = setUp();
    answers[0].next([inspection(2)]);
    fixture.detectChanges();
    // Plays a finish begun by an earlier card of the same order. This card has sent nothing
    // itself, so only the service's `sending` can hold the dialog back.
    finisher.sending.mockReturnValue(true);
    finish().click();
    expect(signature.showSignature).not.toHaveBeenCalled();
  });

  it('opens one signature dialog for a double tap when the checks are complete', () => {
    const { fixture, answers, signature, finish } = setUp();
    answers[0].next([inspection(2)]);
    fixture.detectChanges();
    // The signature dialog stays unanswered here, so the second click falls while the first dialog
    // is open.
    finish().click();
    finish().click();
    expect(signature.showSignature).toHaveBeenCalledTimes(1);
  });
});
