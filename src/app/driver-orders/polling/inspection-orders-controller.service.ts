/*
 * Polls three lists of inspection orders and publishes them together with a busy flag, setting two
 * tab badges on the way. `init` connects a request subject to `reload$` and then feeds it from
 * user changes and a timer; the refresh methods push into the same subject, so a request made
 * before `init` is lost. A reload gives empty lists to a user without the rights, and otherwise
 * joins the asked lists with the last values of the others. The streams hold their latest value,
 * which late subscribers receive and partial reloads reuse.
 */
import { HttpResponse } from '@angular/common/http';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  catchError,
  defer,
  forkJoin,
  map,
  Observable,
  of,
  Subject,
  switchMap,
  timer,
} from 'rxjs';
import type { InspectionOrdersHttpService } from '../http/inspection-orders-http.service';
import { InspectionOrder } from '../model/inspection-order';
import { TabMenu, TabMenuService } from '../../ui-kit/menu';
import { lazyService } from '../../core/lazy';
import { hasDriverRole, isValidDriver, UserControllerService } from '../../core/user';

/** How often the inspection orders are reloaded, the first time at once. */
export const INSPECTION_ORDERS_PERIOD_MS = 60000;

/** Which lists a reload asks for; an absent flag keeps the list's last value. */
export interface InspectionOrdersRequest {
  pending?: boolean;
  todo?: boolean;
  current?: boolean;
}

/**
 * Null means nothing was published yet; an empty array means no orders, a failed request or a user
 * without the rights.
 */
type OrderList = InspectionOrder[] | null;
/**
 * Pending, to-do, current: the join in `reload$` and the subscriber in `init` both rely on this
 * order.
 */
type Lists = [OrderList, OrderList, OrderList];

/**
 * A missing header gives 0, and so does text that is no number: '14' becomes 14, 'abc' becomes NaN
 * and then 0.
 */
const total = (response: HttpResponse<unknown>): number =>
  Number(response.headers.get('X-Total') ?? 0) || 0;

/** The pending, to-do and current inspection orders of a validated inspection user, kept current. */
@Injectable({ providedIn: 'root' })
export class InspectionOrdersControllerService {
  private readonly tabs = inject(TabMenuService);
  private readonly userController = inject(UserControllerService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Both rights start as false and are updated with each user, so a tick before the first user
   * sends no request.
   */
  private valid = false;
  private inspection = false;
  private readonly waiting = new BehaviorSubject<boolean>(false);
  private readonly pending = new BehaviorSubject<OrderList>(null);
  private readonly todo = new BehaviorSubject<OrderList>(null);
  private readonly current = new BehaviorSubject<OrderList>(null);
  private readonly requests = new Subject<InspectionOrdersRequest>();
  /** The inspection-order HTTP service loads with the first reload that asks the server. */
  private readonly ioHttp$ = lazyService(() =>
    import('../http/inspection-orders-http.service').then((m) => m.InspectionOrdersHttpService),
  );

  /** Serves reloads first, so the request of a user already published is not lost. */
  init(): void {
    // A newer request cancels a reload still running, which then publishes nothing.
    this.requests
      .pipe(
        switchMap((request) => this.reload$(request)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([pending, todo, current]) => {
        this.pending.next(pending);
        this.todo.next(todo);
        this.current.next(current);
      });
    // The rights are stored before the refresh, because the reload reads them at once; the other
    // order would load with the previous user's rights.
    this.userController.user$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => {
      this.valid = isValidDriver(user);
      this.inspection = hasDriverRole(user, 'inspection');
      this.refresh();
    });
    // The first tick comes right after start-up and may replace the reload just caused by the
    // user, which `switchMap` allows.
    timer(0, INSPECTION_ORDERS_PERIOD_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.refresh());
  }

  refresh(): void {
    this.requests.next({ pending: true, todo: true, current: true });
  }

  /**
   * Asks for one list, but all three are published again, the other two with their last values.
   */
  refreshCurrent(): void {
    this.requests.next({ current: true });
  }

  waiting$(): Observable<boolean> {
    return this.waiting.asObservable();
  }

  pendingOrders$(): Observable<OrderList> {
    return this.pending.asObservable();
  }

  todoOrders$(): Observable<OrderList> {
    return this.todo.asObservable();
  }

  currentOrders$(): Observable<OrderList> {
    return this.current.asObservable();
  }

  /**
   * Deferred, so the busy flag, the rights and the kept lists are read when the reload starts. Its
   * result always has three entries, whichever flags the request carries.
   */
  private reload$(request: InspectionOrdersRequest): Observable<Lists> {
    return defer(() => {
      // A cancelled reload never reaches the step that lowers this flag; the reload replacing it
      // raises it again and lowers it at its own end.
      this.waiting.next(true);
      if (!this.valid || !this.inspection) {
        this.tabs.count(TabMenu.Home, 0);
        this.tabs.count(TabMenu.IoInProgress, 0);
        return of<Lists>([[], [], []]);
      }
      return this.ioHttp$().pipe(
        switchMap((ioHttp) =>
          forkJoin([
            request.pending ? this.loadPending$(ioHttp) : of(this.pending.value),
            request.todo ? this.loadTodo$(ioHttp) : of(this.todo.value),
            request.current ? this.loadCurrent$(ioHttp) : of(this.current.value),
          ]),
        ),
        // The service's code failed to load: empty lists now, and the next reload fetches it again.
        catchError((error: unknown) => {
          console.error('inspection orders reload error :', error);
          this.tabs.count(TabMenu.Home, 0);
          this.tabs.count(TabMenu.IoInProgress, 0);
          return of<Lists>([[], [], []]);
        }),
      );
    }).pipe(
      map((lists): Lists => {
        // Runs before the subscriber in `init`, so observers see the busy flag fall just before
        // the new lists arrive.
        this.waiting.next(false);
        return lists;
      }),
    );
  }

  /**
   * Catches its own error so that one failed list cannot break the join. The badge shows the
   * server's total, not the page length: 5 orders with a total of 14 give 14.
   */
  private loadPending$(ioHttp: InspectionOrdersHttpService): Observable<InspectionOrder[]> {
    return ioHttp.pending(1, 5, 'delivery.planned_date.date', '').pipe(
      map((response) => {
        this.tabs.count(TabMenu.Home, total(response));
        return response.body ?? [];
      }),
      catchError(() => {
        this.tabs.count(TabMenu.Home, 0);
        return of([]);
      }),
    );
  }

  /**
   * Sets no badge, so its total is not read; a failure just yields an empty list.
   */
  private loadTodo$(ioHttp: InspectionOrdersHttpService): Observable<InspectionOrder[]> {
    return ioHttp.todo(1, 5, 'delivery.desired_date.date', '').pipe(
      map((response) => response.body ?? []),
      catchError(() => of([])),
    );
  }

  /**
   * Works like the pending list with pages of 10 and its own tab. The badge changes as soon as
   * this answer arrives, possibly before the lists are published.
   */
  private loadCurrent$(ioHttp: InspectionOrdersHttpService): Observable<InspectionOrder[]> {
    return ioHttp.current(1, 10, 'delivery.planned_date.date', '').pipe(
      map((response) => {
        this.tabs.count(TabMenu.IoInProgress, total(response));
        return response.body ?? [];
      }),
      catchError(() => {
        this.tabs.count(TabMenu.IoInProgress, 0);
        return of([]);
      }),
    );
  }
}
