/*
 * Passes a damage and its attachment urls to the detail body, and renders nothing when there is no
 * damage. In that case it emits missing, and closing is left to the host.
 */
import { ChangeDetectionStrategy, Component, input, OnInit, output } from '@angular/core';
import type { VehicleDamage, WheelPosition } from '../../../driver-orders/inspection-records';
import { DamageDetailBodyComponent } from './damage-detail-body.component';

/** A given damage, read-only; without one it asks its host to close. */
@Component({
  selector: 'ovix-damage-show',
  imports: [DamageDetailBodyComponent],
  template: `
    @if (damagedElement(); as damage) {
      <app-damage-detail-body
        [damage]="damage"
        [side]="damage.type"
        [urls]="attachmentUrls()"
        [wheelPosition]="wheelPosition()"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixDamageShowComponent implements OnInit {
  readonly damagedElement = input<VehicleDamage>();
  readonly attachmentUrls = input<string[]>([]);
  readonly wheelPosition = input<WheelPosition>();
  readonly missing = output<void>();

  ngOnInit(): void {
    // Inputs are set by now, which they are not in a constructor. The check runs once: a damage
    // that turns undefined later emits nothing.
    if (!this.damagedElement()) {
      this.missing.emit();
    }
  }
}
