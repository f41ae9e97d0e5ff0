/*
 * Converts metres through the distance service and remembers the last number with its text. The
 * pipe is impure and runs at every change detection, so this memory keeps the service call for a
 * changed number. A unit change recomputes the remembered text and marks the view, because the
 * input itself stays the same.
 */
import { ChangeDetectorRef, inject, Pipe, PipeTransform } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DistanceService } from '../../../core/formats';

/** Metres in the user's distance unit; follows a change of unit at once. */
@Pipe({ name: 'distance', pure: false })
export class DistancePipe implements PipeTransform {
  private readonly distances = inject(DistanceService);
  private readonly changes = inject(ChangeDetectorRef);
  private lastInput?: number;
  private result: string | null = null;

  constructor() {
    this.distances.onDistanceFormatChangeEvent.pipe(takeUntilDestroyed()).subscribe(() => {
      // Before the first number there is nothing to convert again.
      if (this.lastInput !== undefined) {
        this.result = this.distances.getDistance(this.lastInput);
        this.changes.markForCheck();
      }
    });
  }

  transform(meters: number | null | undefined): string | null {
    if (meters === null || meters === undefined) {
      return null;
    }
    if (meters !== this.lastInput) {
      this.lastInput = meters;
      this.result = this.distances.getDistance(meters);
    }
    return this.result;
  }
}
