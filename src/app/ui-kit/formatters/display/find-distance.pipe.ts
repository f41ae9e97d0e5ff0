/*
 * Hands device and party to the shared distance function. The pipe is pure, so coordinates changed
 * inside the same object do not trigger a new calculation.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { findDistance } from './display-functions';

@Pipe({ name: 'findDistance' })
export class FindDistancePipe implements PipeTransform {
  transform(
    device: { latitude?: number | null; longitude?: number | null } | null | undefined,
    party:
      | { geoposition?: { latitude?: number | null; longitude?: number | null } | null }
      | null
      | undefined,
  ): number | null {
    return findDistance(device, party);
  }
}
