/*
 * Lets the driver edit a working zone, see it as a circle on a map, and save it. Signals hold the
 * zone on screen, while a separate baseline holds the stored one; comparing the two decides
 * whether saving is offered. Typed text and centre look-ups run through two subjects whose
 * switchMap drops outdated answers. A chosen place, a changed radius or a newly received user
 * updates the signals, then redraws the circle and re-evaluates saving. Saving sends the whole
 * driver context, and the baseline moves when the user is published again.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { LabelType, NgxSliderModule, Options } from '@angular-slider/ngx-slider';
import circle from '@turf/circle';
import { TranslatePipe } from '@ngx-translate/core';
import type { GeoJSONSource, LngLatBoundsLike, Map } from 'maplibre-gl';
import {
  catchError,
  defer,
  EMPTY,
  filter,
  finalize,
  map,
  Observable,
  of,
  Subject,
  switchMap,
  tap,
} from 'rxjs';
import { DistanceService } from '../../core/formats';
import { GeoPosition, OnlineService } from '../../core/online';
import { DriverContext, driverContext, User, UserControllerService } from '../../core/user';
import { WaitingService } from '../../ui-kit/busy';
import { OvixMapComponent } from '../../ui-kit/map';
import { PopupService } from '../../ui-kit/popup';
import { PlacePrediction } from '../geo/geo-records';
import { PlacesHttpService } from '../geo/places-http.service';
import {
  contextWithZone,
  EditedZone,
  NO_ZONE,
  sameZone,
  storedZone,
  zoneChanged,
} from './area-zone';
import { indexAtPosition, pointPosition, RADIUS_POINTS } from './radius-points';

/**
 * Serves as the id of both the map source and its layer; updateMap finds the source by it.
 */
const CIRCLE = 'circle';
const CIRCLE_STEPS = 64;
const MAX_SUGGESTIONS = 20;
const FIT_PADDING = 24;

/** A centre place found by a look-up: its name and position. */
interface FoundPlace {
  name: string;
  location: { lat: number; lng: number };
}

/** The driver's working zone: nowhere in particular, or a radius around a centre place. */
@Component({
  selector: 'app-area',
  imports: [FormsModule, TranslatePipe, NgxSliderModule, OvixMapComponent],
  templateUrl: './area.component.html',
  styleUrl: './area.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AreaComponent {
  private readonly users = inject(UserControllerService);
  private readonly places = inject(PlacesHttpService);
  private readonly distances = inject(DistanceService);
  private readonly popup = inject(PopupService);
  private readonly waiting = inject(WaitingService);
  private readonly online = inject(OnlineService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly queries = new Subject<string>();
  /** Centre look-ups: a newer one, or a cleared field, drops the answer of one still running. */
  private readonly lookups = new Subject<Observable<FoundPlace>>();
  /**
   * Kept from the last received user, so that a save sends the context's other fields along with
   * the zone.
   */
  private driverAppContext: DriverContext = {};
  /**
   * The baseline for zoneChanged: replaced when a user with another zone arrives, not when a save
   * completes.
   */
  private oldZone: EditedZone = NO_ZONE;
  /**
   * Lets the first user through even if its zone equals NO_ZONE; otherwise the page would keep its
   * initial active state for a driver without a zone.
   */
  private userReceived = false;
  private position: GeoPosition | null = null;
  private map: Map | null = null;
  /**
   * Held apart from the map, so that a centre known before the map has loaded is drawn by
   * mapLoaded.
   */
  private circle: GeoJSON.Feature<GeoJSON.Polygon> | null = null;

  protected readonly active = signal(true);
  protected readonly displayName = signal<string | null>(null);
  protected readonly location = signal<{ lat: number; lng: number } | null>(null);
  protected readonly radius = signal(NO_ZONE.radius);
  protected readonly saving = signal(false);
  protected readonly placeLoading = signal(false);
  protected readonly mapReady = signal(false);
  protected readonly asyncSelected = signal('');
  protected readonly suggestions = signal<PlacePrediction[]>([]);
  protected readonly mobile = toSignal(
    inject(BreakpointObserver)
      .observe('(max-width: 767px)')
      .pipe(map((state) => state.matches)),
    { initialValue: true },
  );
  protected readonly sliderOptions: Options = {
    stepsArray: RADIUS_POINTS.map((point) => ({ value: point.value, legend: String(point.value) })),
    showTicks: true,
    hideLimitLabels: true,
    // With a steps array the slider works on indexes, not kilometres: index 3 stands for 200 km
    // and sits at 0.4 of the bar.
    customValueToPosition: (index) => pointPosition(index),
    // May return a fraction, such as 3.5 for the middle of the bar.
    customPositionToValue: (percent) => indexAtPosition(percent),
    // The handle's label goes through the distance service in metres, so 50 km is passed as 50000;
    // other labels show the bare number.
    translate: (value, label) =>
      label === LabelType.Low ? this.distances.getDistance(value * 1000) : String(value),
  };

  constructor() {
    this.users.user$.pipe(takeUntilDestroyed()).subscribe((user) => this.followUser(user));
    this.online
      .getPosition$()
      .pipe(takeUntilDestroyed())
      .subscribe((position) => (this.position = position ?? this.position));
    this.queries
      .pipe(
        switchMap((text) => this.getAutocompleteQuery$(text)),
        takeUntilDestroyed(),
      )
      .subscribe((suggestions) => this.suggestions.set(suggestions.slice(0, MAX_SUGGESTIONS)));
    this.lookups
      .pipe(
        switchMap((lookup) => lookup),
        takeUntilDestroyed(),
      )
      .subscribe((place) => this.showPlace(place));
  }

  protected doChangeActive(active: boolean): void {
    this.active.set(active);
    this.updateMap();
    this.updateSaving();
  }

  protected doChangeRadius(): void {
    this.updateMap();
    this.updateSaving();
  }

  /**
   * Typing asks for suggestions but leaves the current centre in place until a suggestion is
   * chosen or the field is cleared.
   */
  protected doTypePlace(text: string): void {
    this.asyncSelected.set(text);
    this.queries.next(text);
  }

  protected doPlaceSelected(suggestion: PlacePrediction): void {
    this.suggestions.set([]);
    this.loadPlace(suggestion.name, suggestion.place_id);
  }

  protected doChangePlaceLoading(loading: boolean): void {
    this.placeLoading.set(loading);
  }

  protected doClearPlace(): void {
    // Switching to EMPTY unsubscribes from a running look-up, whose finalize also turns the
    // spinner off. Without it, a late answer would fill the field again.
    this.lookups.next(EMPTY);
    this.asyncSelected.set('');
    this.location.set(null);
    this.updateSaving();
    this.updateMap();
  }

  /** The place at the device position; a position not yet known is asked once (at most 1500 ms). */
  protected doUseCurrentLocation(): void {
    // A position already received is used as it is, so no new request goes to the device.
    const known$ = this.position ? of(this.position) : this.online.getCurrentPosition();
    this.lookUp(
      known$.pipe(
        switchMap((position) => {
          const coords = position?.coords;
          if (!coords) {
            return of(null);
          }
          return this.places.reverse({ lat: coords.latitude, lng: coords.longitude }).pipe(
            catchError((error: unknown) => {
              console.error('AreaComponent reverse error :', error);
              // Ends the look-up without a value, so a failed request skips the "location unknown"
              // warning below; that warning is for a missing position or an empty result.
              return EMPTY;
            }),
          );
        }),
        switchMap((found) => {
          if (found?.length) {
            // The first result gives the name, but its coordinates need a second request by place
            // id.
            return this.placeDetail$(found[0].name, found[0].place_id);
          }
          void this.popup.show('warning', 'AREA_COMPONENT.CURRENT_LOCATION_UNKNOWN');
          return EMPTY;
        }),
      ),
    );
  }

  protected doSave(): void {
    // Disabled at once, so that a second tap sends nothing; the re-read user decides again.
    this.saving.set(false);
    this.waiting.showWaiting();
    this.users
      .patchUser({
        apps: { driver: { context: contextWithZone(this.driverAppContext, this.shownZone()) } },
      })
      .pipe(
        finalize(() => this.waiting.hideWaiting()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Reacts to completion rather than to a value, so the message appears once the request has
        // ended.
        complete: () => void this.popup.showSuccess('AREA_COMPONENT.SAVE_FIELD'),
        error: (error: unknown) => {
          console.error('AreaComponent save error :', error);
          void this.popup.showError();
          // The baseline has not moved, so the comparison offers the save again for a retry.
          this.updateSaving();
        },
      });
  }

  protected mapLoaded(loaded: Map): void {
    // The source needs data even when no centre is known: a circle of 0.0001 km, about 10 cm, at
    // 0,0 stands in until updateMap replaces it.
    loaded.addSource(CIRCLE, {
      type: 'geojson',
      data: this.circle ?? circle([0, 0], 0.0001, { steps: CIRCLE_STEPS }),
    });
    loaded.addLayer({
      id: CIRCLE,
      type: 'fill',
      source: CIRCLE,
      paint: { 'fill-color': '#6eb4fa', 'fill-opacity': 0.5, 'fill-outline-color': '#548abf' },
    });
    // Must come before fitCircle, which returns early without a map. The ready flag follows last,
    // once the source that updateMap looks up exists.
    this.map = loaded;
    this.fitCircle();
    this.mapReady.set(true);
  }

  /** Suggestions for the text near the device, when its position is known; none for blanks. */
  private getAutocompleteQuery$(text: string) {
    if (!text.trim()) {
      return of([] as PlacePrediction[]);
    }
    const coords = this.position?.coords;
    // switchMap has already unsubscribed the previous request at this point, so its finalize
    // cannot switch off the spinner raised here.
    this.doChangePlaceLoading(true);
    return this.places
      .autocomplete(text, coords ? { lat: coords.latitude, lng: coords.longitude } : null)
      .pipe(
        tap({ finalize: () => this.doChangePlaceLoading(false) }),
        catchError((error: unknown) => {
          console.error('AreaComponent autocomplete error :', error);
          void this.popup.showError();
          // An empty list replaces the old suggestions and keeps the outer stream running.
          return of([] as PlacePrediction[]);
        }),
      );
  }

  private loadPlace(name: string, placeId: string): void {
    this.lookUp(this.placeDetail$(name, placeId));
  }

  /** Runs a centre look-up in place of one still running, its spinner shown meanwhile. */
  private lookUp(lookup: Observable<FoundPlace>): void {
    this.lookups.next(
      defer(() => {
        // Set on subscription, after switchMap has dropped the previous look-up. Set any earlier,
        // it would be cleared at once by that look-up's finalize.
        this.placeLoading.set(true);
        return lookup;
      }).pipe(
        catchError((error: unknown) => {
          console.error('AreaComponent place error :', error);
          // Swallowed here so that the shared look-up stream survives and the next choice still
          // works.
          return EMPTY;
        }),
        finalize(() => this.placeLoading.set(false)),
      ),
    );
  }

  private placeDetail$(name: string, placeId: string): Observable<FoundPlace> {
    // A detail without a location emits nothing, so the field and centre stay as they were.
    return this.places.detail(placeId).pipe(
      filter((detail) => !!detail?.location),
      map((detail) => ({ name, location: { lat: detail.location.lat, lng: detail.location.lng } })),
      catchError((error: unknown) => {
        console.error('AreaComponent detail error :', error);
        return EMPTY;
      }),
    );
  }

  private showPlace(place: FoundPlace): void {
    this.displayName.set(place.name);
    this.location.set(place.location);
    this.asyncSelected.set(place.name);
    this.updateSaving();
    this.updateMap();
  }

  /**
   * A received user with another stored zone resets the page to it, discarding unsaved edits; the
   * same record published again (a refreshed user) keeps what the driver is editing.
   */
  private followUser(user: User | null): void {
    // Refreshed before the comparison below, so that even an unchanged zone brings in the newest
    // other fields for the next save.
    this.driverAppContext = driverContext(user) ?? {};
    const zone = this.driverAppContext.zone;
    const stored = zone ? storedZone(zone) : null;
    if (this.userReceived && sameZone(stored ?? NO_ZONE, this.oldZone)) {
      // doSave may have switched saving off; an unchanged stored zone means that the edits on
      // screen still differ or not as before, so the comparison is repeated.
      this.updateSaving();
      return;
    }
    this.userReceived = true;
    if (stored) {
      this.active.set(stored.active);
      this.displayName.set(stored.displayName);
      this.location.set(stored.location);
      this.radius.set(stored.radius);
      this.asyncSelected.set(stored.displayName ?? '');
      this.oldZone = stored;
    } else {
      this.active.set(false);
      // From here, an active zone with a centre and a radius counts as a change.
      this.oldZone = NO_ZONE;
    }
    this.updateMap();
    this.updateSaving();
  }

  private shownZone(): EditedZone {
    return {
      active: this.active(),
      displayName: this.displayName(),
      radius: this.radius(),
      location: this.location(),
    };
  }

  private updateSaving(): void {
    this.saving.set(zoneChanged(this.oldZone, this.shownZone()));
  }

  /** Draws the circle of the centre; without a centre the drawn circle stays. */
  private updateMap(): void {
    const centre = this.location();
    if (!centre) {
      this.circle = null;
      return;
    }
    // Coordinates go in as longitude, then latitude, the GeoJSON order and the reverse of how the
    // place records list them.
    this.circle = circle([centre.lng, centre.lat], this.radius(), {
      steps: CIRCLE_STEPS,
      units: 'kilometers',
    });
    // Before the map is ready the circle is just stored, and mapLoaded picks it up.
    if (this.map && this.mapReady()) {
      (this.map.getSource(CIRCLE) as GeoJSONSource | undefined)?.setData(this.circle);
      this.fitCircle();
    }
  }

  private fitCircle(): void {
    // The outer ring of the polygon; its smallest and largest coordinates give the south-west and
    // north-east corners to fit.
    const ring = this.circle?.geometry.coordinates[0];
    if (!this.map || !ring?.length) {
      return;
    }
    const lngs = ring.map(([lng]) => lng);
    const lats = ring.map(([, lat]) => lat);
    const bounds: LngLatBoundsLike = [
      [Math.min(...lngs), Math.min(...lats)],
      [Math.max(...lngs), Math.max(...lats)],
    ];
    // Jumps without animation, so that repeated radius changes do not queue up camera movements.
    this.map.fitBounds(bounds, { padding: FIT_PADDING, animate: false });
  }
}
