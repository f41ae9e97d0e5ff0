import { Pipe, PipeTransform } from '@angular/core';
import { LocalDriverOrder } from '../../../driver-orders/model/local-driver-order';
import { vinsSigned } from './order-summary-functions';
import { StepName } from './order-summary-inputs';

@Pipe({ name: 'vinsSigned' })
export class VinsSignedPipe implements PipeTransform {
  transform(
    vehicles: { vin?: string | null }[] | null | undefined,
    local: LocalDriverOrder | null | undefined,
    step: StepName | null | undefined,
  ): boolean {
    return vinsSigned(vehicles, local, step);
  }
}
