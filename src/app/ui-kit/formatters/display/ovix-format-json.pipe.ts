/*
 * Shows JSON indented through the shared function, and text that does not parse unchanged.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { formatJson } from './display-functions';

@Pipe({ name: 'ovixFormatJson' })
export class OvixFormatJsonPipe implements PipeTransform {
  transform(text: string | null | undefined): string | null {
    return formatJson(text);
  }
}
