import { Pipe, PipeTransform } from '@angular/core';
import { joinForTranslate } from './display-functions';

@Pipe({ name: 'joinForTranslate' })
export class JoinForTranslatePipe implements PipeTransform {
  transform<T>(text: T, separator?: string): T | string {
    // An omitted separator arrives as undefined, which lets the function's default "_" apply.
    return joinForTranslate(text, separator);
  }
}
