import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { OvixAuthProviderService } from '../auth/ovix-auth-provider.service';
import { buildCoreConfig, CORE_CONFIG } from '../config/core-config';
import { Environment, ENVIRONMENT } from '../config/environment';
import { CoreMenuSession } from './core-menu-session';

describe('CoreMenuSession', () => {
  it('signing out sets the redirect to the home page before it signs out', () => {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        CoreMenuSession,
        provideHttpClient(),
        { provide: ENVIRONMENT, useValue: { apiUrl: '/api' } as Environment },
        {
          provide: CORE_CONFIG,
          useValue: buildCoreConfig({
            browserLanguage: 'en',
            deviceBuild: false,
            platform: 'browser',
          }),
        },
        {
          provide: OvixAuthProviderService,
          useValue: {
            authorization$: of(false),
            // The address is recorded with the call, which shows that it comes from the
            // configuration and not from the caller.
            setRedirectUrl: (url: string) => calls.push(`redirect ${url}`),
            logout: () => calls.push('logout'),
          },
        },
      ],
    });
    TestBed.inject(CoreMenuSession).signOut();
    // A single array holds both calls, so the comparison fails on a swapped order as well as on a
    // missing or repeated call. Two separate spies with simple call counts would miss a swap.
    expect(calls).toEqual(['redirect /home', 'logout']);
  });
});
