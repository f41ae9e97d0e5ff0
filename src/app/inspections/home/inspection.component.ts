/*
 * Turns a search text, typed or read from a photo, into a vehicle lookup, and keeps the result,
 * the polled order lists and the selection in signals. Both kinds of search go through onSearch,
 * which stores the model and then signals the pipeline set up in ngOnInit. A start runs its
 * requests under a flag and, whether it succeeds or fails, repeats the lookup and refreshes the
 * lists, since either may have changed the order.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import {
  catchError,
  distinctUntilChanged,
  filter,
  finalize,
  map,
  of,
  Subject,
  switchMap,
} from 'rxjs';
import { InspectionOrdersControllerService } from '../../driver-orders/polling';
import { driverContext, UserControllerService } from '../../core/user';
import { InspectionOrder, WhereMyCarResult } from '../../driver-orders/model';
import { InspectionOrdersHttpService } from '../../driver-orders/http';
import { WaitingService } from '../../ui-kit/busy';
import { PopupService } from '../../ui-kit/popup';
import { OvixSearchFieldModule, SearchModel, SearchOptions } from '../../search';
import { vehicleName } from '../shared/vehicle-name';
import { InspectionOrderCardComponent } from './inspection-order-card.component';
import { InspectionStartService } from './inspection-start.service';
import { VehiclePhotoService } from './vehicle-photo.service';

const SEARCH_OPTIONS: SearchOptions = {
  save: { id: 'home-inspection', history: false, favorite: false },
  filters: null,
  showInfoText: false,
  size: 'large',
  placeholderKey: 'HOME_COMPONENT.INSPECTION.SEARCH_VIN_OR_LICENSE_PLATE',
};

/** Distinct lists by content: the polling publishes a new array on every reload. */
const sameJson = <T>(a: T, b: T) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The home of an inspection driver: finds a vehicle's inspection order by VIN, plate or photo,
 * lists the orders assigned and to do, and starts one.
 */
@Component({
  selector: 'app-inspection',
  imports: [FormsModule, TranslatePipe, OvixSearchFieldModule, InspectionOrderCardComponent],
  templateUrl: './inspection.component.html',
  styleUrl: './inspection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InspectionComponent implements OnInit {
  private readonly controller = inject(InspectionOrdersControllerService);
  private readonly ioHttp = inject(InspectionOrdersHttpService);
  private readonly starter = inject(InspectionStartService);
  private readonly photos = inject(VehiclePhotoService);
  private readonly waitingService = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Carries no text: the pipeline reads searchBox at each signal, so doStart can repeat the
   * current search with a bare next().
   */
  private readonly searches = new Subject<void>();
  private readonly fileInput = viewChild<ElementRef<HTMLInputElement>>('fileInput');
  /** A start is on its way: a second tap must not send its requests again. */
  private starting = false;

  protected readonly searchOptions = SEARCH_OPTIONS;
  protected searchBox: SearchModel = { text: '', filters: null };
  protected readonly waiting = signal(false);
  /**
   * Null before the first lookup and also after a failed one.
   */
  protected readonly whereMyCar = signal<WhereMyCarResult | null>(null);
  /**
   * Holds the id and not the order, so the selection still matches when polling delivers new order
   * objects.
   */
  protected readonly selectionOrder = signal<string | null>(null);
  /**
   * Null means that no list has arrived yet, while an empty array is a list without orders.
   */
  protected readonly pendings = toSignal(
    this.controller.pendingOrders$().pipe(distinctUntilChanged(sameJson)),
    { initialValue: null },
  );
  protected readonly todos = toSignal(
    this.controller.todoOrders$().pipe(distinctUntilChanged(sameJson)),
    { initialValue: null },
  );
  /**
   * Null without a user or carrier; doStart passes the value on for the confirm request.
   */
  private readonly rrdiDelegate = toSignal(
    inject(UserControllerService).user$.pipe(
      map((user) => driverContext(user)?.carrier?.code ?? null),
    ),
    { initialValue: null },
  );

  ngOnInit(): void {
    this.searches
      .pipe(
        map(() => this.searchBox.text ?? ''),
        filter((text) => text.length > 0),
        switchMap((text) => {
          this.waiting.set(true);
          // The error is caught inside the inner stream. Caught further out, one failed lookup
          // would end the outer stream and later searches would do nothing.
          return this.ioHttp.whereMyCar(text, '').pipe(catchError(() => of(null)));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => {
        this.waiting.set(false);
        this.whereMyCar.set(result);
      });
    // While a search text is held, the waiting state belongs to the lookup, so the polling's busy
    // signal is ignored.
    this.controller
      .waiting$()
      .pipe(
        filter(() => !this.searchBox.text),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((busy) => this.waiting.set(busy));
  }

  protected onSearch(model: SearchModel): void {
    // Must come before next(): the subject delivers synchronously and the pipeline reads searchBox
    // at once.
    this.searchBox = model;
    this.searches.next();
  }

  doSelect(order: InspectionOrder): void {
    this.selectionOrder.set(order._id);
  }

  doStart(order: InspectionOrder): void {
    if (this.starting) {
      return;
    }
    // Raised before subscribing, so a second tap returns early. The finalize below lowers it on
    // success, on failure and when the component is destroyed.
    this.starting = true;
    this.waitingService.showWaiting();
    this.starter
      .start(order, this.rrdiDelegate())
      .pipe(
        finalize(() => {
          this.starting = false;
          this.waitingService.hideWaiting();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Runs once, after the whole request sequence has completed: the starter emits null even
        // if the last request gave no value.
        next: () => {
          void this.popup.showSuccess('HOME_COMPONENT.INSPECTION.START_SUCCESS', {
            messageParams: { name: vehicleName(order) },
          });
          this.searches.next();
          this.controller.refresh();
          void this.router.navigate(['/io/in-progress']);
        },
        // Earlier requests of the sequence may have gone through, for example a confirm followed
        // by a refused assignment, so the order is reloaded here too.
        error: () => {
          void this.popup.showError();
          this.searches.next();
          this.controller.refresh();
        },
      });
  }

  doTakePicture(): void {
    if (!this.photos.usesCamera()) {
      this.fileInput()?.nativeElement.click();
      return;
    }
    this.photos
      .takePicture()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A cancelled picture arrives as null and ends quietly, with neither a search nor an
        // error.
        next: (file) => file && this.detectVinOrLicensePlate(file),
        error: () => void this.popup.showError(),
      });
  }

  doPictureFromInput(files: FileList | null): void {
    const file = files?.item(0);
    if (file) {
      this.detectVinOrLicensePlate(file);
    }
  }

  detectVinOrLicensePlate(file: File): void {
    this.waitingService.showWaiting();
    this.photos
      .recognise(file)
      .pipe(
        finalize(() => {
          // This finalize stands before the switchMap, so waiting ends with the recognition and
          // does not stay up while the driver picks from several texts.
          this.waitingService.hideWaiting();
          const input = this.fileInput()?.nativeElement;
          if (input) {
            // A browser fires no change event when the same file is chosen again, so the input is
            // emptied to let the driver retry with that photo.
            input.value = '';
          }
        }),
        switchMap((texts) => this.chooseMultiVehicleInformation(texts)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (text) => {
          // No text means that nothing was read or the list was closed without a choice; the
          // current search then stays as it is.
          if (text) {
            this.onSearch({ text, filters: null });
          }
        },
        error: () => void this.popup.showError(),
      });
  }

  /** The one text read, the one the driver picks among several, or a warning when none was read. */
  chooseMultiVehicleInformation(texts: string[]) {
    if (texts.length === 1) {
      return of(texts[0]);
    }
    if (texts.length === 0) {
      void this.popup.show('warning', 'HOME_COMPONENT.INSPECTION.NOT_READ_VEHICLE');
      return of(undefined);
    }
    return this.photos.choose(texts);
  }

  /**
   * Tracking by id lets Angular keep an order's card when a reload brings a new object for it.
   */
  protected readonly trackByFn = (_: number, order: InspectionOrder) => order._id;
}
