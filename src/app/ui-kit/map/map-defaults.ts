/** The map's default style, centre and zoom, and the style that also shows road names. */
export interface MapDefaults {
  /** Address of the default style. */
  style: string;
  /** Address of the style with road names. */
  styleWithRoadNames: string;
  center: { lng: number; lat: number };
  zoom: number;
}

/** The centre of western Europe, where the carriers drive, at a zoom that shows it whole. */
export const DEFAULT_MAP_CENTER = { lng: 4.35, lat: 48.85 };
export const DEFAULT_MAP_ZOOM = 4;
