import { ChangeDetectorRef, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import {
  catchError,
  EMPTY,
  exhaustMap,
  filter,
  finalize,
  from,
  map,
  Observable,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { DriverOrderControllerService } from '../polling/driver-order-controller.service';
import { unansweredAsOffline } from '../../core/http';
import { KeyValueStore } from '../../core/storage';
import { driverContext, User, LOCAL_USER_KEY, UserControllerService } from '../../core/user';
import { TripsDelegateService } from '../delegates/trips-delegate.service';
import { PopupService } from '../../ui-kit/popup';
import { allDelivered, expediableLocally } from '../in-progress/in-progress-list';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { VehicleStepStatus } from '../model/vehicle-step-status';
import { DriverOrderCallbacks } from '../order-card/driver-order-callbacks';
import { DriverOrderComponent } from '../order-card/driver-order.component';
import { tripOrderCallbacks } from './trip-order-callbacks';

/**
 * The trip of the driver without account, as one order card: the first trip of the stored local
 * driver, looked up with the driver's plate. The trip ends on the device with its last delivery,
 * or when the server no longer serves it under this number and plate.
 */
@Component({
  selector: 'app-trip-in-progress',
  imports: [TranslatePipe, DriverOrderComponent],
  templateUrl: './trip-in-progress.component.html',
  styleUrl: '../in-progress/order-list.scss',
})
export class TripInProgressComponent implements OnInit {
  private readonly controller = inject(DriverOrderControllerService);
  private readonly users = inject(UserControllerService);
  private readonly delegate = inject(TripsDelegateService);
  private readonly store = inject(KeyValueStore);
  private readonly popup = inject(PopupService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The stored local driver as read at start; a later local end does not replace it. */
  localUser?: User;
  /** Absent until the trip has loaded. */
  droList?: DriverOrder[];
  /** Exists once the stored local driver has been read. */
  droCbs?: DriverOrderCallbacks;
  /** The trip's first load is on its way: the page stays busy rather than say there is nothing. */
  protected loadingTrip = false;
  /** The trip could not be loaded: each count of the polling tries again, told only the first time. */
  private loadFailed = false;

  ngOnInit(): void {
    this.keepPolling();
    this.loadTrip();
  }

  protected trackOrder(dro: DriverOrder): string {
    return dro.id_no;
  }

  /**
   * Ends the trip on the device after its last delivery, else reloads it. A reload that finds
   * every vehicle delivered (a last delivery the server had already recorded) ends it as well.
   */
  refreshOne(dro: DriverOrder, count?: number): Observable<unknown> {
    const current = this.droList?.find((entry) => entry.id_no === dro.id_no) ?? dro;
    const completed = current.vehicles.filter(
      (vehicle) => vehicle.status === VehicleStepStatus.COMPLETED,
    ).length;
    if (count !== undefined && completed + count === current.vehicles.length) {
      return this.endTrip$(current);
    }
    return this.delegate.findOne(dro.id_no, this.plate).pipe(
      filter((fresh): fresh is DriverOrder => !!fresh),
      switchMap((fresh) => {
        if (allDelivered(fresh)) {
          // A trip the device could not end stays listed with its fresh record.
          return this.endTrip$(fresh).pipe(
            tap((ended) => {
              if (!ended) {
                this.replace(fresh);
              }
            }),
          );
        }
        this.replace(fresh);
        return of(true);
      }),
      catchError((error: unknown) => {
        console.error('trip in progress refreshOne', ' error :', error);
        return of(false);
      }),
    );
  }

  /** A trip the server answered 404 for is over: it is ended on the device as after its last delivery. */
  removeAlreadyCompleted(dro: DriverOrder): Observable<unknown> {
    return this.endTrip$(dro);
  }

  checkExpediability(
    dro: DriverOrder,
    vehicles: DriverOrderVehicle[],
    localDate: string,
  ): Observable<boolean> {
    if (expediableLocally(vehicles, localDate)) {
      return of(true);
    }
    return this.delegate
      .checkExpediability(dro, vehicles, localDate, this.plate)
      .pipe(map((answer) => !!answer));
  }

  private get plate(): string | undefined {
    return driverContext(this.localUser)?.immat;
  }

  private loadTrip(): void {
    from(this.store.get<User>(LOCAL_USER_KEY))
      .pipe(
        filter((stored): stored is User => !!driverContext(stored)?.immat),
        tap((stored) => {
          this.localUser = this.users.updateLocalUser(stored);
          this.droCbs = tripOrderCallbacks(this.delegate, driverContext(stored)!.immat!, {
            refreshOne: (dro, count) => this.refreshOne(dro, count),
            removeAlreadyCompleted: (dro) => this.removeAlreadyCompleted(dro),
            checkExpediability: (dro, vehicles, localDate) =>
              this.checkExpediability(dro, vehicles, localDate),
          });
          this.controller.refreshCount();
          this.changes.markForCheck();
        }),
        switchMap((stored) => {
          const tripNo = driverContext(stored)?.localTrips?.[0];
          if (!tripNo) {
            return EMPTY;
          }
          this.loadingTrip = true;
          return this.findTrip$(tripNo, true).pipe(
            finalize(() => {
              this.loadingTrip = false;
              this.changes.markForCheck();
            }),
          );
        }),
        catchError((error: unknown) => {
          console.error('trip in progress local user', ' error :', error);
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => this.setList(list));
  }

  /**
   * The trip as a list; a trip delivered whole or no longer served is ended on the device. A
   * failure is toasted when `tell` is set; a read still unanswered after 20 s fails as no network.
   */
  private findTrip$(tripNo: string, tell: boolean): Observable<DriverOrder[]> {
    return this.delegate.findOne(tripNo, this.plate).pipe(
      unansweredAsOffline('trip'),
      tap(() => (this.loadFailed = false)),
      switchMap((order) => {
        if (!order) {
          return of([]);
        }
        return allDelivered(order)
          ? this.endTrip$(order).pipe(map((ended) => (ended ? [] : [order])))
          : of([order]);
      }),
      catchError((error: unknown) => {
        console.error('trip in progress findOne', ' error :', error);
        // A trip the server no longer serves would otherwise stay tracked and counted for ever.
        const gone = (error as { status?: number } | null)?.status === 404;
        this.loadFailed = !gone;
        if (gone) {
          return this.endTrip$({ id_no: tripNo } as DriverOrder).pipe(switchMap(() => EMPTY));
        }
        // A failed load is told, never only shown as an empty page; the trip stays on the device.
        if (tell) {
          void this.popup.showError();
        }
        return EMPTY;
      }),
    );
  }

  private endTrip$(dro: DriverOrder): Observable<unknown> {
    return this.delegate.doEnd(dro).pipe(
      tap((ended) => {
        if (ended) {
          this.setList((this.droList ?? []).filter((entry) => entry.id_no !== dro.id_no));
        }
      }),
      catchError((error: unknown) => {
        console.error('doEnd', ' error :', error);
        return of(null);
      }),
    );
  }

  /**
   * The page listens to the counts so that the polling (trip badge, position watch) runs while it
   * is open. After a failed load each count loads the trip again, so that it shows once the
   * network or the server is back.
   */
  private keepPolling(): void {
    this.controller.refreshDriverOrders$
      .pipe(
        map(() => driverContext(this.localUser)?.localTrips?.[0]),
        filter((tripNo): tripNo is string => this.loadFailed && !!tripNo),
        exhaustMap((tripNo) => this.findTrip$(tripNo, false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => this.setList(list));
  }

  private replace(fresh: DriverOrder): void {
    this.setList(
      (this.droList ?? []).map((entry) => (entry.id_no === fresh.id_no ? fresh : entry)),
    );
  }

  private setList(list: DriverOrder[]): void {
    this.droList = list;
    this.changes.markForCheck();
  }
}
