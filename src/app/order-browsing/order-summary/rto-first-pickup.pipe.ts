/*
 * Lets templates show the first pickup by a chosen field; the call reorders the order's own
 * manifests.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Rto } from '../../driver-orders/model';
import { rtoFirstPickup } from './rto-summary';

@Pipe({ name: 'rtofirstpickup' })
export class RtoFirstPickupPipe implements PipeTransform {
  transform(rto: Rto | null | undefined, field?: string | null) {
    return rtoFirstPickup(rto, field);
  }
}
