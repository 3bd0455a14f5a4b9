// Backend fakes for unit tests: a real local backend kept in memory, and its providers.
//
//   const backend = memoryBackend({ 'radioStations/01': { name: 'A', url: 'a.mp3', hasPermission: true } });
//   TestBed.configureTestingModule({ providers: [...backendProviders(backend), ...platformTestProviders()] });
//   backend.controls().refuse({ op: 'read', times: 1 });   // the next read answers "permission-denied"
//
// The backend starts signed out, like a fresh install; `await signIn(backend)` signs it in.
import { Provider } from '@angular/core';
import { AUTH_PORT, DATABASE_PORT, DocumentData, FILE_STORE_PORT } from '../app/core/data/backend/backend-ports';
import { KeyStore, LOCAL_STORAGE_FOLDER, LocalBackend, LocalBackendSwitches } from '../app/core/data/backend/local-backend';

/** localStorage in a Map. */
export class MemoryKeyStore implements KeyStore {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

export interface MemoryBackendOptions {
  /** Object names the file store holds, e.g. ["12.mp3"]. */
  files?: string[];
  switches?: Omit<LocalBackendSwitches, 'seed'>;
  store?: MemoryKeyStore;
  now?: () => number;
}

/** A local backend holding `documents` (path → fields), with no network and no delays. */
export function memoryBackend(documents: Record<string, DocumentData> = {}, options: MemoryBackendOptions = {}): LocalBackend {
  const files = new Set((options.files ?? []).map((name) => LOCAL_STORAGE_FOLDER + name.split('/').map(encodeURIComponent).join('/')));
  return new LocalBackend({
    store: options.store ?? new MemoryKeyStore(),
    switches: { ...options.switches, seed: { documents } },
    fileExists: async (url) => files.has(url),
    restoreDelayMs: 0,
    now: options.now,
    log: () => undefined,
  });
}

/** The three ports of `backend`. */
export function backendProviders(backend: LocalBackend): Provider[] {
  return [
    { provide: AUTH_PORT, useValue: backend.auth },
    { provide: DATABASE_PORT, useValue: backend.database },
    { provide: FILE_STORE_PORT, useValue: backend.files },
  ];
}

/** Signs the backend itself in (not through AuthService) and gives the uid. */
export async function signIn(backend: LocalBackend): Promise<string> {
  return (await backend.auth.signInAnonymously()).uid;
}
