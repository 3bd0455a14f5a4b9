/*
 * Exercises the chapter grid page on its two roads, one that shows read marks and one that does
 * not. Setup stores read chapters for two books, selects Gênesis and sets the road through a flag
 * on BibleService before the page exists. Tests that look at marks then call enter, which replays
 * Ionic's entry hook and waits for the stored map, as often as the page is meant to be shown.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { bibleTestProviders } from '../../../testing/bible-fakes';
import { MemoryStringStore, RecordingAnalytics } from '../../../testing/platform-fakes';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { BibleService } from '../bible.service';
import { BibleChooseChapterPage } from './bible-choose-chapter.page';

/**
 * The argument chooses the road: true stands for arriving from the reading progress, false for
 * arriving from the book list.
 */
function setup(progressRoad: boolean) {
  const memory = new MemoryStringStore();
  // Two books are stored so that a result of [1, 3] also proves the page picks its own book and
  // not the list of "ex".
  memory.data.set('bibleChapterRead', JSON.stringify({ gn: [1, 3], ex: [2] }));
  const analytics = new RecordingAnalytics();
  const nav = { forward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...bibleTestProviders(),
      { provide: AnalyticsService, useValue: analytics },
      { provide: NavController, useValue: nav },
      { provide: PageNavigation, useValue: nav },
    ],
  });
  TestBed.inject(KeyValueStore).useStore(memory);
  const service = TestBed.inject(BibleService);
  // The book must be in the service before ngOnInit, which copies it into the page.
  service.selectedBook = { abbrev: 'gn', name: 'Gênesis', numberOfChapters: 50, chapters: [] };
  service.showReadingProgressEnabled = progressRoad;
  const page = TestBed.runInInjectionContext(() => new BibleChooseChapterPage());
  page.ngOnInit();
  // The entry hook returns nothing to wait for, so a zero timeout lets the promise behind it
  // settle.
  const enter = async () => {
    page.ionViewWillEnter();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { page, service, analytics, nav, enter };
}

describe('BibleChooseChapterPage', () => {
  it('on the reading-progress road the marks follow the stored chapters each time it is shown', async () => {
    const { page, service, enter } = setup(true);
    await enter();
    expect(page.readChapters()).toEqual([1, 3]);
    // The call works as a toggle: chapter 3 is already stored and is removed, giving [1], then
    // chapter 7 is missing and is added, giving [1, 7].
    await service.setBibleChaptersRead('gn', 3);
    await service.setBibleChaptersRead('gn', 7);
    // A second entry on the same page object, as when the user comes back from the reader; without
    // the reload the marks would still be [1, 3].
    await enter();
    expect(page.readChapters()).toEqual([1, 7]);
  });

  it('on the book-list road no chapter carries a mark', async () => {
    // Chapters 1 and 3 are stored here too, so the empty result comes from the flag and not from
    // missing data.
    const { page, enter } = setup(false);
    await enter();
    expect(page.readChapters()).toEqual([]);
  });

  it('a chapter opens the reader at that chapter with no verse to flash', async () => {
    const { page, service, analytics, nav } = setup(false);
    Object.assign(service, { selectedVerse: 5, keepVerseSelected: true });
    page.selectChapter(12);
    // The complete event list is compared, so this also shows that creating and initialising the
    // page logs nothing.
    expect(analytics.events).toEqual([['select_bible_book_chapter', { chapter: 'Gênesis_12' }]]);
    expect([service.selectedBook.abbrev, service.selectedChapter, service.selectedVerse, service.keepVerseSelected]).toEqual(['gn', 12, null, false]);
    expect(nav.forward).toHaveBeenCalledWith('/bible-chapter');
  });
});
