/*
 * Covers how the address turns into a page and size, and how the history page loads, pages, fails
 * and closes. The component's template is emptied, so the tests call its methods and read its
 * signals directly. Its first request waits for a timer started after the view is built, which is
 * why each component test runs change detection and then the fake timers. Subjects that have not
 * emitted stand for requests still under way.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { of, Subject, throwError } from 'rxjs';
import { OrderStatus, Rto } from '../../driver-orders/model';
import { RtosHttpService } from '../../driver-orders/http';
import { WaitingService } from '../../ui-kit/busy';
import { PopupService } from '../../ui-kit/popup';
import { makeRto } from '../testing/rto-factory';
import { RtoHistoryComponent } from './history.component';
import { historyPaging } from './history-paging';

/**
 * Has both a real start and a real end, which the timeline case relies on to place the order under
 * its day.
 */
const completed = (order_no: string, end = '2027-01-17T10:00:00') =>
  makeRto({
    order_no,
    status: OrderStatus.EXE,
    start: { real_date: { date: '2027-01-15T10:00:00' } },
    end: { real_date: { date: end } },
  });

/**
 * Mimics a server page: the rows are the body, while the totals travel as text in headers and are
 * parsed by the component.
 */
const answer = (body: Rto[], total = body.length, pages = 1) =>
  new HttpResponse({
    body,
    headers: new HttpHeaders({ 'X-Total': String(total), 'X-Total-Pages': String(pages) }),
  });

describe('history paging in the address', () => {
  // A size without a page is ignored, so { per_page: "20" } gives 10. With page "x" and size "7",
  // the page falls back because it is no number and the size because 7 is not offered.
  it.each([
    [{}, 1, 10],
    [{ page: '3', per_page: '20' }, 3, 20],
    [{ per_page: '20' }, 1, 10],
    [{ page: '2' }, 2, 10],
    [{ page: '0', per_page: '-5' }, 1, 10],
    [{ page: 'x', per_page: '7' }, 1, 10],
  ])('reads %j as page %d of %d', (query, page, perPage) => {
    expect(historyPaging(convertToParamMap(query))).toEqual({ page, per_page: perPage });
  });
});

describe('RtoHistoryComponent', () => {
  function setUp(query: Record<string, string> = {}) {
    // Two orders come back with a total of 12 over 2 pages, so a total read from the row count
    // would show up as 2.
    const http = {
      getHistoryOrders: vi.fn((_page: number, _perPage: number, _sort: string) =>
        of(answer([completed('A'), makeRto({ order_no: 'CAN' })], 12, 2)),
      ),
    };
    const waiting = { showWaiting: vi.fn(), hideWaiting: vi.fn() };
    const popup = { showError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: RtosHttpService, useValue: http },
        { provide: WaitingService, useValue: waiting },
        { provide: PopupService, useValue: popup },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
      ],
    });
    TestBed.overrideComponent(RtoHistoryComponent, { set: { imports: [], template: '' } });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(RtoHistoryComponent);
    // The cast opens the protected members to the tests.
    const page = fixture.componentInstance as unknown as {
      doPage(page: number): void;
      rtoList(): Rto[];
      total(): number;
      paginationOptions(): { page: number; per_page: number };
      ordersTimeline(): Record<string, { MORNING: { order: Rto }[] }>;
    };
    return { fixture, page, http, waiting, popup, navigate };
  }

  // Fake timers hold back the setTimeout of ngAfterViewInit until a test releases it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the page of the address once the view is built, and writes it back without a history entry', () => {
    const { fixture, page, http, navigate, waiting } = setUp({ page: '3', per_page: '20' });
    fixture.detectChanges();
    expect(http.getHistoryOrders).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(http.getHistoryOrders).toHaveBeenCalledExactlyOnceWith(3, 20, 'end.real_date.date');
    expect(navigate).toHaveBeenCalledWith(
      [],
      expect.objectContaining({ queryParams: { page: 3, per_page: 20 }, replaceUrl: true }),
    );
    expect(page.rtoList()).toHaveLength(2);
    // The list keeps both orders, but only "A" reaches the timeline.
    expect(
      Object.values(page.ordersTimeline()).flatMap((day) =>
        day.MORNING.map((entry) => entry.order.order_no),
      ),
    ).toEqual(['A']);
    expect(page.total()).toBe(12);
    expect(waiting.hideWaiting).toHaveBeenCalledOnce();
  });

  it('asks page 1 for a page event below 1, and every page event again', () => {
    const { fixture, page, http } = setUp();
    fixture.detectChanges();
    vi.runAllTimers();
    page.doPage(0);
    page.doPage(1);
    // The first 1 is the opening load; doPage(0) is raised to 1, and doPage(1) asks again although
    // the page has not changed.
    expect(http.getHistoryOrders.mock.calls.map((call) => call[0])).toEqual([1, 1, 1]);
  });

  it('keeps the list shown when a page fails, and tells the driver', () => {
    const { fixture, page, http, popup, waiting } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture.detectChanges();
    vi.runAllTimers();
    // The error is caught inside the switchMap, so it ends that one request and leaves the list
    // signal untouched.
    http.getHistoryOrders.mockReturnValue(throwError(() => new Error('offline')));
    page.doPage(2);
    expect(popup.showError).toHaveBeenCalledOnce();
    expect(page.rtoList()).toHaveLength(2);
    // The pagination moves to page 2 before the request goes out, so it stays there after the
    // failure.
    expect(page.paginationOptions().page).toBe(2);
    // Once for the opening load and once for the failed page.
    expect(waiting.hideWaiting).toHaveBeenCalledTimes(2);
  });

  it('lowers the busy flag when the page is left before its answer, and only then', () => {
    const first = setUp();
    const slow = new Subject<HttpResponse<Rto[]>>();
    first.http.getHistoryOrders.mockReturnValueOnce(slow);
    first.fixture.detectChanges();
    vi.runAllTimers();
    first.fixture.destroy();
    // Destroying the component unsubscribes from the request, so no answer could lower the overlay
    // any more; the destroy hook does it instead.
    expect(slow.observed).toBe(false);
    expect(first.waiting.hideWaiting).toHaveBeenCalledOnce();

    TestBed.resetTestingModule();
    const second = setUp();
    second.fixture.detectChanges();
    vi.runAllTimers();
    second.fixture.destroy();
    // This single call comes from the answer itself. The loading flag is down by then, so
    // destroying adds no second one.
    expect(second.waiting.hideWaiting).toHaveBeenCalledOnce();
  });

  it('ends in the state of the latest page when pages overlap', () => {
    const { fixture, page, http } = setUp();
    const slow = new Subject<HttpResponse<Rto[]>>();
    http.getHistoryOrders
      .mockReturnValueOnce(slow)
      .mockReturnValueOnce(of(answer([completed('LATEST')])));
    fixture.detectChanges();
    vi.runAllTimers();
    page.doPage(2);
    // The late answer of page 1 arrives after page 2 has replaced its subscription, so it is
    // dropped.
    slow.next(answer([completed('STALE')]));
    expect(page.rtoList().map((rto) => rto.order_no)).toEqual(['LATEST']);
  });
});
