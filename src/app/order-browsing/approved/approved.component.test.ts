/*
 * Drives `ApprovedComponent` through a hand-fed stream of order counts and a mocked list request,
 * then reads back the timeline it built. Pushing a count runs the whole path synchronously:
 * compare with the last count, request the list, keep the FOR orders, set the signals. That is why
 * the tests assert right after `next` without waiting. Each test calls `setUp` for its own
 * component, stream and mocks.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { DriverOrderCount } from '../../driver-orders/polling';
import { DriverOrderControllerService } from '../../driver-orders/polling';
import { OrderStatus } from '../../driver-orders/model';
import { RtosHttpService } from '../../driver-orders/http';
import { PopupService } from '../../ui-kit/popup';
import { makeRto } from '../testing/rto-factory';
import { ApprovedComponent } from './approved.component';

/**
 * Builds a new object on each call, so two equal counts are different references. They are
 * recognised as equal only because the component compares their JSON text.
 */
const count = (pending: number) =>
  ({ type: 'INTERNAL', count: { pending, in_progress: 0 } }) as DriverOrderCount;

/**
 * Nothing is requested during set-up: a plain `Subject` replays nothing, so the first load waits
 * for the first `counts.next`. The default list holds one order each in FOR, CUR and VAL, all
 * planned for the same morning, so a missing status filter would show up as extra order numbers.
 */
function setUp() {
  const counts = new Subject<DriverOrderCount | null>();
  const http = {
    findAll: vi.fn(() =>
      of([
        makeRto({ order_no: 'FOR1', start: { planned_date: '2027-01-17T08:00:00' } }),
        makeRto({
          order_no: 'CUR1',
          status: OrderStatus.CUR,
          start: { planned_date: '2027-01-17T08:00:00' },
        }),
        makeRto({
          order_no: 'VAL1',
          status: OrderStatus.VAL,
          start: { planned_date: '2027-01-17T08:00:00' },
        }),
      ]),
    ),
  };
  const popup = { showError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DriverOrderControllerService, useValue: { refreshDriverOrders$: counts } },
      { provide: RtosHttpService, useValue: http },
      { provide: PopupService, useValue: popup },
    ],
  });
  // Without template and imports the class runs alone, so the timeline component and the translate
  // pipe need no providers here.
  TestBed.overrideComponent(ApprovedComponent, { set: { imports: [], template: '' } });
  const fixture = TestBed.createComponent(ApprovedComponent);
  fixture.detectChanges();
  // The signal is protected, so the cast through `unknown` describes just the part of it that the
  // tests read.
  const page = fixture.componentInstance as unknown as {
    ordersTimeline: () =>
      Record<string, { MORNING: { order: { order_no: string } }[] }> | undefined;
  };
  // Flattens the days into order numbers, reading only the morning half, which suffices because
  // the orders here are planned at 08:00. Before the first list it gives an empty array.
  const listed = () =>
    Object.values(page.ordersTimeline() ?? {}).flatMap((day) =>
      day.MORNING.map((entry) => entry.order.order_no),
    );
  return { counts, http, page, listed, popup };
}

describe('ApprovedComponent', () => {
  it('loads when the count changes, not on an equal count', () => {
    const { counts, http, listed } = setUp();
    counts.next(count(1));
    counts.next(count(1));
    expect(http.findAll).toHaveBeenCalledOnce();
    expect(listed()).toEqual(['FOR1']);
    counts.next(count(2));
    expect(http.findAll).toHaveBeenCalledTimes(2);
  });

  // A failed count arrives as null. It must pass the duplicate check before it is filtered out, so
  // that it replaces the remembered count: 1, null, 1 then gives two loads. Filtering null first
  // would make the second 1 look like a repeat.
  it('loads again after a failed count, even for the count it had', () => {
    const { counts, http } = setUp();
    counts.next(count(1));
    counts.next(null);
    counts.next(count(1));
    expect(http.findAll).toHaveBeenCalledTimes(2);
  });

  it('shows nothing until the first list, and an empty map after a failed request', () => {
    const { counts, http, page, listed } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(page.ordersTimeline()).toBeUndefined();
    counts.next(count(1));
    expect(listed()).toEqual(['FOR1']);
    // The request's error is caught inside `getRtoList$`, which turns it into an empty list. The
    // timeline therefore becomes `{}` rather than going back to undefined, and the outer stream of
    // counts lives on.
    http.findAll.mockReturnValue(throwError(() => new Error('offline')));
    counts.next(count(2));
    expect(page.ordersTimeline()).toEqual({});
    expect(console.error).toHaveBeenCalledWith('approved getRtoList$ error : ', expect.any(Error));
  });

  it('tells the driver when the list fails, so the empty page is not taken for no orders', () => {
    const { counts, http, popup } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    counts.next(count(1));
    expect(popup.showError).not.toHaveBeenCalled();
    http.findAll.mockReturnValue(throwError(() => new Error('500')));
    counts.next(count(2));
    expect(popup.showError).toHaveBeenCalledOnce();
  });

  // With `concatMap` the second count waits in a queue until the first request completes, so an
  // older answer cannot overwrite a newer one. Emitting a list is not enough to let the next load
  // start, which is why `first.complete()` precedes the check for the second request.
  it('runs the loads one after another, applying each in turn', () => {
    const { counts, http, listed } = setUp();
    const first = new Subject<ReturnType<typeof makeRto>[]>();
    const second = new Subject<ReturnType<typeof makeRto>[]>();
    http.findAll.mockReturnValueOnce(first).mockReturnValueOnce(second);
    counts.next(count(1));
    counts.next(count(2));
    expect(http.findAll).toHaveBeenCalledOnce();
    first.next([makeRto({ order_no: 'ONE', start: { planned_date: '2027-01-17T08:00:00' } })]);
    first.complete();
    expect(listed()).toEqual(['ONE']);
    expect(http.findAll).toHaveBeenCalledTimes(2);
    second.next([makeRto({ order_no: 'TWO', start: { planned_date: '2027-01-17T08:00:00' } })]);
    second.complete();
    expect(listed()).toEqual(['TWO']);
  });
});
