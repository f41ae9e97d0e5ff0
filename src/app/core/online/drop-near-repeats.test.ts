import { Subject } from 'rxjs';
import { dropNearRepeats, NEAR_REPEAT_MS } from './drop-near-repeats';
import { GeoPosition } from './geo-position';

const T0 = 1_800_000_000_000;
/** Degrees of latitude per metre along a meridian, as the distance formula measures it. */
const DEGREES_PER_METRE = 180 / Math.PI / 6_371_008.8;

const fixAt = (metresNorth: number, timestamp: number): GeoPosition => ({
  timestamp,
  coords: {
    latitude: 45.75 + metresNorth * DEGREES_PER_METRE,
    longitude: 4.85,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
});

/** Which of the fixes, by index, the filter lets through. */
function passed(fixes: GeoPosition[]): number[] {
  const source = new Subject<GeoPosition>();
  const through: number[] = [];
  source.pipe(dropNearRepeats()).subscribe((fix) => through.push(fixes.indexOf(fix)));
  fixes.forEach((fix) => source.next(fix));
  return through;
}

describe('dropNearRepeats', () => {
  it.each([
    ['9 m and 299999 ms later: dropped', fixAt(9, T0 + NEAR_REPEAT_MS - 1), [0]],
    ['10 m and 1 ms later: passes', fixAt(10, T0 + 1), [0, 1]],
    ['the same place 300000 ms later: passes', fixAt(0, T0 + NEAR_REPEAT_MS), [0, 1]],
    ['9 m and 300000 ms later: passes', fixAt(9, T0 + NEAR_REPEAT_MS), [0, 1]],
  ])('%s', (_case, second, expected) => {
    expect(passed([fixAt(0, T0), second])).toEqual(expected);
  });

  it('measures against the last fix let through, not the last one dropped', () => {
    // Each step is 6 m: the second is dropped, the third is 12 m from the first and passes.
    expect(passed([fixAt(0, T0), fixAt(6, T0 + 1000), fixAt(12, T0 + 2000)])).toEqual([0, 2]);
  });

  it('starts afresh for each subscriber', () => {
    const source = new Subject<GeoPosition>();
    const first: GeoPosition[] = [];
    const second: GeoPosition[] = [];
    source.pipe(dropNearRepeats()).subscribe((fix) => first.push(fix));
    source.next(fixAt(0, T0));
    source.pipe(dropNearRepeats()).subscribe((fix) => second.push(fix));
    source.next(fixAt(1, T0 + 1000));
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(1);
  });
});
