/*
 * Drives the book list page without its template: setup builds fake storage, a fake Bible API and
 * recorders for analytics and navigation, then calls the page's lifecycle hooks by hand in the
 * order Ionic would. The tests then call the page's methods and check two results, the books it
 * shows and the state it leaves in BibleService for the next page. Timing matters here, since the
 * list arrives asynchronously and one test acts while it is still held back.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { FakeBibleApi, SIMPLIFIED_PATH, allBooksSimplified, bibleTestProviders, loadBibleModules } from '../../../testing/bible-fakes';
import { MemoryStringStore, RecordingAnalytics } from '../../../testing/platform-fakes';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { BibleService } from '../bible.service';
import { BibleChooseBookPage } from './bible-choose-book.page';

/**
 * Passing an api lets a test hold or fail the list beforehand; the stored option seeds persistent
 * values by key.
 */
async function setup(opts: { stored?: Record<string, unknown>; api?: FakeBibleApi } = {}) {
  const api = opts.api ?? new FakeBibleApi();
  api.files.set(SIMPLIFIED_PATH, allBooksSimplified);
  const memory = new MemoryStringStore();
  // Values go in as JSON text because the store underneath holds strings only.
  for (const [key, value] of Object.entries(opts.stored ?? {})) memory.data.set(key, JSON.stringify(value));
  const analytics = new RecordingAnalytics();
  const nav = { forward: vi.fn() };
  // The same nav object stands in for both NavController and PageNavigation, so a forward call is
  // recorded whichever of the two it goes through.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...bibleTestProviders(api),
      { provide: AnalyticsService, useValue: analytics },
      { provide: NavController, useValue: nav },
      { provide: PageNavigation, useValue: nav },
    ],
  });
  // The store must be swapped before the page is created, because ionViewWillEnter reads the last
  // place from it.
  TestBed.inject(KeyValueStore).useStore(memory);
  await loadBibleModules();
  const service = TestBed.inject(BibleService);
  // The page fills its fields with inject(), which works only inside an injection context, so a
  // bare constructor call would throw.
  const page = TestBed.runInInjectionContext(() => new BibleChooseBookPage());
  page.ngOnInit();
  page.ionViewWillEnter();
  // A zero timeout runs after the pending promise callbacks, so the list and the stored place have
  // normally arrived when setup returns.
  await new Promise((r) => setTimeout(r, 0));
  const names = () => page.bibleBooks().map((b) => b.name);
  return { page, service, api, analytics, nav, names };
}

describe('BibleChooseBookPage', () => {
  // The cases pin down the matching rule: "jo" leaves out "Jó" because accents count, and " jo"
  // with its leading blank matches only names such as "1 João", where a blank stands before the
  // letters.
  it.each([
    ['jo', ['Josué', 'Joel', 'Jonas', 'João', '1 João', '2 João', '3 João']],
    ['JO', ['Josué', 'Joel', 'Jonas', 'João', '1 João', '2 João', '3 João']],
    [' jo', ['1 João', '2 João', '3 João']],
    ['reis', ['1 Reis', '2 Reis']],
    ['xyz', []],
  ])('the filter "%s" shows %j', async (term, expected) => {
    const { page, names } = await setup();
    page.searchEvent(term);
    expect(names()).toEqual(expected);
    // Clearing the term must bring back all 66 books, which shows that filtering starts from the
    // full list and not from the rows left by the previous term.
    page.searchEvent('');
    expect(names()).toHaveLength(66);
  });

  it('a term typed before the list arrived still shows the whole list, filtered from the next change', async () => {
    const api = new FakeBibleApi();
    // With the file held, setup returns while the request is still open, so the term is typed
    // against an empty list.
    api.hold(SIMPLIFIED_PATH);
    const { page, names } = await setup({ api });
    expect(page.loadingBooks()).toBe(true);
    page.searchEvent('jo');
    api.release(SIMPLIFIED_PATH);
    await new Promise((r) => setTimeout(r, 0));
    expect(page.loadingBooks()).toBe(false);
    expect(names()).toHaveLength(66);
    page.searchEvent('jó');
    expect(names()).toEqual(['Jó']);
  });

  it('a book opens its chapter grid with no verse to flash, and turns the read marks off', async () => {
    const { page, service, analytics, nav } = await setup();
    // Setup has already run ngOnInit once, so the flag is raised again and the hook repeated to
    // show that the hook itself lowers it.
    service.showReadingProgressEnabled = true;
    page.ngOnInit();
    // Leftovers of an earlier visit: the verse and its flag must be cleared, while chapter 4 stays
    // because choosing a book does not touch the chapter.
    Object.assign(service, { selectedChapter: 4, selectedVerse: 7, keepVerseSelected: true });
    page.selectBook(page.bibleBooks()[18]);
    expect(analytics.events.at(-1)).toEqual(['select_bible_book', { book: 'Salmos' }]);
    expect([service.selectedBook.abbrev, service.selectedChapter, service.selectedVerse, service.keepVerseSelected]).toEqual(['sl', 4, null, false]);
    expect(service.showReadingProgressEnabled).toBe(false);
    expect(nav.forward).toHaveBeenCalledWith('/bible-choose-chapter');
  });

  it('keep reading opens the stored place directly, with no verse selected', async () => {
    const position = { selectedBook: { abbrev: 'jo', name: 'João', numberOfChapters: 21, chapters: [] }, selectedChapter: 3 };
    const { page, service, analytics, nav } = await setup({ stored: { lastBibleBookRead: position } });
    expect(page.lastBibleBookRead()).toEqual(position);
    // A verse left over from elsewhere must not be carried into the reader when the stored chapter
    // is reopened.
    Object.assign(service, { selectedVerse: 16, keepVerseSelected: true });
    page.keepReading();
    expect(analytics.names()).toContain('bible_keep_reading_saved_location');
    expect([service.selectedBook.abbrev, service.selectedChapter, service.selectedVerse, service.keepVerseSelected]).toEqual(['jo', 3, null, false]);
    expect(nav.forward).toHaveBeenCalledWith('/bible-chapter');
  });

  it('without a stored place there is no keep-reading row', async () => {
    const { page } = await setup();
    expect(page.lastBibleBookRead()).toBeNull();
  });

  it('ends the placeholders and shows the error when the list cannot be read', async () => {
    const api = new FakeBibleApi();
    api.fail(SIMPLIFIED_PATH);
    const { page } = await setup({ api });
    expect([page.loadingBooks(), page.loadFailed()]).toEqual([false, true]);
  });
});
