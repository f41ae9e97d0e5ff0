import { BreakpointState } from '@angular/cdk/layout';
import { BehaviorSubject, map } from 'rxjs';

/**
 * A screen of the given width, as the media queries "(min-width: N px)" see it: `observer` stands
 * in for the `BreakpointObserver`, `screen` changes the width.
 */
export function fakeScreen(width: number) {
  const screen = new BehaviorSubject(width);
  const observer = {
    observe: (queries: string[]) =>
      screen.pipe(
        map((current): BreakpointState => {
          const breakpoints = Object.fromEntries(
            queries.map((query) => [query, current >= Number(/(\d+)px/.exec(query)![1])]),
          );
          return { matches: Object.values(breakpoints).some(Boolean), breakpoints };
        }),
      ),
  };
  return { screen, observer };
}
