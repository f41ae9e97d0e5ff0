/*
 * Writes an address record as one text in templates; the work is left to formatAddress, which also
 * receives null and undefined.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { AddressRecord, formatAddress } from './display-functions';

@Pipe({ name: 'address' })
export class AddressPipe implements PipeTransform {
  transform(address: AddressRecord | null | undefined): string {
    return formatAddress(address);
  }
}
