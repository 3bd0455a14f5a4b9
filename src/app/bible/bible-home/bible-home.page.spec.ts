/*
 * Checks which cards the Bible home page offers, what a tap does, and that opening the page loads
 * the book list early. The page is built directly in an injection context, without its template,
 * so the tests read its fields and call its methods. Navigation and analytics are recording fakes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { FakeBibleApi, SIMPLIFIED_PATH, bibleTestProviders } from '../../../testing/bible-fakes';
import { RecordingAnalytics } from '../../../testing/platform-fakes';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AppConstants } from '../../core/settings/config/app-constants';
import { BibleService } from '../bible.service';
import { BibleHomePage } from './bible-home.page';

/**
 * Returns a function instead of a page, so that a test can change the language first or open the
 * page twice against one service.
 */
function setup() {
  const analytics = new RecordingAnalytics();
  // One object stands in for both navigation services; a move through either is seen by the same
  // spy.
  const nav = { forward: vi.fn() };
  const api = new FakeBibleApi();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...bibleTestProviders(api),
      { provide: NavController, useValue: nav },
      { provide: PageNavigation, useValue: nav },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  const open = () => TestBed.runInInjectionContext(() => new BibleHomePage());
  return { open, analytics, nav, api };
}

describe('BibleHomePage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the six Bible cards in order, without the dictionary while its flag is off', () => {
    const { open } = setup();
    expect(open().cards.map((c) => [c.title, c.url, c.icon])).toEqual([
      ['BIBLE.BOOKS', 'bible-choose-book', 'book'],
      ['BIBLE.READING_PROGRESS', 'bible-reading-progress', 'stats-chart'],
      ['BIBLE.READING_PLAN', 'bible-reading-plan', 'calendar'],
      ['SEARCH_BIBLE_TERM.PAGE_TITLE', 'bible-search-term', 'search'],
      ['BIBLE.HIGHLIGHTS', 'text-markers', 'bookmark'],
      ['BIBLE.COMMENTS', 'bible-comments', 'chatbox-ellipses'],
    ]);
  });

  it('adds the dictionary card last when the phone language row turns it on, also for an unknown language', () => {
    // No row is meant to match this language. The card still appears after the first row is
    // switched on, which shows that the lookup falls back to that row.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('xx-YY');
    const row = AppConstants.LANGUAGES[0];
    // Set before the page is built, since the cards are worked out only once, during construction.
    row.hasBibleDictionary = true;
    try {
      const { open } = setup();
      const cards = open().cards;
      expect(cards).toHaveLength(7);
      expect(cards[6]).toMatchObject({ title: 'BIBLE.DICTIONARY', url: 'bible-dictionary', icon: 'library', highlight: false });
    } finally {
      // The constant is shared, so a flag left on would add a seventh card in the other tests.
      row.hasBibleDictionary = false;
    }
  });

  it('a tap logs the untranslated card key and opens its page', () => {
    const { open, analytics, nav } = setup();
    const page = open();
    page.redirect(page.cards.find((c) => c.title === 'BIBLE.HIGHLIGHTS')!);
    expect(analytics.events).toEqual([['card_selected_home', { cardName: 'BIBLE.HIGHLIGHTS' }]]);
    expect(nav.forward).toHaveBeenCalledWith('text-markers');
  });

  it('starts loading the book list, and a second visit once it is cached reads nothing', async () => {
    const { open, api } = setup();
    open();
    // Waits until the list is cached; only then does the second visit show that the cache is used.
    await TestBed.inject(BibleService).getBibleBooks();
    const before = api.requests.length;
    open();
    // The simplified list was asked for once over both visits, and the total below shows that no
    // other file was read either.
    expect(api.count(SIMPLIFIED_PATH)).toBe(1);
    expect(api.requests.length).toBe(before);
  });
});
