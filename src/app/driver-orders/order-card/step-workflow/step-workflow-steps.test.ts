/*
 * Checks how the step workflow treats failures and incomplete inspections. The failure cases
 * either call `doCatch` directly or let a page callback throw inside a chain, then compare the
 * toasts, the page calls and the emitted answer. The inspection cases call the check alone, with
 * vehicles built from their marks.
 */
import { throwError } from 'rxjs';

import { VehicleStepStatus as S } from '../../model/vehicle-step-status';

import { makeMarks, makeOrder } from '../testing/order-fixtures';

import { http, setUp, group, callOrder } from './testing/step-workflow-test-bed';

describe('StepWorkflowService', () => {
  describe('doCatch', () => {
    // A row holds the name, the error, whether the order is a trip, the expected effects and the
    // emitted answer. A failure that counts as already done answers true; the others answer the
    // fallback given by the caller.
    it.each([
      ['a 208 of a transport order', http(208), false, ['show', 'refreshOne'], true],
      ['a 208 of a trip', http(208), true, ['show', 'refreshOne'], true],
      ['a 404 of a trip', http(404), true, ['show', 'removeAlreadyCompleted'], true],
      ['a 404 of a transport order', http(404), false, ['showError'], 'fallback'],
      ['a 500', http(500), false, ['showError'], 'fallback'],
      ['a text without status', 'broken', true, ['showError'], 'fallback'],
    ])('%s', (_name, error, trip, effects, answer) => {
      // The trip object changes the meaning of a 404: the order is then taken off as completed,
      // while a transport order gets the error toast.
      const order = trip ? makeOrder({ trip: { trip_no: 'T-1' } as never }) : makeOrder();
      const { workflow, table, popup, host } = setUp({ order });
      // Silenced because these failures are expected; the spy also lets the label be checked.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Set by hand, since no chain has run to block the card.
      host.isBlocked = true;
      const answers: unknown[] = [];
      workflow.doCatch('label', error, 'fallback').subscribe((value) => answers.push(value));
      // Toasts are put before the page calls by construction, so the list proves which effects
      // happened and the order among the page calls, not the order between a toast and a call.
      const happened = [
        ...(popup.show.mock.calls.length ? ['show'] : []),
        ...(popup.showError.mock.calls.length ? ['showError'] : []),
        ...callOrder(table),
      ];
      expect(happened).toEqual(effects);
      expect(answers).toEqual([answer]);
      if (effects.includes('show')) {
        expect(popup.show).toHaveBeenCalledWith(
          'warning',
          'ORDER-IN-PROGRESS_COMPONENT.ALREADY_REPORTED',
        );
        expect(host.isBlocked).toBe(false);
      } else {
        expect(log).toHaveBeenCalledWith('label error :', error);
      }
      log.mockRestore();
    });

    it('ends a failing refresh after a 208 in the generic error', () => {
      const { workflow, table, popup, host } = setUp();
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The reload fails with 208 too. It must end in the generic error, because treating it like
      // the first 208 would start another reload.
      table.refreshOne.mockReturnValue(throwError(() => http(208)));
      const answers: unknown[] = [];
      workflow.doCatch('doWay2Pickup', http(208), null).subscribe((value) => answers.push(value));
      expect(log).toHaveBeenCalledWith('refresh error :', 'error refresh after 208');
      expect(popup.showError).toHaveBeenCalledOnce();
      // The caller's fallback, here null, comes out instead of true once the reload has failed.
      expect(answers).toEqual([null]);
      expect(host.isBlocked).toBe(false);
      log.mockRestore();
    });

    it('a step answered 208 warns, reloads the order and shows no success', () => {
      const { workflow, table, popup, host } = setUp();
      table.doWay2Delivery.mockReturnValue(throwError(() => http(208)));
      workflow.doWay2Delivery(host.dro, group(S.WAY_2_DELIVERY));
      expect(popup.show).toHaveBeenCalledWith(
        'warning',
        'ORDER-IN-PROGRESS_COMPONENT.ALREADY_REPORTED',
      );
      // The reload belongs to the handling of the 208 and runs once; the normal refresh of the
      // chain does not follow it.
      expect(callOrder(table)).toEqual(['doWay2Delivery', 'refreshOne']);
      expect(popup.showSuccess).not.toHaveBeenCalled();
      expect(host.isBlocked).toBe(false);
    });

    it('a failed printing skips the park start and the refresh', () => {
      const { workflow, table, popup, host } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A thrown error, unlike a printing answered with false, ends the chain.
      table.printDocs.mockReturnValue(throwError(() => http(500)));
      workflow.doParkWay2Pickup(host.dro, group(S.PARK_WAY_2_PICKUP));
      expect(callOrder(table)).toEqual(['checkExpediability', 'printDocs']);
      expect(popup.showError).toHaveBeenCalledOnce();
      expect(host.isBlocked).toBe(false);
    });
  });

  describe('verifyInspectionComplete', () => {
    // Required questions pass at 3 valid of 3 and fail at 2 of 3; a total of 0 leaves nothing to
    // answer. The failing row puts a complete vehicle first, so the check has to look beyond it.
    it.each([
      ['no vehicle with questions', [makeMarks()], true],
      [
        'questions all answered',
        [makeMarks({ checks_required: true, checks_total: 3, checks_valid: 3 })],
        true,
      ],
      [
        'one answer missing',
        [makeMarks(), makeMarks({ checks_required: true, checks_total: 3, checks_valid: 2 })],
        false,
      ],
      [
        'required without a total',
        [makeMarks({ checks_required: true, checks_total: 0, checks_valid: 0 })],
        true,
      ],
    ])('%s', (_name, marks, complete) => {
      const { workflow } = setUp();
      // `group` returns a list, so its first vehicle is taken for each set of marks.
      const vehicles = marks.map((mark) => group(S.PICKUP, mark)[0]);
      expect(workflow.verifyInspectionComplete('pickup', vehicles)).toBe(complete);
    });

    it('refuses an empty group with the error toast', () => {
      const { workflow, popup } = setUp();
      // An empty list would satisfy an "every vehicle is complete" test, so it needs a refusal of
      // its own.
      expect(workflow.verifyInspectionComplete('delivery', [])).toBe(false);
      expect(popup.showError).toHaveBeenCalledWith('COMMON.ERROR');
    });
  });
});
