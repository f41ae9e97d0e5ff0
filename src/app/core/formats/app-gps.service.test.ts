/*
 * Checks the directions link built for each navigation application, above all how the address
 * survives being decoded and encoded again. Each test selects the application first, since the
 * link depends on that stored choice.
 */
import { TestBed } from '@angular/core/testing';
import { AppGPS } from '../settings/user-settings';
import { AppGPSService } from './app-gps.service';

describe('AppGPSService', () => {
  let service: AppGPSService;
  // Encoded as the service expects it; a space arrives as "%20" and must leave as "%20", not
  // "%2520".
  const address = encodeURI('12 Rue de la Paix 75002 Paris FR');

  beforeEach(() => {
    service = TestBed.inject(AppGPSService);
  });

  // The last row has no choice and falls back to the Google link, which carries only coordinates;
  // the Apple link carries only the address.
  it.each<[AppGPS | undefined, string]>([
    [
      'googlemaps',
      'https://www.google.com/maps/dir/?api=1&origin=&destination=48.8686%2C2.3314&travelmode=driving',
    ],
    [
      'waze',
      'https://waze.com/ul?q=12%20Rue%20de%20la%20Paix%2075002%20Paris%20FR&ll=48.8686%2C2.3314&navigate=yes',
    ],
    [
      'applemaps',
      'https://maps.apple.com/ul?daddr=12%20Rue%20de%20la%20Paix%2075002%20Paris%20FR&dirflg=d',
    ],
    [
      undefined,
      'https://www.google.com/maps/dir/?api=1&origin=&destination=48.8686%2C2.3314&travelmode=driving',
    ],
  ])('builds the %s link', (app, expected) => {
    service.useAppGPS(app);
    expect(service.getURLNavigation(address, 48.8686, 2.3314)).toBe(expected);
  });

  // encodeURI leaves these three characters as they are. URLSearchParams reads a bare "+" as a
  // space, so getting "3+4" back proves it was sent as "%2B".
  it('keeps an address of URI-encoded "&", "#" and "+" inside its own query value', () => {
    service.useAppGPS('waze');
    const link = new URL(service.getURLNavigation(encodeURI('Hall 3+4 & 5 #B'), 1, 2)!);
    expect([...link.searchParams.keys()]).toEqual(['q', 'll', 'navigate']);
    expect(link.searchParams.get('q')).toBe('Hall 3+4 & 5 #B');
    expect(link.searchParams.get('ll')).toBe('1,2');
  });

  // "% L" is no valid escape, so decoding throws and the text is used unchanged.
  it('takes an address that is not valid URI encoding as plain text', () => {
    service.useAppGPS('applemaps');
    const link = new URL(service.getURLNavigation('100% Logistics', 1, 2)!);
    expect(link.searchParams.get('daddr')).toBe('100% Logistics');
  });

  it('gives no link for an unknown application', () => {
    service.useAppGPS('here' as AppGPS);
    expect(service.getURLNavigation(address, 1, 2)).toBeUndefined();
  });
});
