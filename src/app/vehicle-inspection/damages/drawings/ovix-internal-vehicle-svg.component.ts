/*
 * Draws the inside of a vehicle for the current wheel position and turns the map's taps into
 * damage locations of the interior side. The position signal decides which svg is loaded; it is
 * written only by choosePosition, which announces each call to the host. Points pass through
 * drawingPoints before they reach the map. New points need editable, selected ones do not.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import type { WheelPosition } from '../../../driver-orders/inspection-records';
import { SIDE, WHEEL } from '../../driver-order-values';
import { MapPoint } from '../svg-map/map-point';
import { OvixSvgMapComponent } from '../svg-map/ovix-svg-map.component';
import {
  INTERIOR_VIEWPORT_HEIGHT,
  INTERIOR_VIEWPORT_WIDTH,
  interiorSvg,
  InteriorZones,
} from '../zones/damage-zones';
import { SvgVehicleDamageService } from '../zones/svg-vehicle-damage.service';
import { DamageLocation } from './damage-location';
import { drawingPoints } from './drawing-points';
import { DrawingToggleComponent } from './drawing-toggle.component';
import { ToggleOption } from './toggle-option';

const WHEEL_OPTIONS: readonly ToggleOption[] = [
  { value: 'L', labelKey: 'COMMON.LEFT', icon: 'fas fa-dharmachakra', testId: 'wheel-left' },
  {
    value: 'R',
    labelKey: 'COMMON.RIGHT',
    icon: 'fas fa-dharmachakra',
    iconAfter: true,
    testId: 'wheel-right',
  },
];

/**
 * Guards the untyped input: undefined, null or an unknown string leaves the current position
 * alone.
 */
const isWheelPosition = (value: unknown): value is WheelPosition =>
  value === WHEEL.LEFT || value === WHEEL.RIGHT;

/** The interior drawing of a left- or right-hand drive vehicle, with an optional left / right toggle. */
@Component({
  selector: 'ovix-internal-vehicle-svg',
  imports: [DrawingToggleComponent, OvixSvgMapComponent],
  templateUrl: './ovix-internal-vehicle-svg.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixInternalVehicleSvgComponent {
  private readonly damageZones = inject(SvgVehicleDamageService);

  readonly points = input<unknown>([]);
  readonly editable = input(false);
  readonly wheelPosition = input<unknown>();
  readonly displaySwitchWheelPositionButton = input(false);
  readonly viewportWidth = input(INTERIOR_VIEWPORT_WIDTH);
  readonly viewportHeight = input(INTERIOR_VIEWPORT_HEIGHT);
  readonly zones = input<readonly string[]>(InteriorZones);
  readonly damageLocationAdded = output<DamageLocation>();
  readonly damageLocationSelected = output<DamageLocation>();
  readonly wheelPositionChanged = output<WheelPosition>();
  /** The map, for its `refresh`. */
  readonly svg = viewChild.required(OvixSvgMapComponent);

  protected readonly wheelOptions = WHEEL_OPTIONS;
  /**
   * Stays left until an accepted input or a choice arrives.
   */
  protected readonly position = signal<WheelPosition>(WHEEL.LEFT);
  protected readonly svgSource = computed(() => interiorSvg(this.position()));
  protected readonly mapPoints = linkedSignal<unknown, MapPoint[]>({
    source: this.points,
    // A value that is not an array keeps the last points: null after [p1, p2] still shows both.
    computation: (value, previous) =>
      Array.isArray(value)
        ? drawingPoints(value, SIDE.INTERNAL, this.damageZones)
        : (previous?.value ?? []),
  });

  constructor() {
    // Runs once at the start and then on changes of the input, so an accepted first value is
    // emitted too. A choice made with the toggle stands until the input changes.
    effect(() => {
      const given = this.wheelPosition();
      if (isWheelPosition(given)) {
        // Keeps signals read inside choosePosition from becoming triggers of this effect; only
        // wheelPosition may run it again.
        untracked(() => this.choosePosition(given));
      }
    });
  }

  /** The left / right toggle, and an accepted input: the zones come from that side's file. */
  choosePosition(given: `${WheelPosition}`): void {
    const position = given as WheelPosition;
    // Set before the emit, so that a listener already finds the new position here. Choosing the
    // same side again emits but does not recompute the svg source.
    this.position.set(position);
    this.wheelPositionChanged.emit(position);
  }

  protected onPointAdded(point: MapPoint): void {
    if (this.editable()) {
      this.damageLocationAdded.emit(this.location(point));
    }
  }

  protected onPointSelected(point: MapPoint): void {
    this.damageLocationSelected.emit(this.location(point));
  }

  private location(point: MapPoint): DamageLocation {
    // Must be built during the tap, because the zone is whatever the map has selected at this
    // moment.
    return { point, type: SIDE.INTERNAL, zone: this.svg().selectedZone() };
  }
}
