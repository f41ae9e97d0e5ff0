/*
 * Shows one inspection order and passes the driver's taps to the parent. It holds no state: the
 * parent decides through an input whether the card is selected.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InspectionOrder, OrderStatus } from '../../driver-orders/model';
import { IoBrandLogoComponent } from '../shared/io-brand-logo.component';
import { IoVehicleIdentityComponent } from '../shared/io-vehicle-identity.component';

/** An inspection order on the home: tapped to select it, then its start area starts it. */
@Component({
  selector: 'app-inspection-order-card',
  imports: [TranslatePipe, IoBrandLogoComponent, IoVehicleIdentityComponent],
  templateUrl: './inspection-order-card.component.html',
  styleUrl: './inspection-order-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InspectionOrderCardComponent {
  readonly order = input.required<InspectionOrder>();
  readonly selected = input(false);
  /**
   * Neither event carries the order, so the parent must know which card it is listening to.
   */
  readonly selectEvent = output<void>();
  readonly startEvent = output<void>();

  /**
   * A template reaches only members of its class, so the enum is exposed here.
   */
  protected readonly statuses = OrderStatus;
}
