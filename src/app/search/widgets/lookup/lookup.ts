import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, debounceTime, Observable, of, Subject, switchMap } from 'rxjs';

/** How long the typed text must stay unchanged before it is looked up. */
export const LOOKUP_DELAY_MS = 300;

/**
 * The state of one lookup box: the text, the waiting flag and the last answer. Only the last
 * text is looked up, a newer text drops the answer of an older one, and a failed lookup is
 * logged and answered with no suggestions, so the box keeps looking up the next texts.
 */
export class Lookup<T> {
  readonly text = signal('');
  readonly waiting = signal(false);
  /** The last answer; null before the first one, for an empty text and after a failure. */
  readonly results = signal<T[] | null>(null);

  private readonly texts = new Subject<string>();

  constructor(search: (text: string) => Observable<T[]>, context: string, destroyRef: DestroyRef) {
    this.texts
      .pipe(
        debounceTime(LOOKUP_DELAY_MS),
        switchMap((text) =>
          text
            ? search(text).pipe(
                catchError((error: unknown) => {
                  console.error(`${context} error :`, error);
                  return of(null);
                }),
              )
            : of(null),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((results) => {
        this.waiting.set(false);
        this.results.set(results);
      });
  }

  /** A new text; the box shows itself waiting from the keystroke on, until the answer. */
  type(text: string): void {
    this.text.set(text);
    this.waiting.set(!!text);
    this.texts.next(text);
  }

  /** Empties the box and its suggestions, and drops a lookup still waiting or running. */
  clear(): void {
    this.type('');
    this.results.set(null);
  }
}
