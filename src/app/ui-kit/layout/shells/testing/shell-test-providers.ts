import { EnvironmentProviders, Provider } from '@angular/core';
import { provideState, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { buildCoreConfig, CORE_CONFIG } from '../../../../core/config/core-config';
import { Environment, ENVIRONMENT } from '../../../../core/config/environment';
import { NetworkStatus } from '../../../../core/platform/network-status';
import { FakeNetworkStatus } from '../../../../core/platform/testing/fake-network-status';
import { MenuSession } from '../../../menu/menu-session';
import { FakeMenuSession } from '../../../menu/testing/fake-menu-session';
import { breadcrumbsFeature } from '../../breadcrumbs/breadcrumbs.feature';

/** What the three shells need around them in a component test. */
export function shellTestProviders(
  env: Partial<Environment> = {},
): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService(),
    provideStore(),
    provideState(breadcrumbsFeature),
    {
      provide: CORE_CONFIG,
      useValue: buildCoreConfig({ browserLanguage: 'en', deviceBuild: false, platform: 'browser' }),
    },
    {
      provide: ENVIRONMENT,
      useValue: { apiUrl: '/api', deviceBuild: false, ...env } as Environment,
    },
    { provide: MenuSession, useClass: FakeMenuSession },
    { provide: NetworkStatus, useClass: FakeNetworkStatus },
  ];
}

/** jsdom has no resize sensor; the page area's container directive needs one. */
export class InertResizeObserver {
  observe(): void {}
  disconnect(): void {}
}
