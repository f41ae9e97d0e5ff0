import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { ApplicationRef, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ModalService } from '../modal.service';

/** What a test sees of one `afterClosed` stream. */
export interface ClosedRecord<R> {
  values: (R | undefined)[];
  completed: boolean;
}

/** Records every value and the completion of an overlay's `afterClosed`. */
export function recordClosed<R>(afterClosed: Observable<R | undefined>): ClosedRecord<R> {
  const record: ClosedRecord<R> = { values: [], completed: false };
  afterClosed.subscribe({
    next: (value) => record.values.push(value),
    complete: () => (record.completed = true),
  });
  return record;
}

/**
 * A test bed for overlays on fake timers: `render` runs change detection, `elapse` moves the
 * clock on and renders, `pressEsc` sends Esc to the topmost overlay.
 */
export function setUpOverlayTestBed(providers: (Provider | EnvironmentProviders)[] = []) {
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: [provideLocationMocks(), ...providers] });
  const appRef = TestBed.inject(ApplicationRef);
  const render = () => appRef.tick();
  return {
    modals: TestBed.inject(ModalService),
    location: TestBed.inject(Location) as SpyLocation,
    render,
    elapse(ms: number) {
      vi.advanceTimersByTime(ms);
      render();
    },
    pressEsc() {
      document.body.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
      render();
    },
  };
}

/** Ends the fake clock and removes what the overlays left in the page. */
export function tearDownOverlayTestBed(): void {
  vi.useRealTimers();
  document.querySelectorAll('.cdk-overlay-container').forEach((element) => element.remove());
  document.body.classList.remove('modal-open');
}
