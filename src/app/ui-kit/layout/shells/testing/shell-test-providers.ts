import { EnvironmentProviders, Provider } from '@angular/core';
import { provideState, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { buildCoreConfig, CORE_CONFIG, Environment, ENVIRONMENT } from '../../../../core/config';
import { NetworkStatus } from '../../../../core/platform';
import { FakeNetworkStatus } from '../../../../core/platform/testing';
import { MenuSession } from '../../../menu/menu-session';
import { FakeMenuSession } from '../../../menu/testing/fake-menu-session';
import { breadcrumbsFeature } from '../../breadcrumbs/breadcrumbs.feature';

/** What the three shells need around them in a component test. */
export function shellTestProviders(
  env: Partial<Environment> = {},
): (Provider | EnvironmentProviders)[] {
  // `env` is spread last, so it wins over the defaults, but it reaches only `ENVIRONMENT`.
  // `CORE_CONFIG` is built for a browser even when a test passes `deviceBuild: true`.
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
  /**
   * Measures nothing and does not keep the callback given to the constructor, so code under test
   * gets no resize notice.
   */
  observe(): void {}
  disconnect(): void {}
}
