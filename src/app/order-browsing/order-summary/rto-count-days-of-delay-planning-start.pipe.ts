/*
 * Lets templates show the delay up to the real start, or up to the current time while none exists.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Rto } from '../../driver-orders/model';
import { rtoCountDaysOfDelayPlanningStart } from './rto-summary';

@Pipe({ name: 'rtocountdaysofdelayplanningstart' })
export class RtoCountDaysOfDelayPlanningStartPipe implements PipeTransform {
  transform(rto: Rto | null | undefined) {
    return rtoCountDaysOfDelayPlanningStart(rto);
  }
}
