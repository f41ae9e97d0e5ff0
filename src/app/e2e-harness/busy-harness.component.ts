import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { WaitingService } from '../ui-kit/busy';

/** Raises the busy flag for given periods, so the overlay's timing can be watched. */
@Component({
  selector: 'app-busy-harness',
  template: `
    <button type="button" id="busy-1s" (click)="busy([1000])">1 s</button>
    <button type="button" id="busy-2x200" (click)="busy([200, 50, 200])">2 x 200 ms</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusyHarnessComponent {
  private readonly waiting = inject(WaitingService);

  /** Alternates busy and idle periods, starting busy. */
  protected busy(periods: number[]): void {
    let at = 0;
    this.waiting.showWaiting();
    periods.forEach((period, index) => {
      at += period;
      setTimeout(
        () => (index % 2 === 0 ? this.waiting.hideWaiting() : this.waiting.showWaiting()),
        at,
      );
    });
  }
}
