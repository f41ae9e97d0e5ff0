import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { Environment, ENVIRONMENT } from '../../../core/config';
import { PopupService } from '../../../ui-kit/popup';

export const CHECK_ENVIRONMENT = { apiUrl: '/api', deviceBuild: false } as Environment;

/** What the checklist and its widgets need in a test: texts, HTTP, the environment, a quiet popup. */
export function checkTestProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService(),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: ENVIRONMENT, useValue: CHECK_ENVIRONMENT },
    { provide: PopupService, useValue: { showError: vi.fn() } },
  ];
}
