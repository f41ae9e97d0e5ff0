/*
 * Shows a paged list of notifications and lets the user tick, open and delete them. Loads go
 * through one subject: the page and size signals are set first, then the subject fires and the
 * search reads them. A newer load cancels the search still running, so only the latest answer
 * fills the rows and totals. The selection is held as ids apart from the rows, so it outlives a
 * page change. Single and multiple deletes share one question step and one busy flag, which each
 * clears when its stream ends.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, filter, finalize, forkJoin, map, of, Subject, switchMap, tap } from 'rxjs';
import { QuestionModalService } from '../../../ui-kit/dialogs/question';
import { allowedPerPage, OvixPaginationComponent, PAGINATION_DEFAULTS } from '../../../ui-kit';
import { PopupService } from '../../../ui-kit/popup';
import { OvixAuthProviderService } from '../../auth/ovix-auth-provider.service';
import { DateTranslatePipe } from '../../formats/date-translate.pipe';
import { MeaningPipe } from '../../formats/meaning.pipe';
import { NotificationMessage } from '../notification-message';
import { NotificationModalService } from '../notification-modal.service';
import { severityClass } from '../notification-severity';
import { notificationTotals } from '../notification-totals';
import { NotificationsHttpService } from '../notifications-http.service';

const LIST_FIELDS = 'objects,severity,created_date,from_name,read';

/** The outcome of one delete of a selection. */
interface DeleteOutcome {
  id: string;
  /**
   * Absent when the delete succeeded; a failure always carries a truthy value here, since the
   * outcomes are sorted by truthiness.
   */
  error?: unknown;
}

/** The page "/notifications": the paged list with selection, deletion and the reading dialog. */
@Component({
  selector: 'ovix-notification-view',
  imports: [TranslatePipe, MeaningPipe, DateTranslatePipe, OvixPaginationComponent],
  templateUrl: './ovix-notification-view.component.html',
  styleUrl: './ovix-notification-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixNotificationViewComponent {
  private readonly http = inject(NotificationsHttpService);
  private readonly readingDialog = inject(NotificationModalService);
  private readonly questions = inject(QuestionModalService);
  private readonly popup = inject(PopupService);
  /**
   * A snapshot: the address gives the starting page and size only, and later query changes do not
   * move the list.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  /**
   * False until the authorization stream emits; a load asked for meanwhile is dropped by the
   * filter in the constructor, not queued.
   */
  private readonly signedIn = toSignal(inject(OvixAuthProviderService).authorization$, {
    initialValue: false,
  });
  private readonly loads = new Subject<void>();
  /** A delete's question or requests are under way: a second tap (a double tap) is ignored. */
  private deleting = false;

  /**
   * "?page=3" starts on page 3, while "?page=0", "?page=2.5" or no parameter start on page 1.
   */
  protected readonly page = signal(positiveNumber(this.query.get('page')) ?? 1);
  protected readonly perPage = signal(
    positiveNumber(this.query.get('per_page')) ?? PAGINATION_DEFAULTS.per_page,
  );
  protected readonly total = signal(0);
  protected readonly totalPages = signal(0);
  protected readonly loading = signal(false);
  protected readonly notifications = signal<NotificationMessage[]>([]);
  /** Selected ids in the order of selection; kept across pages. */
  protected readonly selected = signal<string[]>([]);
  private readonly shownIds = computed(() => this.notifications().map(({ _id }) => _id));
  /** Ticked when every row shown is selected, whatever is selected on other pages. */
  protected readonly allShownSelected = computed(() => {
    const selected = new Set(this.selected());
    const shown = this.shownIds();
    // The length check matters because every() is true for an empty array, which would tick the
    // box over an empty list.
    return shown.length > 0 && shown.every((id) => selected.has(id));
  });
  protected readonly paginationOptions = computed(() => ({
    page: this.page(),
    total: this.total(),
    totalPages: this.totalPages(),
    per_page: this.perPage(),
  }));
  protected readonly severityClass = severityClass;

  constructor() {
    // One subscription serves all loads. An error reaching it would end it and leave later loads
    // without effect, which is why search() turns its own failures into an empty result.
    this.loads
      .pipe(
        filter(() => this.signedIn()),
        tap(() => {
          this.loading.set(true);
          this.notifications.set([]);
        }),
        switchMap(() => this.search()),
        takeUntilDestroyed(),
      )
      .subscribe(({ notifications, total, totalPages }) => {
        // A page past the end (its last rows deleted, or asked so) shows the last page instead.
        if (notifications.length === 0 && totalPages >= 1 && this.page() > totalPages) {
          // With 4 pages left and page 5 asked, the empty answer moves to page 4 and searches
          // again; loading stays on meanwhile. A failed search reports 0 pages, so it does not
          // come through here and cannot repeat itself.
          this.page.set(totalPages);
          this.load();
          return;
        }
        this.notifications.set(notifications);
        this.total.set(total);
        this.totalPages.set(totalPages);
        this.loading.set(false);
      });
    // Runs once, after the next render in the browser; this callback is not run during server
    // rendering.
    afterNextRender(() => this.load());
  }

  load(): void {
    this.loads.next();
  }

  protected isSelected(id: string): boolean {
    return this.selected().includes(id);
  }

  protected toggleSelection(id: string): void {
    // Builds a new array instead of changing the old one, because a signal compares by reference
    // and would not notify after a push.
    this.selected.update((ids) =>
      ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id],
    );
  }

  /** Unselects the rows shown when all are selected, otherwise adds those not yet selected. */
  protected toggleAllShown(): void {
    const shown = this.shownIds();
    if (this.allShownSelected()) {
      this.selected.update((ids) => ids.filter((id) => !shown.includes(id)));
    } else {
      // With a and c selected and b and c shown, the result is a, c, b: the order is kept and c is
      // not doubled.
      this.selected.update((ids) => [...ids, ...shown.filter((id) => !ids.includes(id))]);
    }
  }

  protected openNotification(notification: NotificationMessage): void {
    this.readingDialog.open([notification._id]).subscribe(() => this.load());
  }

  protected changePage(page: number): void {
    this.request(page, this.perPage());
  }

  protected changePerPage(perPage: number): void {
    // Goes back to page 1 because a page number means other rows at another size: page 3 starts at
    // row 41 with 20 per page, but at row 101 with 50.
    this.request(1, perPage);
  }

  protected deleteNotification(notification: NotificationMessage): void {
    // When askDelete gives null, the optional call skips the whole chain, subscribe included. The
    // finalize clears the flag on completion and on error alike.
    this.askDelete('NOTIFICATION.DELETE.TITLE', 'NOTIFICATION.DELETE.QUESTION')
      ?.pipe(
        switchMap(() => this.http.delete(notification._id)),
        finalize(() => (this.deleting = false)),
      )
      .subscribe({
        next: () => {
          // The id must leave the selection too, or a later multiple delete would send it again.
          this.selected.update((ids) => ids.filter((id) => id !== notification._id));
          this.load();
        },
        error: (error: unknown) => this.reportDeleteFailure(error),
      });
  }

  /**
   * Deletes every selected notification at once. Those deleted leave the selection and the
   * list reloads even when some failed, so no deleted row stays on screen.
   */
  protected deleteSelection(): void {
    // Taken before the question is asked, so ticks changed afterwards do not alter what is
    // deleted.
    const ids = [...this.selected()];
    // Without this the user would be asked about nothing, and forkJoin of an empty array completes
    // without a value.
    if (ids.length === 0) {
      return;
    }
    // forkJoin would fail as a whole at the first error, so each request catches its own and
    // becomes an outcome. The text 'failed' replaces a null or undefined error, which would
    // otherwise count as a success.
    this.askDelete('NOTIFICATION.DELETE.MULTIPLE_TITLE', 'NOTIFICATION.DELETE.MULTIPLE_QUESTION')
      ?.pipe(
        switchMap(() =>
          forkJoin(
            ids.map((id) =>
              this.http.delete(id).pipe(
                map((): DeleteOutcome => ({ id })),
                catchError((error: unknown) => of<DeleteOutcome>({ id, error: error ?? 'failed' })),
              ),
            ),
          ),
        ),
        finalize(() => (this.deleting = false)),
      )
      .subscribe((outcomes) => {
        // If b fails among a, b and c, then a and c leave the selection and b stays ticked for
        // another try.
        const deleted = new Set(outcomes.filter((outcome) => !outcome.error).map(({ id }) => id));
        // Only the first failure is reported, so several failures still give one popup.
        const failure = outcomes.find((outcome) => outcome.error);
        this.selected.update((selected) => selected.filter((id) => !deleted.has(id)));
        if (failure) {
          this.reportDeleteFailure(failure.error);
        }
        this.load();
      });
  }

  /** The question, unless a delete is already under way (then nothing). */
  private askDelete(title: string, question: string) {
    if (this.deleting) {
      return null;
    }
    // Raised before the question shows, so a second tap is caught while it is open. The caller has
    // to subscribe to the result and lower the flag in a finalize.
    this.deleting = true;
    return this.questions
      .showQuestion(title, question, 'COMMON.ERASE', 'COMMON.CANCEL', true)
      .pipe(filter((answer) => answer === true));
  }

  private reportDeleteFailure(error: unknown): void {
    console.error('deleteNotification error :', error);
    void this.popup.showError();
  }

  /** A page below 1 asks for page 1, a size not offered asks for the default size. */
  private request(page: number, perPage: number): void {
    // 2.7 becomes 2, while 0, 0.5 and NaN become 1.
    this.page.set(Number.isFinite(page) && page >= 1 ? Math.floor(page) : 1);
    this.perPage.set(allowedPerPage(perPage));
    this.load();
  }

  /**
   * The page and size are read at the moment of the call, so they must be set before the load is
   * triggered.
   */
  private search() {
    return this.http
      .search(
        '',
        { application: this.http.application },
        this.page(),
        this.perPage(),
        '-created_date',
        LIST_FIELDS,
      )
      .pipe(
        map((response) => ({
          notifications: response.body ?? [],
          ...notificationTotals(response),
        })),
        catchError((error: unknown) => {
          console.error('Failed to get notification message', error);
          return of({ notifications: [], total: 0, totalPages: 0 });
        }),
      );
  }
}

/** A whole number of at least 1 from a query parameter, or none. */
function positiveNumber(value: string | null): number | null {
  // '20' gives 20; '' converts to 0 and 'abc' to NaN, so both give null.
  const number = Number(value);
  return value !== null && Number.isInteger(number) && number >= 1 ? number : null;
}
