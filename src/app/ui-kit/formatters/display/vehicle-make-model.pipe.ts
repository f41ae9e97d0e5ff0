/*
 * Joins make and model with a blank, dropping whichever is absent; no vehicle gives an empty text.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { formatMakeModel } from './display-functions';

@Pipe({ name: 'vehicleMakeModel' })
export class VehicleMakeModelPipe implements PipeTransform {
  transform(vehicle: { make?: string | null; model?: string | null } | null | undefined): string {
    return formatMakeModel(vehicle);
  }
}
