import type { DriverOrderVehicleMarks } from '../../driver-orders/model';

export type VehicleActionKind =
  'pictures' | 'comments' | 'damages' | 'checks' | 'warn' | 'services';

/** One line of the vehicle actions menu. */
export interface VehicleActionEntry {
  kind: VehicleActionKind;
  labelKey: string;
  icon: string;
  /** Text of the badge on the icon, with its colour. */
  badge?: string;
  badgeColour?: 'green' | 'red';
}

/** What decides the entries: the mode, the step's marks and whether a warning can be saved. */
export interface VehicleActionContext {
  editing: boolean;
  marks: Partial<DriverOrderVehicleMarks> | null | undefined;
  /** A warning goes only to the carrier of a transport order, through the editing table. */
  canWarn: boolean;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const positive = (value: unknown): value is number => isNumber(value) && value > 0;

/** The entries of the menu in display order. */
export function vehicleActionEntries(context: VehicleActionContext): VehicleActionEntry[] {
  const m = context.marks ?? {};
  const entries: VehicleActionEntry[] = [];
  if (context.editing || positive(m.photos)) {
    entries.push({
      kind: 'pictures',
      labelKey: 'RTO_INFO.PICTURES',
      icon: 'fas fa-camera',
      ...(positive(m.photos) ? { badge: String(m.photos), badgeColour: 'green' } : {}),
    });
  }
  if (context.editing || m.comment === true) {
    entries.push({
      kind: 'comments',
      labelKey: 'RTO_INFO.COMMENTS',
      icon: 'fas fa-comment',
      ...(m.comment === true ? { badge: '✔', badgeColour: 'green' } : {}),
    });
  }
  if (m.damages_required === true) {
    entries.push({
      kind: 'damages',
      labelKey: 'RTO_INFO.DAMAGES',
      icon: 'fas fa-car-burst',
      ...(positive(m.damages) ? { badge: String(m.damages), badgeColour: 'green' } : {}),
    });
  }
  if (m.checks_required === true) {
    entries.push({
      kind: 'checks',
      labelKey: 'RTO_INFO.CHECKS',
      icon: 'fas fa-list-check',
      ...checksBadge(m.checks_total, m.checks_valid),
    });
  }
  if (context.canWarn) {
    entries.push({ kind: 'warn', labelKey: 'RTO_INFO.WARN', icon: 'fas fa-bullhorn text-danger' });
  }
  if (positive(m.services)) {
    entries.push({
      kind: 'services',
      labelKey: 'RTO_INFO.SERVICES',
      icon: 'fas fa-cart-plus',
      badge: String(m.services),
      badgeColour: 'green',
    });
  }
  return entries;
}

function checksBadge(total: unknown, valid: unknown): Partial<VehicleActionEntry> {
  if (!isNumber(valid) || valid < 0 || !positive(total)) {
    return {};
  }
  const missing = total - valid;
  if (missing > 0) {
    return { badge: String(missing), badgeColour: 'red' };
  }
  return missing === 0 ? { badge: '✔', badgeColour: 'green' } : {};
}

/**
 * The value the menu closes with once the dialog of an entry closed: the damage and checks
 * editors always make the order reload, the other editors only after a saved change, views never.
 */
export function menuCloseValue(
  kind: VehicleActionKind,
  editing: boolean,
  dialogResult: unknown,
): boolean | undefined {
  if (!editing || kind === 'services') {
    return undefined;
  }
  if (kind === 'damages' || kind === 'checks') {
    return true;
  }
  return typeof dialogResult === 'boolean' ? dialogResult : undefined;
}
