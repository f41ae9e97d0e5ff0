/*
 * Gives templates a record's code for an entity; leaving the argument out passes undefined, which
 * selects the default entity.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { transcoding } from './order-summary-functions';
import { TranscodedRecord } from './order-summary-inputs';

@Pipe({ name: 'transcoding' })
export class TranscodingPipe implements PipeTransform {
  transform(record: TranscodedRecord | null | undefined, entity?: string): string | null {
    return transcoding(record, entity);
  }
}
