/*
 * Drives the transport dashboard through streams the tests feed by hand: duty, order counts and
 * positions. The results are read from the page and from a fake map. An internal count makes the
 * component fetch the orders, and the map appears only after the first figures, so the map tests
 * send a count before anything else.
 */
import { Geolocation } from '../../../core/platform';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, ReplaySubject, Subject, throwError } from 'rxjs';
import { GeoPosition, OnlineService } from '../../../core/online';
import { DriverOrderControllerService } from '../../polling/driver-order-controller.service';
import { DriverOrderCount } from '../../polling/driver-order-count';
import { DeviceKind } from '../../../core/platform';
import { FakeDeviceKind } from '../../../core/platform/testing';
import { MapRenderer, MAP_DEFAULTS } from '../../../ui-kit/map';
import { FakeMap, FakeMapRenderer, FakeMarker } from '../../../ui-kit/map/testing';
import { RtosHttpService } from '../../http/rtos-http.service';
import { OrderStatus } from '../../model/order-status';
import { Rto } from '../../model/rto';
import { TransportComponent } from './transport.component';

const CENTER = { lng: 4.35, lat: 48.85 };
/**
 * Builds a new object on each call, so two equal counts are equal by content and not by reference.
 */
const internal = (pending: number, inProgress: number): DriverOrderCount => ({
  type: 'INTERNAL',
  count: { pending, in_progress: inProgress },
});
/**
 * Carries no planned date, so a FOR order raises the approved figure but neither today nor to
 * come.
 */
const rto = (status: OrderStatus): Rto => ({ _id: status, order_no: 'RTO1', status }) as Rto;
/**
 * Takes latitude first, while the marker holds longitude first: fix(50.85, 4.35) is expected at
 * [4.35, 50.85].
 */
const fix = (latitude: number, longitude: number) =>
  ({ timestamp: 0, coords: { latitude, longitude } }) as GeoPosition;

/**
 * Mounts the dashboard with its services replaced and returns the handles to feed and observe it.
 * Counts are not replayed, so a test must send them after mounting; no position is known until a
 * test sends one.
 */
function mount(onDuty = true) {
  const duty = new BehaviorSubject(onDuty);
  const counts = new Subject<DriverOrderCount | null>();
  const positions = new ReplaySubject<GeoPosition>(1);
  const answers: Observable<Rto[]>[] = [];
  // Each load takes the next queued answer, and an empty list once the queue is used up. Answers
  // must therefore be queued before the count that triggers the load.
  const findAll = vi.fn(() => answers.shift() ?? of([]));
  const online = {
    isOnline$: () => duty.asObservable(),
    online: vi.fn(),
    offline: vi.fn(),
    getPosition$: () => positions,
  };
  const renderer = new FakeMapRenderer();
  TestBed.configureTestingModule({
    providers: [
      // The duty card's position check: answered with a fix.
      { provide: Geolocation, useValue: { getCurrentPosition: () => Promise.resolve(FIX) } },
      provideRouter([]),
      provideTranslateService(),
      { provide: OnlineService, useValue: online },
      {
        provide: DriverOrderControllerService,
        useValue: { refreshDriverOrders$: counts.asObservable() },
      },
      { provide: RtosHttpService, useValue: { findAll } },
      { provide: MapRenderer, useValue: renderer },
      { provide: DeviceKind, useValue: new FakeDeviceKind() },
      {
        provide: MAP_DEFAULTS,
        useValue: { style: '/s', styleWithRoadNames: '/r', center: CENTER, zoom: 4 },
      },
    ],
  });
  const fixture = TestBed.createComponent(TransportComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  // Renders first, then reads approved, today, to come and in progress, in that order.
  const figures = () => {
    fixture.detectChanges();
    return [
      text('.approved .count'),
      text('.today strong'),
      text('.to-come strong'),
      text('.in-progress .count'),
    ];
  };
  return { fixture, element, duty, counts, positions, answers, findAll, online, renderer, figures };
}

/**
 * Declared below mount but read only when a position is asked for, by which time the constant is
 * set.
 */
const FIX = {
  timestamp: 0,
  coords: {
    latitude: 50.85,
    longitude: 4.35,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
};

describe('transport dashboard', () => {
  // Only the date is faked, at 15 June 2027, 10:00; the timers stay real for the waits of the map
  // tests.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 5, 15, 10) }));
  afterEach(() => vi.useRealTimers());

  describe('counters', () => {
    it('wait for the first internal count, then show the figures, zeros included', () => {
      const bed = mount();
      expect(bed.element.querySelectorAll('.spinner-border').length).toBe(2);
      // Neither an external count nor null may start a load or end the spinners.
      bed.counts.next({ type: 'EXTERNAL', count: 1 });
      bed.counts.next(null);
      expect(bed.findAll).not.toHaveBeenCalled();

      bed.answers.push(of([rto(OrderStatus.FOR), rto(OrderStatus.CUR)]));
      bed.counts.next(internal(1, 1));
      // The FOR order has no planned date, so it gives one approved with zeros beside it, and the
      // CUR order gives one in progress.
      expect(bed.figures()).toEqual(['1', '0', '0', '1']);
      expect(bed.element.querySelector('.spinner-border')).toBeNull();
    });

    // The second count is a different object with the same figures, so the comparison must look at
    // its content.
    it('fetch the orders again only when the count changes', () => {
      const bed = mount();
      bed.counts.next(internal(1, 0));
      bed.counts.next(internal(1, 0));
      expect(bed.findAll).toHaveBeenCalledTimes(1);
      bed.counts.next(internal(2, 0));
      expect(bed.findAll).toHaveBeenCalledTimes(2);
    });

    it('keep their figures after a failed load and go on with the next count', () => {
      const bed = mount();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The three answers serve the three counts in turn: one order in progress, a failure, then
      // one approved order.
      bed.answers.push(
        of([rto(OrderStatus.CUR)]),
        throwError(() => ({ status: 500 })),
        of([rto(OrderStatus.FOR)]),
      );
      bed.counts.next(internal(0, 1));
      bed.counts.next(internal(0, 2));
      expect(bed.figures()).toEqual(['0', '0', '0', '1']);
      expect(console.error).toHaveBeenCalledWith('setCounters$ error : ', { status: 500 });
      // New figures here prove that the error ended just that one load and not the stream of
      // counts.
      bed.counts.next(internal(1, 0));
      expect(bed.figures()).toEqual(['1', '0', '0', '0']);
    });

    // An equal count is normally skipped, but after a failure it must fetch again, or the spinners
    // would stay until the figures changed. The third equal count follows a success, so the total
    // stays at two loads.
    it('leave their spinners with the next count after a failed load, the count unchanged', () => {
      const bed = mount();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      bed.answers.push(
        throwError(() => ({ status: 503 })),
        of([rto(OrderStatus.CUR)]),
      );
      bed.counts.next(internal(0, 1));
      bed.fixture.detectChanges();
      expect(bed.element.querySelectorAll('.spinner-border').length).toBe(2);
      bed.counts.next(internal(0, 1));
      expect(bed.figures()).toEqual(['0', '0', '0', '1']);
      bed.counts.next(internal(0, 1));
      expect(bed.findAll).toHaveBeenCalledTimes(2);
    });

    // The duty changes twice before the count arrives. Had each change started the counters again,
    // this single count would cause several loads.
    it('start once, not again on each duty change', () => {
      const bed = mount(false);
      bed.duty.next(true);
      bed.duty.next(false);
      bed.counts.next(internal(1, 0));
      expect(bed.findAll).toHaveBeenCalledTimes(1);
    });
  });

  describe('duty', () => {
    it('switches off duty when on duty and on duty when off, dimming the in-progress card', () => {
      const bed = mount();
      // Looks the switch up at each use, so it also works after the page has been rendered anew.
      const toggle = () => bed.element.querySelector<HTMLInputElement>('input[role=switch]')!;
      toggle().dispatchEvent(new Event('change'));
      expect(bed.online.offline).toHaveBeenCalled();

      // The fake offline call does not change the duty itself, so the test sends the new value.
      bed.duty.next(false);
      bed.fixture.detectChanges();
      expect(bed.element.querySelector('.in-progress.disabled')).not.toBeNull();
      // Without an href the dimmed card no longer leads anywhere.
      expect(bed.element.querySelector('.in-progress')!.getAttribute('href')).toBeNull();
      expect(bed.element.querySelector('.map-tile.off-duty')).not.toBeNull();
      toggle().dispatchEvent(new Event('change'));
      expect(bed.online.online).toHaveBeenCalled();
    });
  });

  describe('map', () => {
    it('waits for the counters before it loads', () => {
      const bed = mount();
      expect(bed.element.querySelector('ovix-map')).toBeNull();
      bed.counts.next(internal(0, 0));
      bed.fixture.detectChanges();
      expect(bed.element.querySelector('ovix-map')).not.toBeNull();
    });

    // Brings the map to the state where its dot is in place. The order matters: the count lets the
    // map appear, the renderer then creates it asynchronously, and the marker is awaited only
    // after the load event is fired.
    async function loadMap(bed: ReturnType<typeof mount>) {
      bed.counts.next(internal(0, 0));
      bed.fixture.detectChanges();
      await vi.waitFor(() => expect(bed.renderer.maps.length).toBe(1));
      const map = bed.renderer.maps[0] as FakeMap;
      map.fire('load');
      await vi.waitFor(() => expect(bed.renderer.markers.length).toBe(1));
      const marker = bed.renderer.markers[0] as FakeMarker;
      await vi.waitFor(() => expect(marker.addedTo).toBe(map));
      return { map, marker };
    }

    it('puts a hidden location dot at the default centre, then follows the positions', async () => {
      const bed = mount();
      const { map, marker } = await loadMap(bed);
      expect(marker.element.className).toBe('maplibregl-user-location-dot');
      expect(marker.lngLat).toEqual([CENTER.lng, CENTER.lat]);
      expect(marker.element.hidden).toBe(true);

      bed.positions.next(fix(50.85, 4.35));
      expect(marker.lngLat).toEqual([4.35, 50.85]);
      expect(marker.element.hidden).toBe(false);
      map.zoom = 11;
      bed.positions.next(fix(50.9, 4.4));
      // The first position may zoom in up to 15; the second is limited to 11, the zoom the map had
      // by then, so following does not zoom in further.
      expect(map.fits.map((fit) => fit.options)).toEqual([{ maxZoom: 15 }, { maxZoom: 11 }]);

      bed.duty.next(false);
      expect(marker.element.hidden).toBe(true);
      // No new position is sent here: the one already known is enough to show the dot again.
      bed.duty.next(true);
      expect(marker.element.hidden).toBe(false);
      // A position without coordinates hides the dot even on duty.
      bed.positions.next({ timestamp: 1, coords: {} } as GeoPosition);
      expect(marker.element.hidden).toBe(true);
    });

    // Being on duty is not enough: with no position received, the dot would otherwise show at the
    // default centre.
    it('keeps the dot hidden on duty until a position is known', async () => {
      const bed = mount(false);
      const { marker } = await loadMap(bed);
      bed.duty.next(true);
      expect(marker.element.hidden).toBe(true);
    });
  });
});
