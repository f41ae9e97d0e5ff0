/*
 * Derives the width of a bar from two signal inputs, recomputing it when either changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A small horizontal bar filled to `value` of `max`. */
@Component({
  selector: 'ovix-simple-progress',
  template: `<div class="fill" data-testid="progress-fill" [style.width.%]="percent()"></div>`,
  styles: `
    :host {
      display: block;
      width: 4rem;
      height: 0.5rem;
      border-radius: 0.25rem;
      background: #e9ecef;
      overflow: hidden;
    }
    .fill {
      height: 100%;
      background: #28a745;
      transition: width 0.4s ease;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixSimpleProgressComponent {
  readonly max = input(1);
  readonly value = input(0);
  /**
   * A value of 1 with a max of 2 gives 50. A max of 0 or below gives 0, which avoids dividing by
   * zero.
   */
  protected readonly percent = computed(() =>
    this.max() > 0 ? (100 * this.value()) / this.max() : 0,
  );
}
