/*
 * Lets templates show the longest distance as text; the call sorts the order's own manifests
 * longest first.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Rto } from '../../driver-orders/model';
import { rtoLastDeliveryDistance } from './rto-summary';

@Pipe({ name: 'rtolastdeliverydistance' })
export class RtoLastDeliveryDistancePipe implements PipeTransform {
  transform(rto: Rto | null | undefined) {
    return rtoLastDeliveryDistance(rto);
  }
}
