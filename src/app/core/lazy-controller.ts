import { Injector, Type } from '@angular/core';

/**
 * An Ionic overlay controller loaded on first use: the overlays' code stays out of the
 * first screen, which never shows one.
 */
export function lazyController<T>(injector: Injector, load: () => Promise<Type<T>>): () => Promise<T> {
  let ready: Promise<T> | undefined;
  return () =>
    (ready ??= load()
      .then((type) => injector.get(type))
      .catch((error: unknown) => {
        // A chunk that failed to load (no network in a browser) is tried again at the next use.
        ready = undefined;
        throw error;
      }));
}
