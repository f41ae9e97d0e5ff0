import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import {
  catchError,
  concatMap,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  Observable,
  of,
} from 'rxjs';
import { DriverOrderControllerService } from '../../driver-orders/polling';
import { OrderStatus, Rto } from '../../driver-orders/model';
import { RtosHttpService } from '../../driver-orders/http';
import { PopupService } from '../../ui-kit/popup';
import { OrdersTimeline, plannedTimeline, sortedDays } from '../timeline/orders-timeline';
import { OrdersTimelineComponent } from '../timeline/orders-timeline.component';

/**
 * The approved transport orders by planned day and half-day. The list is loaded again whenever
 * the order counts change, one load at a time.
 */
@Component({
  selector: 'app-approved',
  imports: [TranslatePipe, OrdersTimelineComponent],
  templateUrl: './approved.component.html',
  host: { class: 'd-block p-2' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApprovedComponent {
  private readonly http = inject(RtosHttpService);
  private readonly popup = inject(PopupService);

  /** Absent until the first list has arrived. */
  protected readonly ordersTimeline = signal<OrdersTimeline | undefined>(undefined);
  protected readonly timeline = signal<string[]>([]);

  constructor() {
    inject(DriverOrderControllerService)
      .refreshDriverOrders$.pipe(
        map((count) => JSON.stringify(count ?? null)),
        distinctUntilChanged(),
        filter((count) => count !== 'null'),
        concatMap(() => this.getRtoList$()),
        catchError((error: unknown) => {
          console.error('approved refreshDriverOrders$ error : ', error);
          return EMPTY;
        }),
        takeUntilDestroyed(),
      )
      .subscribe((rtos) => this.loadOrders(rtos));
  }

  /**
   * The driver's orders in status FOR; a failed request gives none, and the driver is told, so
   * that the empty page does not read as "no approved orders".
   */
  getRtoList$(): Observable<Rto[]> {
    return this.http.findAll().pipe(
      map((rtos) => (rtos ?? []).filter((rto) => rto.status === OrderStatus.FOR)),
      catchError((error: unknown) => {
        console.error('approved getRtoList$ error : ', error);
        this.popup.showError();
        return of([]);
      }),
    );
  }

  loadOrders(rtos: Rto[]): OrdersTimeline {
    const timeline = plannedTimeline(rtos);
    this.ordersTimeline.set(timeline);
    this.timeline.set(sortedDays(timeline));
    return timeline;
  }
}
