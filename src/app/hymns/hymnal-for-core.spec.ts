/*
 * Resolves the two tokens that core injects, with plain objects in place of the hymn services.
 * Each test builds its own module and keeps hold of those objects, so it can change the data or
 * read the calls after the token has been resolved.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LOCK_SCREEN_HYMN } from '../core/media/lock-screen-hymn';
import { REMINDER_HYMNS } from '../core/messaging/reminder-hymns';
import { HymnDataService } from './hymn-data.service';
import { HymnsService } from './hymns.service';
import { provideHymnalForCore } from './hymnal-for-core';

describe('what the hymnal gives core', () => {
  function setup() {
    const hymnData = { currentHymn: undefined as { id: number; title: string } | undefined };
    const hymns = { filterHymns: vi.fn(() => []) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHymnalForCore(),
        { provide: HymnDataService, useValue: hymnData },
        { provide: HymnsService, useValue: hymns },
      ],
    });
    return { hymnData, hymns };
  }

  it('the lock screen reads the current hymn as it is when asked, not as it was at start', () => {
    const { hymnData } = setup();
    const source = TestBed.inject(LOCK_SCREEN_HYMN);
    expect(source.currentHymn).toBeUndefined();
    // Changed after the token was resolved. The source sees it because it is the very same object;
    // a copy taken at injection would still hold undefined.
    hymnData.currentHymn = { id: 12, title: 'GRANDE É O SENHOR' };
    expect(source.currentHymn).toEqual({ id: 12, title: 'GRANDE É O SENHOR' });
  });

  it("the reminder's hymn list is the whole hymnal, searched without the texts", () => {
    const { hymns } = setup();
    TestBed.inject(REMINDER_HYMNS).fillHymnList();
    // The exact count also shows that resolving the token does not search by itself.
    expect(hymns.filterHymns).toHaveBeenCalledExactlyOnceWith('', false);
  });
});
