import {
  asyncScheduler,
  distinctUntilChanged,
  MonoTypeOperatorFunction,
  observeOn,
  pipe,
} from 'rxjs';

/**
 * How the shells take a title, subtitle or banner: a value equal to the one before is
 * ignored, and a new one lands on the next turn of the event loop, after the drawing in progress.
 */
export function applyOnNextTurn<T>(): MonoTypeOperatorFunction<T> {
  return pipe(distinctUntilChanged(), observeOn(asyncScheduler));
}
