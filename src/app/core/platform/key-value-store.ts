import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { LogsService } from '../analytics/logs.service';

/** The raw string store; Preferences on a phone, localStorage in a browser. */
export interface StringStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesStore: StringStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/**
 * Structured values over a string store. Every operation waits for the ones started before it,
 * so the last write wins and a read sees every write started before it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly logs = inject(LogsService);
  private tail: Promise<unknown> = Promise.resolve();
  protected store: StringStore = preferencesStore;

  useStore(store: StringStore): void {
    this.store = store;
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async () => {
      const raw = await this.store.get(key);
      if (raw === null || raw === undefined) return null;
      try {
        return JSON.parse(raw) as T;
      } catch {
        this.logs.log(`storage: unreadable value under "${key}" ignored`);
        return null;
      }
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(() => this.store.set(key, JSON.stringify(value)));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.store.remove(key));
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op, op);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
