import { Provider } from '@angular/core';

// Placeholder; replaced by the backend work.
export function provideBackend(): Provider[] {
  return [];
}
