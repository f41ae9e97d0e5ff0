/*
 * Joins VIN and licence plate with " - "; when one is absent the other stands alone, without the
 * separator.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { formatVinLicensePlate } from './display-functions';

@Pipe({ name: 'vehicleVinLicense' })
export class VehicleVinLicensePipe implements PipeTransform {
  transform(
    vehicle: { VIN?: string | null; licensePlate?: string | null } | null | undefined,
  ): string {
    return formatVinLicensePlate(vehicle);
  }
}
