/*
 * Turns the marks of one step into the list of badges a vehicle card shows. vehicleBadges tests
 * each kind in a fixed order and pushes those that apply, so the order of the blocks is the
 * display order. Photos and comment also appear while editing, even when empty; the other kinds
 * depend on the marks alone.
 */
import { DriverOrderVehicleMarks } from '../model/driver-order';
import { VehicleCardMode } from './vehicle-card-mode';

/** Green counts work done, red counts work missing. */
export type BadgeColour = 'green' | 'red';

/** One badge of the vehicle card: an icon with an optional counter. */
export interface VehicleBadge {
  kind: 'photos' | 'comment' | 'damages' | 'checks' | 'services';
  icon: string;
  counter?: string;
  colour?: BadgeColour;
}

/**
 * typeof alone would let NaN and Infinity through, and they would end up as counter text.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The badges of a step's marks, in display order; a missing number shows no counter. */
export function vehicleBadges(
  marks: Partial<DriverOrderVehicleMarks> | null | undefined,
  mode: VehicleCardMode | string | null | undefined,
): VehicleBadge[] {
  const m = marks ?? {};
  // Only null and undefined fall back to 'view'. Any other string, even an empty one, counts as
  // editing.
  const editing = (mode ?? 'view') !== 'view';
  const badges: VehicleBadge[] = [];
  const photos = m.photos;
  if (editing || (isNumber(photos) && photos > 0)) {
    badges.push({
      kind: 'photos',
      icon: 'fa-camera',
      ...(isNumber(photos) && photos > 0 ? { counter: String(photos), colour: 'green' } : {}),
    });
  }
  if (editing || m.comment === true) {
    badges.push({
      kind: 'comment',
      icon: 'fa-comment',
      ...(m.comment === true ? { counter: '✔', colour: 'green' } : {}),
    });
  }
  if (m.damages_required === true) {
    const damages = m.damages;
    badges.push({
      kind: 'damages',
      icon: 'fa-car-burst',
      ...(isNumber(damages) && damages > 0 ? { counter: String(damages), colour: 'green' } : {}),
    });
  }
  if (m.checks_required === true) {
    badges.push({
      kind: 'checks',
      icon: 'fa-list-check',
      ...checksCounter(m.checks_total, m.checks_valid),
    });
  }
  const services = m.services;
  if (isNumber(services) && services > 0) {
    badges.push({
      kind: 'services',
      icon: 'fa-cart-plus',
      counter: String(services),
      colour: 'green',
    });
  }
  return badges;
}

function checksCounter(total: unknown, valid: unknown): Pick<VehicleBadge, 'counter' | 'colour'> {
  if (!isNumber(total) || !isNumber(valid)) {
    return {};
  }
  // With 3 checks and 1 valid this is 2, shown in red; with 3 valid it is 0 and gives the tick.
  // More valid checks than the total gives a negative number and no counter.
  const missing = total - valid;
  if (missing > 0) {
    return { counter: String(missing), colour: 'red' };
  }
  return missing === 0 ? { counter: ' ✔ ', colour: 'green' } : {};
}
