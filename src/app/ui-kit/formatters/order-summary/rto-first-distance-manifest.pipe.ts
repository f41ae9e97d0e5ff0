/*
 * Gives templates the manifest that comes first in distance order, typed as the caller's own
 * manifest, or null when there is none.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { rtoFirstDistanceManifest } from './order-summary-functions';
import { SummaryManifest } from './order-summary-inputs';

@Pipe({ name: 'rtofirstdistancemanifest' })
export class RtoFirstDistanceManifestPipe implements PipeTransform {
  transform<M extends SummaryManifest>(
    rto: { manifests?: M[] | null } | null | undefined,
  ): M | null {
    return rtoFirstDistanceManifest(rto);
  }
}
