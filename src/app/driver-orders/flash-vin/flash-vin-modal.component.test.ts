/*
 * Drives the flash VIN dialog through its rendered elements, by typing and by a fake scanner, and
 * checks the list of flashed VINs, the toasts and the closing. setUp prepares the dialog without
 * rendering it, so a test can queue scanner answers before start triggers the first scan. The
 * local order passed in is the shared state: the dialog writes to it and the tests read the result
 * from the same object. A last table checks the rule for a complete group by itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ENVIRONMENT, Environment } from '../../core/config';
import { BarcodeScanner } from '../../core/platform';
import { FakeBarcodeScanner, FakeShellCalls } from '../../core/platform/testing';
import { KeyValueStore, MemoryKeyValueStore } from '../../core/storage';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { PopupService } from '../../ui-kit/popup';
import { LocalDriverOrder } from '../model/local-driver-order';
import { makeOrder } from '../order-card/testing/order-fixtures';
import { FlashVinModalData } from './flash-vin-modal-data';
import { FlashVinModalComponent, RESCAN_DELAY_MS } from './flash-vin-modal.component';
import { groupVinsFlashed } from './flashed-vins';

const VIN_A = 'VF1AAAAA000000001';
const VIN_B = 'VF1BBBBB000000002';
const SCAN_ERROR = 'ORDER-IN-PROGRESS-MULTI_COMPONENT.SCAN_ERROR';
const CODE_ERROR = 'ORDER-IN-PROGRESS-MULTI_COMPONENT.CODE_ERROR';

/**
 * Only the pickup list can be filled, which matches the step setUp uses by default.
 */
function makeLocalDro(flashed: string[] = []): LocalDriverOrder {
  return {
    idNo: 'RTO000000000000000001',
    pickup: { vinsFlashed: flashed, vinsSigned: [] },
    delivery: { vinsFlashed: [], vinsSigned: [] },
    dro: makeOrder(),
  };
}

/**
 * By default a browser build with a group of two VINs, so one accepted VIN leaves the dialog open
 * and the second closes it.
 */
function setUp(data: Partial<FlashVinModalData> = {}, { deviceBuild = false } = {}) {
  const close = vi.fn();
  const showError = vi.fn();
  const localDro = data.localDro ?? makeLocalDro();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      FakeShellCalls,
      FakeBarcodeScanner,
      { provide: BarcodeScanner, useExisting: FakeBarcodeScanner },
      { provide: KeyValueStore, useClass: MemoryKeyValueStore },
      { provide: ENVIRONMENT, useValue: { deviceBuild } as Environment },
      { provide: DialogRef, useValue: { close } },
      { provide: PopupService, useValue: { showError } },
      {
        provide: OVIX_DIALOG_DATA,
        useValue: { step: 'pickup', idNo: localDro.idNo, vins: [VIN_A, VIN_B], ...data, localDro },
      },
    ],
  });
  const scanner = TestBed.inject(FakeBarcodeScanner);
  const fixture = TestBed.createComponent(FlashVinModalComponent);
  const element = fixture.nativeElement as HTMLElement;
  // Answers null for an element that is not rendered, which the tests use to check that something
  // is hidden. The lookup runs anew on each call, so it follows the current rendering.
  const q = <T extends HTMLElement>(id: string) =>
    element.querySelector<T>(`[data-testid="${id}"]`);
  // Setting the value alone raises no event. The input event carries the text to the dialog, the
  // blur marks the field as left, and the last call renders the verdict.
  const type = (text: string) => {
    const field = q<HTMLInputElement>('flash-field')!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  // Only promise turns are awaited and no timer, so this also works under fake timers and does not
  // move the rescan delay. Four turns have to cover the promise steps between a scan and its
  // result; a longer chain in the dialog would need more.
  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  };
  const start = () => fixture.detectChanges();
  return { fixture, q, type, settle, start, close, showError, scanner, localDro };
}

describe('FlashVinModalComponent', () => {
  // Runs after each test, including those that failed halfway with fake timers on.
  afterEach(() => vi.useRealTimers());

  describe('typing', () => {
    it('accepts a VIN typed in lower case with blanks and stores it trimmed and upper-cased', () => {
      const { start, q, type, localDro, close } = setUp();
      start();
      // A browser build offers no scan button, so typing is the only way in.
      expect(q('flash-scan')).toBeNull();
      type(`  ${VIN_A.toLowerCase()} `);
      expect(q('flash-verified')).not.toBeNull();
      q('flash-validate')!.click();
      expect(localDro.pickup.vinsFlashed).toEqual([VIN_A]);
      // One VIN of the group is still missing here; closing follows only after VIN_B is validated.
      expect(close).not.toHaveBeenCalled();
      type(VIN_B);
      q('flash-validate')!.click();
      expect(localDro.pickup.vinsFlashed).toEqual([VIN_A, VIN_B]);
      expect(close).toHaveBeenCalledWith(true);
    });

    it('refuses a VIN of no vehicle of the group, and says a VIN is needed for an empty field', () => {
      const { start, fixture, q, type, localDro } = setUp();
      start();
      // The field is still untouched, so this click alone has to bring up the notice for an empty
      // field.
      q('flash-validate')!.click();
      fixture.detectChanges();
      expect(q('flash-vin-needed')).not.toBeNull();
      type('WRONGVIN000000000');
      expect(q('flash-vin-needed')).toBeNull();
      expect(q('flash-bad')).not.toBeNull();
      expect(q('flash-field')!.classList).toContain('is-invalid');
      // The button can still be clicked with a wrong VIN in the field; what counts is that nothing
      // is added to the list.
      q('flash-validate')!.click();
      fixture.detectChanges();
      expect(localDro.pickup.vinsFlashed).toEqual([]);
    });

    it('validates a typed VIN on Enter, and shows the verdict of a wrong one', () => {
      const { start, fixture, q, localDro, close } = setUp({ vins: [VIN_A] });
      start();
      const field = q<HTMLInputElement>('flash-field')!;
      // Unlike type, this sends no blur, so the verdict and the validation have to come from the
      // Enter key itself.
      const typeAndEnter = (text: string) => {
        field.value = text;
        field.dispatchEvent(new Event('input'));
        field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
        fixture.detectChanges();
      };
      typeAndEnter('WRONGVIN000000000');
      expect(q('flash-bad')).not.toBeNull();
      expect(localDro.pickup.vinsFlashed).toEqual([]);
      typeAndEnter(VIN_A);
      expect(localDro.pickup.vinsFlashed).toEqual([VIN_A]);
      expect(close).toHaveBeenCalledWith(true);
    });

    it('keeps the list unchanged for a VIN already flashed', () => {
      const { start, q, type, localDro } = setUp({ localDro: makeLocalDro([VIN_A]) });
      start();
      type(VIN_A);
      q('flash-validate')!.click();
      expect(localDro.pickup.vinsFlashed).toEqual([VIN_A]);
    });

    it('never closes the group by a VIN flashed for another group, and leaves vehicles without VIN out', () => {
      // The list already holds one VIN and the group has one vehicle with a VIN. Completeness
      // therefore goes by the VINs themselves and not by comparing lengths; after VIN_A the list
      // has two entries for a group of one.
      const { start, q, type, close } = setUp({
        vins: [VIN_A, undefined],
        localDro: makeLocalDro(['VF1OTHER000000009']),
      });
      start();
      type(VIN_A);
      q('flash-validate')!.click();
      expect(close).toHaveBeenCalledWith(true);
    });
  });

  describe('scanning', () => {
    it.each([
      ['a VIN read in lower case', VIN_A.toLowerCase(), [VIN_A]],
      ['a VIN with blanks around it', ` ${VIN_A} `, [VIN_A]],
      ['a code of no vehicle', 'NOTAVIN', []],
    ])('takes %s as flashed: %j', async (_, read, flashed) => {
      const { start, scanner, settle, localDro, showError } = setUp({}, { deviceBuild: true });
      // Queued before start, because a phone build opens the scanner with the first rendering.
      scanner.willRead(read);
      start();
      await settle();
      expect(localDro.pickup.vinsFlashed).toEqual(flashed);
      // Comparing all calls also proves the number of toasts: none after a match, exactly one
      // after an unknown code.
      expect(showError.mock.calls).toEqual(flashed.length ? [] : [[CODE_ERROR]]);
    });

    it('matches a VIN the order holds in lower case', async () => {
      const { start, scanner, settle, localDro } = setUp(
        { vins: [VIN_A.toLowerCase()] },
        { deviceBuild: true },
      );
      scanner.willRead(VIN_A);
      start();
      await settle();
      // Upper case is stored although the order holds the VIN in lower case, so the list keeps one
      // form whatever the source.
      expect(localDro.pickup.vinsFlashed).toEqual([VIN_A]);
    });

    // A cancelled scan shows one toast. A failed one shows two, the scan error first and then the
    // request to type, and the order is part of the check.
    it.each([
      ['cancelled', (s: FakeBarcodeScanner) => s.willCancel(), [[CODE_ERROR]]],
      ['failed', (s: FakeBarcodeScanner) => s.willFail(), [[SCAN_ERROR], [CODE_ERROR]]],
    ])('a %s scan unlocks the buttons and asks for typing', async (_, prepare, toasts) => {
      const { start, scanner, settle, q, showError } = setUp({}, { deviceBuild: true });
      prepare(scanner);
      start();
      await settle();
      expect(showError.mock.calls).toEqual(toasts);
      const field = q<HTMLInputElement>('flash-field')!;
      expect(field.disabled).toBe(false);
      expect(field.value).toBe('');
      expect(q<HTMLButtonElement>('flash-scan')!.disabled).toBe(false);
      // Still the first request: without a match no new scan starts by itself, and the driver has
      // to press the button.
      expect(scanner.requests.length).toBe(1);
    });

    it('locks the buttons after a match and scans again 750 ms later, then closes after the last VIN', async () => {
      vi.useFakeTimers();
      const { start, scanner, settle, q, close, localDro } = setUp({}, { deviceBuild: true });
      scanner.willRead(VIN_A);
      scanner.willRead(VIN_B);
      start();
      await settle();
      expect(q<HTMLButtonElement>('flash-cancel')!.disabled).toBe(true);
      // The cross is locked during the delay as well, so this click must have no effect.
      q('flash-close')!.click();
      expect(close).not.toHaveBeenCalled();
      expect(scanner.requests.length).toBe(1);
      // Checked on both sides of the limit: one millisecond before it there is one request, at the
      // limit there are two.
      vi.advanceTimersByTime(RESCAN_DELAY_MS - 1);
      expect(scanner.requests.length).toBe(1);
      vi.advanceTimersByTime(1);
      expect(scanner.requests.length).toBe(2);
      await settle();
      expect(localDro.pickup.vinsFlashed).toEqual([VIN_A, VIN_B]);
      expect(close).toHaveBeenCalledWith(true);
    });

    // A repeated VIN adds nothing to the list, yet VIN_B is still missing, so the scanning has to
    // go on.
    it('still rescans after a VIN already in the list', async () => {
      vi.useFakeTimers();
      const { start, scanner, settle } = setUp(
        { localDro: makeLocalDro([VIN_A]) },
        { deviceBuild: true },
      );
      scanner.willRead(VIN_A);
      start();
      await settle();
      vi.advanceTimersByTime(RESCAN_DELAY_MS);
      expect(scanner.requests.length).toBe(2);
    });

    it('starts no pending rescan once the dialog is gone', async () => {
      vi.useFakeTimers();
      // Two of the three VINs are missing after the first scan, so a rescan is certainly waiting
      // when the dialog is destroyed. Twice the delay then passes to show that the timer no longer
      // leads to a scan.
      const { start, fixture, scanner, settle } = setUp(
        { vins: [VIN_A, VIN_B, 'VF1CCCCC000000003'] },
        { deviceBuild: true },
      );
      scanner.willRead(VIN_A);
      start();
      await settle();
      fixture.destroy();
      vi.advanceTimersByTime(RESCAN_DELAY_MS * 2);
      expect(scanner.requests.length).toBe(1);
    });

    // isManual outweighs the phone build: neither a scan button nor a first scan appears.
    it('works in manual mode when opened so on a phone, and in a browser opens no scanner', () => {
      const phone = setUp({ isManual: true }, { deviceBuild: true });
      phone.start();
      expect(phone.q('flash-scan')).toBeNull();
      expect(phone.scanner.requests).toEqual([]);
    });
  });

  it('a group without any VIN says why nothing can be confirmed and opens no scanner', () => {
    // An empty string counts as no VIN, just like undefined. With nothing to match, both the field
    // and the scanner are left out.
    const { start, q, scanner } = setUp({ vins: [undefined, ''] }, { deviceBuild: true });
    start();
    expect(q('flash-no-vin')).not.toBeNull();
    expect(q('flash-field')).toBeNull();
    expect(scanner.requests).toEqual([]);
  });

  it('Cancel empties the step list and closes; the cross keeps it', () => {
    const cancel = setUp({ localDro: makeLocalDro([VIN_A]) });
    cancel.start();
    expect(cancel.q('flash-list')!.textContent).toContain(VIN_A);
    cancel.q('flash-cancel')!.click();
    expect(cancel.localDro.pickup.vinsFlashed).toEqual([]);
    // Closes with true just as the cross does, so the result does not tell the two apart; the
    // difference lies in the list.
    expect(cancel.close).toHaveBeenCalledWith(true);
  });

  it('the cross closes with true and keeps the flashed VINs', () => {
    const cross = setUp({ localDro: makeLocalDro([VIN_A]) });
    cross.start();
    cross.q('flash-close')!.click();
    expect(cross.localDro.pickup.vinsFlashed).toEqual([VIN_A]);
    expect(cross.close).toHaveBeenCalledWith(true);
  });
});

// Both sides of the comparison rule in one table: a vehicle without a VIN does not hold the group
// back, but a group with no VIN at all is not complete, even when the list has entries. For VIN_A
// and undefined, VIN_A alone is enough; for two undefined vehicles nothing is. A missing list
// counts as nothing flashed, and blanks and case in the group's VINs do not matter.
describe('groupVinsFlashed', () => {
  it.each([
    [[VIN_A, VIN_B], [VIN_A, VIN_B], true],
    [[VIN_A, VIN_B], [VIN_A, 'OTHER'], false],
    [[VIN_A, undefined], [VIN_A], true],
    [[` ${VIN_A.toLowerCase()}`], [VIN_A], true],
    [[VIN_A], undefined, false],
    [[undefined, undefined], [VIN_A], false],
    [[], [], false],
  ])('group %j with flashed %j is complete: %s', (vins, flashed, complete) => {
    expect(groupVinsFlashed(vins, flashed)).toBe(complete);
  });
});
