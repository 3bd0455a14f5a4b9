import { InjectionToken } from '@angular/core';

/** What the reminder asks of the hymnal, which provides it: core does not import the features. */
export interface ReminderHymns {
  /** Fills the hymn list at start. */
  fillHymnList(): void;
}
export const REMINDER_HYMNS = new InjectionToken<ReminderHymns>('REMINDER_HYMNS');
