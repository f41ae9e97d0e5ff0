/*
 * Renders one button per option and emits the value of the one tapped. It holds no state of its
 * own: the filled button follows the value input, so the highlight moves only when the host passes
 * the chosen value back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ToggleOption } from './toggle-option';

/** Buttons side by side; the one of the current value is filled, the others outlined. */
@Component({
  selector: 'app-drawing-toggle',
  imports: [TranslatePipe],
  template: `
    <div class="btn-group w-100 mb-2" role="group">
      @for (option of options(); track option.value) {
        <button
          type="button"
          class="btn"
          [attr.data-testid]="option.testId"
          [class.btn-primary]="option.value === value()"
          [class.btn-outline-primary]="option.value !== value()"
          (click)="chosen.emit(option.value)"
        >
          @if (!option.iconAfter) {
            <i class="me-1" [class]="option.icon"></i>
          }
          {{ option.labelKey | translate }}
          @if (option.iconAfter) {
            <i class="ms-1" [class]="option.icon"></i>
          }
        </button>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawingToggleComponent {
  /**
   * Values must be unique, as the loop tracks the buttons by them.
   */
  readonly options = input.required<readonly ToggleOption[]>();
  /**
   * Without a match among the options, no button is filled.
   */
  readonly value = input<string>();
  /**
   * Also emits for the button already filled.
   */
  readonly chosen = output<string>();
}
