import type { DriverOrderVehicle, OrderStep } from '../../../driver-orders/model';
import type { VehicleDamage, WheelPosition } from '../../../driver-orders/inspection-records';

/** The data of the read-only damage dialog of the recap. */
export interface DamageItemViewModalData {
  damagedElement?: VehicleDamage;
  attachmentUrls: string[];
  wheelPosition?: WheelPosition;
}

/** The data of the damage dialog of the damage list: the damage is found in the vehicle's step. */
export interface DamageShowModalData {
  damageData: { _id: string; type: string; zone: number; step: OrderStep };
  vehicle: DriverOrderVehicle;
  wheelPosition?: WheelPosition;
}

/** The title of a damage dialog by the damage's side; none for another value. */
export function damageDialogTitle(type: string | undefined): string {
  if (type === 'INT') {
    return 'INSPECTIONS.DAMAGES.SHOW.TITLE_INT';
  }
  return type === 'EXT' ? 'INSPECTIONS.DAMAGES.SHOW.TITLE_EXT' : '';
}
