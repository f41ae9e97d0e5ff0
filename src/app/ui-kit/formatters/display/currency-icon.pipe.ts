/*
 * Gives templates the icon name for a currency code, leaving the choice and missing codes to
 * currencyIcon.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { currencyIcon } from './display-functions';

@Pipe({ name: 'currencyicon' })
export class CurrencyIconPipe implements PipeTransform {
  transform(code: string | null | undefined): string {
    return currencyIcon(code);
  }
}
