/*
 * Lists the driver's current inspection orders, one card each, from the controller's stream. Each
 * emission updates the list, and tracking by `_id` keeps an order's card and its state when a
 * refresh brings a new object for the same order.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { InspectionOrdersControllerService } from '../../driver-orders/polling';
import { IoOrderInProgressComponent } from './io-order-in-progress.component';

/** The inspection orders the driver started and has not finished. */
@Component({
  selector: 'app-io-in-progress',
  imports: [TranslatePipe, IoOrderInProgressComponent],
  template: `
    <div class="p-3">
      @for (order of currents(); track order._id) {
        <app-io-order-in-progress [order]="order" />
      } @empty {
        <div class="card text-center" data-testid="io-none-current">
          <div class="card-body">
            <p [innerHTML]="'IO.IN_PROGRESS.NONE_VEHICLE' | translate"></p>
            <p [innerHTML]="'IO.IN_PROGRESS.USE_HOME_1' | translate"></p>
            <i class="fas fa-home fa-3x text-muted mb-2" aria-hidden="true"></i>
            <p [innerHTML]="'IO.IN_PROGRESS.USE_HOME_2' | translate"></p>
          </div>
        </div>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IoInProgressComponent {
  protected readonly currents = toSignal(
    inject(InspectionOrdersControllerService).currentOrders$(),
    {
      initialValue: null,
    },
  );
}
