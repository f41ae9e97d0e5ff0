/*
 * Looks up one damage by step and id and passes it to the read-only body with its photo addresses
 * and wheel position. All of it derives from the inputs, so a new vehicle or id repeats the
 * search; the side drawn comes from damageData and not from the record found.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { DriverOrderVehicle } from '../../../driver-orders/model';
import type { WheelPosition } from '../../../driver-orders/inspection-records';
import { DamageDetailBodyComponent } from './damage-detail-body.component';
import { DamageShowModalData } from './damage-detail-data';

/** A damage of the vehicle's step, found by its id once; an empty view when it is not there. */
@Component({
  selector: 'app-damage-show2',
  imports: [DamageDetailBodyComponent],
  template: `
    @if (damage(); as shown) {
      <app-damage-detail-body
        [damage]="shown"
        [side]="damageData().type"
        [urls]="urls()"
        [wheelPosition]="wheel()"
        [dimensionsApart]="true"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DamageShow2Component {
  readonly vehicle = input.required<DriverOrderVehicle>();
  readonly damageData = input.required<DamageShowModalData['damageData']>();
  readonly wheelPosition = input<WheelPosition>();

  protected readonly damage = computed(() =>
    this.vehicle()[this.damageData().step]?.damages?.find(
      (damage) => damage._id === this.damageData()._id,
    ),
  );
  /**
   * An attachment without an address keeps its place as an empty string, so indexes still match
   * the attachments.
   */
  protected readonly urls = computed(() =>
    (this.damage()?.attachments ?? []).map((attachment) => attachment.url ?? ''),
  );
  /**
   * The position passed in wins; the vehicle's own is used only when that is null or undefined.
   */
  protected readonly wheel = computed(
    () => this.wheelPosition() ?? this.vehicle().inspection_data?.wheel_position,
  );
}
