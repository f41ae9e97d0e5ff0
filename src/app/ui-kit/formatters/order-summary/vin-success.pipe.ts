/*
 * Tells templates whether one VIN was flashed at a step; being pure, it misses VINs pushed into
 * the same `local` object.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { vinSuccess } from './order-summary-functions';
import { StepName, StepVinsRecord } from './order-summary-inputs';

@Pipe({ name: 'vinSuccess' })
export class VinSuccessPipe implements PipeTransform {
  transform(
    vin: string | null | undefined,
    local: StepVinsRecord | null | undefined,
    step: StepName | null | undefined,
  ): boolean {
    return vinSuccess(vin, local, step);
  }
}
