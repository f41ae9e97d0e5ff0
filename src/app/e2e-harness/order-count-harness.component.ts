import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DriverOrderControllerService } from '../driver-orders/polling';

/** An order page's place in the menu shell: it listens to the order counts and shows the last one. */
@Component({
  selector: 'app-order-count-harness',
  template: `<pre data-testid="last-count">{{ last() | json }}</pre>`,
  imports: [JsonPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCountHarnessComponent {
  protected readonly last = toSignal(inject(DriverOrderControllerService).refreshDriverOrders$);
}
