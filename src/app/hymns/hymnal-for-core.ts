import { Provider, inject } from '@angular/core';
import { LOCK_SCREEN_HYMN } from '../core/media/lock-screen-hymn';
import { REMINDER_HYMNS, ReminderHymns } from '../core/messaging/reminder-hymns';
import { HymnDataService } from './hymn-data.service';
import { HymnsService } from './hymns.service';

/** What core asks of the hymnal: the lock screen's current hymn and the reminder's hymn list. */
export function provideHymnalForCore(): Provider[] {
  return [
    { provide: LOCK_SCREEN_HYMN, useExisting: HymnDataService },
    {
      provide: REMINDER_HYMNS,
      useFactory: (): ReminderHymns => {
        const hymns = inject(HymnsService);
        return { fillHymnList: () => void hymns.filterHymns('', false) };
      },
    },
  ];
}
