/** A point of the radius slider: where it sits along the bar (percent) and its radius in km. */
export interface RadiusPoint {
  position: number;
  value: number;
}

export const RADIUS_POINTS: readonly RadiusPoint[] = [
  { position: 0, value: 10 },
  { position: 10, value: 50 },
  { position: 20, value: 100 },
  { position: 40, value: 200 },
  { position: 60, value: 300 },
  { position: 80, value: 400 },
  { position: 100, value: 500 },
];

export const DEFAULT_RADIUS = 50;

/** Where the point of this index sits, 0 to 1 along the bar. */
export function pointPosition(index: number): number {
  const point = RADIUS_POINTS[Math.max(0, Math.min(RADIUS_POINTS.length - 1, Math.round(index)))];
  return point.position / 100;
}

/** The index, fractional between two points, of a place along the bar (0 to 1). */
export function indexAtPosition(percent: number): number {
  const position = Math.max(0, Math.min(100, percent * 100));
  for (let index = 1; index < RADIUS_POINTS.length; index++) {
    const previous = RADIUS_POINTS[index - 1];
    const next = RADIUS_POINTS[index];
    if (position <= next.position) {
      return index - 1 + (position - previous.position) / (next.position - previous.position);
    }
  }
  return RADIUS_POINTS.length - 1;
}

/** The point value nearest to the place along the bar: the handle only takes point values. */
export function snappedRadius(percent: number): number {
  return RADIUS_POINTS[Math.round(indexAtPosition(percent))].value;
}
