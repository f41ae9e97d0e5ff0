/*
 * Gives templates the latest availability date among an order's vehicles as unformatted text, or
 * null without one.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { rtoLastMad } from './order-summary-functions';
import { SummaryRto } from './order-summary-inputs';

@Pipe({ name: 'rtolastmad' })
export class RtoLastMadPipe implements PipeTransform {
  transform(rto: SummaryRto | null | undefined): string | null {
    return rtoLastMad(rto);
  }
}
