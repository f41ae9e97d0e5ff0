/*
 * Keeps track of which side of the vehicle is shown and forwards new damage locations to the host.
 * The side starts from damageType and changes through doChangeZoneType, which also plans a redraw
 * and tells the host. Redraws share one timer, which is cancelled when the component is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { VehicleElementType, WheelPosition } from '../../../driver-orders/inspection-records';
import { SIDE, WHEEL } from '../../driver-order-values';
import { DamageLocation } from './damage-location';
import { DrawingToggleComponent } from './drawing-toggle.component';
import { ToggleOption } from './toggle-option';
import { OvixExternalVehicleSvgComponent } from './ovix-external-vehicle-svg.component';
import { OvixInternalVehicleSvgComponent } from './ovix-internal-vehicle-svg.component';

const SIDE_OPTIONS: readonly ToggleOption[] = [
  {
    value: 'EXT',
    labelKey: 'INSPECTIONS.DAMAGES.EXTERNAL',
    icon: 'fas fa-car-burst',
    testId: 'side-ext',
  },
  {
    value: 'INT',
    labelKey: 'INSPECTIONS.DAMAGES.INTERNAL',
    icon: 'fas fa-car',
    testId: 'side-int',
  },
];

/**
 * One vehicle drawing, exterior or interior, with a toggle between the two; what the host puts
 * between its tags follows the drawing.
 */
@Component({
  selector: 'ovix-internal-external-vehicle-svg',
  imports: [
    DrawingToggleComponent,
    OvixExternalVehicleSvgComponent,
    OvixInternalVehicleSvgComponent,
    TranslatePipe,
  ],
  templateUrl: './ovix-internal-external-vehicle-svg.component.html',
  styleUrl: './ovix-internal-external-vehicle-svg.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixInternalExternalVehicleSvgComponent {
  readonly damageType = input<string>(SIDE.EXTERNAL);
  readonly displayInternalExternalSwitchButton = input(true);
  readonly displaySwitchWheelPositionButton = input(false);
  readonly editable = input(false);
  readonly externalPoints = input<unknown>([]);
  readonly internalPoints = input<unknown>([]);
  readonly wheelPosition = input<unknown>(WHEEL.LEFT);

  readonly damageLocationAdded = output<DamageLocation>();
  readonly damageLocationSelected = output<DamageLocation>();
  readonly zoneChanged = output<VehicleElementType>();
  readonly wheelPositionChanged = output<WheelPosition>();

  protected readonly sideOptions = SIDE_OPTIONS;
  /**
   * Writable, yet tied to the input: the user's choice lasts until damageType itself changes.
   */
  protected readonly side = linkedSignal(() => this.damageType());
  /**
   * Not required queries, since a drawing that is not rendered reads as undefined.
   */
  private readonly exterior = viewChild(OvixExternalVehicleSvgComponent);
  private readonly interior = viewChild(OvixInternalVehicleSvgComponent);
  private pending?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.pending));
  }

  /** Redraws the points of the drawing shown, once the current update has passed. */
  refresh(): void {
    // Calls in quick succession end in one redraw. The damage list, for instance, calls refresh
    // again when it handles a side change.
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      // Side and drawing are read when the timer fires, not when refresh was called, so after a
      // switch it is the new drawing that is redrawn. Any side other than the exterior counts as
      // interior.
      const shown = this.side() === SIDE.EXTERNAL ? this.exterior() : this.interior();
      shown?.svg().refresh();
    });
  }

  doChangeZoneType(side: `${VehicleElementType}`): void {
    this.side.set(side);
    this.refresh();
    this.zoneChanged.emit(side as VehicleElementType);
  }

  protected onDamageLocationAdded(location: DamageLocation): void {
    // The drawings check their own editable input too; this check holds whatever they were given.
    if (this.editable()) {
      this.damageLocationAdded.emit(location);
    }
  }
}
