import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, from, map, Observable, of, switchMap, tap } from 'rxjs';
import { KeyValueStore } from '../../core/storage';
import {
  hasDriverRole,
  driverContext,
  User,
  LOCAL_USER_KEY,
  UserControllerService,
} from '../../core/user';
import { DriverOrder, Rto } from '../../driver-orders/model';
import { RtosDelegateService, TripsDelegateService } from '../../driver-orders/delegates';
import { PopupService } from '../../ui-kit/popup';

const TRANSPORT_ORDER_PREFIX = 'RTO';
const TRIP_PREFIX = 'TP';

/** The order flags of the driver's roles: expenses and external navigation. */
export function withRoleFlags(dro: DriverOrder, user: User | null): DriverOrder {
  return {
    ...dro,
    disable: {
      ...dro.disable,
      expenses: !hasDriverRole(user, 'expenses'),
      external_navigation: !hasDriverRole(user, 'itinerary'),
    },
  };
}

/** Loads the order of the details page, a transport order for the signed-in user or a trip for the local driver. */
@Injectable()
export class DetailsOrderLoader {
  private readonly users = inject(UserControllerService);
  private readonly store = inject(KeyValueStore);
  private readonly rtos = inject(RtosDelegateService);
  private readonly trips = inject(TripsDelegateService);
  private readonly popup = inject(PopupService);

  /** The user the order was loaded with. */
  user: User | null = null;
  /** The transport order last loaded; absent for a trip. */
  rto?: Rto;

  /** The order of the number; nothing for a number of neither kind, or while it cannot be loaded. */
  load$(idNo: string): Observable<DriverOrder | null | undefined> {
    this.rto = undefined;
    if (idNo.startsWith(TRANSPORT_ORDER_PREFIX)) {
      return this.users.user$.pipe(
        switchMap((user) => {
          this.user = user;
          return this.rtos.findOne(idNo).pipe(
            map((dro) => dro && withRoleFlags(dro, user)),
            catchError((error: unknown) => this.failed(error)),
          );
        }),
        tap((dro) => (this.rto = dro?.rto)),
      );
    }
    if (idNo.startsWith(TRIP_PREFIX)) {
      return from(this.store.get<User>(LOCAL_USER_KEY)).pipe(
        switchMap((user) => {
          const plate = driverContext(user)?.immat;
          if (!plate) {
            return EMPTY;
          }
          this.user = user;
          return this.trips
            .findOne(idNo, plate)
            .pipe(catchError((error: unknown) => this.failed(error)));
        }),
      );
    }
    return of(null);
  }

  /** The page stays on its busy indicator; the driver is told that the order did not come. */
  private failed(error: unknown): Observable<never> {
    console.error('order details findOne error :', error);
    this.popup.showError();
    return EMPTY;
  }
}
