import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { join } from '../../ui-kit/formatters/collection';
import type { DriverOrderVehicle } from '../../driver-orders/model';
import { vehicleName } from './vehicle-lines';

/**
 * The top of the full-screen vehicle editors: a close button and the title followed by a slash,
 * then the vehicle's names and its VIN and plate, centred.
 */
@Component({
  selector: 'app-vehicle-editor-header',
  imports: [TranslatePipe],
  template: `
    <div class="modal-header editor-bar">
      <button
        type="button"
        class="btn btn-link text-reset p-0 me-3"
        data-testid="editor-close"
        [attr.aria-label]="'COMMON.CLOSE' | translate"
        (click)="closed.emit()"
      >
        <i class="fas fa-times fa-lg"></i>
      </button>
      <h5 class="modal-title">
        {{ titleKey() | translate }}&nbsp;<span class="text-primary">/</span>&nbsp;
      </h5>
    </div>
    <div class="text-center mt-3" data-testid="editor-vehicle">
      <div class="fw-bold">{{ name() }}</div>
      <div>{{ ids() }}</div>
    </div>
  `,
  styles: `
    .editor-bar {
      justify-content: flex-start;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleEditorHeaderComponent {
  readonly titleKey = input.required<string>();
  readonly vehicle = input<DriverOrderVehicle>();
  /** The model's shape name follows the model name. */
  readonly withShape = input(true);
  readonly closed = output<void>();

  protected readonly name = computed(() => vehicleName(this.vehicle(), this.withShape()));
  protected readonly ids = computed(() =>
    String(join([this.vehicle()?.vin, this.vehicle()?.license_plate], ' ')),
  );
}
