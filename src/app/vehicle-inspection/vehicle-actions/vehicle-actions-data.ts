import type { DriverOrderVehicle, OrderStep } from '../../driver-orders/model';
import type { DriverOrderVehicleCallbacks } from '../../driver-orders';

/** What the vehicle card gives its actions menu. */
export interface VehicleActionsData {
  /** "view" shows read-only views; any other value opens the editors. */
  mode: string;
  step: OrderStep;
  makerCode?: string;
  /** The card's own record, not a copy. */
  vehicle: DriverOrderVehicle;
  /** Absent in mode "view". */
  droVehCbs?: DriverOrderVehicleCallbacks;
  /** True unless the order's working copy is that of a transport order. */
  isLocalUser: boolean;
}
