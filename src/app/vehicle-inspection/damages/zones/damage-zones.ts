/** The zones of the exterior drawing, in drawing order: a later zone lies on top. */
export const ExteriorZones = [
  'BOOT',
  'WHEEL OSF',
  'WHEEL OSR',
  'WHEEL NSF',
  'WHEEL NSR',
  'REAR LICENSE PLATE',
  'ROOF',
  'FRONT BUMPER',
  'BONNET',
  'WINDSCREEN',
  'REAR BUMPER',
  'LIGHT NSR',
  'WING NSF',
  'LIGHT NSF',
  'DOOR NSF',
  'DOOR NSR',
  'GLASS NSF',
  'GLASS NSR',
  'WING NSR',
  'LIGHT OSR',
  'WING OSF',
  'LIGHT OSF',
  'DOOR OSF',
  'DOOR OSR',
  'GLASS OSF',
  'GLASS OSR',
  'WING OSR',
] as const;

/** The zones of both interior drawings, in drawing order. */
export const InteriorZones = [
  'OTHER',
  'FLOOR OSF',
  'FLOOR NSF',
  'REAR FLOOR',
  'PARCEL SHELF',
  'BOOT',
  'DOOR NSF',
  'DOOR NSR',
  'DOOR OSF',
  'DOOR OSR',
  'SEAT NSF',
  'SEAT OSF',
  'SEAT NSR',
  'CENTER REAR SEAT',
  'SEAT OSR',
  'DASHBOARD',
  'RADIO',
  'GEAR LEVEL',
  'STEERING WHEEL',
] as const;

export const EXTERIOR_VIEWPORT_WIDTH = 270;
export const EXTERIOR_VIEWPORT_HEIGHT = 350;
export const INTERIOR_VIEWPORT_WIDTH = 289;
export const INTERIOR_VIEWPORT_HEIGHT = 331;

export const EXTERIOR_SVG = '/assets/damages/zone_ext.svg';

/** The interior drawing of a steering-wheel side ("L" or "R"). */
export function interiorSvg(wheelPosition: string): string {
  return `/assets/damages/zone_int_${wheelPosition}.svg`;
}

/** The size of the bitmap drawings of older clients, whose damages hold pixels. */
export const OLD_EXTERIOR_PIXELS = { width: 349, height: 530 };
export const OLD_INTERIOR_PIXELS = { width: 460, height: 495 };
