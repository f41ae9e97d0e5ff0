/*
 * Checks that `scaleStrokes` multiplies the coordinates alone, leaves its input untouched and is
 * undone by the inverse factors.
 */
import { PointGroup } from 'signature_pad';
import { scaleStrokes } from './scale-strokes';

describe('scaleStrokes', () => {
  const stroke: PointGroup = {
    dotSize: 0,
    minWidth: 0.5,
    maxWidth: 2.5,
    penColor: 'black',
    velocityFilterWeight: 0.7,
    compositeOperation: 'source-over',
    points: [
      { x: 10, y: 20, pressure: 0.5, time: 1 },
      { x: 30, y: 40, pressure: 0.5, time: 2 },
    ],
  };

  it('stretches every point and keeps the pen and the timing', () => {
    const [scaled] = scaleStrokes([stroke], 2, 1);
    expect(scaled.points).toEqual([
      { x: 20, y: 20, pressure: 0.5, time: 1 },
      { x: 60, y: 40, pressure: 0.5, time: 2 },
    ]);
    expect(scaled.penColor).toBe('black');
    // Only the copy went from 10 to 20; the caller's points keep their values.
    expect(stroke.points[0].x).toBe(10);
  });

  it('comes back to the drawing after a turn there and back', () => {
    const back = scaleStrokes(scaleStrokes([stroke], 800 / 350, 1), 350 / 800, 1);
    // Rounded to six decimals, because multiplying by 800 / 350 and then 350 / 800 need not give
    // exactly 10 in floating point.
    expect(back[0].points.map(({ x }) => Math.round(x * 1e6) / 1e6)).toEqual([10, 30]);
  });
});
