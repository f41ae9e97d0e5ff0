/*
 * Lets templates show the vehicle total over the manifests, or null when there are none.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { Rto } from '../../driver-orders/model';
import { rtoNbVehicles } from './rto-summary';

@Pipe({ name: 'rtonbvehicles' })
export class RtoNbVehiclesPipe implements PipeTransform {
  transform(rto: Rto | null | undefined) {
    return rtoNbVehicles(rto);
  }
}
