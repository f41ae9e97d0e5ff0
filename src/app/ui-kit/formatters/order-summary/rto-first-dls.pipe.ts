/*
 * Gives templates the earliest delivery deadline among an order's vehicles as unformatted text, or
 * null without one.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { rtoFirstDls } from './order-summary-functions';
import { SummaryRto } from './order-summary-inputs';

@Pipe({ name: 'rtofirstdls' })
export class RtoFirstDlsPipe implements PipeTransform {
  transform(rto: SummaryRto | null | undefined): string | null {
    return rtoFirstDls(rto);
  }
}
