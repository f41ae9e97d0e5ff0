import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The on-duty card: the duty text, red while off duty, and a switch that asks to change it. */
@Component({
  selector: 'app-duty-card',
  imports: [TranslatePipe],
  templateUrl: './duty-card.component.html',
  styleUrl: './duty-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DutyCardComponent {
  readonly online = input(false);
  /** The driver flipped the switch. */
  readonly toggleOnService = output<void>();
}
