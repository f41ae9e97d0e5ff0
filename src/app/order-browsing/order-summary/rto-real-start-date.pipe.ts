/*
 * Lets templates read the real start, which may arrive as a Date, a text or null.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Rto } from '../../driver-orders/model';
import { rtoRealStartDate } from './rto-summary';

@Pipe({ name: 'rtorealstartdate' })
export class RtoRealStartDatePipe implements PipeTransform {
  transform(rto: Rto | null | undefined) {
    return rtoRealStartDate(rto);
  }
}
