import { InspectionOrder, OrderStatus } from '../../driver-orders/model';

/** One request of the start of an inspection order. */
export type StartRequest = 'confirm' | 'affectMe' | 'start';

/** The requests that start an order, in the order they are sent. */
export function startSequence(
  order: Pick<InspectionOrder, 'status' | 'external' | 'resource'>,
): StartRequest[] {
  if (order.status === OrderStatus.VAL || order.external === true) {
    return ['confirm', 'affectMe', 'start'];
  }
  if (
    order.status === OrderStatus.COF ||
    (order.status === OrderStatus.FOR && order.resource?.me === false)
  ) {
    return ['affectMe', 'start'];
  }
  return ['start'];
}
