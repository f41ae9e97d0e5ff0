import { inject, Injectable } from '@angular/core';
import { switchMap } from 'rxjs';
import { MenuSession } from '../../ui-kit/menu';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { CORE_CONFIG } from '../config/core-config';
import { lazyService } from '../lazy/lazy-service';
import { CheckVersionService } from '../version/check-version.service';

/** The menus' view of the session: the checked version, the reachable applications, the sign-out. */
@Injectable()
export class CoreMenuSession extends MenuSession {
  private readonly auth = inject(OvixAuthProviderService);
  private readonly config = inject(CORE_CONFIG);
  /** Only the top tab bar of a browser lists the applications; their code loads with it. */
  private readonly applications = lazyService(() =>
    import('./applications.service').then((m) => m.ApplicationsService),
  );

  readonly version$ = inject(CheckVersionService).version$;
  readonly applications$ = this.applications().pipe(
    switchMap((applications) => applications.applications$),
  );

  signOut(): void {
    this.auth.setRedirectUrl(this.config.defaultRouteUrl);
    this.auth.logout();
  }
}
