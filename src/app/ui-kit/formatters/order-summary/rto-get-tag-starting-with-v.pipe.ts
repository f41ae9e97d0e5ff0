/*
 * Gives templates the first order tag that begins with a capital V, or undefined when no tag does.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { rtoGetTagStartingWithV } from './order-summary-functions';
import { SummaryRto } from './order-summary-inputs';

@Pipe({ name: 'rtogettagstartingwithv' })
export class RtoGetTagStartingWithVPipe implements PipeTransform {
  transform(rto: SummaryRto | null | undefined): string | undefined {
    return rtoGetTagStartingWithV(rto);
  }
}
