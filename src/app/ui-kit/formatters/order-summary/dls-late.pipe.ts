/*
 * Passes on the shared lateness check, whose null means that no planned delivery date is known, as
 * distinct from false for not late.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { isDeliveryLate } from './order-summary-functions';
import { DeliverySummary } from './order-summary-inputs';

@Pipe({ name: 'dlslate' })
export class DlsLatePipe implements PipeTransform {
  transform(summary: DeliverySummary | null | undefined): boolean | null {
    return isDeliveryLate(summary);
  }
}
