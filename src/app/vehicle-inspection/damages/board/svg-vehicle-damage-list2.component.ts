/*
 * Turns the damages of one step of a vehicle into points and rows, and taps on the drawing into
 * requests for the host. The vehicle and step inputs feed damageList, and both point lists and the
 * rows derive from it. The vehicle is not changed here: an added or deleted damage shows up when
 * the host passes in a new vehicle object, since a change inside the same object does not notify
 * the signals.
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
  untracked,
  viewChild,
} from '@angular/core';
import type { DriverOrderVehicle, OrderStep } from '../../../driver-orders/model';
import type {
  VehicleDamage,
  VehicleElementType,
  WheelPosition,
} from '../../../driver-orders/inspection-records';
import { SIDE, WHEEL } from '../../driver-order-values';
import { DamageLocation } from '../drawings/damage-location';
import { OvixInternalExternalVehicleSvgComponent } from '../drawings/ovix-internal-external-vehicle-svg.component';
import { SvgVehicleDamageService } from '../zones/svg-vehicle-damage.service';
import { DamageRowComponent } from './damage-row.component';
import { damagePoints, nearestDamage } from './damage-points';
import { DamageShowRequest, NewDamageRequest } from './damage-requests';

/**
 * The editable damage board of one vehicle step: the drawing with the step's damages as numbered
 * points and the numbered list of the side shown. It asks its host to add, show or delete.
 */
@Component({
  selector: 'app-svg-vehicle-damage-list2',
  imports: [DamageRowComponent, OvixInternalExternalVehicleSvgComponent],
  templateUrl: './svg-vehicle-damage-list2.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SvgVehicleDamageList2Component {
  private readonly damageZones = inject(SvgVehicleDamageService);

  readonly vehicle = input<DriverOrderVehicle>();
  readonly step = input.required<OrderStep>();
  readonly damageType = input<string>(SIDE.EXTERNAL);
  readonly editable = input(false);
  readonly wheelPosition = input<WheelPosition>(WHEEL.LEFT);

  readonly newDamageSelected = output<NewDamageRequest>();
  readonly damageClicked = output<DamageShowRequest>();
  readonly deleteClicked = output<VehicleDamage>();
  readonly zoneChanged = output<VehicleElementType>();

  /**
   * Follows the damageType input but can also be set by onZoneChanged; the next change of the
   * input replaces the side chosen on the drawing.
   */
  protected readonly side = linkedSignal(() => this.damageType());
  protected readonly wheel = linkedSignal(() => this.wheelPosition());
  protected readonly damageList = computed<VehicleDamage[]>(
    () => this.vehicle()?.[this.step()]?.damages ?? [],
  );
  /**
   * For an external, an internal and another external damage, the points here are 1 and 3 and the
   * internal one is 2.
   */
  protected readonly externalPoints = computed(() =>
    damagePoints(this.damageList(), SIDE.EXTERNAL),
  );
  protected readonly internalPoints = computed(() =>
    damagePoints(this.damageList(), SIDE.INTERNAL),
  );
  /** The rows of the side shown, with their number in the whole list; case counts here. */
  protected readonly rows = computed(() =>
    this.damageList()
      .map((damage, index) => ({ damage, number: index + 1 }))
      .filter((row) => row.damage.type === this.side()),
  );
  private readonly drawing = viewChild.required(OvixInternalExternalVehicleSvgComponent);

  constructor() {
    // The two reads only make the effect run again when the points change. The refresh is
    // untracked, so signals read inside the drawing do not trigger it as well.
    effect(() => {
      this.externalPoints();
      this.internalPoints();
      untracked(() => this.drawing().refresh());
    });
  }

  /**
   * The side is set before the event goes out, so the rows already match when the host reacts. The
   * points do not depend on the side, so the effect does not run and the drawing is refreshed by
   * hand.
   */
  protected onZoneChanged(side: VehicleElementType): void {
    this.side.set(side);
    this.zoneChanged.emit(side);
    this.drawing().refresh();
  }

  protected onZoneTapped(location: DamageLocation): void {
    const subzone = location.zone ?? '';
    const zone =
      SvgVehicleDamageService.ZONES_MAPPING[location.type as VehicleElementType]?.[subzone];
    // When the table has no number for the subzone, the zone key is left out altogether instead of
    // being sent as undefined.
    this.newDamageSelected.emit({
      type: location.type,
      ...(zone === undefined ? {} : { zone }),
      subzone,
      step: this.step(),
      coordinates: { x: location.point.x, y: location.point.y },
      wheelPosition: this.wheel(),
    });
  }

  /**
   * The damage is found by its distance to the tap, among those of the tapped side. Without a
   * candidate no event is sent.
   */
  protected onPointTapped(location: DamageLocation): void {
    const damage = nearestDamage(
      this.damageList(),
      location.point,
      location.type,
      this.damageZones,
    );
    if (damage) {
      this.showDamage(damage);
    }
  }

  protected showDamage(damage: VehicleDamage): void {
    this.damageClicked.emit({
      _id: damage._id,
      type: damage.type,
      zone: damage.zone,
      step: this.step(),
      wheelPosition: this.wheel(),
    });
  }
}
