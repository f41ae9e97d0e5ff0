/*
 * Answers whether an order's vehicles carry attachments; one vehicle with an attachment is enough,
 * and an order without vehicles gives false.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { hasVehicleAttachments } from './order-summary-functions';
import { SummaryDriverOrder } from './order-summary-inputs';

@Pipe({ name: 'attachments' })
export class AttachmentsPipe implements PipeTransform {
  transform(order: SummaryDriverOrder | null | undefined): boolean {
    return hasVehicleAttachments(order);
  }
}
