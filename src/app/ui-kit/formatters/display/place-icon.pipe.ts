/*
 * Picks the icon of a place; in a list of types the first known one wins.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { placeIcon } from './display-functions';

@Pipe({ name: 'placeicon' })
export class PlaceIconPipe implements PipeTransform {
  transform(types: unknown): string {
    return placeIcon(types);
  }
}
