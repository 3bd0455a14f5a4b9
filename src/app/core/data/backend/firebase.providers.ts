import { Provider } from '@angular/core';
import { AUTH_PORT, DATABASE_PORT, FILE_STORE_PORT } from './backend-ports';
import { FirebaseBackend } from './firebase-backend';

/** The three backend ports on Firebase, for a build whose settings name a project. */
export function provideBackend(): Provider[] {
  let backend: FirebaseBackend | undefined;
  const firebase = () => (backend ??= new FirebaseBackend());
  return [
    { provide: AUTH_PORT, useFactory: () => firebase().auth },
    { provide: DATABASE_PORT, useFactory: () => firebase().database },
    { provide: FILE_STORE_PORT, useFactory: () => firebase().files },
  ];
}
