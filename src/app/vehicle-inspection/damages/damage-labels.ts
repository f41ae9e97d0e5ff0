import type { MultilingualText } from '../../core/formats';
import type { VehicleDamage } from '../../driver-orders/inspection-records';

/** What the lists and views of a damage show of its element and kind. */
export interface DamageLabels {
  element?: MultilingualText;
  kind?: MultilingualText;
  dimensions?: number;
}

type LooseKind = Partial<VehicleDamage['element']['damage']> | null;
type LooseElement =
  (Partial<Omit<VehicleDamage['element'], 'damage'>> & { damage?: LooseKind }) | null;

/**
 * The labels of a damage; a record from the server may lack its element or its kind (the damage
 * is still listed, opened and deleted), and a null dimension counts as none.
 */
export function damageLabels(damage: VehicleDamage): DamageLabels {
  const element = damage.element as LooseElement | undefined;
  const kind = element?.damage;
  return {
    element: element?.name ?? undefined,
    kind: kind?.name ?? undefined,
    dimensions: kind?.dimensions ?? undefined,
  };
}
