/** A point in percent of a drawing's width and height, from its top-left corner. */
export interface MapPoint {
  x: number;
  y: number;
}

/** A point with a value whose text form is its label. */
export interface DataMapPoint extends MapPoint {
  data: unknown;
}

const coordinate = (value: unknown): number =>
  typeof value === 'string' ? parseFloat(value) : (value as number);

/** A point from a record: a text coordinate is read as the number it starts with. */
export function toMapPoint(record: { x?: unknown; y?: unknown } | null | undefined): MapPoint {
  if (!record) {
    return {} as MapPoint;
  }
  return { x: coordinate(record.x), y: coordinate(record.y) };
}

/** The label of a drawn point: the text of its data, empty for a plain point. */
export function pointLabel(point: MapPoint): string {
  return 'data' in point ? String((point as DataMapPoint).data) : '';
}

/** Points at the same spot share one key, so a redraw keeps a point already drawn. */
export function pointKey(point: MapPoint): string {
  return `${point.x}|${point.y}`;
}
