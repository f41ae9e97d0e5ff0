import { Pipe, PipeTransform } from '@angular/core';
import { LocalDriverOrder } from '../../../driver-orders/model/local-driver-order';
import { vinsFlashed } from './order-summary-functions';
import { StepName } from './order-summary-inputs';

@Pipe({ name: 'vinsFlashed' })
export class VinsFlashedPipe implements PipeTransform {
  transform(
    vehicles: { vin?: string | null }[] | null | undefined,
    local: LocalDriverOrder | null | undefined,
    step: StepName | null | undefined,
  ): boolean {
    return vinsFlashed(vehicles, local, step);
  }
}
