import type {
  DriverOrderVehicle,
  DriverOrderVehicleCallbacks,
  OrderStep,
  WheelPosition,
} from '../../../driver-orders';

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
