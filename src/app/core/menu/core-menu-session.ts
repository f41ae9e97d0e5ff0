import { inject, Injectable } from '@angular/core';
import { MenuSession } from '../../ui-kit/menu';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { CORE_CONFIG } from '../config/core-config';
import { CheckVersionService } from '../version/check-version.service';
import { ApplicationsService } from './applications.service';

/** The menus' view of the session: the checked version, the reachable applications, the sign-out. */
@Injectable()
export class CoreMenuSession extends MenuSession {
  private readonly auth = inject(OvixAuthProviderService);
  private readonly config = inject(CORE_CONFIG);

  readonly version$ = inject(CheckVersionService).version$;
  readonly applications$ = inject(ApplicationsService).applications$;

  signOut(): void {
    this.auth.setRedirectUrl(this.config.defaultRouteUrl);
    this.auth.logout();
  }
}
