/*
 * Tells templates whether all given vehicles were signed at a step; a changed `local` must arrive
 * as a new object to be noticed.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { vinsSigned } from './order-summary-functions';
import { StepName, StepVinsRecord } from './order-summary-inputs';

@Pipe({ name: 'vinsSigned' })
export class VinsSignedPipe implements PipeTransform {
  transform(
    vehicles: { vin?: string | null }[] | null | undefined,
    local: StepVinsRecord | null | undefined,
    step: StepName | null | undefined,
  ): boolean {
    return vinsSigned(vehicles, local, step);
  }
}
