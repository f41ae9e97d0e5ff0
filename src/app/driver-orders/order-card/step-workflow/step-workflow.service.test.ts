/*
 * Runs the step chains against mocked page callbacks, toasts and dialogs, and checks the sequence
 * of calls, the toast shown and the lock on the host. The default answers are synchronous, so a
 * chain has ended when the action returns and can be checked at once. Tests that look into the
 * middle of a chain replace an answer with a Subject, with NEVER or with a function that records
 * the lock. `callOrder` gives the page calls in sequence, which is how most of the ordering rules
 * are stated.
 */
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';

import { FlashVinModalComponent } from '../../flash-vin/flash-vin-modal.component';
import { PrintQrModalComponent } from '../../print-qr/print-qr-modal.component';
import { StepApprovalData } from '../../step-approval/step-approval-data';

import { StepApprovalResult } from '../../model/step-approval-result';
import { VehicleStepStatus as S } from '../../model/vehicle-step-status';

import { makeMarks, makeOrder } from '../testing/order-fixtures';

import {
  NUM,
  APPROVAL,
  PRINTED,
  Table,
  http,
  setUp,
  group,
  callOrder,
} from './testing/step-workflow-test-bed';

describe('StepWorkflowService', () => {
  describe('step chains', () => {
    // A row holds the action, the vehicle status, the page calls and the toast. The two park steps
    // differ in order: the way to pickup prints before its step is sent, the pickup itself after.
    it.each([
      [
        'doWay2Pickup',
        S.WAY_2_PICKUP,
        ['doWay2Pickup', 'refreshOne'],
        'ORDER-IN-PROGRESS_COMPONENT.ARRIVED_TO_PICKUP',
      ],
      [
        'doPickup',
        S.PICKUP,
        ['doPickup', 'refreshOne'],
        'ORDER-IN-PROGRESS_COMPONENT.PICKUP_FINISH',
      ],
      [
        'doParkWay2Pickup',
        S.PARK_WAY_2_PICKUP,
        ['checkExpediability', 'printDocs', 'doParkWay2Pickup', 'refreshOne'],
        'ORDER-IN-PROGRESS_COMPONENT.ARRIVED_TO_PICKUP',
      ],
      [
        'doParkPickup',
        S.PARK_PICKUP,
        ['checkExpediability', 'doParkPickup', 'printDocs', 'refreshOne'],
        'ORDER-IN-PROGRESS_COMPONENT.PICKUP_FINISH',
      ],
      [
        'doWay2Delivery',
        S.WAY_2_DELIVERY,
        ['doWay2Delivery', 'refreshOne'],
        'ORDER-IN-PROGRESS_COMPONENT.ARRIVED_TO_DELIVERY',
      ],
      [
        'doDelivery',
        S.DELIVERY,
        ['doDelivery', 'refreshOne'],
        'ORDER-IN-PROGRESS_COMPONENT.DELIVERY_FINISH',
      ],
    ] as const)(
      '%s calls %j in turn and tells %s with the order number',
      (action, status, calls, toast) => {
        const { workflow, table, popup, host } = setUp();
        // Started through the action map, the same way the card's buttons reach it.
        workflow.actions()[action](host.dro, group(status));
        expect(callOrder(table)).toEqual(calls);
        expect(popup.showSuccess).toHaveBeenCalledExactlyOnceWith(toast, NUM);
        expect(popup.showError).not.toHaveBeenCalled();
        expect(host.isBlocked).toBe(false);
      },
    );

    it('passes the place name, the group and the approval to the step end, and the group size to the refresh after a delivery', () => {
      const { workflow, table, host } = setUp();
      // Three vehicles, so that the 3 expected at the refresh can come from the group size.
      const vehicles = group(S.DELIVERY, makeMarks(), 3);
      workflow.doDelivery(host.dro, vehicles);
      // The pattern ends right after the milliseconds, so a time with a trailing Z or an offset
      // would fail.
      expect(table.doDelivery).toHaveBeenCalledWith(
        host.dro,
        expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
        vehicles[0].delivery_name,
        vehicles,
        APPROVAL,
      );
      expect(table.refreshOne).toHaveBeenCalledWith(host.dro, 3);
    });

    it('keeps the card blocked while the step end and the refresh run', () => {
      const { workflow, table, host } = setUp();
      const seen: boolean[] = [];
      // Replaces an answer with one that notes the lock at the moment of the call; looking after
      // the chain would show just its final state.
      const blockedDuring = (operation: keyof Table) =>
        table[operation].mockImplementation(() => {
          seen.push(host.isBlocked);
          return of(true);
        });
      blockedDuring('doPickup');
      blockedDuring('refreshOne');
      workflow.doPickup(host.dro, group(S.PICKUP));
      // One entry from the step end and one from the refresh: the lock must not open between the
      // two.
      expect(seen).toEqual([true, true]);
      expect(host.isBlocked).toBe(false);
    });

    // The park pickup appears twice because a print dialog closed without a result takes another
    // branch, which skips the printing call.
    it.each([
      ['doWay2Pickup', S.WAY_2_PICKUP, PRINTED],
      ['doPickup', S.PICKUP, PRINTED],
      ['doParkWay2Pickup', S.PARK_WAY_2_PICKUP, PRINTED],
      ['doParkPickup', S.PARK_PICKUP, PRINTED],
      ['doParkPickup', S.PARK_PICKUP, false],
      ['doWay2Delivery', S.WAY_2_DELIVERY, PRINTED],
      ['doDelivery', S.DELIVERY, PRINTED],
    ] as const)(
      '%s keeps the card blocked through every call until its chain ends',
      (action, status, print) => {
        const { workflow, table, host } = setUp({ print });
        const seen: [string, boolean][] = [];
        for (const [name, fn] of Object.entries(table)) {
          // Taken before the mock is replaced; read inside the new function, it would return that
          // function and call itself without end.
          const answer = fn.getMockImplementation() as (...args: unknown[]) => unknown;
          fn.mockImplementation((...args: unknown[]) => {
            seen.push([name, host.isBlocked]);
            return answer(...args);
          });
        }
        workflow.actions()[action](host.dro, group(status));
        // Without this an empty record would pass the next check, as it holds no unblocked call.
        expect(seen.length).toBeGreaterThan(1);
        // Filtering keeps the names of the offending calls, so a failure shows where the lock was
        // open.
        expect(seen.filter(([, blocked]) => !blocked)).toEqual([]);
        expect(host.isBlocked).toBe(false);
      },
    );

    it('sends nothing and unblocks when the approval is cancelled', () => {
      const { workflow, table, popup, host } = setUp({ cancelled: true });
      workflow.doPickup(host.dro, group(S.PICKUP));
      // Runs on the same host as the pickup, so the lock check at the end covers both
      // cancellations.
      workflow.doDelivery(host.dro, group(S.DELIVERY));
      expect(callOrder(table)).toEqual([]);
      expect(popup.showSuccess).not.toHaveBeenCalled();
      expect(host.isBlocked).toBe(false);
    });

    it.each([
      ['doPickup', S.PICKUP],
      ['doParkPickup', S.PARK_PICKUP],
      ['doDelivery', S.DELIVERY],
    ] as const)(
      '%s stops at the question while a vehicle has 3 checks and 2 valid answers',
      (action, status) => {
        const { workflow, table, question, approvals, host } = setUp();
        // 2 valid answers of 3 leave one check open.
        const incomplete = group(
          status,
          makeMarks({ checks_required: true, checks_total: 3, checks_valid: 2 }),
        );
        // The complete vehicles come first, so one incomplete vehicle further on must hold back
        // the whole group.
        workflow.actions()[action](host.dro, [...group(status), ...incomplete]);
        expect(question.showQuestion).toHaveBeenCalledExactlyOnceWith(
          'ORDER-IN-PROGRESS-MULTI_COMPONENT.CHECKS_NOT_COMPLETE_TITLE',
          'ORDER-IN-PROGRESS-MULTI_COMPONENT.CHECKS_NOT_COMPLETE',
          'FORBIDDEN_COMPONENT.BACK',
          '',
          true,
        );
        // The question comes before the approval: no dialog opens and no page call is made for an
        // incomplete group.
        expect(approvals.showStepApproval).not.toHaveBeenCalled();
        expect(callOrder(table)).toEqual([]);
        expect(host.isBlocked).toBe(false);
      },
    );

    it('asks the checks question once for a double-click, and opens one approval per running chain', () => {
      const { workflow, question, approvals, host } = setUp();
      // A Subject that does not emit keeps the question open, so the second tap arrives while it
      // still shows.
      question.showQuestion.mockReturnValue(new Subject<boolean>());
      const incomplete = group(
        S.DELIVERY,
        makeMarks({ checks_required: true, checks_total: 3, checks_valid: 2 }),
      );
      workflow.doDelivery(host.dro, incomplete);
      workflow.doDelivery(host.dro, incomplete);
      // The second call finds the question marked as open and returns without asking again.
      expect(question.showQuestion).toHaveBeenCalledOnce();

      // The approval is left open in the same way; here the lock of the running chain has to stop
      // the second tap.
      approvals.showStepApproval.mockReturnValue(new Subject<StepApprovalResult>());
      workflow.doPickup(host.dro, group(S.PICKUP));
      workflow.doPickup(host.dro, group(S.PICKUP));
      expect(approvals.showStepApproval).toHaveBeenCalledOnce();
      // Still blocked, because the approval has not closed and the chain has not ended.
      expect(host.isBlocked).toBe(true);
    });

    it('leaves a failed send to the dialog, which stays open: no toast, no step, no refresh', () => {
      const { workflow, table, popup, host } = setUp();
      // Status 0 is what Angular reports for a request that got no response.
      table.doPickup.mockReturnValue(throwError(() => http(0)));
      workflow.doPickup(host.dro, group(S.PICKUP));
      // The step call was made once and failed; without a closed approval nothing follows it. The
      // lock is not checked here, as the dialog is still open.
      expect(callOrder(table)).toEqual(['doPickup']);
      expect(popup.showError).not.toHaveBeenCalled();
      expect(popup.showSuccess).not.toHaveBeenCalled();
    });

    describe('an approval closed while its send runs (the back button)', () => {
      // Plays the back button: the dialog starts its send, drops its subscription and closes
      // without a result. The answer is given from outside, so a test decides whether the send
      // succeeds or fails after the closing.
      function dismissedWhileSending(answer: Observable<boolean>) {
        const bed = setUp();
        const closed = new Subject<StepApprovalResult | undefined>();
        // Unsubscribing does not cancel the send, because `shareReplay(1)` stays subscribed to its
        // source without subscribers.
        bed.approvals.showStepApproval.mockImplementation((data: StepApprovalData) => {
          // The dialog starts the send, then is destroyed before it answers.
          data.send!(APPROVAL).subscribe().unsubscribe();
          return closed;
        });
        // Must be in place before the action starts, since the mocked dialog sends as soon as it
        // opens.
        bed.table.doPickup.mockReturnValue(answer);
        bed.workflow.doPickup(bed.host.dro, group(S.PICKUP));
        // The empty result looks like a cancellation; what tells them apart is the send still
        // pending in the approval sender.
        closed.next(undefined);
        return bed;
      }

      it('goes on with the send, then tells it and reloads', () => {
        const answer = new Subject<boolean>();
        const { table, popup, host } = dismissedWhileSending(answer);
        // The dialog is gone, but its send has not answered, so the card must stay blocked.
        expect(host.isBlocked).toBe(true);
        // Arrives after the closing and is picked up through `settled$`, which leads on to the
        // toast and the refresh.
        answer.next(true);
        expect(callOrder(table)).toEqual(['doPickup', 'refreshOne']);
        expect(popup.showSuccess).toHaveBeenCalledExactlyOnceWith(
          'ORDER-IN-PROGRESS_COMPONENT.PICKUP_FINISH',
          NUM,
        );
        expect(host.isBlocked).toBe(false);
      });

      it('tells a send that then fails', () => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const answer = new Subject<boolean>();
        const { table, popup, host } = dismissedWhileSending(answer);
        // With no dialog left to show the failure, the workflow has to tell it; the refresh is
        // skipped.
        answer.error(http(500));
        expect(callOrder(table)).toEqual(['doPickup']);
        expect(popup.showError).toHaveBeenCalledOnce();
        expect(popup.showSuccess).not.toHaveBeenCalled();
        expect(host.isBlocked).toBe(false);
      });

      it('ends quietly when the dialog closes after its send failed', () => {
        const { workflow, table, popup, approvals, host } = setUp();
        const closed = new Subject<StepApprovalResult | undefined>();
        approvals.showStepApproval.mockImplementation((data: StepApprovalData) => {
          // The empty error handler stands for the dialog dealing with the failure; without a
          // handler RxJS would report it as unhandled.
          data.send!(APPROVAL).subscribe({ error: () => undefined });
          return closed;
        });
        table.doPickup.mockReturnValue(throwError(() => http(0)));
        workflow.doPickup(host.dro, group(S.PICKUP));
        // By now the failed send has cleared its pending stream, so `settled$` completes empty and
        // the closing counts as a plain cancellation.
        closed.next(undefined);
        expect(callOrder(table)).toEqual(['doPickup']);
        expect(popup.showError).not.toHaveBeenCalled();
        expect(host.isBlocked).toBe(false);
      });
    });

    it('opens the approval once every check question has its valid answer', () => {
      const { workflow, approvals, host } = setUp();
      // 3 valid answers of 3 meet the total, so required checks no longer hold the step back.
      workflow.doPickup(
        host.dro,
        group(S.PICKUP, makeMarks({ checks_required: true, checks_total: 3, checks_valid: 3 })),
      );
      expect(approvals.showStepApproval).toHaveBeenCalledOnce();
    });

    it('still ends a park pickup whose print dialog is closed by its cross, and prints nothing', () => {
      const { workflow, table, popup, host } = setUp({ print: false });
      // Starts undefined, so the later check also fails if the step end was not called at all.
      let blockedAtEnd: boolean | undefined;
      table.doParkPickup.mockImplementation(() => {
        blockedAtEnd = host.isBlocked;
        return of(true);
      });
      workflow.doParkPickup(host.dro, group(S.PARK_PICKUP));
      // `printDocs` is missing from the sequence, while the step and the refresh still run.
      expect(callOrder(table)).toEqual(['checkExpediability', 'doParkPickup', 'refreshOne']);
      expect(popup.showSuccess).toHaveBeenCalledWith(
        'ORDER-IN-PROGRESS_COMPONENT.PICKUP_FINISH',
        NUM,
      );
      expect(blockedAtEnd).toBe(true);
      // The closing value of the print dialog is kept on the host even when it is false.
      expect(host.printResponse).toBe(false);
      expect(host.isBlocked).toBe(false);
    });

    it('sends a park pickup from the approval after the print dialog; a failed send keeps the approval, a retry the printer', () => {
      const { workflow, table, approvals, opened, host } = setUp();
      // Keeps the dialog's send, so the test can play the dialog itself: fail once, try again,
      // then close.
      let send: StepApprovalData['send'];
      const closed = new Subject<StepApprovalResult>();
      approvals.showStepApproval.mockImplementation((data: StepApprovalData) => {
        send = data.send;
        return closed;
      });
      // Applies to one call; the retry falls back to the default answer of the table.
      table.doParkPickup.mockReturnValueOnce(throwError(() => http(0)));
      workflow.doParkPickup(host.dro, group(S.PARK_PICKUP));
      const outcomes: unknown[] = [];
      send!(APPROVAL).subscribe({ error: (error: unknown) => outcomes.push(error) });
      // The failure reaches the dialog unchanged, which lets it stay open with its work.
      expect(outcomes).toEqual([http(0)]);
      // The approval has not closed, so a failed send must not release the card.
      expect(host.isBlocked).toBe(true);

      // Closes the dialog with the approval once the retry has answered; printing and refresh wait
      // for that closing.
      send!(APPROVAL).subscribe(() => closed.next(APPROVAL));
      // The printer was chosen before the approval opened, so trying the send again must not ask
      // for it a second time.
      expect(opened.filter((dialog) => dialog === PrintQrModalComponent)).toHaveLength(1);
      expect(callOrder(table)).toEqual([
        'checkExpediability',
        'doParkPickup',
        'doParkPickup',
        'printDocs',
        'refreshOne',
      ]);
      // Printer and documents are those of the print dialog that closed before the first, failed
      // send.
      expect(table.printDocs).toHaveBeenCalledWith(
        host.dro,
        expect.any(Array),
        'printer-1',
        PRINTED.docs,
        expect.any(String),
      );
      expect(host.isBlocked).toBe(false);
    });

    // The sequences of the two park steps equal those of a successful printing; the print action
    // alone ends after its single call, without a refresh.
    it.each([
      [
        'doParkWay2Pickup',
        S.PARK_WAY_2_PICKUP,
        ['checkExpediability', 'printDocs', 'doParkWay2Pickup', 'refreshOne'],
      ],
      [
        'doParkPickup',
        S.PARK_PICKUP,
        ['checkExpediability', 'doParkPickup', 'printDocs', 'refreshOne'],
      ],
      ['doPrintModal', S.PARK_PICKUP, ['printDocs']],
    ] as const)(
      '%s tells a printing that could not be done, and goes on with %j',
      (action, status, calls) => {
        const { workflow, table, popup, host } = setUp();
        // An answer of false means that nothing was printed and lets the chain go on; a thrown
        // error would end it.
        table.printDocs.mockReturnValue(of(false));
        workflow.actions()[action](host.dro, group(status));
        expect(callOrder(table)).toEqual(calls);
        // No argument means the generic error text. For the park steps this toast comes in
        // addition to the outcome of the step itself.
        expect(popup.showError).toHaveBeenCalledExactlyOnceWith();
        expect(host.isBlocked).toBe(false);
      },
    );

    it('stops a loading-sheet print closed by its cross before anything is sent', () => {
      const { workflow, table, popup, host } = setUp({ print: false });
      workflow.doParkWay2Pickup(host.dro, group(S.PARK_WAY_2_PICKUP));
      workflow.doPrintModal(host.dro, group(S.PARK_PICKUP));
      // The one call comes from the way to pickup, which checks the vehicles before it opens the
      // print dialog; the print action makes no page call before its dialog has closed.
      expect(callOrder(table)).toEqual(['checkExpediability']);
      expect(popup.showSuccess).not.toHaveBeenCalled();
      expect(host.isBlocked).toBe(false);
    });

    it('refuses vehicles that may not leave the park without printing or sending', () => {
      const { workflow, table, popup, opened, host } = setUp();
      // The check answers that the vehicles may not leave, which differs from a check that failed.
      table.checkExpediability.mockReturnValue(of(false));
      workflow.doParkPickup(host.dro, group(S.PARK_PICKUP));
      expect(popup.showError).toHaveBeenCalledExactlyOnceWith(
        'ORDER-IN-PROGRESS_COMPONENT.CHECK_EXPEDIABILITY',
      );
      // Neither the print dialog nor another one was opened, so the check has to run before them.
      expect(opened).toEqual([]);
      expect(callOrder(table)).toEqual(['checkExpediability']);
      expect(host.isBlocked).toBe(false);
    });

    it.each([
      'doWay2Pickup',
      'doPickup',
      'doWay2Delivery',
      'doDelivery',
      'doParkWay2Pickup',
      'doParkPickup',
    ] as const)(
      '%s answered false shows the error toast and refreshes, never the success toast',
      (action) => {
        const { workflow, table, popup, host } = setUp();
        // An answer of false means that the operation sent nothing, which must not be told as a
        // success.
        table[action].mockReturnValue(of(false));
        // Gives the group the status that belongs to the action under test.
        const status = {
          doWay2Pickup: S.WAY_2_PICKUP,
          doPickup: S.PICKUP,
          doWay2Delivery: S.WAY_2_DELIVERY,
          doDelivery: S.DELIVERY,
          doParkWay2Pickup: S.PARK_WAY_2_PICKUP,
          doParkPickup: S.PARK_PICKUP,
        }[action];
        workflow.actions()[action](host.dro, group(status));
        expect(popup.showError).toHaveBeenCalledExactlyOnceWith();
        expect(popup.showSuccess).not.toHaveBeenCalled();
        // The order is reloaded even though nothing was sent.
        expect(table.refreshOne).toHaveBeenCalledOnce();
        expect(host.isBlocked).toBe(false);
      },
    );

    // A row names the action, the call that stalls, the vehicle status and the calls made up to
    // that point. Stalling a first, a middle and a last call shows that the time limit covers the
    // different stages of a chain.
    it.each([
      ['doWay2Pickup', 'doWay2Pickup', S.WAY_2_PICKUP, ['doWay2Pickup']],
      ['doWay2Delivery', 'refreshOne', S.WAY_2_DELIVERY, ['doWay2Delivery', 'refreshOne']],
      ['doParkWay2Pickup', 'checkExpediability', S.PARK_WAY_2_PICKUP, ['checkExpediability']],
      [
        'doParkWay2Pickup',
        'doParkWay2Pickup',
        S.PARK_WAY_2_PICKUP,
        ['checkExpediability', 'printDocs', 'doParkWay2Pickup'],
      ],
      ['doPrintModal', 'printDocs', S.PARK_PICKUP, ['printDocs']],
    ] as const)(
      '%s whose %s never answers leaves the card usable after the time limit, with the error',
      (action, stalled, status, calls) => {
        // Installed before the chain starts, so that its time limit runs on the fake clock.
        vi.useFakeTimers();
        const { workflow, table, popup, host } = setUp();
        table[stalled].mockReturnValue(NEVER);
        workflow.actions()[action](host.dro, group(status));
        // 19,999 ms are still within the limit; the one millisecond added below reaches 20,000 and
        // fails the call.
        vi.advanceTimersByTime(19999);
        expect(host.isBlocked).toBe(true);
        vi.advanceTimersByTime(1);
        expect(host.isBlocked).toBe(false);
        expect(popup.showError).toHaveBeenCalledExactlyOnceWith();
        expect(popup.showSuccess).not.toHaveBeenCalled();
        // Nothing after the stalled call was started, neither before nor after the limit.
        expect(callOrder(table)).toEqual(calls);
        // Tapping again must start a new chain. The call still stalls, so a blocked card proves
        // that the action really ran.
        workflow.actions()[action](host.dro, group(status));
        expect(host.isBlocked).toBe(true);
        // Puts the real clock back for the tests that follow.
        vi.useRealTimers();
      },
    );

    it('reloads without the group size after a delivery that sent nothing, so a trip is not ended', () => {
      const { workflow, table, host } = setUp();
      table.doDelivery.mockReturnValue(of(false));
      workflow.doDelivery(host.dro, group(S.DELIVERY, makeMarks(), 2));
      // The group holds 2 vehicles, yet the refresh receives undefined: the size is passed on just
      // for a delivery that was really sent.
      expect(table.refreshOne).toHaveBeenCalledExactlyOnceWith(host.dro, undefined);
    });

    it('shows the arrival at pickup only when the refresh answered truthy', () => {
      const { workflow, table, popup, host } = setUp();
      // The step itself is still answered with true, so the refresh alone decides what happens to
      // the toast.
      table.refreshOne.mockReturnValue(of(false));
      workflow.doWay2Pickup(host.dro, group(S.WAY_2_PICKUP));
      expect(popup.showSuccess).not.toHaveBeenCalled();
      // Run with the same false refresh for contrast: the arrival at delivery does not depend on
      // it.
      workflow.doWay2Delivery(host.dro, group(S.WAY_2_DELIVERY));
      expect(popup.showSuccess).toHaveBeenCalledWith(
        'ORDER-IN-PROGRESS_COMPONENT.ARRIVED_TO_DELIVERY',
        NUM,
      );
    });

    it('unblocks when the refresh answers nothing', () => {
      const { workflow, table, host } = setUp();
      // Completes without a value, so the lock has to be released when the chain ends and not when
      // a value arrives.
      table.refreshOne.mockReturnValue(new Observable((subscriber) => subscriber.complete()));
      workflow.doPickup(host.dro, group(S.PICKUP));
      expect(host.isBlocked).toBe(false);
    });

    it('refreshes with the order the card holds when the refresh starts', () => {
      const { workflow, table, host } = setUp();
      // Holds the step open, which leaves time to replace the order in the middle of the chain.
      const step = new Subject<boolean>();
      table.doWay2Pickup.mockReturnValue(step);
      // Kept apart because the host's order is exchanged below; the step still belongs to the one
      // it was started with.
      const started = host.dro;
      workflow.doWay2Pickup(started, group(S.WAY_2_PICKUP));
      const replaced = makeOrder({ comment: 'reloaded' });
      host.dro = replaced;
      step.next(true);
      // A page may bind a reloaded order while a step runs. Refreshing with the one passed to the
      // action would use outdated data.
      expect(table.refreshOne).toHaveBeenCalledWith(replaced, undefined);
    });

    it('refreshes after the flash VIN dialog closed with a value, without blocking the card', () => {
      const { workflow, table, dialogs, host } = setUp();
      let blocked: boolean | undefined;
      // Notes the lock while the dialog opens, then closes at once with true.
      dialogs.open.mockImplementation(() => {
        blocked = host.isBlocked;
        return { afterClosed: () => of(true) };
      });
      // Two vehicles give VIN0 and VIN1 in the dialog data, and the last argument arrives there as
      // `isManual`.
      workflow.doParkPickupFlashVins(host.dro, group(S.PARK_PICKUP, makeMarks(), 2), true);
      expect(dialogs.open).toHaveBeenCalledWith(
        FlashVinModalComponent,
        expect.objectContaining({
          data: expect.objectContaining({ step: 'pickup', vins: ['VIN0', 'VIN1'], isManual: true }),
        }),
      );
      // False rather than undefined also proves that the dialog was opened and the lock was read.
      expect(blocked).toBe(false);
      expect(table.refreshOne).toHaveBeenCalledOnce();
    });
  });
});
