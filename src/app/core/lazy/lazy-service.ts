import { inject, Injector, Type } from '@angular/core';
import { defer, from, Observable } from 'rxjs';

/**
 * A root service whose code is fetched on first use, so that a start-up service calling it now
 * and then keeps it out of the start-up bundle. Call from an injection context; every call of
 * the returned function gives the one instance.
 */
export function lazyService<T>(load: () => Promise<Type<T>>): () => Observable<T> {
  const injector = inject(Injector);
  let instance: Promise<T> | undefined;
  const loadOnce = (): Promise<T> =>
    load()
      .then((type) => injector.get(type))
      .catch((error: unknown) => {
        // A chunk that failed to load is fetched again on the next use.
        instance = undefined;
        throw error;
      });
  return () => defer(() => from((instance ??= loadOnce())));
}
