import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  catchError,
  defer,
  filter,
  map,
  merge,
  Observable,
  of,
  Subject,
  switchMap,
  takeWhile,
  timer,
} from 'rxjs';
import { TabMenu, TabMenuService } from '../../ui-kit/menu';
import { OvixAuthProviderService } from '../../core/auth';
import { lazyService } from '../../core/lazy';
import { OnlineService } from '../../core/online';
import {
  hasDriverRole,
  isValidDriver,
  driverContext,
  User,
  UserControllerService,
} from '../../core/user';
import { DriverOrderCount } from './driver-order-count';

/** How often an order page's stream counts, the first time this long after it subscribed. */
export const ORDER_COUNT_PERIOD_MS = 15000;

/**
 * Tells the order pages when their orders may have changed: each subscriber gets its own stream
 * of counts, which also sets the order tab badges and switches continuous tracking.
 */
@Injectable({ providedIn: 'root' })
export class DriverOrderControllerService {
  private readonly tabs = inject(TabMenuService);
  private readonly online = inject(OnlineService);
  private readonly auth = inject(OvixAuthProviderService);
  private readonly userController = inject(UserControllerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly refreshRequests = new Subject<void>();
  private currentUser: User | null = null;
  /** The transport-order HTTP service loads after start, so it stays out of the first bundle. */
  private readonly rtosHttp$ = lazyService(() =>
    import('../http/rtos-http.service').then((m) => m.RtosHttpService),
  );

  /**
   * Counts on going on duty (and at once when on duty), on `refreshCount` and every 15000 ms;
   * a new trigger cancels the running count. Ends without a value once no user is current.
   */
  readonly refreshDriverOrders$: Observable<DriverOrderCount | null> = defer(() =>
    merge(
      this.online.isOnline$().pipe(filter((onDuty) => onDuty)),
      this.refreshRequests,
      timer(ORDER_COUNT_PERIOD_MS, ORDER_COUNT_PERIOD_MS),
    ),
  ).pipe(
    switchMap(() => this.userController.user$.pipe(switchMap((user) => this.countFor$(user)))),
    map((result) => ({ result, signedIn: this.currentUser !== null })),
    takeWhile(({ signedIn }) => signedIn),
    map(({ result }) => result),
    catchError((error: unknown) => {
      console.error('Problem during init or refresh', ' error :', error);
      return of(null);
    }),
  );

  /** From now on every sign-out clears the current user; the HTTP service loads right away. */
  init(): void {
    this.rtosHttp$().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    this.auth.localLogout$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.currentUser = null));
  }

  /** Makes every open stream count at once. */
  refreshCount(): void {
    this.refreshRequests.next();
  }

  private countFor$(user: User | null): Observable<DriverOrderCount | null> {
    this.currentUser = user;
    const valid = isValidDriver(user);
    const transport = !!user && !hasDriverRole(user, 'inspection');
    const context = driverContext(user);
    if (valid && transport) {
      return this.rtosHttp$().pipe(
        switchMap((rtosHttp) => rtosHttp.count()),
        map((count): DriverOrderCount => {
          const inProgress = count?.in_progress ?? 0;
          this.setBadges(count?.pending ?? 0, inProgress, 0);
          this.switchWatch(inProgress > 0);
          return { type: 'INTERNAL', count };
        }),
        catchError((error: unknown) => {
          console.error('countRto$', ' error :', error);
          return of(null);
        }),
      );
    }
    if (transport && context?.local === true) {
      const trips = context.localTrips?.length ?? 0;
      this.setBadges(0, 0, trips);
      this.switchWatch(trips > 0);
      return of({ type: 'EXTERNAL', count: trips });
    }
    this.setBadges(0, 0, 0);
    this.switchWatch(false);
    return of({ type: 'INVALID_FOR_TRANSPORT', count: null });
  }

  private setBadges(approved: number, inProgress: number, trips: number): void {
    this.tabs.count(TabMenu.RtoApproved, approved);
    this.tabs.count(TabMenu.RtoInProgress, inProgress);
    this.tabs.count(TabMenu.TripInProgress, trips);
  }

  private switchWatch(on: boolean): void {
    if (on) {
      this.online.startWatch();
    } else {
      this.online.stopWatch();
    }
  }
}
