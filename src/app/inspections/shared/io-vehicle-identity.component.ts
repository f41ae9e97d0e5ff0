/*
 * Renders the text block of a card from the single required `order` input, with computed texts for
 * what needs a fallback or joining. With a plate, the plate is the headline and `vin` gets its own
 * line if there is one; without a plate, `firstVin` becomes the headline. The vehicle may be
 * absent, in which case the block still renders with empty texts. The zero minimum width lets the
 * block shrink in its flex row, so long names are cut off.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { InspectionOrder } from '../../driver-orders/model';

/** The vehicle of an inspection-order card: plate or VIN, make and model, owner and customer. */
@Component({
  selector: 'app-io-vehicle-identity',
  template: `
    @let vehicle = order().vehicle;
    @if (vehicle?.license_plate) {
      <div class="fs-5 fw-bold" data-testid="io-plate">{{ vehicle?.license_plate }}</div>
      @if (vehicle?.vin) {
        <div data-testid="io-vin">{{ vehicle?.vin }}</div>
      }
    } @else {
      <div class="fs-5 fw-bold" data-testid="io-vin">{{ firstVin() }}</div>
    }
    <div class="text-muted">{{ makeModel() }}</div>
    <div class="d-flex">
      <span class="w-50 text-truncate">{{ vehicle?.owner?.name }}</span>
      <span class="w-50 text-truncate text-end">{{ vehicle?.customer?.name }}</span>
    </div>
  `,
  styles: ':host { display: block; min-width: 0; flex: 1 1 auto; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IoVehicleIdentityComponent {
  readonly order = input.required<InspectionOrder>();

  /**
   * Tests for truthiness, so an empty `vin` is passed over like a missing one: `vin` "" with
   * `x_vin` "X1" gives "X1".
   */
  protected readonly firstVin = computed(() => {
    const vehicle = this.order().vehicle;
    return [vehicle?.vin, vehicle?.x_vin].find((text) => !!text) ?? '';
  });

  /**
   * Filtering before joining avoids a stray space when only the maker or only the model is known.
   */
  protected readonly makeModel = computed(() => {
    const vehicle = this.order().vehicle;
    return [vehicle?.maker?.name, vehicle?.model?.name].filter(Boolean).join(' ');
  });
}
