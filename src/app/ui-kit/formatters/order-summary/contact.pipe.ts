/*
 * Reads the contact name for the given step of a record; a missing record or contact gives an
 * empty text.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { contact } from './order-summary-functions';
import { StepContactRecord, StepName } from './order-summary-inputs';

@Pipe({ name: 'contact' })
export class ContactPipe implements PipeTransform {
  transform(record: StepContactRecord | null | undefined, step: StepName): string {
    return contact(record, step);
  }
}
