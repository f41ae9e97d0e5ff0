/*
 * Lists finished orders one page at a time and mirrors page, size and text in the address. The
 * first load, a new text and a change of page or size go through `search`, which stores the new
 * state and pushes it into one subject. The pipeline built in the constructor turns each push into
 * a navigation and a request, then writes the answer into the signals. A newer push drops the
 * request before it, so a late answer cannot overwrite a newer one.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, map, of, Subject, switchMap } from 'rxjs';
import { InspectionOrder } from '../../driver-orders/model';
import { InspectionOrdersHttpService } from '../../driver-orders/http';
import { OvixPaginationComponent, PaginationOptions } from '../../ui-kit';
import { PopupService } from '../../ui-kit/popup';
import { OvixSearchFieldModule, SearchModel, SearchOptions } from '../../search';
import {
  HistoryAddress,
  historyAddressFromParams,
  historyAddressParams,
  historyQuery,
  MIN_SEARCH_LENGTH,
  normalisePage,
  normalisePerPage,
} from './history-address';
import { IoOrderHistoryComponent } from './io-order-history.component';

const SEARCH_OPTIONS: SearchOptions = {
  save: { id: 'history-inspection', history: true, favorite: true },
  filters: null,
};

interface HistoryPage {
  orders: InspectionOrder[];
  total: number;
  totalPages: number;
}

/**
 * Stands for the result before the first answer and after a failed request.
 */
const EMPTY: HistoryPage = { orders: [], total: 0, totalPages: 0 };

/** The finished inspection orders, latest first, page by page, searched by text. */
@Component({
  selector: 'app-io-history',
  imports: [
    FormsModule,
    TranslatePipe,
    OvixSearchFieldModule,
    OvixPaginationComponent,
    IoOrderHistoryComponent,
  ],
  templateUrl: './io-history.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IoHistoryComponent implements AfterViewInit {
  private readonly http = inject(InspectionOrdersHttpService);
  private readonly popup = inject(PopupService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searches = new Subject<HistoryAddress>();
  /**
   * Must stay below `route` and above `searchBox` and `searchedText`: field initialisers run in
   * order and those two read it.
   */
  private address = historyAddressFromParams(this.route.snapshot.queryParams);

  protected readonly searchOptions = SEARCH_OPTIONS;
  protected readonly minLength = MIN_SEARCH_LENGTH;
  protected searchBox: SearchModel = { text: this.address.text, filters: null };
  protected readonly waiting = signal(false);
  protected readonly result = signal<HistoryPage>(EMPTY);
  protected readonly searchedText = signal(this.address.text);
  protected readonly pagination = signal<PaginationOptions>({});

  constructor() {
    this.searches
      .pipe(
        switchMap((address) => {
          this.waiting.set(true);
          // Replaces the current browser entry, so paging and searching add no steps to the Back
          // button. The text goes in as typed, while the request gets it through `historyQuery`.
          void this.router.navigate([], {
            relativeTo: this.route,
            queryParams: historyAddressParams(address),
            replaceUrl: true,
          });
          // The totals come from headers; a missing or non-numeric one counts as 0.
          return this.http
            .history(
              historyQuery(address.text),
              address.page,
              address.per_page,
              '-delivery.end_real_date.date',
              '',
            )
            .pipe(
              map((response): HistoryPage => ({
                orders: response.body ?? [],
                total: Number(response.headers.get('X-Total')) || 0,
                totalPages: Number(response.headers.get('X-Total-Pages')) || 0,
              })),
              catchError(() => {
                // The error is caught inside the `switchMap`, so only this request ends. Caught
                // outside, the first failure would end the whole stream and later searches would
                // do nothing.
                void this.popup.showError();
                return of(EMPTY);
              }),
              map((page) => ({ page, address })),
            );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ page, address }) => {
        this.result.set(page);
        // Set together with the result, so it names the text behind the list on screen and not one
        // still being fetched.
        this.searchedText.set(address.text);
        this.pagination.set({
          page: address.page,
          per_page: address.per_page,
          total: page.total,
          totalPages: page.totalPages,
        });
        this.waiting.set(false);
      });
  }

  ngAfterViewInit(): void {
    // Deferred to a later task, so `waiting` changes outside the change detection pass that calls
    // this hook.
    setTimeout(() => this.search(this.address));
  }

  /**
   * A new text starts at page 1, as its result may have fewer pages; a missing model counts as an
   * empty text.
   */
  protected onSearch(model: SearchModel): void {
    this.searchBox = model;
    this.search({ ...this.address, page: 1, text: model?.text ?? '' });
  }

  doPage(page: number): void {
    this.search({ ...this.address, page: normalisePage(page) });
  }

  /**
   * The old page number means another place at another size: page 5 starts at order 41 with 10 per
   * page, but at order 201 with 50.
   */
  doPerPage(size: number): void {
    this.search({ ...this.address, page: 1, per_page: normalisePerPage(size) });
  }

  private search(address: HistoryAddress): void {
    this.address = address;
    this.searches.next(address);
  }
}
