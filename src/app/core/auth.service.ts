import { Injectable } from '@angular/core';

// Placeholder; replaced by the backend work.
@Injectable({ providedIn: 'root' })
export class AuthService {
  userId?: string;
  signInAnonymously(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
