/*
 * Runs the link service with a mocked in-app browser for both values of `deviceBuild`, checking
 * that `open` and `call` use the same target.
 */
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT, Environment } from '../config/environment';
import { ExternalLinkService } from './external-link.service';
import { InAppBrowser } from './in-app-browser';

describe('ExternalLinkService', () => {
  it.each([
    [true, '_system'],
    [false, '_blank'],
  ])(
    'with deviceBuild %s opens links and the dialler with the target %s',
    (deviceBuild, target) => {
      const open = vi.fn();
      TestBed.configureTestingModule({
        providers: [
          { provide: ENVIRONMENT, useValue: { deviceBuild } as Environment },
          { provide: InAppBrowser, useValue: { open } },
        ],
      });
      const links = TestBed.inject(ExternalLinkService);
      links.open('https://maps.test/?q=1');
      links.call('+32 2 555 01 01');
      // The number is percent-encoded: "+" becomes `%2B` and each space `%20`, while the link
      // passes through unchanged.
      expect(open.mock.calls).toEqual([
        ['https://maps.test/?q=1', target],
        ['tel:%2B32%202%20555%2001%2001', target],
      ]);
    },
  );
});
