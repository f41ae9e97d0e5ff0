/*
 * Tests the notification list through its rendered markup, against a small in-memory server that
 * really pages and deletes. setUp builds the server and the stubs, renders the view and returns
 * helpers that find elements by test id and act on them. The tests compare the log of searches,
 * the log of deletes and the rows on screen, so they see both what was asked and what came of it.
 * The default 25 notifications give pages of 10, 10 and 5.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { QuestionModalService } from '../../../ui-kit/dialogs/question';
import { PopupService } from '../../../ui-kit/popup';
import { OvixAuthProviderService } from '../../auth/ovix-auth-provider.service';
import { NotificationMessage } from '../notification-message';
import { NotificationModalService } from '../notification-modal.service';
import { NotificationsHttpService } from '../notifications-http.service';
import { OvixNotificationViewComponent } from './ovix-notification-view.component';

const makeNotification = (
  id: string,
  partial: Partial<NotificationMessage> = {},
): NotificationMessage => ({
  _id: id,
  objects: { en: `Title ${id}` },
  severity: 'INFO',
  created_date: '2026-12-01T10:00:00Z',
  from_name: 'Office',
  read: false,
  ...partial,
});

/** A server of `count` notifications, paged; deletes of the ids in `failing` fail. */
function fakeServer(count: number) {
  // Reassigned on each successful delete, so later searches and totals reflect it.
  let items = Array.from({ length: count }, (_, index) => makeNotification(`n${index + 1}`));
  const failing = new Set<string>();
  const searches: { page: number; perPage: number }[] = [];
  const deletes: string[] = [];
  const http = {
    application: 'DRIVER',
    search: vi.fn((_q: string, _params: unknown, page: number, perPage: number) => {
      searches.push({ page, perPage });
      // Pages count from 1: with 22 items, page 3 of 10 takes slice(20, 30), which gives n21 and
      // n22.
      const body = items.slice((page - 1) * perPage, page * perPage);
      // The totals follow the current items: 22 give 3 pages, and after two deletes 20 give 2.
      const headers = new HttpHeaders({
        'X-Total': String(items.length),
        'X-Total-Pages': String(Math.ceil(items.length / perPage)),
      });
      return of(new HttpResponse({ body, headers }));
    }),
    delete: vi.fn((id: string): Observable<unknown> => {
      // Logged before the failure check, so attempts that fail appear in the log as well.
      deletes.push(id);
      if (failing.has(id)) {
        return throwError(() => new Error('500'));
      }
      items = items.filter((item) => item._id !== id);
      return of(null);
    }),
  };
  return { http, failing, searches, deletes };
}

function setUp(query: Record<string, string> = {}, count = 25) {
  const server = fakeServer(count);
  const showError = vi.fn();
  // Emits when a test closes the reading dialog; until then the caller gets nothing.
  const dialogClosed = new Subject<void>();
  const openDialog = vi.fn(() => dialogClosed.asObservable());
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NotificationsHttpService, useValue: server.http },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      { provide: OvixAuthProviderService, useValue: { authorization$: of(true) } },
      { provide: QuestionModalService, useValue: { showQuestion: () => of(true) } },
      { provide: PopupService, useValue: { showError } },
      { provide: NotificationModalService, useValue: { open: openDialog } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The button text must carry the quantity, since selectedCount reads the number from it.
  translate.setTranslation('en', { NOTIFICATION: { DELETE: { BUTTON: 'Delete ({{quantity}})' } } });
  translate.use('en');
  const fixture = TestBed.createComponent(OvixNotificationViewComponent);
  fixture.detectChanges();
  // The list loads once the view is on screen.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const row = (id: string) => element.querySelector(`[data-id="${id}"]`)!;
  return {
    ...server,
    fixture,
    element,
    showError,
    openDialog,
    dialogClosed,
    render,
    ids: () =>
      [...element.querySelectorAll('[data-testid="notification-row"]')].map((item) =>
        item.getAttribute('data-id'),
      ),
    select: (id: string) => {
      row(id).querySelector<HTMLInputElement>('[data-testid="notification-select"]')!.click();
      render();
    },
    selectAll: () => {
      element.querySelector<HTMLInputElement>('[data-testid="notification-select-all"]')!.click();
      render();
    },
    allTicked: () =>
      element.querySelector<HTMLInputElement>('[data-testid="notification-select-all"]')!.checked,
    deleteButton: () =>
      element.querySelector<HTMLButtonElement>('[data-testid="notification-delete-selection"]')!,
    binOf: (id: string) =>
      row(id).querySelector<HTMLButtonElement>('[data-testid="notification-delete"]')!,
    openRow: (id: string) =>
      row(id).querySelector<HTMLButtonElement>('[data-testid="notification-open"]')!.click(),
    // Fires the output on the pagination element directly, so tests can send values such as 7 or 0
    // whatever the control itself offers.
    paginate: (event: 'pageEvent' | 'perPageEvent', value: number) => {
      const pagination = fixture.debugElement.query((node) => node.name === 'ovix-pagination');
      pagination.triggerEventHandler(event, value);
      render();
    },
    // Takes the digits from a label such as 'Delete (11)' and returns them as a string, or
    // undefined when there is no number in brackets.
    selectedCount: () =>
      /\((\d+)\)/.exec(
        element.querySelector('[data-testid="notification-delete-selection"]')!.textContent!,
      )?.[1],
  };
}

describe('OvixNotificationViewComponent', () => {
  describe('start and paging', () => {
    // Besides valid values, the cases cover a missing size, an empty query and unusable values:
    // 'x' and '-5' fall back to page 1 and size 10.
    it.each([
      [
        { page: '2', per_page: '20' },
        { page: 2, perPage: 20 },
      ],
      [{ page: '2' }, { page: 2, perPage: 10 }],
      [{}, { page: 1, perPage: 10 }],
      [
        { page: 'x', per_page: '-5' },
        { page: 1, perPage: 10 },
      ],
    ])('opened with %j asks for %j', (query, expected) => {
      const { searches } = setUp(query);
      expect(searches).toEqual([expected]);
    });

    it('asks for the events page with the current size, page 1 for a new size, and corrects what is not allowed', () => {
      const { searches, paginate } = setUp({ per_page: '20' });
      paginate('pageEvent', 2);
      paginate('perPageEvent', 50);
      paginate('perPageEvent', 7);
      paginate('pageEvent', 0);
      // slice(1) drops the search made at opening. Of the rest, size 50 is accepted and goes back
      // from page 2 to page 1, size 7 becomes 10, and page 0 becomes 1.
      expect(searches.slice(1)).toEqual([
        { page: 2, perPage: 20 },
        { page: 1, perPage: 50 },
        { page: 1, perPage: 10 },
        { page: 1, perPage: 10 },
      ]);
    });

    it('shows only the empty text when the search fails', () => {
      TestBed.resetTestingModule();
      // The opening search succeeds and shows 3 rows, so the failing load has rows to clear.
      const { http, fixture, render, element } = setUp({}, 3);
      http.search.mockReturnValueOnce(throwError(() => new Error('down')));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fixture.componentInstance.load();
      render();
      expect(element.querySelector('[data-testid="notification-empty"]')).not.toBeNull();
      expect(element.querySelectorAll('[data-testid="notification-row"]')).toHaveLength(0);
    });

    it('opens the reading dialog with the row alone and loads again when it closes', () => {
      const { openRow, openDialog, dialogClosed, searches } = setUp();
      openRow('n3');
      expect(openDialog).toHaveBeenCalledWith(['n3']);
      // Still the opening search alone: the reload waits for the dialog to close.
      expect(searches).toHaveLength(1);
      dialogClosed.next();
      expect(searches).toHaveLength(2);
    });
  });

  describe('selection', () => {
    // n1 is selected on page 1, then page 2 shows n11 to n20. Ticking select-all adds those 10 to
    // make 11; unticking removes just them and leaves n1, so the count returns to 1.
    it('select-all compares the ids shown, so a selection made on another page does not tick it', () => {
      const { select, selectAll, allTicked, paginate, selectedCount } = setUp();
      select('n1');
      paginate('pageEvent', 2);
      expect(allTicked()).toBe(false);
      selectAll();
      expect(allTicked()).toBe(true);
      expect(selectedCount()).toBe('11');
      selectAll();
      expect(allTicked()).toBe(false);
      expect(selectedCount()).toBe('1');
    });

    it('deletes the selection at once, then empties it and reloads', () => {
      const { select, deleteButton, deletes, ids, render, selectedCount } = setUp();
      select('n1');
      select('n3');
      deleteButton().click();
      render();
      // The stub question answers true at once, so the deletes have run by the time the click
      // returns.
      expect(deletes).toEqual(['n1', 'n3']);
      expect(ids()).not.toContain('n1');
      expect(selectedCount()).toBe('0');
      expect(deleteButton().disabled).toBe(true);
    });

    it('after a partial failure drops the deleted ids, keeps the failed one, reloads and tells the user', () => {
      const { select, deleteButton, failing, ids, render, selectedCount, showError, searches } =
        setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // n2 sits between two ids that succeed, so a run that stopped at the first failure would
      // leave n3 behind.
      failing.add('n2');
      select('n1');
      select('n2');
      select('n3');
      deleteButton().click();
      render();
      expect(showError).toHaveBeenCalledOnce();
      // The opening search plus one reload for the whole batch, even though one delete failed.
      expect(searches).toHaveLength(2);
      expect(ids()).toEqual(expect.arrayContaining(['n2']));
      expect(ids()).not.toContain('n1');
      expect(ids()).not.toContain('n3');
      expect(selectedCount()).toBe('1');
    });

    it.each([
      ['a bin', (context: ReturnType<typeof setUp>) => context.binOf('n2').click(), ['n2']],
      [
        'the selection button',
        (context: ReturnType<typeof setUp>) => context.deleteButton().click(),
        ['n1', 'n2'],
      ],
    ])('a double tap on %s asks once and deletes once, then asks anew', (_case, tap, deleted) => {
      const context = setUp();
      const answers: Subject<boolean | undefined>[] = [];
      // TestBed returns the same object that was provided as useValue, so a method replaced here
      // is the one called at the next click.
      const questions = TestBed.inject(QuestionModalService);
      // The default stub answers at once, which would end the question before a second tap. These
      // Subjects stay silent until the test answers, and the array's length counts the questions
      // asked.
      questions.showQuestion = vi.fn(() => {
        answers.push(new Subject<boolean | undefined>());
        return answers[answers.length - 1];
      });
      context.select('n1');
      context.select('n2');
      tap(context);
      tap(context);
      expect(answers).toHaveLength(1);
      answers[0].next(true);
      answers[0].complete();
      context.render();
      expect(context.deletes).toEqual(deleted);
      expect(context.showError).not.toHaveBeenCalled();
      // n3 is still listed, and a new question here shows that the guard is lifted once the first
      // one has been answered and completed.
      context.binOf('n3').click();
      expect(answers).toHaveLength(2);
    });

    it('shows the last page once the rows of the page shown are all deleted', () => {
      // 22 notifications leave two on page 3. Deleting both leaves 20, so page 3 no longer exists
      // and page 2, n11 to n20, must be shown.
      const { selectAll, deleteButton, render, searches, ids } = setUp({ page: '3' }, 22);
      expect(ids()).toEqual(['n21', 'n22']);
      selectAll();
      deleteButton().click();
      render();
      expect(searches.at(-1)).toEqual({ page: 2, perPage: 10 });
      expect(ids()).toHaveLength(10);
      expect(ids()[0]).toBe('n11');
    });

    it('the bin deletes its row alone and drops it from the selection', () => {
      const { select, binOf, deletes, render, selectedCount, openDialog } = setUp();
      select('n1');
      select('n2');
      binOf('n2').click();
      render();
      expect(deletes).toEqual(['n2']);
      expect(selectedCount()).toBe('1');
      // The bin sits inside the row, and its click must not count as opening the row.
      expect(openDialog).not.toHaveBeenCalled();
    });
  });
});
