/*
 * Checks how DistanceService writes metres in the chosen unit and how it announces a unit, with
 * the service injected anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { DistanceFormat } from '../settings/user-settings';
import { DistanceFormatChangeEvent, DistanceService } from './distance.service';

describe('DistanceService', () => {
  let service: DistanceService;

  beforeEach(() => {
    service = TestBed.inject(DistanceService);
  });

  // Traced through the code, 1250 m is 12.5 tenths of a kilometre, which rounds up to 13 and is
  // written "1.3". For 16093 m in miles the count is about 99.997 tenths, which becomes 100 and
  // loses its zero decimal: "10 mi". 49 m is 0.49 tenths and rounds to "0 km".
  it.each<[DistanceFormat, number | null | undefined, string]>([
    ['KM', 1250, '1.3 km'],
    ['KM', 12000, '12 km'],
    ['KM', 0, '0 km'],
    ['KM', 1150, '1.2 km'],
    ['KM', 1450, '1.5 km'],
    ['KM', 2050, '2.1 km'],
    ['KM', 1249.9, '1.2 km'],
    ['KM', 49, '0 km'],
    ['KM', 123456789, '123456.8 km'],
    ['KM', undefined, ''],
    ['KM', null, ''],
    ['KM', NaN, ''],
    ['MI', 1000, '0.6 mi'],
    ['MI', 0, '0 mi'],
    ['MI', 1609.344, '1 mi'],
    ['MI', 16093, '10 mi'],
    ['MI', 2414, '1.5 mi'],
    ['MI', undefined, ''],
  ])('writes %s %s m as "%s"', (unit, meters, expected) => {
    service.useDistanceFormat(unit);
    expect(service.getDistance(meters)).toBe(expected);
  });

  it('announces every unit set, also the one already in use, and defaults to KM', () => {
    const events: DistanceFormatChangeEvent[] = [];
    // Subscribing adds nothing to the list, because the stream skips the value the service starts
    // with. The undefined unit below is announced as KM.
    service.onDistanceFormatChangeEvent.subscribe((event) => events.push(event));
    expect(service.currentDistanceFormat()).toBe('KM');

    service.useDistanceFormat('MI');
    service.useDistanceFormat('MI');
    service.useDistanceFormat(undefined);

    expect(events).toEqual([
      { distanceFormat: 'MI' },
      { distanceFormat: 'MI' },
      { distanceFormat: 'KM' },
    ]);
  });
});
