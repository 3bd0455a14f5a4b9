import { Injector, Type } from '@angular/core';

/**
 * A service whose code is loaded on first use, so it stays out of the first screen: the Ionic
 * overlay controllers (the first screen shows no overlay).
 */
export function lazyInject<T>(injector: Injector, load: () => Promise<Type<T>>): () => Promise<T> {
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
