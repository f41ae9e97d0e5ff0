import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { of, switchMap } from 'rxjs';
import { Geolocation } from '../../core/platform';
import { positionRefused$ } from './position-refused';

/**
 * The on-duty card: the duty text, red while off duty, and a switch that asks to change it. On
 * duty with the position refused, it says so rather than that the position is followed.
 */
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

  private readonly geolocation = inject(Geolocation);
  // Asked each time the driver is on duty: the position may be refused since.
  private readonly refused = toSignal(
    toObservable(this.online).pipe(
      switchMap((onDuty) => (onDuty ? positionRefused$(this.geolocation) : of(false))),
    ),
    { initialValue: false },
  );
  protected readonly dutyText = computed(() => {
    if (!this.online()) {
      return 'HOME_COMPONENT.OFFLINE';
    }
    return this.refused() ? 'HOME_COMPONENT.ONLINE_POSITION_REFUSED' : 'HOME_COMPONENT.ONLINE';
  });
}
