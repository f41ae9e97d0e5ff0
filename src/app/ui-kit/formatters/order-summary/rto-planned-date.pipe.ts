/*
 * Gives templates an order's planned start as a Date, ready for a date formatter, or null without
 * one.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { rtoPlannedDate } from './order-summary-functions';
import { SummaryRto } from './order-summary-inputs';

@Pipe({ name: 'rtoplanneddate' })
export class RtoPlannedDatePipe implements PipeTransform {
  transform(rto: SummaryRto | null | undefined): Date | null {
    return rtoPlannedDate(rto);
  }
}
