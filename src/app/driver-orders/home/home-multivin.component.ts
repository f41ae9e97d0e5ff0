import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { distinctUntilChanged, map } from 'rxjs';
import { UserControllerService } from '../../core/user';
import { InspectionComponent } from '../../inspections';
import { homeContentFor } from './home-content';
import { InvalidComponent } from './invalid/invalid.component';
import { TransportComponent } from './transport/transport.component';

/**
 * The home page: the welcome card, the transport dashboard, or the inspection home.
 */
@Component({
  selector: 'app-home-multivin',
  imports: [AsyncPipe, InvalidComponent, TransportComponent, InspectionComponent],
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
