/*
 * Lets templates show the number of distinct deliveries, or null for an order without manifests.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Rto } from '../../driver-orders/model';
import { rtoCountDeliveries } from './rto-summary';

@Pipe({ name: 'rtocountdeliveries' })
export class RtoCountDeliveriesPipe implements PipeTransform {
  transform(rto: Rto | null | undefined) {
    return rtoCountDeliveries(rto);
  }
}
