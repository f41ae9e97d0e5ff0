/*
 * Draws the outside of a vehicle on the svg map and turns the map's taps into damage locations.
 * Points come in untyped, go through drawingPoints for the exterior side and reach the map as
 * mapPoints. On the way out, a point is joined with the side and the map's selected zone. New
 * points are emitted only when editable is true, selected ones in both cases, so a read-only
 * drawing still reports taps on its points.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import { SIDE } from '../../driver-order-values';
import { MapPoint } from '../svg-map/map-point';
import { OvixSvgMapComponent } from '../svg-map/ovix-svg-map.component';
import {
  EXTERIOR_SVG,
  EXTERIOR_VIEWPORT_HEIGHT,
  EXTERIOR_VIEWPORT_WIDTH,
  ExteriorZones,
} from '../zones/damage-zones';
import { SvgVehicleDamageService } from '../zones/svg-vehicle-damage.service';
import { DamageLocation } from './damage-location';
import { drawingPoints } from './drawing-points';

/** The exterior drawing of a vehicle; taps on zones count only when it is editable. */
@Component({
  selector: 'ovix-external-vehicle-svg',
  imports: [OvixSvgMapComponent],
  template: `
    <ovix-svg-map
      [viewportWidth]="viewportWidth()"
      [viewportHeight]="viewportHeight()"
      [svgSource]="svgSource()"
      [zones]="zones()"
      [points]="mapPoints()"
      (pointAdded)="onPointAdded($event)"
      (pointSelected)="onPointSelected($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixExternalVehicleSvgComponent {
  private readonly damageZones = inject(SvgVehicleDamageService);

  readonly points = input<unknown>([]);
  readonly editable = input(false);
  readonly svgSource = input(EXTERIOR_SVG);
  readonly viewportWidth = input(EXTERIOR_VIEWPORT_WIDTH);
  readonly viewportHeight = input(EXTERIOR_VIEWPORT_HEIGHT);
  readonly zones = input<readonly string[]>(ExteriorZones);
  readonly damageLocationAdded = output<DamageLocation>();
  readonly damageLocationSelected = output<DamageLocation>();
  /** The map, for its `refresh`. */
  readonly svg = viewChild.required(OvixSvgMapComponent);

  protected readonly mapPoints = linkedSignal<unknown, MapPoint[]>({
    source: this.points,
    // Needs the previous value, which a plain computed does not offer: undefined after [p1] keeps
    // p1 on the drawing, while an empty array clears it.
    computation: (value, previous) =>
      Array.isArray(value)
        ? drawingPoints(value, SIDE.EXTERNAL, this.damageZones)
        : (previous?.value ?? []),
  });

  protected onPointAdded(point: MapPoint): void {
    if (this.editable()) {
      this.damageLocationAdded.emit(this.location(point));
    }
  }

  protected onPointSelected(point: MapPoint): void {
    this.damageLocationSelected.emit(this.location(point));
  }

  private location(point: MapPoint): DamageLocation {
    // The zone is not part of the map's event but read from the map here, so it fits the point
    // only while that tap is being handled.
    return { point, type: SIDE.EXTERNAL, zone: this.svg().selectedZone() };
  }
}
