import { Pipe, PipeTransform } from '@angular/core';
import { MeaningPipe, NOTHING_LABEL } from '../../../core/formats';

/** A label through `meaning`, empty when no language holds a text, so callers can leave it out. */
@Pipe({ name: 'shownLabel', pure: false })
export class ShownLabelPipe extends MeaningPipe implements PipeTransform {
  override transform<T>(value: T, fallback?: string | null): string {
    if (value === null || value === undefined) {
      return '';
    }
    const text = super.transform(value, fallback);
    return text === NOTHING_LABEL ? '' : String(text);
  }
}
