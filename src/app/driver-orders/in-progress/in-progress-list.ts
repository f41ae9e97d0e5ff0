import { hasDriverRole, User } from '../../core/user';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { OrderStatus } from '../model/order-status';
import { VehicleStepStatus } from '../model/vehicle-step-status';
import { DriverOrderCallbacks } from '../order-card/driver-order-callbacks';

/** One order card of the list: the order and the page's operation table. */
export interface DroInput {
  dro: DriverOrder;
  droCbs: DriverOrderCallbacks;
}

const isVehicleTag = (tag: string) => tag.startsWith('V') || tag.startsWith('v');

/** The tags beginning with "V" or "v" first; each part keeps its order; what is not a text is dropped. */
export function vehicleTagsFirst(tags: readonly string[] | null | undefined): string[] {
  const list = (tags ?? []).filter((tag) => typeof tag === 'string');
  return [...list.filter(isVehicleTag), ...list.filter((tag) => !isVehicleTag(tag))];
}

/** The order with its tags in display order and the flags set from the driver's roles. */
export function withRoleFlags(dro: DriverOrder, user: User | null): DriverOrder {
  return {
    ...dro,
    tags: vehicleTagsFirst(dro.tags),
    disable: {
      ...dro.disable,
      expenses: !hasDriverRole(user, 'expenses'),
      external_navigation: !hasDriverRole(user, 'itinerary'),
    },
  };
}

/** The orders in progress, by order number as text. */
export function inProgressOrders(orders: readonly DriverOrder[] | null | undefined): DriverOrder[] {
  return (orders ?? [])
    .filter((dro) => dro.rto?.status === OrderStatus.CUR)
    .sort((a, b) => (a.id_no < b.id_no ? -1 : a.id_no > b.id_no ? 1 : 0));
}

/**
 * Whether every vehicle of the group may leave the park by the device's own knowledge: not
 * flagged unavailable and available at or before the local time. An empty group is not.
 */
export function expediableLocally(
  vehicles: readonly DriverOrderVehicle[] | null | undefined,
  localDate: string,
): boolean {
  const now = Date.parse(localDate);
  return (
    !!vehicles?.length &&
    vehicles.every((vehicle) => {
      const available = vehicle.availability_date?.date;
      return !vehicle.check_unavailable && !!available && Date.parse(available) <= now;
    })
  );
}

/** Whether every vehicle of the order is delivered; an order without vehicles is not. */
export function allDelivered(dro: DriverOrder): boolean {
  return (
    dro.vehicles.length > 0 &&
    dro.vehicles.every((vehicle) => vehicle.status === VehicleStepStatus.COMPLETED)
  );
}
