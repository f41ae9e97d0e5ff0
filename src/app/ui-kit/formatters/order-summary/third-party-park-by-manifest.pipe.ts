/*
 * Tells templates whether some manifest is picked up at a third-party park with an automated gate;
 * a missing list gives false.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { thirdPartyParkByManifest } from './order-summary-functions';
import { SummaryManifest } from './order-summary-inputs';

@Pipe({ name: 'thirdpartyparkbymanifest' })
export class ThirdPartyParkByManifestPipe implements PipeTransform {
  transform(manifests: SummaryManifest[] | null | undefined): boolean {
    return thirdPartyParkByManifest(manifests);
  }
}
