import { Pipe, PipeTransform } from '@angular/core';
import { LocalDriverOrder } from '../../../driver-orders/model/local-driver-order';
import { vinSuccess } from './order-summary-functions';
import { StepName } from './order-summary-inputs';

@Pipe({ name: 'vinSuccess' })
export class VinSuccessPipe implements PipeTransform {
  transform(
    vin: string | null | undefined,
    local: LocalDriverOrder | null | undefined,
    step: StepName | null | undefined,
  ): boolean {
    return vinSuccess(vin, local, step);
  }
}
