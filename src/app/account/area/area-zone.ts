import { DriverContext, DriverZone } from '../../core/user';
import { DEFAULT_RADIUS } from './radius-points';

/** The zone as the page edits it; every field present. */
export interface EditedZone {
  active: boolean;
  displayName: string | null;
  radius: number;
  location: { lat: number; lng: number } | null;
}

export const NO_ZONE: EditedZone = {
  active: false,
  displayName: null,
  location: null,
  radius: DEFAULT_RADIUS,
};

/** The stored zone with its gaps filled: inactive, no name, no centre, a radius of 50 km. */
export function storedZone(zone: DriverZone): EditedZone {
  return {
    active: zone.active === true,
    displayName: zone.displayName ?? null,
    location: zone.location ?? null,
    radius: zone.radius ?? DEFAULT_RADIUS,
  };
}

/**
 * Whether the zone on screen is worth storing: leaving a limitation always is; a limitation needs
 * a centre and a radius, and, when one was stored, another centre or radius. The name alone is not.
 */
export function zoneChanged(stored: EditedZone, shown: EditedZone): boolean {
  if (!shown.active) {
    return stored.active;
  }
  if (!shown.location || !shown.radius) {
    return false;
  }
  if (!stored.active) {
    return true;
  }
  return (
    !stored.location ||
    stored.location.lat !== shown.location.lat ||
    stored.location.lng !== shown.location.lng ||
    stored.radius !== shown.radius
  );
}

/** Whether two stored zones are the same record, field by field. */
export function sameZone(a: EditedZone, b: EditedZone): boolean {
  return (
    a.active === b.active &&
    a.displayName === b.displayName &&
    a.radius === b.radius &&
    a.location?.lat === b.location?.lat &&
    a.location?.lng === b.location?.lng
  );
}

/** The whole driver context as last received, with the zone of the page. */
export function contextWithZone(context: DriverContext, zone: EditedZone): DriverContext {
  const { active, displayName, radius, location } = zone;
  return { ...context, zone: { active, displayName, radius, location } };
}
