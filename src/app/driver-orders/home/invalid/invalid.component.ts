import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, map } from 'rxjs';
import { driverAccess, driverContext, User, UserControllerService } from '../../../core/user';

/** What the welcome card tells a driver. */
export interface WelcomeState {
  /** The user has access to the driver application. */
  hasAccess: boolean;
  carrierName?: string;
  missingSignature: boolean;
  missingPlate: boolean;
}

export function welcomeStateOf(user: User | null): WelcomeState {
  const context = driverContext(user);
  return {
    hasAccess: !!driverAccess(user),
    carrierName: context?.carrier?.name || undefined,
    missingSignature: !context?.signature,
    missingPlate: !context?.immat,
  };
}

/** The welcome card: what a driver without access or with an account not yet validated still lacks. */
@Component({
  selector: 'app-invalid',
  imports: [AsyncPipe, RouterLink, TranslatePipe],
  templateUrl: './invalid.component.html',
  styleUrl: './invalid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvalidComponent {
  protected readonly state$ = inject(UserControllerService).user$.pipe(
    distinctUntilChanged(),
    map(welcomeStateOf),
  );
}
