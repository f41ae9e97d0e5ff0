import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { GeolocationPermission } from '../../core/platform/geolocation-permission';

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

  private readonly refused = toSignal(inject(GeolocationPermission).refused$(), {
    initialValue: false,
  });
  protected readonly dutyText = computed(() => {
    if (!this.online()) {
      return 'HOME_COMPONENT.OFFLINE';
    }
    return this.refused() ? 'HOME_COMPONENT.ONLINE_POSITION_REFUSED' : 'HOME_COMPONENT.ONLINE';
  });
}
