/*
 * Lets templates loop over the vehicles of all manifests; an order without manifests gives an
 * empty array.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Rto } from '../../driver-orders/model';
import { rtoVehiclesList } from './rto-summary';

@Pipe({ name: 'rtovehicleslist' })
export class RtoVehiclesListPipe implements PipeTransform {
  transform(rto: Rto | null | undefined) {
    return rtoVehiclesList(rto);
  }
}
