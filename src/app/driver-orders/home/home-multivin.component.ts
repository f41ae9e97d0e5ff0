import { AsyncPipe, NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { defer, distinctUntilChanged, map, shareReplay } from 'rxjs';
import { UserControllerService } from '../../core/user';
import { homeContentFor } from './home-content';
import { InvalidComponent } from './invalid/invalid.component';
import { TransportComponent } from './transport/transport.component';

/**
 * The home page: the welcome card, the transport dashboard, or the inspection home.
 */
@Component({
  selector: 'app-home-multivin',
  imports: [AsyncPipe, NgComponentOutlet, InvalidComponent, TransportComponent],
  templateUrl: './home-multivin.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeMultivinComponent {
  protected readonly content$ = inject(UserControllerService).user$.pipe(
    distinctUntilChanged(),
    map(homeContentFor),
    distinctUntilChanged(),
  );
  /**
   * The inspection home and its search field load only for an inspection account; a load that
   * failed reaches the error handler and is tried again when the inspection home shows anew.
   */
  protected readonly inspectionHome$ = defer(() => import('../../inspections')).pipe(
    map((inspections) => inspections.InspectionComponent),
    shareReplay(1),
  );
}
