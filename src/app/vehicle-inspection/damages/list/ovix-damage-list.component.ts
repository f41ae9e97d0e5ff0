/*
 * Shows the damages of one side at a time as rows, next to a drawing that gets the points of both
 * sides. The side starts from damageType and the wheel position is copied from vehicleData at
 * init; after that both follow the choices made on the drawing. A side change swaps the rows,
 * rebuilds the points and redraws. A tapped damage is emitted with the vehicle's ids, the step and
 * the current wheel position, so the host can find it by id.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { MeaningPipe } from '../../../core/formats';
import type {
  DamageElementRef,
  VehicleDamage,
  WheelPosition,
  VehicleElementType,
} from '../../../driver-orders/inspection-records';
import type { OrderStep } from '../../../driver-orders/model';
import { SIDE } from '../../driver-order-values';
import { damagePoints } from '../board/damage-points';
import { DamageRowComponent } from '../board/damage-row.component';
import { DataMapPoint } from '../svg-map/map-point';
import { OvixInternalExternalVehicleSvgComponent } from '../drawings/ovix-internal-external-vehicle-svg.component';

/** What the recap knows of the vehicle. */
export interface DamageListVehicleData {
  rtoId?: string;
  manifestId?: string;
  vehicleId?: string;
  wheelPosition?: WheelPosition;
}

/** A damage tapped in the recap. */
export interface DamageListClick extends DamageListVehicleData {
  _id: string;
  type: string;
  zone: number;
  step: OrderStep;
}

/** A read-only recap of damages: the drawing with numbered points and the rows of the side shown. */
@Component({
  selector: 'ovix-damage-list',
  imports: [DamageRowComponent, MeaningPipe, OvixInternalExternalVehicleSvgComponent],
  templateUrl: './ovix-damage-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixDamageListComponent implements OnInit {
  readonly step = input.required<OrderStep>();
  readonly damageType = input<string>(SIDE.EXTERNAL);
  readonly editable = input(false);
  readonly damageList = input<VehicleDamage[]>([]);
  readonly showNonDamagedElements = input(false);
  readonly nonDamagedElements = input<Partial<Record<'INT' | 'EXT', DamageElementRef[]>>>({
    INT: [],
    EXT: [],
  });
  readonly vehicleData = input<DamageListVehicleData>({});
  readonly forceVertical = input(false);
  readonly disableClick = input(false);

  readonly zoneChanged = output<VehicleElementType>();
  readonly damageClicked = output<DamageListClick>();

  protected readonly side = linkedSignal(() => this.damageType());
  protected readonly externalPoints = signal<DataMapPoint[]>([]);
  protected readonly internalPoints = signal<DataMapPoint[]>([]);
  protected readonly wheelPosition = signal<WheelPosition | undefined>(undefined);
  /**
   * Numbered before filtering, so a number is the place in the whole list: for EXT, INT, EXT the
   * exterior rows are 1 and 3 and the interior row is 2.
   */
  protected readonly rows = computed(() =>
    this.damageList()
      .map((damage, index) => ({ damage, number: index + 1 }))
      .filter((row) => row.damage.type === this.side()),
  );
  /**
   * Checked twice, by group and by the entry's own type: an entry without a type is left out even
   * if its group fits. A missing group gives an empty list.
   */
  protected readonly undamaged = computed(() =>
    (this.nonDamagedElements()[this.side() as 'INT' | 'EXT'] ?? []).filter(
      (entry) => (entry as { type?: string }).type === this.side(),
    ),
  );
  private readonly drawing = viewChild.required(OvixInternalExternalVehicleSvgComponent);

  constructor() {
    // A required view child throws when read before the view exists, so the first redraw waits for
    // the render.
    afterNextRender(() => this.drawing().refresh());
  }

  ngOnInit(): void {
    // The inputs are not yet set in the constructor, so the copy is made here.
    this.wheelPosition.set(this.vehicleData().wheelPosition);
    this.buildPoints();
  }

  protected onZoneChanged(side: VehicleElementType): void {
    this.side.set(side);
    this.zoneChanged.emit(side);
    this.buildPoints();
    // The drawing defers its redraw with a timer, which gives the new points time to reach it
    // first.
    this.drawing().refresh();
  }

  protected open(damage: VehicleDamage): void {
    if (this.disableClick()) {
      return;
    }
    const { rtoId, manifestId, vehicleId } = this.vehicleData();
    // The wheel position comes from the signal, not from vehicleData: after a switch from L to R
    // the click carries R.
    this.damageClicked.emit({
      _id: damage._id,
      type: damage.type,
      zone: damage.zone,
      rtoId,
      manifestId,
      vehicleId,
      wheelPosition: this.wheelPosition(),
      step: this.step(),
    });
  }

  protected onWheelPosition(position: WheelPosition): void {
    this.wheelPosition.set(position);
  }

  /**
   * Both sides are built from the full list each time, whichever side is shown.
   */
  private buildPoints(): void {
    this.externalPoints.set(damagePoints(this.damageList(), SIDE.EXTERNAL));
    this.internalPoints.set(damagePoints(this.damageList(), SIDE.INTERNAL));
  }
}
