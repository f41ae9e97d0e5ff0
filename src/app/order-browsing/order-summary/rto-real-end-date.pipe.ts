/*
 * Lets templates read the real end, which may arrive as a Date, a text or null.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Rto } from '../../driver-orders/model';
import { rtoRealEndDate } from './rto-summary';

@Pipe({ name: 'rtorealenddate' })
export class RtoRealEndDatePipe implements PipeTransform {
  transform(rto: Rto | null | undefined) {
    return rtoRealEndDate(rto);
  }
}
