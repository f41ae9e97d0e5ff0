/*
 * Renders the vehicle dialog with stubbed services and taps its entries through the DOM. Both
 * document operations get the same answer from setUp, while the close, show and hide stubs write
 * to one shared array, so a test can check the order of calls across two services. The answers
 * range from a value or an empty completion to an error and a stream that stays silent.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, NEVER, Observable, of, throwError } from 'rxjs';
import { DriverOrderVehicle } from '../../driver-orders/model';
import { WaitingService } from '../../ui-kit/busy';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { PopupService } from '../../ui-kit/popup';
import { VehicleInfoModalComponent } from './vehicle-info-modal.component';

/**
 * Null means no vehicle: passing undefined would bring in the default one. It is turned into
 * undefined for the dialog data.
 */
function setUp(
  answer: Observable<unknown>,
  vehicle: Partial<DriverOrderVehicle> | null = { vin: 'VIN1' },
) {
  const order: string[] = [];
  const dialogRef = { close: vi.fn(() => order.push('close')) };
  const waiting = {
    showWaiting: vi.fn(() => order.push('show')),
    hideWaiting: vi.fn(() => order.push('hide')),
  };
  const popup = { showError: vi.fn() };
  const data = {
    vehicle: vehicle ?? undefined,
    getCmrRecap: vi.fn(() => answer),
    getCmrByVehicle: vi.fn(() => answer),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: DialogRef, useValue: dialogRef },
      { provide: WaitingService, useValue: waiting },
      { provide: PopupService, useValue: popup },
      { provide: OVIX_DIALOG_DATA, useValue: data },
    ],
  });
  const fixture = TestBed.createComponent(VehicleInfoModalComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { el, order, popup, data, waiting };
}

describe('VehicleInfoModalComponent', () => {
  // EMPTY completes without a value, so this row fails if the overlay is lowered only when a value
  // arrives.
  it.each([
    ['a document', of(new Blob())],
    ['no value at all', EMPTY],
  ])('closes, then lowers the busy overlay when the operation gives %s', (_, answer) => {
    const { el, order, popup, data } = setUp(answer);
    el.querySelector<HTMLElement>('[data-testid="vehicle-info-manifest"]')!.click();
    expect(data.getCmrRecap).toHaveBeenCalledOnce();
    expect(order).toEqual(['close', 'show', 'hide']);
    expect(popup.showError).not.toHaveBeenCalled();
  });

  it('lowers the busy overlay and shows the error toast on a failure', () => {
    const { el, order, popup, data } = setUp(throwError(() => new Error('offline')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    el.querySelector<HTMLElement>('[data-testid="vehicle-info-vehicle"]')!.click();
    expect(data.getCmrByVehicle).toHaveBeenCalledOnce();
    expect(order).toEqual(['close', 'show', 'hide']);
    expect(popup.showError).toHaveBeenCalledOnce();
  });

  it('gives up a fetch still unanswered after 20 s: the overlay goes and the error toast shows', () => {
    // Fake timers must be in place before the tap, because the time limit starts running with the
    // fetch.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { el, order, popup } = setUp(NEVER);
      el.querySelector<HTMLElement>('[data-testid="vehicle-info-manifest"]')!.click();
      // 19999 ms leaves the overlay up; one more makes 20000 and ends the wait.
      vi.advanceTimersByTime(19999);
      expect(order).toEqual(['close', 'show']);
      vi.advanceTimersByTime(1);
      expect(order).toEqual(['close', 'show', 'hide']);
      expect(popup.showError).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an expectation fails; the test setup throws in a later file that finds fake
      // timers left in place.
      vi.useRealTimers();
    }
  });

  // The first fetch has already completed at the second tap, so the guard has to outlast the
  // fetch. The stubbed close leaves the entries in the DOM to be tapped again.
  it('fetches one document for a double tap, even on both entries', () => {
    const { el, data, waiting } = setUp(of(new Blob()));
    const tap = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
    tap('vehicle-info-manifest');
    tap('vehicle-info-manifest');
    tap('vehicle-info-vehicle');
    expect(data.getCmrRecap).toHaveBeenCalledOnce();
    expect(data.getCmrByVehicle).not.toHaveBeenCalled();
    expect(waiting.showWaiting).toHaveBeenCalledOnce();
  });

  it('offers nothing without a vehicle', () => {
    const { el } = setUp(EMPTY, null);
    expect(el.querySelectorAll('[data-testid^="vehicle-info-"]')).toHaveLength(0);
  });
});
