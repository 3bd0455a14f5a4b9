import { EnvironmentInjector, Injector, Type, createEnvironmentInjector } from '@angular/core';

// Controllers that are not provided in root (modal, popover) get one instance per app, made in a
// child of the root injector the first time one is asked for.
const madeLater = new WeakMap<EnvironmentInjector, Map<Type<unknown>, unknown>>();

function instanceOf<T>(injector: Injector, type: Type<T>): T {
  const found = injector.get(type, null, { optional: true });
  if (found) return found;
  const root = injector.get(EnvironmentInjector);
  let made = madeLater.get(root);
  if (!made) madeLater.set(root, (made = new Map()));
  let instance = made.get(type) as T | undefined;
  if (!instance) {
    instance = createEnvironmentInjector([type], root).get(type);
    made.set(type, instance);
  }
  return instance;
}

/**
 * A service whose code is loaded on first use, so it stays out of the first screen: the Ionic
 * overlay controllers (the first screen shows no overlay) and services only later screens need.
 */
export function lazyInject<T>(injector: Injector, load: () => Promise<Type<T>>): () => Promise<T> {
  let ready: Promise<T> | undefined;
  return () =>
    (ready ??= load()
      .then((type) => instanceOf(injector, type))
      .catch((error: unknown) => {
        // A chunk that failed to load (no network in a browser) is tried again at the next use.
        ready = undefined;
        throw error;
      }));
}
