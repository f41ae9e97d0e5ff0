import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { buildCoreConfig, CORE_CONFIG, Environment, ENVIRONMENT } from '../../../core/config';
import { MenuSession } from '../menu-session';
import { FakeMenuSession } from './fake-menu-session';

@Component({ template: '' })
class BlankPage {}

/** What the side menu and its drawer need around them in a test: every path shows a blank page. */
export function menuTestProviders(session: FakeMenuSession): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([{ path: '**', component: BlankPage }]),
    provideTranslateService(),
    {
      provide: CORE_CONFIG,
      useValue: buildCoreConfig({ browserLanguage: 'en', deviceBuild: false, platform: 'browser' }),
    },
    { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
    { provide: MenuSession, useValue: session },
  ];
}
