/*
 * Gives templates an order's first vehicle identifier with a count of the others, or null without
 * manifests.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { rtoFirstVin } from './order-summary-functions';
import { SummaryRto } from './order-summary-inputs';

@Pipe({ name: 'rtofirstvin' })
export class RtoFirstVinPipe implements PipeTransform {
  transform(rto: SummaryRto | null | undefined): string | null {
    return rtoFirstVin(rto);
  }
}
