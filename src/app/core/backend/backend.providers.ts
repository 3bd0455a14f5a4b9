/*
 * Decides which backend answers the three port tokens at the moment the provider list is built;
 * the factories then fetch each part when it is first injected.
 */
import { Provider } from '@angular/core';
import { usesFirebase } from '../config/app-constants';
import { AUTH_PORT, DATABASE_PORT, FILE_STORE_PORT } from './backend-ports';
import { FirebaseBackend } from './firebase-backend';
import { browserLocalBackend } from './local-backend';

/** The three backend ports: Firebase when the build names a project, else the local backend. */
export function provideBackend(): Provider[] {
  if (usesFirebase()) {
    let backend: FirebaseBackend | undefined;
    // The three factories share this one instance, made by whichever port is injected first and
    // not at all if none is.
    const firebase = () => (backend ??= new FirebaseBackend());
    return [
      { provide: AUTH_PORT, useFactory: () => firebase().auth },
      { provide: DATABASE_PORT, useFactory: () => firebase().database },
      { provide: FILE_STORE_PORT, useFactory: () => firebase().files },
    ];
  }
  return [
    { provide: AUTH_PORT, useFactory: () => browserLocalBackend().auth },
    { provide: DATABASE_PORT, useFactory: () => browserLocalBackend().database },
    { provide: FILE_STORE_PORT, useFactory: () => browserLocalBackend().files },
  ];
}
