/*
 * Lets templates show the longest manifest's delivery by a chosen field, sorting the order's own
 * manifests.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Rto } from '../../driver-orders/model';
import { rtoLastDelivery } from './rto-summary';

@Pipe({ name: 'rtolastdelivery' })
export class RtoLastDeliveryPipe implements PipeTransform {
  transform(rto: Rto | null | undefined, field?: string | null) {
    return rtoLastDelivery(rto, field);
  }
}
