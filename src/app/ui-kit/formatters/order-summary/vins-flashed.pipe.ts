/*
 * Tells templates whether all given vehicles were flashed at a step; a changed `local` must arrive
 * as a new object to be noticed.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { vinsFlashed } from './order-summary-functions';
import { StepName, StepVinsRecord } from './order-summary-inputs';

@Pipe({ name: 'vinsFlashed' })
export class VinsFlashedPipe implements PipeTransform {
  transform(
    vehicles: { vin?: string | null }[] | null | undefined,
    local: StepVinsRecord | null | undefined,
    step: StepName | null | undefined,
  ): boolean {
    return vinsFlashed(vehicles, local, step);
  }
}
