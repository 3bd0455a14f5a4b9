/*
 * Drives VerseOfDayPage as a plain object, with no template rendered, against fakes for the
 * services it injects. The setup function builds the page and runs ngOnInit, but leaves
 * initialCofig to each test, since no Ionic entry event fires here. The fakes it returns are the
 * same objects the page holds, so a test can change them after set-up and the next entry sees the
 * change. Fake timers step through the retry delay and the wait before going back.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { RecordingAnalytics } from '../../../testing/platform-fakes';
import { AdsService } from '../../core/ads/ads.service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LanguageService } from '../../core/settings/language.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { RemoteStorageService } from '../../core/data/remote-storage.service';
import { ThemeService } from '../../core/settings/theme.service';
import { ToastService } from '../../core/ui/toast.service';
import { BibleService } from '../../bible/bible.service';
import { of } from 'rxjs';
import { VerseOfDayService } from '../verse-of-day.service';
import { VerseOfDayPage } from './verse-of-day.page';

/**
 * The number runs through text, reference and verseNumber, so one assertion tells which entry was
 * built: verse(0) gives "v0" and "João 3:0", while 99 marks the random pick.
 */
const verse = (n: number) => ({ text: `v${n}`, reference: `João 3:${n}`, abbrev: 'jo', chapterNumber: 3, verseNumber: n });

/**
 * The build argument decides what getVerseFromIndex returns or throws. Remote photos are numbered
 * from 11, so photo 11 takes lookups[0], photo 12 takes lookups[1], and a number beyond the list
 * rejects.
 */
function setup(build: (position: number) => ReturnType<typeof verse>, lookups: Array<Promise<string>> = []) {
  const service = {
    choseBibleVerse: { text: '', reference: '' },
    verseBackground: undefined,
    userDidShareVerse: false,
    loadInitialVerses: vi.fn(async () => undefined),
    checkUserClickedOnNotification: vi.fn(() => 0),
    getVerseFromIndex: vi.fn(build),
    getRandomVerse: vi.fn(() => verse(99)),
    getBackground: vi.fn(),
  };
  const toasts = { presentToast: vi.fn(async () => undefined) };
  const nav = { back: vi.fn(), navigateForward: vi.fn() };
  const ads = { showInterstitialAds: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: VerseOfDayService, useValue: service },
      { provide: BibleService, useValue: { getBookFromAbbrev: (a: string) => ({ abbrev: a }), selectedBook: {} } },
      { provide: RemoteStorageService, useValue: { getDailyVerseImages: (n: number) => lookups[n - 11] ?? Promise.reject(new Error('none')) } },
      { provide: PageNavigation, useValue: { forward: vi.fn() } },
      { provide: LanguageService, useValue: { getTranslation: (key: string) => of(`t:${key}`) } },
      { provide: ToastService, useValue: toasts },
      { provide: AnalyticsService, useValue: new RecordingAnalytics() },
      { provide: ThemeService, useValue: { fontSize: 26, standardFontSize: 22, setFontSize: vi.fn() } },
      { provide: NavController, useValue: nav },
      { provide: AdsService, useValue: ads },
    ],
  });
  // The page calls inject() in its field initialisers, so it must be constructed inside an
  // injection context. Its required view child has no value without a rendered template, and
  // reading it would throw.
  const page = TestBed.runInInjectionContext(() => new VerseOfDayPage());
  page.ngOnInit();
  return { page, service, toasts, nav, ads, bible: TestBed.inject(BibleService) };
}

describe('VerseOfDayPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on the coral colour under the first of the shuffled photos and shows entry 0', async () => {
    const { page, bible } = setup(verse);
    expect(page.verseBackground.backgroundColor).toBe('#ff7675');
    expect(page.verseBackground.backgroundImage).toBe(`url("${page.imageSelected().url}")`);
    // The photos are shuffled, so the names are sorted before comparing. The unary plus makes the
    // sort numeric; as strings, "10" would come before "2".
    expect(page.images().map((i) => i.name).sort((a, b) => +a - +b)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(page.fontSize()).toBe(26);
    await page.initialCofig();
    expect(page.verse().reference).toBe('João 3:0');
    expect(page.loading()).toBe(false);
    // Verse number 0 must reach the reader as 0: the page falls back with ??, which replaces only
    // null and undefined.
    expect(bible).toMatchObject({ selectedChapter: 3, selectedVerse: 0, keepVerseSelected: true });
  });

  it('a verse that cannot be built is set up once more after 1000 ms, which then shows entry 0', async () => {
    const { page, service } = setup(verse);
    service.checkUserClickedOnNotification.mockReturnValueOnce(999).mockReturnValue(0);
    // Only the first call throws; later calls fall back to the builder given to setup.
    service.getVerseFromIndex.mockImplementationOnce(() => {
      throw new Error('no entry');
    });
    await page.initialCofig();
    // The failed pass resolves instead of rejecting, and leaves the loading state on while its
    // timer is pending.
    expect(page.loading()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.verse().text).toBe('v0');
    expect(page.loading()).toBe(false);
  });

  it('when the second pass fails too it stops, keeps the placeholders and says so', async () => {
    const { page, service, toasts } = setup(() => {
      throw new Error('empty list');
    });
    await page.initialCofig();
    // Five times the retry delay, so a count of two loads proves that the second failure arms no
    // further timer.
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.loadInitialVerses).toHaveBeenCalledTimes(2);
    expect(page.loading()).toBe(true);
    expect(toasts.presentToast).toHaveBeenCalledExactlyOnceWith('t:ALERT.GENERIC_ERROR');
  });

  it('a pending second pass does nothing once the page has gone', async () => {
    const { page, service } = setup(() => {
      throw new Error('empty list');
    });
    await page.initialCofig();
    page.ngOnDestroy();
    // Twice the retry delay, long enough for the timer to have fired if destroying the page had
    // not cancelled it.
    await vi.advanceTimersByTimeAsync(2000);
    expect(service.loadInitialVerses).toHaveBeenCalledTimes(1);
  });

  it('takes a handed-over verse once and hides the refresh for good', async () => {
    const { page, service } = setup(verse);
    service.choseBibleVerse = { text: 'Texto escolhido', reference: 'Salmos 23:1-2, 4' };
    await page.initialCofig();
    expect(page.verse()).toEqual({ text: 'Texto escolhido', reference: 'Salmos 23:1-2, 4' });
    // The page empties the text on the shared object itself, which is why the second entry below
    // takes the normal route to entry 0.
    expect(service.choseBibleVerse.text).toBe('');
    expect(service.loadInitialVerses).not.toHaveBeenCalled();
    await page.initialCofig();
    expect(page.verse().text).toBe('v0');
    expect(page.isChoseBibleVerse()).toBe(true);
  });

  it('names remote photos by order of arrival and drops the "add" control at the first', async () => {
    // The promise executor runs synchronously, so resolveLate is assigned before its first use.
    // Holding it back lets photo 12 arrive before photo 11.
    let resolveLate!: (url: string) => void;
    const late = new Promise<string>((r) => (resolveLate = r));
    const { page } = setup(verse, [late, Promise.resolve('https://files.test/12.jpg')]);
    page.segmentChanged('add');
    expect(page.loadingMoreImages()).toBe(true);
    // Advancing by 0 ms moves no timer forward but lets settled promises run their callbacks.
    await vi.advanceTimersByTimeAsync(0);
    resolveLate('https://files.test/11.jpg');
    await vi.advanceTimersByTimeAsync(0);
    // Names follow arrival, not the requested number: 12.jpg came first and is called "11".
    expect(page.images().slice(10)).toEqual([
      { name: '11', url: 'https://files.test/12.jpg' },
      { name: '12', url: 'https://files.test/11.jpg' },
    ]);
    expect(page.didLoadMoreImages()).toBe(true);
    expect(page.loadingMoreImages()).toBe(false);
  });

  it('back waits 500 ms for the interstitial only after a completed share', () => {
    const { page, service, nav, ads } = setup(verse);
    page.backButtonEvent();
    expect(nav.back).toHaveBeenCalledTimes(1);
    service.userDidShareVerse = true;
    page.backButtonEvent();
    expect(ads.showInterstitialAds).toHaveBeenCalledTimes(1);
    // The count stays at 1, from the first press, up to 499 ms; the last millisecond brings the
    // second call.
    vi.advanceTimersByTime(499);
    expect(nav.back).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(nav.back).toHaveBeenCalledTimes(2);
  });
});
