import type { DriverOrderVehicle, OrderStep } from '../../../driver-orders/model';
import type { DriverOrderVehicleCallbacks } from '../../../driver-orders';
import type { WheelPosition } from '../../../driver-orders/inspection-records';

/** The tapped location of a new damage. */
export interface NewDamageLocation {
  type: string;
  zone?: number;
  subzone?: string;
  coordinates: { x: number; y: number };
}

/** The data of the damage add dialog. */
export interface DamageAddModalData {
  damageData: NewDamageLocation;
  vehicle: DriverOrderVehicle;
  droVehCbs: DriverOrderVehicleCallbacks;
  step: OrderStep;
  wheelPosition?: WheelPosition;
}
