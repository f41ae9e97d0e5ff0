import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import {
  distinctUntilChanged,
  filter,
  finalize,
  from,
  map,
  of,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { OnlineService } from '../../core/online';
import { BarcodeScanner } from '../../core/platform';
import { isFailedPageLoad } from '../../core/routes';
import { DriverOrderControllerService } from '../polling/driver-order-controller.service';
import { KeyValueStore } from '../../core/storage';
import { driverContext, User, LOCAL_USER_KEY, UserControllerService } from '../../core/user';
import { InfoModalService } from '../../ui-kit/dialogs/info';
import { PopupService } from '../../ui-kit/popup';
import { TripsDelegateService } from '../delegates/trips-delegate.service';
import { allDelivered } from '../in-progress/in-progress-list';
import { DutyCardComponent } from '../duty-card/duty-card.component';
import { localUserForTrip } from './local-user-for-trip';
import { tripSearchFailure } from './trip-search-failure';
import { trimmedLength } from './trimmed-length';

const FIELD_RULES = [trimmedLength(20)];
const DIALOG_CLASS = 'modal-md modal-dialog-centered';

/** A found trip without vehicles: the search answers it as finding nothing. */
const NO_ORDER = { status: 404 };
/** A found trip whose every vehicle is delivered: nothing is left to do on it. */
const COMPLETED = { completed: true };

/**
 * The trip search of a driver without account: a trip number and the truck plate find the trip,
 * which becomes the local driver's only trip; the driver goes on duty and the trip opens.
 */
@Component({
  selector: 'app-trip-search',
  imports: [ReactiveFormsModule, TranslatePipe, DutyCardComponent],
  templateUrl: './trip-search.component.html',
  styleUrl: './trip-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripSearchComponent implements OnInit {
  private readonly trips = inject(TripsDelegateService);
  private readonly users = inject(UserControllerService);
  private readonly online = inject(OnlineService);
  private readonly orderController = inject(DriverOrderControllerService);
  private readonly store = inject(KeyValueStore);
  private readonly infos = inject(InfoModalService);
  private readonly popups = inject(PopupService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly tripSearchForm = inject(FormBuilder).nonNullable.group({
    tripNo: ['', FIELD_RULES],
    licensePlate: ['', FIELD_RULES],
  });
  protected readonly deviceBuild = inject(ENVIRONMENT).deviceBuild;
  protected hasATrip = false;
  protected onService = false;
  protected searching = false;
  /** A found trip is opening, or the answer's dialog is on its way or open: a second tap or Enter starts nothing. */
  private answering = false;

  ngOnInit(): void {
    this.followDuty();
    this.followUser();
    this.keepPolling();
  }

  protected toggleOnService(): void {
    if (this.onService) {
      this.online.offline();
    } else {
      this.online.online();
    }
  }

  protected cancel(): void {
    this.tripSearchForm.reset({ tripNo: '', licensePlate: '' });
  }

  doSearch(): void {
    if (this.searching || this.answering) {
      return;
    }
    if (this.tripSearchForm.invalid) {
      this.tripSearchForm.markAllAsTouched();
      return;
    }
    // Codes are often pasted with blanks around them; they are checked and kept without.
    const tripNo = this.tripSearchForm.controls.tripNo.value.trim();
    const licensePlate = this.tripSearchForm.controls.licensePlate.value.trim();
    this.tripSearchForm.setValue({ tripNo, licensePlate });
    this.searching = true;
    this.trips
      .findOne(tripNo, licensePlate)
      .pipe(
        switchMap((order) => {
          if (!order) {
            return throwError(() => NO_ORDER);
          }
          return allDelivered(order)
            ? throwError(() => COMPLETED)
            : from(this.store.get<User>(LOCAL_USER_KEY));
        }),
        map((stored) =>
          localUserForTrip(stored ?? this.users.initLocalUser(licensePlate), licensePlate, tripNo),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (user) => {
          this.users.updateLocalUser(user);
          this.answering = true;
          this.setSearching(false);
          this.online.online();
          void this.router
            .navigate(['/trip/in-progress'])
            .catch((error: unknown) => {
              // The trip is kept and the next search opens it. A page whose code could not be
              // fetched is told by the app, as for every page.
              console.error('trip in progress open', ' error :', error);
              if (!isFailedPageLoad(error)) {
                void this.popups.showError();
              }
            })
            .finally(() => (this.answering = false));
        },
        error: (error: unknown) => {
          this.setSearching(false);
          this.answerFailure(error);
        },
      });
  }

  /** Reads the trip number from a barcode; a cancelled or failed scan keeps the field. */
  async scanCode(): Promise<void> {
    try {
      const scan = await this.scanner.scan();
      const text = scan.text?.trim().toUpperCase();
      if (!scan.cancelled && text) {
        this.tripSearchForm.controls.tripNo.setValue(text);
        this.changes.markForCheck();
        return;
      }
    } catch (error) {
      console.error('scanCode', ' error :', error);
    }
    void this.popups.showError('ORDER-IN-PROGRESS-MULTI_COMPONENT.SCAN_ERROR');
  }

  private answerFailure(error: unknown): void {
    if (error === COMPLETED) {
      this.showAnswer('SEARCH_COMPONENT.TRIP_COMPLETED_TITLE', 'SEARCH_COMPONENT.TRIP_COMPLETED');
      return;
    }
    switch (tripSearchFailure(error)) {
      case 'merge':
        this.showAnswer('SEARCH_COMPONENT.MERGE_BREAK_TITLE', 'SEARCH_COMPONENT.MERGE_BREAK');
        break;
      case 'error':
        void this.popups.showError();
        break;
      case 'no-results':
        this.showAnswer('SEARCH_COMPONENT.NO_RESULTS_TITLE', 'SEARCH_COMPONENT.NO_RESULTS');
        break;
    }
  }

  private showAnswer(title: string, message: string): void {
    this.answering = true;
    this.infos
      .showInfo(title, message, DIALOG_CLASS)
      .pipe(finalize(() => (this.answering = false)))
      .subscribe();
  }

  private followDuty(): void {
    this.online
      .isOnline$()
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((onDuty) => {
        this.onService = onDuty;
        this.changes.markForCheck();
      });
  }

  /**
   * The plate comes from the current driver, else from the stored local driver, who then becomes
   * current. After the first user the query's trip number fills its field and a count is asked.
   */
  private followUser(): void {
    const users$ = this.users.user$.pipe(distinctUntilChanged());
    users$
      .pipe(
        tap((user) => {
          this.hasATrip = (driverContext(user)?.localTrips?.length ?? 0) > 0;
          this.changes.markForCheck();
        }),
        switchMap((user) => {
          const plate = driverContext(user)?.immat;
          return plate
            ? of(plate)
            : from(this.store.get<User>(LOCAL_USER_KEY)).pipe(
                map((stored) => this.adoptStored(stored)),
              );
        }),
        filter((plate): plate is string => !!plate),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((plate) => this.tripSearchForm.controls.licensePlate.setValue(plate.trim()));
    users$
      .pipe(
        take(1),
        switchMap(() => this.route.queryParamMap),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((query) => {
        this.tripSearchForm.controls.tripNo.setValue(query.get('trip_no') ?? '');
        this.orderController.refreshCount();
      });
  }

  private adoptStored(stored: User | null): string | undefined {
    const plate = driverContext(stored)?.immat;
    if (stored && plate) {
      this.users.updateLocalUser(stored);
    }
    return plate;
  }

  /** The page listens to the counts so that the polling (badges, position watch) runs while it is open. */
  private keepPolling(): void {
    this.orderController.refreshDriverOrders$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  private setSearching(searching: boolean): void {
    this.searching = searching;
    this.changes.markForCheck();
  }
}
