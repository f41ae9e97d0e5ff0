import { PointGroup } from 'signature_pad';

/** The strokes of a drawing stretched by the given factors, for a canvas of another size. */
export function scaleStrokes(
  strokes: PointGroup[],
  xFactor: number,
  yFactor: number,
): PointGroup[] {
  return strokes.map((stroke) => ({
    ...stroke,
    points: stroke.points.map((point) => ({
      ...point,
      x: point.x * xFactor,
      y: point.y * yFactor,
    })),
  }));
}
