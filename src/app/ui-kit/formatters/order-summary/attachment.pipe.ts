/*
 * Hands an order to the shared first-vehicle check; being pure, it does not notice an attachment
 * added inside the same order object.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { hasFirstVehicleAttachment } from './order-summary-functions';
import { SummaryRto } from './order-summary-inputs';

@Pipe({ name: 'attachment' })
export class AttachmentPipe implements PipeTransform {
  transform(rto: SummaryRto | null | undefined): boolean {
    return hasFirstVehicleAttachment(rto);
  }
}
