import { inject, Injector, Type } from '@angular/core';
import { defer, from, Observable, of } from 'rxjs';

/**
 * A root service whose code is fetched on first use, so that a start-up service calling it now
 * and then keeps it out of the start-up bundle. Call from an injection context; every call of
 * the returned function gives the one instance, at once when its code is already there.
 */
export function lazyService<T>(load: () => Promise<Type<T>>): () => Observable<T> {
  const injector = inject(Injector);
  let instance: T | undefined;
  let loading: Promise<T> | undefined;
  const loadOnce = (): Promise<T> =>
    load()
      .then((type) => (instance = injector.get(type)))
      .catch((error: unknown) => {
        // A chunk that failed to load is fetched again on the next use.
        loading = undefined;
        throw error;
      });
  return () =>
    defer(() => (instance !== undefined ? of(instance) : from((loading ??= loadOnce()))));
}
