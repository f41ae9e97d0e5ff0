/*
 * Gives templates an order's delivery names in short form; as a pure pipe it reruns when the order
 * reference changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { rtoFirstDelivery } from './order-summary-functions';
import { SummaryRto } from './order-summary-inputs';

@Pipe({ name: 'rtofirstdelivery' })
export class RtoFirstDeliveryPipe implements PipeTransform {
  transform(rto: SummaryRto | null | undefined): string | null {
    return rtoFirstDelivery(rto);
  }
}
