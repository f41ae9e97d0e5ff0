/*
 * Draws one damage as a list item and reports clicks to its parent, without opening or deleting
 * anything itself. The texts come from damageLabels, so a record lacking its element or kind still
 * gives a numbered row that can be opened. The bin is a sibling of the opening button and not
 * inside it, so a click on it emits deleted alone.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MeaningPipe } from '../../../core/formats';
import type { VehicleDamage } from '../../../driver-orders/inspection-records';
import { damageLabels } from '../damage-labels';

/** One numbered damage of a list: its element and kind, with a bin when it may be deleted. */
@Component({
  selector: 'app-damage-row',
  imports: [MeaningPipe, TranslatePipe],
  template: `
    <li class="list-group-item d-flex align-items-center gap-2 px-1" data-testid="damage-row">
      <button
        type="button"
        class="btn p-0 d-flex align-items-center gap-2 text-start flex-grow-1"
        (click)="opened.emit()"
      >
        <span class="badge rounded-pill number" data-testid="damage-number">{{ number() }}</span>
        <span>
          {{ labels().element | meaning }}<br />
          <small class="text-muted">
            {{ labels().kind | meaning }}
            @if (labels().dimensions !== undefined) {
              -- {{ labels().dimensions }} mm
            }
          </small>
        </span>
      </button>
      @if (deletable()) {
        <button
          type="button"
          class="btn btn-sm btn-outline-danger"
          data-testid="damage-delete"
          [attr.aria-label]="'COMMON.DELETE' | translate"
          (click)="deleted.emit()"
        >
          <i class="fas fa-trash"></i>
        </button>
      }
    </li>
  `,
  styles: `
    :host {
      display: block;
    }
    .number {
      background: #ffc107;
      color: #000;
      min-width: 1.75rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DamageRowComponent {
  readonly damage = input.required<VehicleDamage>();
  /**
   * Handed in because it is a place in a list, which the row cannot tell from its damage.
   */
  readonly number = input.required<number>();
  readonly deletable = input(false);
  /**
   * Carries no value: the parent knows which damage it bound to the row.
   */
  readonly opened = output<void>();
  readonly deleted = output<void>();

  /**
   * A null dimension becomes undefined here, which the template's check against undefined relies
   * on; a dimension of 0 passes that check and is shown.
   */
  protected readonly labels = computed(() => damageLabels(this.damage()));
}
