/*
 * Exercises the print dialog through its rendered page, with a fake scanner, a fake dialog
 * reference and a code check the case can replace. `setUp` creates the dialog for a given offer,
 * as a browser unless told otherwise, and returns helpers that tick boxes, type a code and read
 * the buttons. The cases first settle when printing is enabled, then follow a code from typing or
 * scanning through the check to its outcome. That outcome is seen in three places: the value
 * passed to `close`, the error toast, and the busy overlay.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, NEVER, of, Subject, throwError } from 'rxjs';
import { ENVIRONMENT, Environment } from '../../core/config';
import { BarcodeScanner } from '../../core/platform';
import { FakeBarcodeScanner, FakeShellCalls } from '../../core/platform/testing';
import { WaitingService } from '../../ui-kit/busy';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { PopupService } from '../../ui-kit/popup';
import { DocumentType } from '../model/document-type';
import { QrCodeVerifyResult } from '../model/qr-code-verify-result';
import { PrintQrData } from './print-qr-data';
import { PrintQrModalComponent } from './print-qr-modal.component';

/**
 * Shared by the fake check and the expectations, so a case can tell that the dialog hands on the
 * very printer of the answer.
 */
const PRINTER = { _id: 'printer-1' };
const QR_ERROR = 'ORDER-IN-PROGRESS-MULTI_COMPONENT.QR_CODE_ERROR';

/**
 * The offer is spread after the default check, so a case may also bring its own callback.
 */
function setUp(offer: Partial<PrintQrData>, { deviceBuild = false } = {}) {
  const close = vi.fn();
  const showError = vi.fn();
  // Accepts only the exact text GOOD and answers synchronously, so typed-code cases need no
  // waiting.
  const verify = vi.fn((code: string) =>
    of<QrCodeVerifyResult>(
      code === 'GOOD' ? { isValid: true, printer: PRINTER } : { isValid: false },
    ),
  );
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      FakeShellCalls,
      FakeBarcodeScanner,
      { provide: BarcodeScanner, useExisting: FakeBarcodeScanner },
      { provide: ENVIRONMENT, useValue: { deviceBuild } as Environment },
      { provide: DialogRef, useValue: { close } },
      { provide: PopupService, useValue: { showError } },
      { provide: OVIX_DIALOG_DATA, useValue: { verify_qr_callback: verify, ...offer } },
    ],
  });
  const fixture = TestBed.createComponent(PrintQrModalComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null for an element that is not rendered, which some cases use to prove that a field or
  // button is absent.
  const q = <T extends HTMLElement>(id: string) =>
    element.querySelector<T>(`[data-testid="${id}"]`);
  const tick = (box: string) => {
    q<HTMLInputElement>(`print-box-${box}`)!.click();
    fixture.detectChanges();
  };
  const type = (text: string) => {
    const field = q<HTMLInputElement>('print-code')!;
    field.value = text;
    // Setting `value` from code fires no event; without this one the form control would never
    // learn of the text.
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const printEnabled = () => !q<HTMLButtonElement>('print-print')!.disabled;
  const downloadEnabled = () => !q<HTMLButtonElement>('print-download')?.disabled;
  // Two promise turns let the scanner's promise settle and the dialog's handler run before the
  // page is redrawn.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
    fixture.detectChanges();
  };
  return {
    fixture,
    q,
    tick,
    type,
    printEnabled,
    downloadEnabled,
    settle,
    close,
    showError,
    verify,
    scanner: TestBed.inject(FakeBarcodeScanner),
    waiting: TestBed.inject(WaitingService),
  };
}

describe('PrintQrModalComponent', () => {
  describe('enabling', () => {
    it('ticks and locks an offered loading sheet, so a phone may print at once', () => {
      const { q, printEnabled } = setUp({ loading_sheet: true }, { deviceBuild: true });
      const box = q<HTMLInputElement>('print-box-loading_sheet')!;
      expect(box.checked).toBe(true);
      // The box is locked as well as ticked, so the driver cannot leave the loading sheet out.
      expect(box.disabled).toBe(true);
      expect(printEnabled()).toBe(true);
      expect(q('print-code')).toBeNull();
    });

    // Offered boxes start unticked, so the first row enables nothing. The third shows that the CMR
    // with mask does not count even when ticked.
    it.each([
      [{ transport_sheet: true, unique_vehicle_letter: true, cmr_without_mask: true }, [], false],
      [{ transport_sheet: true, cmr_without_mask: true }, ['cmr_without_mask'], true],
      [{ cmr_with_mask: true }, ['cmr_with_mask'], false],
      [{}, [], false],
    ])(
      'offered %j with %j ticked, Print and Download are enabled: %s',
      (offer, ticked, enabled) => {
        // Uses a phone, where no typed code is needed, so that both buttons depend on the boxes
        // alone.
        const { tick, printEnabled, downloadEnabled } = setUp(
          { ...offer, isDownloadable: true, download: () => of(true) },
          { deviceBuild: true },
        );
        ticked.forEach(tick);
        expect(printEnabled()).toBe(enabled);
        expect(downloadEnabled()).toBe(enabled);
      },
    );

    // The loading sheet is already ticked, which leaves the code as the one condition that changes
    // here.
    it('in a browser needs a typed code: typing enables Print, erasing disables it again', () => {
      const { type, printEnabled } = setUp({ loading_sheet: true });
      expect(printEnabled()).toBe(false);
      type('GOOD');
      expect(printEnabled()).toBe(true);
      type('');
      expect(printEnabled()).toBe(false);
    });

    // A code is typed but the offered transport sheet is not ticked, so the guard in `doPrint` has
    // to stop the check.
    it('lets Enter in the field do nothing while Print is disabled', () => {
      const { q, type, verify } = setUp({ transport_sheet: true });
      type('GOOD');
      q('print-code')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(verify).not.toHaveBeenCalled();
    });
  });

  describe('verifying', () => {
    it('closes with the printer and the ticked documents in box order after a valid typed code', () => {
      const { q, tick, type, close, waiting } = setUp({
        transport_sheet: true,
        unique_vehicle_letter: true,
        cmr_without_mask: true,
      });
      // Ticked in the reverse of the expected order: the documents follow the box order, not the
      // clicks. The vehicle letter is offered but unticked and stays out.
      tick('cmr_without_mask');
      tick('transport_sheet');
      type('GOOD');
      q('print-code')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(close).toHaveBeenCalledWith({
        printer: PRINTER,
        docs: [DocumentType.TRANSPORT_SHEET, DocumentType.CMR_WITHOUT_MASK],
      });
      // Starts as true, so the check below passes only if the stream really reports false.
      let busy = true;
      waiting.waiting$.subscribe((value) => (busy = value));
      expect(busy).toBe(false);
    });

    it('lowers the busy overlay when closed by back while the check runs', () => {
      const { fixture, q, type, verify, waiting } = setUp({ loading_sheet: true });
      // A subject that never emits keeps the check open until the dialog is destroyed.
      const pending = new Subject<QrCodeVerifyResult>();
      verify.mockReturnValue(pending);
      let busy = false;
      waiting.waiting$.subscribe((value) => (busy = value));
      type('GOOD');
      q('print-print')!.click();
      expect(busy).toBe(true);
      fixture.destroy();
      expect(busy).toBe(false);
      // Destroying the dialog also drops the subscription, so a late answer can no longer close
      // anything.
      expect(pending.observed).toBe(false);
    });

    it('lowers the busy overlay and stays open for another try after a check unanswered for 20 s', () => {
      // Must come before the click, because the time limit has to start on the fake clock.
      vi.useFakeTimers();
      const { q, type, verify, waiting, close, showError } = setUp({ loading_sheet: true });
      verify.mockReturnValue(NEVER);
      let busy = false;
      waiting.waiting$.subscribe((value) => (busy = value));
      type('GOOD');
      q('print-print')!.click();
      // Stops 1 ms short of the limit: the overlay is still up at 19999 ms and down at 20000 ms.
      vi.advanceTimersByTime(19999);
      expect(busy).toBe(true);
      vi.advanceTimersByTime(1);
      expect(busy).toBe(false);
      expect(showError).toHaveBeenCalledExactlyOnceWith(QR_ERROR);
      expect(close).not.toHaveBeenCalled();
      vi.useRealTimers();
    });

    it('checks a typed code without the blanks around it', () => {
      const { q, type, verify } = setUp({ loading_sheet: true });
      type('  GOOD ');
      q('print-print')!.click();
      expect(verify).toHaveBeenCalledWith('GOOD');
    });

    // Five ways to get no usable printer, all leading to the same toast. The empty stream is the
    // subtle one: it ends without a value or an error, and would otherwise finish silently.
    it.each([
      ['an invalid answer', () => of({ isValid: false })],
      ['a valid answer without printer', () => of({ isValid: true })],
      ['no answer', () => of(null)],
      ['a stream that ends without answer', () => EMPTY],
      ['a failure', () => throwError(() => new Error('500'))],
    ])('stays open after %s with the QR error', (_, answer) => {
      const { q, type, close, showError, verify } = setUp({ loading_sheet: true });
      verify.mockImplementation(answer as never);
      type('CODE');
      q('print-print')!.click();
      expect(close).not.toHaveBeenCalled();
      expect(showError).toHaveBeenCalledWith(QR_ERROR);
      // The boxes keep their state, so the driver can try another code at once.
      expect(q<HTMLInputElement>('print-box-loading_sheet')!.checked).toBe(true);
    });

    // The scan answers through a promise, unlike the typed code, so the case has to settle before
    // it looks at the result.
    it('on a phone scans a QR code and checks what it read', async () => {
      const { q, scanner, close, settle } = setUp({ loading_sheet: true }, { deviceBuild: true });
      scanner.willRead('GOOD', 'QR_CODE');
      q('print-print')!.click();
      await settle();
      expect(scanner.requests).toEqual([{ formats: 'QR_CODE' }]);
      expect(close).toHaveBeenCalledWith({ printer: PRINTER, docs: [DocumentType.LOADING_SHEET] });
    });

    // The wrong format and the cancelled scan get the QR message; a scanner that fails gets the
    // generic toast, marked here by undefined.
    it.each([
      [
        'a barcode that is not a QR code',
        (s: FakeBarcodeScanner) => s.willRead('GOOD', 'CODE_128'),
        QR_ERROR,
      ],
      ['a cancelled scan', (s: FakeBarcodeScanner) => s.willCancel(), QR_ERROR],
      ['a scanner failure', (s: FakeBarcodeScanner) => s.willFail(), undefined],
    ])('on a phone answers %s with a toast and no check', async (_, prepare, message) => {
      const { q, scanner, close, verify, showError, settle } = setUp(
        { loading_sheet: true },
        { deviceBuild: true },
      );
      prepare(scanner);
      q('print-print')!.click();
      await settle();
      expect(verify).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
      // Without a message the spread is empty, which demands a call with no argument at all, not
      // one with undefined.
      expect(showError).toHaveBeenCalledWith(...(message ? [message] : []));
    });
  });

  it('downloads the chosen documents and stays open, with the generic toast on failure', () => {
    // Fails synchronously on subscription, so the toast can be checked right after the click.
    const download = vi.fn(() => throwError(() => new Error('404')));
    const { q, close, showError } = setUp({ loading_sheet: true, isDownloadable: true, download });
    // With downloading offered, the Cancel button is not rendered.
    expect(q('print-cancel')).toBeNull();
    q('print-download')!.click();
    expect(download).toHaveBeenCalledWith([DocumentType.LOADING_SHEET]);
    expect(showError).toHaveBeenCalledWith();
    expect(close).not.toHaveBeenCalled();
  });

  it('closes with false from the cross and from Cancel', () => {
    const { q, close } = setUp({ loading_sheet: true });
    q('print-close')!.click();
    q('print-cancel')!.click();
    // The fake `close` removes nothing, so both buttons can be clicked in one case, each giving
    // false.
    expect(close.mock.calls).toEqual([[false], [false]]);
  });
});
