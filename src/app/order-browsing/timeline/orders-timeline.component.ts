import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateTranslatePipe } from '../../core/formats';
import { OrderItemComponent } from '../order-item/order-item.component';
import { isToday, OrdersTimeline, OrdersTimelineEntry } from './orders-timeline';

/** The order cards of a day map: a header per day, then its "AM" and "PM" sections. */
@Component({
  selector: 'app-orders-timeline',
  imports: [DateTranslatePipe, OrderItemComponent],
  templateUrl: './orders-timeline.component.html',
  styleUrl: './orders-timeline.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdersTimelineComponent {
  readonly ordersTimeline = input.required<OrdersTimeline>();
  /** The day keys in the order they are shown. */
  readonly timeline = input.required<string[]>();
  readonly isButtonDisplayed = input(false);
  readonly isHistory = input(false);

  protected readonly halves = [
    { key: 'MORNING', label: 'AM' },
    { key: 'AFTERNOON', label: 'PM' },
  ] as const;

  protected isToday(key: string): boolean {
    return isToday(key);
  }

  protected dayOf(key: string): Date {
    return new Date(Number(key));
  }

  protected trackOrder(entry: OrdersTimelineEntry): string {
    return entry.order._id;
  }
}
