import { InspectionOrder } from '../../driver-orders/model';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The name the report is saved under: the server's name when it gives one, else "epvl_", the
 * plate (or the VIN) and the day the inspection ended, in the device's time zone.
 */
export function epvFileName(order: InspectionOrder): string {
  const given = order.documents?.epv?.name;
  if (given) {
    return given;
  }
  const vehicle = order.vehicle;
  const id = vehicle?.license_plate ? vehicle.license_plate : (vehicle?.vin ?? '');
  const endText = order.delivery?.end_real_date?.date;
  const end = endText ? new Date(endText) : null;
  const day =
    end && !Number.isNaN(end.getTime())
      ? [two(end.getDate()), two(end.getMonth() + 1), end.getFullYear()].join('-')
      : '';
  return `epvl_${id}_${day}`;
}
