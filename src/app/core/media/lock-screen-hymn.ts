import { InjectionToken } from '@angular/core';

/** The hymn the lock screen names by default. */
export interface LockScreenHymn {
  readonly id: number;
  readonly title: string;
}
/** Where the lock screen reads the current hymn; the hymnal provides it, as core imports no feature. */
export interface CurrentHymnSource {
  readonly currentHymn?: LockScreenHymn;
}
export const LOCK_SCREEN_HYMN = new InjectionToken<CurrentHymnSource>('LOCK_SCREEN_HYMN');
