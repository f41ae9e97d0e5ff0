import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { catchError, EMPTY, map, Observable, Subject, switchMap } from 'rxjs';
import { Rto } from '../../driver-orders/model';
import { RtosHttpService } from '../../driver-orders/http';
import { WaitingService } from '../../ui-kit/busy';
import { PopupService } from '../../ui-kit/popup';
import { allowedPerPage, OvixPaginationComponent, PaginationOptions } from '../../ui-kit';
import { OrdersTimeline, realEndTimeline } from '../timeline/orders-timeline';
import { OrdersTimelineComponent } from '../timeline/orders-timeline.component';
import { historyPaging } from './history-paging';

/** The history is asked oldest end first. */
const HISTORY_SORT = 'end.real_date.date';

/**
 * The driver's completed transport orders, one server page at a time, by the day of their real
 * end; the page and its size stand in the address.
 */
@Component({
  selector: 'app-history',
  imports: [OrdersTimelineComponent, OvixPaginationComponent],
  templateUrl: './history.component.html',
  host: { class: 'd-block p-2' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RtoHistoryComponent implements AfterViewInit {
  private readonly http = inject(RtosHttpService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly waiting = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly refreshes = new Subject<void>();
  /** A page is on its way under the busy overlay. */
  private loading = false;

  protected page = 1;
  protected per_page = 10;
  protected readonly total = signal(0);
  protected readonly totalPages = signal(0);
  protected readonly rtoList = signal<Rto[]>([]);
  protected readonly ordersTimeline = signal<OrdersTimeline>({});
  protected readonly timeline = computed(() => Object.keys(this.ordersTimeline()));
  protected readonly paginationOptions = signal<PaginationOptions>({});

  constructor() {
    const opening = historyPaging(this.route.snapshot.queryParamMap);
    this.page = opening.page;
    this.per_page = opening.per_page;
    // A newer refresh drops the answer of an earlier one still under way.
    this.refreshes
      .pipe(
        switchMap(() =>
          this.historyOrders$().pipe(
            catchError((error: unknown) => {
              console.error('history historyOrders$ error : ', error);
              this.hideWaiting();
              this.popup.showError();
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((rtos) => {
        this.rtoList.set(rtos);
        this.loadOrders(rtos);
        this.hideWaiting();
      });
    // A page left before its answer must not leave the busy overlay over the next one.
    inject(DestroyRef).onDestroy(() => {
      if (this.loading) {
        this.hideWaiting();
      }
    });
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.refresh());
  }

  /** One page of the history; sets the totals from the answer's headers. */
  historyOrders$(): Observable<Rto[]> {
    return this.http.getHistoryOrders(this.page, this.per_page, HISTORY_SORT).pipe(
      map((response) => {
        this.total.set(Number(response.headers.get('X-Total') ?? 0) || 0);
        this.totalPages.set(Number(response.headers.get('X-Total-Pages') ?? 0) || 0);
        this.updatePagination();
        return response.body ?? [];
      }),
    );
  }

  loadOrders(rtos: Rto[]): OrdersTimeline {
    const timeline = realEndTimeline(rtos);
    this.ordersTimeline.set(timeline);
    return timeline;
  }

  doPage(page: number): void {
    this.page = Math.max(1, Math.floor(page) || 1);
    this.per_page = allowedPerPage(this.per_page);
    this.refresh();
  }

  private refresh(): void {
    this.updatePagination();
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { page: this.page, per_page: this.per_page },
      replaceUrl: true,
    });
    this.loading = true;
    this.waiting.showWaiting();
    this.refreshes.next();
  }

  private hideWaiting(): void {
    this.loading = false;
    this.waiting.hideWaiting();
  }

  private updatePagination(): void {
    this.paginationOptions.set({
      page: this.page,
      total: this.total(),
      totalPages: this.totalPages(),
      per_page: this.per_page,
      showPerPageSelector: false,
    });
  }
}
