import { Pipe, PipeTransform } from '@angular/core';

const RTO_LENGTH = 21;
const TRIP_LENGTH = 20;

/** The path of an order's pages from its number; the empty text for anything else. */
export function droRouting(idNo: string | null | undefined): string {
  if (typeof idNo !== 'string') {
    return '';
  }
  if (idNo.startsWith('RTO') && idNo.length === RTO_LENGTH) {
    return `/rto/${idNo}`;
  }
  if (idNo.startsWith('TP') && idNo.length === TRIP_LENGTH) {
    return `/trip/${idNo}`;
  }
  return '';
}

@Pipe({ name: 'droRouting' })
export class DroRoutingPipe implements PipeTransform {
  transform(idNo: string | null | undefined): string {
    return droRouting(idNo);
  }
}
