import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, defer, filter, finalize, map, Observable, of, switchMap, tap } from 'rxjs';
import { DriverOrderControllerService } from '../polling/driver-order-controller.service';
import { User, UserControllerService } from '../../core/user';
import { PopupService } from '../../ui-kit/popup';
import { RtosDelegateService } from '../delegates/rtos-delegate.service';
import { orderLocalDate } from '../http/local-date-text';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { DriverOrderCallbacks } from '../order-card/driver-order-callbacks';
import { DriverOrderComponent } from '../order-card/driver-order.component';
import { StorageService } from '../storage/storage.service';
import {
  allDelivered,
  DroInput,
  expediableLocally,
  inProgressOrders,
  withRoleFlags,
} from './in-progress-list';
import { rtoOrderCallbacks } from './rto-order-callbacks';

export const RTO_FINISH = 'ORDER-IN-PROGRESS_COMPONENT.RTO_FINISH';

/**
 * The transport orders the driver has in progress, one order card each. The list reloads when
 * the order counts change; after an action of a card only that order is fetched again.
 */
@Component({
  selector: 'app-in-progress',
  imports: [TranslatePipe, DriverOrderComponent],
  templateUrl: './rto-in-progress.component.html',
  styleUrl: './order-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RtoInProgressComponent implements OnInit {
  private readonly controller = inject(DriverOrderControllerService);
  private readonly users = inject(UserControllerService);
  private readonly delegate = inject(RtosDelegateService);
  private readonly storage = inject(StorageService);
  private readonly popup = inject(PopupService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  /** Absent until the first load. */
  drosInputList?: DroInput[];
  readonly droCbs: DriverOrderCallbacks = rtoOrderCallbacks(this.delegate, {
    refreshOne: (dro) => this.refreshOne(dro),
    checkExpediability: (dro, vehicles, localDate) =>
      this.checkExpediability(dro, vehicles, localDate),
  });
  private user: User | null = null;
  /** The order numbers whose end is under way, so that one order is ended once at a time. */
  private readonly ending = new Set<string>();
  /** The count whose list is loaded or loading; none after a failed load. */
  private loadingCount?: string;
  private loadFailed = false;

  ngOnInit(): void {
    this.followCounts();
  }

  /**
   * Reloads the order after an action of its card: a completed order is ended on the server and
   * leaves the list, any other replaces its entry. Always answers once: true when the list was
   * updated, false otherwise.
   */
  refreshOne(dro: DriverOrder): Observable<boolean> {
    return defer(() => {
      const id = dro?.rto?._id;
      return id ? this.delegate.findOne(id) : of(undefined);
    }).pipe(
      switchMap((fresh) => {
        if (!fresh) {
          return of(false);
        }
        return allDelivered(fresh) ? this.endOrder$(fresh) : of(this.replace(fresh));
      }),
      catchError((error: unknown) => {
        console.error('in progress refreshOne error : ', ' error :', error);
        return of(false);
      }),
    );
  }

  /** True at once when the device knows every vehicle may leave the park; otherwise the server decides. */
  checkExpediability(
    dro: DriverOrder,
    vehicles: DriverOrderVehicle[],
    localDate: string,
  ): Observable<boolean> {
    if (expediableLocally(vehicles, localDate)) {
      return of(true);
    }
    return this.delegate
      .checkExpediability(dro, vehicles, localDate)
      .pipe(map((answer) => answer === true));
  }

  protected trackOrder(entry: DroInput): string {
    return entry.dro.id_no;
  }

  /**
   * A count passes when it differs from the previous one; it cancels a load under way. A failed
   * count (null) passes too: the list does not depend on the count, so it still loads. After a
   * failed load the next count passes whatever it is, so the list is tried again at the next poll.
   */
  private followCounts(): void {
    this.controller.refreshDriverOrders$
      .pipe(
        map((count) => JSON.stringify(count ?? null)),
        filter((count) => count !== this.loadingCount),
        tap((count) => (this.loadingCount = count)),
        switchMap(() => this.load$()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => {
        this.show(list);
        this.endCompleted(list);
      });
  }

  /**
   * An order still in progress whose every vehicle is completed has no step left on its card: its
   * end failed, or the app closed before it. Such an order is ended when a load finds it.
   */
  private endCompleted(list: DroInput[]): void {
    for (const { dro } of list) {
      if (allDelivered(dro)) {
        this.endOrder$(dro).subscribe();
      }
    }
  }

  private load$(): Observable<DroInput[]> {
    return this.users.user$.pipe(
      tap((user) => (this.user = user)),
      filter((user): user is User => !!user),
      switchMap(() =>
        this.delegate.findAll().pipe(
          tap(() => (this.loadFailed = false)),
          catchError((error: unknown) => {
            // A failed load is told, never shown as "no orders"; the cards on screen stay.
            console.error('findAll', ' error :', error);
            // Told once for a run of failed loads, each poll trying again.
            if (!this.loadFailed) {
              this.popup.showError();
            }
            this.loadFailed = true;
            this.loadingCount = undefined;
            return of((this.drosInputList ?? []).map((entry) => entry.dro));
          }),
        ),
      ),
      map((orders) => this.toInputList(inProgressOrders(orders))),
      catchError(() => of([])),
    );
  }

  /**
   * Ends a completed order; when that fails the order stays listed and the card is told false. An
   * order whose end is already under way is not ended twice.
   */
  private endOrder$(fresh: DriverOrder): Observable<boolean> {
    if (this.ending.has(fresh.id_no)) {
      return of(true);
    }
    this.ending.add(fresh.id_no);
    return this.delegate.doEnd(fresh, orderLocalDate()).pipe(
      map((ended) => {
        if (!ended) {
          throw new Error('the order end was not recorded');
        }
        this.popup.showSuccess(RTO_FINISH, { messageParams: { num: fresh.id_no ?? '' } });
        this.show(
          this.toInputList(
            (this.drosInputList ?? [])
              .map((entry) => entry.dro)
              .filter((dro) => dro.id_no !== fresh.id_no),
          ),
        );
        this.storage.removeLocalDro(fresh.id_no);
        return true;
      }),
      catchError((error: unknown) => {
        console.error('doEnd', ' error :', error);
        this.popup.showError();
        return of(false);
      }),
      finalize(() => this.ending.delete(fresh.id_no)),
    );
  }

  private replace(fresh: DriverOrder): boolean {
    this.show(
      this.toInputList(
        (this.drosInputList ?? []).map((entry) =>
          entry.dro.id_no === fresh.id_no ? fresh : entry.dro,
        ),
      ),
    );
    return true;
  }

  private show(list: DroInput[]): void {
    this.drosInputList = list;
    this.changes.markForCheck();
  }

  private toInputList(orders: DriverOrder[]): DroInput[] {
    return orders.map((dro) => ({ dro: withRoleFlags(dro, this.user), droCbs: this.droCbs }));
  }
}
