import { InspectionOrder } from '../../driver-orders/model';

/** What names an inspection order to the driver: its plate, VIN, other VIN or order number. */
export function vehicleName(order: Pick<InspectionOrder, 'vehicle' | 'order_no'>): string {
  const vehicle = order.vehicle;
  return (
    [vehicle?.license_plate, vehicle?.vin, vehicle?.x_vin, order.order_no].find((text) => !!text) ??
    ''
  );
}
