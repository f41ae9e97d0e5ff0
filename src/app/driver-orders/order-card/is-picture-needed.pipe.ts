import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { DriverOrderVehicle } from '../model/driver-order';
import { OrderStep } from '../model/order-step';

/** Whether a delivery group needs a proof-of-delivery attachment: one of its vehicles expects a consignment-note picture. */
export function isPictureNeeded(
  vehicles: readonly DriverOrderVehicle[] | null | undefined,
  step: OrderStep | string | null | undefined,
): boolean {
  if (step === 'pickup' || !vehicles?.length) {
    return false;
  }
  return vehicles.some((vehicle) => !!vehicle.send_consignment_note_type);
}

/** Also provided as a service, for dialogs that ask it from their logic. */
@Injectable()
@Pipe({ name: 'isPictureNeeded' })
export class IsPictureNeededPipe implements PipeTransform {
  transform(
    vehicles: readonly DriverOrderVehicle[] | null | undefined,
    step: OrderStep | string | null | undefined,
  ): boolean {
    return isPictureNeeded(vehicles, step);
  }
}
