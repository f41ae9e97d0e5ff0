/*
 * Shows which vehicle a small dialog is about and reports a click on its cross. The parent passes
 * the vehicle in and must handle the closed output, since the header has no hold on the dialog
 * itself.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OvixLogoBrandComponent } from '../../ui-kit/brand-logo';
import type { DriverOrderVehicle } from '../../driver-orders/model';
import { vehicleName } from './vehicle-lines';

/**
 * The header of the small vehicle dialogs: the maker's logo (or a car), maker and model,
 * the VIN and the plate below them, and a close cross.
 */
@Component({
  selector: 'app-vehicle-dialog-header',
  imports: [OvixLogoBrandComponent, TranslatePipe],
  template: `
    <div class="modal-header">
      <div class="d-flex align-items-center gap-2 flex-grow-1 min-w-0">
        @if (showLogo()) {
          <ovix-logo-brand width="24px" height="24px" [code]="makerCode()" />
        } @else {
          <i class="fas fa-car"></i>
        }
        <div class="min-w-0">
          <div class="fw-bold" data-testid="vehicle-name">{{ name() }}</div>
          <small data-testid="vehicle-ids"
            >{{ vehicle()?.vin }}<br />{{ vehicle()?.license_plate }}</small
          >
        </div>
      </div>
      <button
        type="button"
        class="btn-close"
        data-testid="dialog-close"
        [attr.aria-label]="'COMMON.CLOSE' | translate"
        (click)="closed.emit()"
      ></button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleDialogHeaderComponent {
  readonly vehicle = input<DriverOrderVehicle>();
  /**
   * The maker code is used only while this is true; by default the car icon stands in its place.
   */
  readonly showLogo = input(false);
  readonly makerCode = input<string>();
  readonly closed = output<void>();

  /**
   * Recomputed when the input gets another vehicle object; a change made inside the same object
   * does not trigger it.
   */
  protected readonly name = computed(() => vehicleName(this.vehicle()));
}
