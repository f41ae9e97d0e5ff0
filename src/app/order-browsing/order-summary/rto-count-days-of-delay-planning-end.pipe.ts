/*
 * Lets templates show the delay up to the real end, or up to the current time while none exists.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Rto } from '../../driver-orders/model';
import { rtoCountDaysOfDelayPlanningEnd } from './rto-summary';

@Pipe({ name: 'rtocountdaysofdelayplanningend' })
export class RtoCountDaysOfDelayPlanningEndPipe implements PipeTransform {
  transform(rto: Rto | null | undefined) {
    return rtoCountDaysOfDelayPlanningEnd(rto);
  }
}
