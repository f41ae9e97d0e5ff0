import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

/**
 * The last list a page's stream gave, null until the first one; a stream that fails leaves the
 * last list in place. Created in a component's injection context, followed until it ends.
 */
export class FollowedList<T> {
  readonly list = signal<T[] | null>(null);

  private readonly destroyRef = inject(DestroyRef);

  follow(values: Observable<T[]> | undefined): void {
    values?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (list) => this.list.set(Array.isArray(list) ? list : []),
      error: (error: unknown) => console.error('filter list error :', error),
    });
  }
}
