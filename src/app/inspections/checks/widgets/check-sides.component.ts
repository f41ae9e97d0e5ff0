import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The yes and no choices of a yes/no question, side by side; the chosen one is emphasised. */
@Component({
  selector: 'ovix-check-sides',
  imports: [TranslatePipe],
  template: `
    @for (yes of [true, false]; track yes) {
      <label
        class="side"
        [attr.data-testid]="yes ? 'check-yes' : 'check-no'"
        [class.picked]="side() === yes"
      >
        <input
          type="radio"
          class="hidden-input"
          [name]="name()"
          [checked]="side() === yes"
          [disabled]="disabled()"
          (change)="chosen.emit(yes)"
        />
        <i
          [class]="side() === yes ? 'fas fa-check-circle' : 'far fa-circle'"
          aria-hidden="true"
        ></i>
        {{ (yes ? 'COMMON.YES' : 'COMMON.NO') | translate }}
      </label>
    }
  `,
  styleUrls: ['./check-sides.component.scss', './hidden-input.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckSidesComponent {
  /** True for yes, false for no, null while no side is chosen. */
  readonly side = input<boolean | null>(null);
  readonly name = input.required<string>();
  readonly disabled = input(false);
  readonly chosen = output<boolean>();
}
