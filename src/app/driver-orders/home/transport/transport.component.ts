import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  NgZone,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { Map, Marker } from 'maplibre-gl';
import {
  catchError,
  distinctUntilChanged,
  EMPTY,
  exhaustMap,
  filter,
  from,
  map,
  merge,
  Observable,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import { GeoPosition, OnlineService } from '../../../core/online';
import { DriverOrderControllerService } from '../../polling/driver-order-controller.service';
import { MapRenderer, MAP_DEFAULTS, OvixMapComponent } from '../../../ui-kit/map';
import { DutyCardComponent } from '../../duty-card/duty-card.component';
import { RtosHttpService } from '../../http/rtos-http.service';
import { countOrders, HomeCounters } from './home-counters';

/** The zoom the map takes on the driver's first position. */
export const FIRST_POSITION_MAX_ZOOM = 15;
/** How long the map waits for the counters before it loads anyway. */
export const MAP_WAIT_MS = 5000;

/**
 * The transport driver's dashboard: the on-duty switch, the counts of approved and in-progress
 * orders with links to their lists, and a map with the driver's position.
 */
@Component({
  selector: 'app-transport',
  imports: [RouterLink, TranslatePipe, DutyCardComponent, OvixMapComponent],
  templateUrl: './transport.component.html',
  styleUrl: './transport.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransportComponent implements OnInit {
  private readonly online = inject(OnlineService);
  private readonly orderController = inject(DriverOrderControllerService);
  private readonly rtosHttp = inject(RtosHttpService);
  private readonly renderer = inject(MapRenderer);
  private readonly mapDefaults = inject(MAP_DEFAULTS);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected onService = false;
  /** Absent until the first count. */
  protected counters?: HomeCounters;
  /** The map's library is large: it is fetched once the counters show, or after the wait. */
  protected mapWaitOver = false;
  private positionKnown = false;

  ngOnInit(): void {
    this.init();
    timer(MAP_WAIT_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.mapWaitOver = true;
        this.changes.markForCheck();
      });
  }

  protected toggleOnService(): void {
    if (this.onService) {
      this.online.offline();
    } else {
      this.online.online();
    }
  }

  /** Puts the driver's position on the loaded map and keeps it there. */
  protected doLoadedMap(loaded: Map): void {
    const element = this.document.createElement('div');
    element.className = 'maplibregl-user-location-dot';
    element.hidden = true;
    const { lng, lat } = this.mapDefaults.center;
    from(this.renderer.createMarker({ element }))
      .pipe(
        tap((marker) => marker.setLngLat([lng, lat]).addTo(loaded)),
        switchMap((marker) => this.followPosition$(loaded, marker)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Duty changes set the switch; the first also starts the counters, which then run on their own. */
  private init(): void {
    this.online
      .isOnline$()
      .pipe(
        distinctUntilChanged(),
        tap((onDuty) => {
          this.onService = onDuty;
          this.changes.markForCheck();
        }),
        exhaustMap(() => this.setCounters$()),
        catchError((error: unknown) => {
          console.error('init error : ', error);
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((counters) => {
        this.counters = counters;
        this.changes.markForCheck();
      });
  }

  /**
   * The counters at each count that differs from the last one loaded; a failed load keeps the
   * last counters (or the spinners) and the next count loads again, changed or not.
   */
  private setCounters$(): Observable<HomeCounters> {
    /** The JSON text of the last count that needs no load: one loaded, or one not to load. */
    let settled: string | undefined;
    return this.orderController.refreshDriverOrders$.pipe(
      map((count) => ({ count: JSON.stringify(count), internal: count?.type === 'INTERNAL' })),
      filter(({ count, internal }) => {
        if (count === settled) {
          return false;
        }
        if (!internal) {
          settled = count;
        }
        return internal;
      }),
      switchMap(({ count }) =>
        this.rtosHttp.findAll().pipe(
          map((rtos) => {
            settled = count;
            return countOrders(rtos, new Date());
          }),
          catchError((error: unknown) => {
            console.error('setCounters$ error : ', error);
            return EMPTY;
          }),
        ),
      ),
    );
  }

  private followPosition$(loaded: Map, marker: Marker): Observable<unknown> {
    const element = marker.getElement();
    const duty$ = this.online
      .isOnline$()
      .pipe(tap((onDuty) => (element.hidden = !(onDuty && this.positionKnown))));
    const positions$ = this.online
      .getPosition$()
      .pipe(
        tap((position) =>
          this.zone.runOutsideAngular(() => this.showPosition(loaded, marker, position)),
        ),
      );
    return merge(duty$, positions$);
  }

  private showPosition(loaded: Map, marker: Marker, position: GeoPosition): void {
    const { latitude, longitude } = position?.coords ?? {};
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      marker.getElement().hidden = true;
      return;
    }
    const point: [number, number] = [longitude, latitude];
    loaded.fitBounds([point, point], {
      maxZoom: this.positionKnown ? loaded.getZoom() : FIRST_POSITION_MAX_ZOOM,
    });
    marker.setLngLat(point);
    marker.getElement().hidden = false;
    this.positionKnown = true;
  }
}
