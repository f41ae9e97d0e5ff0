/*
 * Exercises the start of an order from the tap to the popup, with the request, position,
 * navigation and busy overlay replaced by fakes. Answers given with of or throwError arrive
 * synchronously, so a test can check the outcome directly after start; a Subject holds the answer
 * back where the time in between matters. Most cases also count hideWaiting, since an overlay that
 * stays up would block the page after any outcome.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { OnlineService } from '../../core/online';
import { DriverOrderControllerService } from '../../driver-orders/polling';
import { RtosHttpService } from '../../driver-orders/http';
import { WaitingService } from '../../ui-kit/busy';
import { PopupService } from '../../ui-kit/popup';
import { makeRto } from '../testing/rto-factory';
import { ALREADY_REPORTED, OrderStartService, START_ORDER } from './order-start.service';

/**
 * The service needs the component's DestroyRef, so that fixture.destroy() cancels a start as
 * leaving the page does.
 */
@Component({ template: '', providers: [OrderStartService] })
class HostComponent {
  readonly starter = inject(OrderStartService);
}

const FIX = { timestamp: 1, coords: { latitude: 50.85, longitude: 4.35 } };

/**
 * answer is the reply to the start request, position the fix handed to it. The defaults describe a
 * start that succeeds.
 */
function setUp(answer: Observable<string> = of('OK'), position: unknown = FIX) {
  const http = { doStart: vi.fn(() => answer) };
  const online = {
    getCurrentPosition: vi.fn(() => of(position)),
    sendResourcePosition: vi.fn(() => of('OK')),
  };
  const controller = { refreshCount: vi.fn() };
  const waiting = { showWaiting: vi.fn(), hideWaiting: vi.fn() };
  const popup = { showError: vi.fn(), showSuccess: vi.fn(), show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: RtosHttpService, useValue: http },
      { provide: OnlineService, useValue: online },
      { provide: DriverOrderControllerService, useValue: controller },
      { provide: WaitingService, useValue: waiting },
      { provide: PopupService, useValue: popup },
    ],
  });
  // Stubbed because no routes are set up here, so a real navigation to the list would fail.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HostComponent);
  const starter = fixture.componentInstance.starter;
  return { starter, http, online, controller, waiting, popup, navigate, fixture };
}

const rto = makeRto({ _id: 'rto-8', order_no: 'RTO8' });

describe('start of an approved order', () => {
  it('sends the local date and position, reports the position and opens the orders in progress', () => {
    const { starter, http, online, controller, waiting, popup, navigate } = setUp();
    starter.start(rto);
    // The pattern is anchored at its end right after the milliseconds, so a date with a trailing Z
    // or an offset would not pass: local time is expected.
    expect(http.doStart).toHaveBeenCalledExactlyOnceWith(
      'rto-8',
      expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
      FIX,
    );
    expect(online.sendResourcePosition).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith('/rto/in-progress');
    expect(controller.refreshCount).toHaveBeenCalledOnce();
    expect(popup.showSuccess).toHaveBeenCalledWith(START_ORDER, { messageParams: { num: 'RTO8' } });
    // Exactly once, although the overlay is lowered by the stream's cleanup and not by the success
    // handler.
    expect(waiting.hideWaiting).toHaveBeenCalledOnce();
  });

  it('sends one start for a double tap', () => {
    // Keeps the first start pending, so that the second tap meets the raised flag. The error then
    // ends it and lowers the flag, and the third call gets through, which makes two requests.
    const answer = new Subject<string>();
    const { starter, http } = setUp(answer);
    starter.start(rto);
    starter.start(rto);
    expect(http.doStart).toHaveBeenCalledOnce();
    // The failure is logged on purpose, so the console is silenced for it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer.error(new HttpErrorResponse({ status: 500 }));
    starter.start(rto);
    expect(http.doStart).toHaveBeenCalledTimes(2);
  });

  it('lowers the busy flag when the page is left before the answer', () => {
    const answer = new Subject<string>();
    const { starter, waiting, popup, fixture } = setUp(answer);
    starter.start(rto);
    expect(waiting.showWaiting).toHaveBeenCalledOnce();
    fixture.destroy();
    // No observer left shows that the request's stream was really unsubscribed, not just its
    // result ignored.
    expect(answer.observed).toBe(false);
    expect(waiting.hideWaiting).toHaveBeenCalledOnce();
    expect(popup.showSuccess).not.toHaveBeenCalled();
  });

  // A null position is passed on as it is: the missing fix does not hold back the start.
  it('starts without a position when no fix comes', () => {
    const { starter, http } = setUp(of('OK'), null);
    starter.start(rto);
    expect(http.doStart).toHaveBeenCalledWith('rto-8', expect.any(String), null);
  });

  it('does not report an order already started (208) as a success', () => {
    // The error comes from the start request itself, so the chain never reaches the position
    // report, and the count refresh of a success is skipped too.
    const { starter, online, controller, popup, navigate, waiting } = setUp(
      throwError(() => new HttpErrorResponse({ status: 208 })),
    );
    starter.start(rto);
    expect(popup.show).toHaveBeenCalledWith('warning', ALREADY_REPORTED);
    expect(navigate).toHaveBeenCalledWith('/rto/in-progress');
    expect(popup.showSuccess).not.toHaveBeenCalled();
    expect(online.sendResourcePosition).not.toHaveBeenCalled();
    expect(controller.refreshCount).not.toHaveBeenCalled();
    expect(waiting.hideWaiting).toHaveBeenCalledOnce();
  });

  it('stays on the page with the error toast on any other failure', () => {
    // Unlike a 208, a 500 leaves the driver on the page, where the start can be tried again.
    const { starter, popup, navigate, waiting } = setUp(
      throwError(() => new HttpErrorResponse({ status: 500 })),
    );
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    starter.start(rto);
    expect(popup.showError).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('start Rto', ' error :', expect.any(HttpErrorResponse));
    expect(waiting.hideWaiting).toHaveBeenCalledOnce();
  });

  it('tells the driver when the order has not arrived yet', () => {
    const { starter, http, popup, waiting } = setUp();
    starter.start(undefined);
    expect(http.doStart).not.toHaveBeenCalled();
    expect(popup.showError).toHaveBeenCalledOnce();
    // The overlay goes up before the order is checked, so this early exit has to lower it itself.
    expect(waiting.hideWaiting).toHaveBeenCalledOnce();
  });
});
