import { Provider } from '@angular/core';
import { AUTH_PORT, DATABASE_PORT, FILE_STORE_PORT } from './backend-ports';
import { browserLocalBackend } from './local-backend';

/** The three backend ports on the embedded local backend, for a build with no Firebase project. */
export function provideBackend(): Provider[] {
  return [
    { provide: AUTH_PORT, useFactory: () => browserLocalBackend().auth },
    { provide: DATABASE_PORT, useFactory: () => browserLocalBackend().database },
    { provide: FILE_STORE_PORT, useFactory: () => browserLocalBackend().files },
  ];
}
