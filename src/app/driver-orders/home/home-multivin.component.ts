import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, map } from 'rxjs';
import { UserControllerService } from '../../core/user';
import { homeContentFor } from './home-content';
import { InvalidComponent } from './invalid/invalid.component';
import { TransportComponent } from './transport/transport.component';

/**
 * The home page: the welcome card, the transport dashboard, or for an inspection driver a welcome
 * without the transport figures, which do not concern that driver.
 */
@Component({
  selector: 'app-home-multivin',
  imports: [AsyncPipe, TranslatePipe, InvalidComponent, TransportComponent],
  templateUrl: './home-multivin.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeMultivinComponent {
  protected readonly content$ = inject(UserControllerService).user$.pipe(
    distinctUntilChanged(),
    map(homeContentFor),
    distinctUntilChanged(),
  );
}
