/*
 * Runs the real BibleChapterPage and BibleService over an in-memory store, a fake Bible API and a
 * fake audio backend, with navigation, sharing, dialogs and toasts replaced by mocks. Each test
 * calls setup, which seeds the store, sets the service fields a caller would set and only then
 * creates the page. Tests mostly call the page's methods directly and then look at its signals,
 * the rendered rows or the JSON left in the store. Time is faked throughout, so promises and
 * delays move on only when a test advances the clock; `settle` and `stored` do that for work
 * already due.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { FULL_PATH, FakeBibleApi, FakeBibleBackends, bibleTestProviders, makeBible, verseText } from '../../../testing/bible-fakes';
import { MemoryStringStore, RecordingAnalytics } from '../../../testing/platform-fakes';
import { AlertService } from '../../core/ui/alert.service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LanguageService } from '../../core/settings/language.service';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { ShareService } from '../../core/files-and-sharing/share.service';
import { ThemeService } from '../../core/settings/theme.service';
import { ToastService } from '../../core/ui/toast.service';
import { VerseOfDayService } from '../../content/verse-of-day.service';
import { ReadingPlanDay } from '../bible.models';
import { BibleService } from '../bible.service';
import { BibleChapterPage } from './bible-chapter.page';
import { provideHymnalForCore } from '../../hymns/hymnal-for-core';

/**
 * What a test may vary; anything left out opens Gênesis 1 with the text loaded, no verse handed in
 * and an empty store.
 */
interface Options {
  abbrev?: string;
  chapter?: number;
  /**
   * Counts from 1, like the service's selectedVerse.
   */
  verse?: number | null;
  keep?: boolean;
  textLoaded?: boolean;
  /**
   * `selectedDay` counts from 0, while the stored days count from 1.
   */
  plan?: { day: ReadingPlanDay; selectedDay: number };
  /**
   * Values by storage key, such as textMarker or bibleChapterRead; setup turns them into JSON.
   */
  stored?: Record<string, unknown>;
  /** The store cannot be read from the start. */
  unreadable?: boolean;
  api?: FakeBibleApi;
}

async function setup(opts: Options = {}) {
  const api = opts.api ?? new FakeBibleApi();
  const backends = new FakeBibleBackends();
  const memory = new MemoryStringStore();
  for (const [key, value] of Object.entries(opts.stored ?? {})) memory.data.set(key, JSON.stringify(value));
  const analytics = new RecordingAnalytics();
  const nav = { forward: vi.fn(), back: vi.fn() };
  const share = { shareText: vi.fn(async () => 'shared') };
  // Replaced each time makeComment is called, so a test can answer the dialog when it chooses;
  // before that an answer does nothing.
  let answerComment: (text: string) => void = () => undefined;
  const alert = { makeComment: vi.fn(() => new Promise<string>((r) => (answerComment = r))) };
  const theme = { fontSize: 22 as number | undefined, setFontSize: vi.fn() };
  const toast = { presentToast: vi.fn(async (_text: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      ...bibleTestProviders(api, backends),
      provideHymnalForCore(),
      { provide: AnalyticsService, useValue: analytics },
      { provide: NavController, useValue: nav },
      { provide: PageNavigation, useValue: nav },
      { provide: ShareService, useValue: share },
      { provide: AlertService, useValue: alert },
      { provide: ThemeService, useValue: theme },
      { provide: ToastService, useValue: toast },
      { provide: LanguageService, useValue: { getTranslation: (key: string) => of(key) } },
    ],
  });
  // The seeded store goes in before BibleService is created and the text is loaded, so what they
  // read through KeyValueStore comes from it.
  TestBed.inject(KeyValueStore).useStore(memory);
  memory.failReads = opts.unreadable ?? false;
  const service = TestBed.inject(BibleService);
  // When skipped, the page itself has to wait for the text, which is what the loading test needs.
  if (opts.textLoaded !== false) await service.getBibleBooks();
  const { simplified } = makeBible();
  // These fields are how a caller tells the page what to open, so they are filled in before the
  // component is created.
  service.selectedBook = simplified.find((b) => b.abbrev === (opts.abbrev ?? 'gn'))!;
  service.selectedChapter = opts.chapter ?? 1;
  service.selectedVerse = opts.verse ?? null;
  service.keepVerseSelected = opts.keep ?? false;
  if (opts.plan) {
    service.readingPlanMode = true;
    // The plan holds just the one day, whatever selectedDay says; its id, 3, is the key under
    // which the days read are stored.
    service.bibleReadingPlan = { id: 3, name: 'PLAN', plan: [opts.plan.day], percentageRead: 0 };
    service.bibleReadingPlanDay = opts.plan.day;
    service.readingPlanSelectedDay = opts.plan.selectedDay;
  }
  const fixture = TestBed.createComponent(BibleChapterPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Advancing by 0 ms lets pending promises and timers already due run, and detectChanges then
  // draws the result. It relies on the fake timers set in beforeEach.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  await settle();
  // Lets pending writes finish, then reads the raw store. It gives undefined for a key never
  // written, which tells "nothing stored" apart from an empty list. It goes straight to the data,
  // so it works even when reads through the store are made to fail.
  const stored = async (key: string) => {
    await vi.advanceTimersByTimeAsync(0);
    const raw = memory.data.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  };
  // Takes the verse number from 1 and looks it up on each call, so after a move it gives the verse
  // of the chapter now open.
  const verse = (n: number) => page.bibleVerses()[n - 1];
  // Calls selectVerse without a DOM event and without drawing; a test that looks at elements has
  // to settle afterwards.
  const tap = (...numbers: number[]) => numbers.forEach((n) => page.selectVerse(verse(n)));
  const texts = () => page.bibleVerses().map((v) => v.text);
  // `answer` is wrapped in a function because answerComment changes later; passing its value here
  // would hand out the one that does nothing.
  return { fixture, page, el, service, api, backends, analytics, nav, share, alert, theme, toast, settle, stored, verse, tap, texts, answer: (t: string) => answerComment(t) };
}

describe('BibleChapterPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('opening a chapter', () => {
    // The expected titles carry at most 12 characters of the book name. "2 Tessalonic" is exactly
    // 12, and "Lamentações " reaches 12 with its trailing space, which is why two spaces stand
    // before the 3. The last two columns cover a first chapter, a last chapter and a book with a
    // single chapter.
    it.each([
      ['2ts', 1, '2 Tessalonic 1', false, true],
      ['gn', 3, 'Gênesis 3', true, false],
      ['lm', 3, 'Lamentações  3', true, false],
      ['ob', 1, 'Obadias 1', false, false],
    ])('%s %i is titled "%s", previous %s, next %s', async (abbrev, chapter, title, previous, next) => {
      const { page } = await setup({ abbrev, chapter });
      expect(page.titleFormatted()).toBe(title);
      expect([page.showPreviousButton(), page.showNextButton()]).toEqual([previous, next]);
    });

    it('shows the verses as text, logs the chapter and stores the position', async () => {
      const api = new FakeBibleApi();
      api.files.set(FULL_PATH, () => {
        const { full } = makeBible();
        // Verse 2 of Gênesis 1 gets markup in its text. The row has to show it letter for letter,
        // and no img or b element may appear.
        full[0].chapters[0][1] = '<img src=x onerror="alert(1)"> e <b>negrito</b>';
        return full;
      });
      const { el, analytics, stored } = await setup({ api });
      const rows = el.querySelectorAll('.verse');
      expect(rows).toHaveLength(5);
      expect(rows[1].id).toBe('2');
      expect(rows[1].querySelector('.text')!.textContent).toBe('<img src=x onerror="alert(1)"> e <b>negrito</b>');
      expect(el.querySelector('.verse img, .verse b')).toBeNull();
      expect(analytics.events).toContainEqual(['view_bible_book_chapter', { chapter: 'Gênesis_1' }]);
      expect((await stored('lastBibleBookRead')).selectedChapter).toBe(1);
    });

    it('waits for a text still arriving, and shows the error when it cannot be read', async () => {
      const api = new FakeBibleApi();
      api.hold(FULL_PATH);
      const ok = await setup({ api, textLoaded: false });
      // The text is held back, so the placeholders must be on screen before the release and gone
      // after it.
      expect(ok.el.querySelectorAll('ion-skeleton-text').length).toBeGreaterThan(0);
      api.release(FULL_PATH);
      await ok.settle();
      expect(ok.texts()[0]).toBe(verseText('Gênesis', 1, 1));
      expect(ok.el.querySelector('ion-skeleton-text')).toBeNull();

      // setup configures the testing module again, which Angular refuses once the module has been
      // used, so it is reset between the two pages.
      TestBed.resetTestingModule();
      const failing = new FakeBibleApi();
      failing.fail(FULL_PATH);
      const bad = await setup({ api: failing, textLoaded: false });
      expect(bad.el.querySelector('ion-skeleton-text')).toBeNull();
      expect(bad.el.querySelector('app-feedback-message')).not.toBeNull();
      expect(bad.page.loadFailed()).toBe(true);
    });

    // Stored markers and comments count verses from 0, so number 1 is verse 2 and number 4 is
    // verse 5; the read list holds chapter numbers from 1. The marker of chapter 1 must not colour
    // verse 1 of chapter 2.
    it('applies the stored highlights, comments and read mark of its chapter only', async () => {
      const { page, verse } = await setup({
        chapter: 2,
        stored: {
          textMarker: { gn: { 2: [{ number: 1, color: '#A1FEA4' }], 1: [{ number: 0, color: '#FFFDCA' }] } },
          bibleComment: { gn: { 2: [{ number: 4, text: 'nota' }] } },
          bibleChapterRead: { gn: [2] },
        },
      });
      expect(verse(2).textMarkerColor).toBe('#A1FEA4');
      expect(verse(1).textMarkerColor).toBeUndefined();
      expect(verse(5).comment).toBe('nota');
      expect(page.markChapterAsRead()).toBe(true);
    });
  });

  describe('the verse handed in by the caller', () => {
    it('is selected at 1600 ms and released 1000 ms later, then forgotten', async () => {
      const { page, service, verse } = await setup({ verse: 3 });
      // One millisecond short of the delay, then the last one, so the test pins the exact moment
      // of the selection.
      await vi.advanceTimersByTimeAsync(1599);
      expect(verse(3).selected).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.selectedVerses()).toEqual([verse(3)]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(page.selectedVerses()).toEqual([]);
      expect(service.selectedVerse).toBeNull();
    });

    it('stays selected with the action bar open when asked to, and both fields are cleared', async () => {
      const { page, service, verse, settle, el } = await setup({ verse: 2, keep: true });
      await vi.advanceTimersByTimeAsync(1600);
      await settle();
      // Well past the 1000 ms after which a verse not marked to be kept would be released.
      await vi.advanceTimersByTimeAsync(5000);
      expect(page.selectedVerses()).toEqual([verse(2)]);
      expect([service.selectedVerse, service.keepVerseSelected]).toEqual([null, false]);
      expect(el.querySelector('app-text-action')).not.toBeNull();
    });

    it('a verse past the end of the chapter selects nothing and is forgotten', async () => {
      const { page, service } = await setup({ verse: 40 });
      // Covers both the 1600 ms wait and the 1000 ms release, so a late selection would show up
      // here.
      await vi.advanceTimersByTimeAsync(3000);
      expect(page.selectedVerses()).toEqual([]);
      expect(service.selectedVerse).toBeNull();
    });
  });

  describe('moving', () => {
    // The service's selection is shared by all readers. The page opened at Gênesis 2 must go on to
    // Gênesis 3 although the service now says Mateus 5, and both the last position and the
    // highlights must be stored under its own book.
    it('keeps its own book when a reader opened on top changed the shared selection', async () => {
      const { page, service, texts, stored, tap } = await setup({ abbrev: 'gn', chapter: 2 });
      service.selectedBook = service.getBookFromAbbrev('mt')!;
      service.selectedChapter = 5;
      page.nextChapter();
      expect(texts()[0]).toBe(verseText('Gênesis', 3, 1));
      expect(page.titleFormatted()).toBe('Gênesis 3');
      expect((await stored('lastBibleBookRead')).selectedBook.abbrev).toBe('gn');
      tap(1);
      page.selectTextMarkerColor('#FFFDCA');
      page.unselectVerses();
      expect(await stored('textMarker')).toEqual({ gn: { 3: [{ number: 0, color: '#FFFDCA' }] } });
    });

    it('logs the chapter before the move, and the bottom once per chapter built', async () => {
      const { page, analytics } = await setup({ chapter: 1 });
      // With a scroll height of 1600 and a view of 600, position 980 puts the lower edge at 1580.
      // Being 20 short of the end still counts as the bottom.
      const atBottom = { detail: { currentY: 980, deltaY: 5 }, target: { getScrollElement: async () => ({ scrollHeight: 1600, clientHeight: 600 }) } };
      await page.onScroll(atBottom);
      await page.onScroll(atBottom);
      page.nextChapter();
      page.previousChapter();
      await page.onScroll(atBottom);
      // Two scrolls at the bottom of the same chapter give one event. Moving on and back builds
      // the chapter again, so the third scroll is logged as well.
      expect(analytics.names()).toEqual([
        'view_bible_book_chapter',
        'reached_bible_book_chapter_bottom',
        'view_bible_book_chapter',
        'view_next_bible_book_chapter',
        'view_bible_book_chapter',
        'view_previous_bible_book_chapter',
        'reached_bible_book_chapter_bottom',
      ]);
    });

    it('a selection hides the book button and the chapter bar until the last verse is released', async () => {
      const { page, el, settle, tap } = await setup();
      tap(1);
      await settle();
      expect(el.querySelector('.choose-book')).toBeNull();
      expect(el.querySelector('app-previous-next-buttons')).toBeNull();
      tap(1);
      await settle();
      expect(el.querySelector('.choose-book')).not.toBeNull();
      expect(el.querySelectorAll('app-previous-next-buttons')).toHaveLength(1);
      expect(page.showNormalBar()).toBe(true);
    });

    // Unmarking filters the chapter out of the book's list, so an empty list stays under "gn"
    // instead of the key going away.
    it('ticking and unticking "Marcar como lido" leaves the chapter out of the stored list', async () => {
      const { page, stored } = await setup({ chapter: 2 });
      page.toggleMarkChapterAsRead();
      expect(await stored('bibleChapterRead')).toEqual({ gn: [2] });
      page.toggleMarkChapterAsRead();
      expect(await stored('bibleChapterRead')).toEqual({ gn: [] });
      expect(page.markChapterAsRead()).toBe(false);
    });

    it('a tick the store refuses goes back, with the error', async () => {
      // The store holds another book's mark but cannot be read, so the change must not be written:
      // a map started from empty would wipe the mark of "ex".
      const { page, stored, toast } = await setup({ chapter: 2, stored: { bibleChapterRead: { ex: [1] } }, unreadable: true });
      page.toggleMarkChapterAsRead();
      // The tick shows at once; it falls back only after `stored` has let the refused change come
      // through.
      expect(page.markChapterAsRead()).toBe(true);
      expect(await stored('bibleChapterRead')).toEqual({ ex: [1] });
      expect(page.markChapterAsRead()).toBe(false);
      expect(toast.presentToast).toHaveBeenCalledWith('ALERT.GENERIC_ERROR');
    });

    it('resizes the verses and their numbers at once and stores the size', async () => {
      const { page, el, settle, theme } = await setup();
      page.setFontSize(10);
      await settle();
      const row = el.querySelector<HTMLElement>('.verse')!;
      expect(row.style.fontSize).toBe('10px');
      expect(row.querySelector<HTMLElement>('.number')!.style.fontSize).toBe('2px');
      expect(theme.setFontSize).toHaveBeenCalledWith(10);
    });
  });

  describe('plan mode', () => {
    const day = (...chapters: number[]): ReadingPlanDay => ({ day: [{ abbrev: 'gn', chapters }] });

    // The day has three steps. Next, previous, next and next lead from chapter 1 to chapter 3, and
    // one more next finishes the day.
    it('steps through the day, shows previous from the second step and records the day on the last next', async () => {
      const plan = { day: day(1, 2, 3), selectedDay: 4 };
      const { page, el, nav, stored, texts } = await setup({ plan });
      expect(el.querySelector('.mark-as-read')).toBeNull();
      expect(el.querySelectorAll('app-previous-next-buttons')).toHaveLength(1);
      expect(page.showPreviousButtonReadingPlan()).toBe(false);
      page.nextChapterReadingPlan();
      expect(page.showPreviousButtonReadingPlan()).toBe(true);
      page.previousChapterReadingPlan();
      expect(page.showPreviousButtonReadingPlan()).toBe(false);
      page.nextChapterReadingPlan();
      page.nextChapterReadingPlan();
      expect(texts()[0]).toBe(verseText('Gênesis', 3, 1));
      page.nextChapterReadingPlan();
      // selectedDay 4 is the fifth day, so 5 is what gets stored, under plan id 3.
      expect(await stored('bibleReadingPlan')).toEqual({ 3: { daysRead: [5] } });
      // The day object handed in is itself marked, so whoever holds the same object sees the day
      // as read.
      expect(plan.day.read).toBe(true);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    // setBibleReadingPlan toggles: calling it for a day already read would take day 1 out of the
    // stored list. The page must therefore only go back.
    it('a day already read goes back without changing the stored days', async () => {
      const plan = { day: { ...day(2), read: true }, selectedDay: 0 };
      const { page, nav, stored } = await setup({ plan, stored: { bibleReadingPlan: { 3: { daysRead: [1] } } } });
      page.nextChapterReadingPlan();
      expect(await stored('bibleReadingPlan')).toEqual({ 3: { daysRead: [1] } });
      expect(nav.back).toHaveBeenCalled();
    });

    // The flag on the service is shared and has to be cleared for the next reader, while the page
    // being left keeps its own copy.
    it('leaving the page ends plan mode for the next reader', async () => {
      const { page, service } = await setup({ plan: { day: day(1), selectedDay: 0 } });
      page.ionViewWillLeave();
      expect(service.readingPlanMode).toBe(false);
      expect(page.readingPlanMode).toBe(true);
    });
  });

  describe('chapter audio', () => {
    it('two failed lookups leave the chapter without audio until the chapter changes', async () => {
      const { page, backends } = await setup();
      backends.audioAnswer = () => Promise.reject(new Error('storage/object-not-found'));
      // Three attempts, each given time to fail, but only two may reach the backend. The move to
      // the next chapter allows lookups again, which makes the third request.
      for (let i = 0; i < 3; i++) {
        page.loadBibleAudio();
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(backends.audioRequests).toHaveLength(2);
      page.nextChapter();
      page.loadBibleAudio();
      expect(backends.audioRequests).toHaveLength(3);
    });

    // Gênesis has three chapters here. The end of chapter 2 opens chapter 3 and asks for its
    // audio; the end of chapter 3 changes nothing, so the requests stay at two.
    it('continuous play opens the next chapter of the book and asks for its audio; at the last chapter nothing happens', async () => {
      const { page, backends } = await setup({ chapter: 2 });
      page.loadBibleAudio();
      await vi.advanceTimersByTimeAsync(0);
      expect(page.bibleAudio()).toBe('https://media.test/gn2.mp3');
      page.onAudioEnded();
      await vi.advanceTimersByTimeAsync(0);
      expect(page.selectedChapter()).toBe(3);
      expect(page.bibleAudio()).toBe('https://media.test/gn3.mp3');
      page.onAudioEnded();
      expect(page.selectedChapter()).toBe(3);
      expect(backends.audioRequests).toEqual([['gn', 2], ['gn', 3]]);
    });

    it('drops an answer that arrives after the chapter changed', async () => {
      const { page, backends } = await setup();
      let answer!: (url: string) => void;
      // The answer is kept open so that it can arrive after the page has moved on to chapter 2.
      backends.audioAnswer = () => new Promise((r) => (answer = r));
      page.loadBibleAudio();
      page.nextChapter();
      answer('https://media.test/gn1.mp3');
      await vi.advanceTimersByTimeAsync(0);
      expect(page.bibleAudio()).toBe('');
      // The late answer leaves the new chapter's count alone: it stands at 2, the number of
      // lookups the first audio test allows.
      expect(page.numberBibleAudioTries).toBe(2);
    });
  });

  describe('the verse action bar', () => {
    // The cases cover a run, a single verse and a run followed by a gap: 1, 2, 3 and 5 become
    // "1-3, 5". The verse texts are joined by spaces, and the reference follows on its own line.
    it.each([
      [[1, 2], 'gn', 1, `${verseText('Gênesis', 1, 1)} ${verseText('Gênesis', 1, 2)}\nGênesis 1:1-2`],
      [[3], 'gn', 1, `${verseText('Gênesis', 1, 3)}\nGênesis 1:3`],
      [[1, 2, 3, 5], 'jo', 3, `${[1, 2, 3, 5].map((v) => verseText('João', 3, v)).join(' ')}\nJoão 3:1-3, 5`],
    ])('shares verses %j of %s %i as text, line break and reference', async (numbers, abbrev, chapter, shared) => {
      const { page, share, tap, analytics } = await setup({ abbrev, chapter });
      tap(...numbers);
      page.shareSelectedVerses();
      expect(share.shareText).toHaveBeenCalledWith(shared);
      expect(analytics.names()).toContain('share_bible_verse');
      expect(page.selectedVerses()).toHaveLength(numbers.length);
    });

    it('"Imagem" hands the text and reference to the verse of the day and keeps the selection', async () => {
      const { page, nav, tap } = await setup({ abbrev: 'jo', chapter: 3 });
      tap(16);
      page.generateImage();
      expect(TestBed.inject(VerseOfDayService).choseBibleVerse).toEqual({ text: verseText('João', 3, 16), reference: 'João 3:16' });
      expect(nav.forward).toHaveBeenCalledWith('verse-of-day');
      expect(page.selectedVerses()).toHaveLength(1);
    });

    // Choosing a colour changes only the screen, so the store still has just verse 5. The close
    // writes the chapter's whole list from the verses shown, in verse order, and the older
    // highlight of verse 5 must be in it.
    it('stores highlights only on "Fechar", with every coloured verse of the chapter', async () => {
      const { page, verse, tap, stored } = await setup({ stored: { textMarker: { gn: { 1: [{ number: 4, color: '#5CFE78' }] } } } });
      tap(1, 2);
      page.selectTextMarkerColor('#FFFDCA');
      expect(verse(1).textMarkerColor).toBe('#FFFDCA');
      expect(await stored('textMarker')).toEqual({ gn: { 1: [{ number: 4, color: '#5CFE78' }] } });
      page.unselectVerses();
      expect(await stored('textMarker')).toEqual({
        gn: { 1: [{ number: 0, color: '#FFFDCA' }, { number: 1, color: '#FFFDCA' }, { number: 4, color: '#5CFE78' }] },
      });
      expect([page.selectedVerses(), page.selectedTextMarkerColor()]).toEqual([[], '']);
    });

    it('the same swatch twice clears the colour, and the close then stores the chapter without it', async () => {
      const { page, tap, stored } = await setup();
      tap(1, 2);
      page.selectTextMarkerColor('#A1FEA4');
      page.selectTextMarkerColor('#A1FEA4');
      page.unselectVerses();
      // An empty list and not a missing key: the close writes the chapter even when no verse has a
      // colour.
      expect(await stored('textMarker')).toEqual({ gn: { 1: [] } });
    });

    // Tapping verse 1 off skips unselectVerses, so its colour stays on screen unstored and the
    // swatch stays chosen. On the next bar the same swatch therefore matches the chosen one and
    // gives '', and only a second press colours verse 3.
    it('a colour left by tapping the verses off is not stored, and its swatch first clears on the next bar', async () => {
      const { page, verse, tap, stored } = await setup();
      tap(1);
      page.selectTextMarkerColor('#FAD0FF');
      tap(1);
      expect(page.selectedVerses()).toEqual([]);
      expect(verse(1).textMarkerColor).toBe('#FAD0FF');
      expect(await stored('textMarker')).toBeUndefined();
      tap(3);
      expect(page.selectedTextMarkerColor()).toBe('#FAD0FF');
      page.selectTextMarkerColor('#FAD0FF');
      expect(verse(3).textMarkerColor).toBe('');
      page.selectTextMarkerColor('#FAD0FF');
      expect(verse(3).textMarkerColor).toBe('#FAD0FF');
    });

    // The first column is what is typed and the second what each verse should hold. Outer blanks
    // are kept as typed, while a text of blanks alone saves nothing.
    it.each([
      ['nota', 'nota'],
      ['  nota com brancos  ', '  nota com brancos  '],
      ['   ', undefined],
      ['', undefined],
    ])('a comment %j on three verses stores %j on each (nothing when blank), and the bar closes', async (typed, expected) => {
      const { page, tap, alert, answer, stored, verse } = await setup({ stored: { bibleComment: { gn: { 1: [{ number: 4, text: 'antiga' }] } } } });
      tap(1, 2, 3);
      const done = page.createComment();
      // The dialog starts empty because verses 1 to 3 have no comment; the one on verse 5 does not
      // count, as that verse is not selected.
      expect(alert.makeComment).toHaveBeenCalledWith('Gênesis 1:1-3', '');
      answer(typed);
      // Waits for the whole of createComment, including the step that clears the selection after
      // the save.
      await done;
      const saved = await stored('bibleComment');
      if (expected === undefined) {
        expect(saved).toEqual({ gn: { 1: [{ number: 4, text: 'antiga' }] } });
        expect(verse(1).comment).toBeUndefined();
      } else {
        // The whole chapter list is replaced, so the untouched comment of verse 5, stored as
        // number 4, has to come along after the three new ones.
        expect(saved.gn['1']).toEqual([0, 1, 2].map((number) => ({ number, text: expected })).concat({ number: 4, text: 'antiga' }));
        expect([verse(1).comment, verse(3).comment, verse(5).comment]).toEqual([expected, expected, 'antiga']);
      }
      expect(page.selectedVerses()).toEqual([]);
      expect(page.bibleVerses().some((v) => v.selected)).toBe(false);
    });

    it("the comment icon opens the dialog 100 ms later with that verse's own comment, for every selected verse", async () => {
      const { page, tap, alert, verse } = await setup({
        stored: { bibleComment: { gn: { 1: [{ number: 0, text: 'primeira' }, { number: 2, text: 'terceira' }] } } },
      });
      tap(3, 1);
      // This releases verse 1 again, so seeComment has to select it once more for the reference to
      // read "1:1, 3".
      page.selectVerse(verse(1)); // the icon's tap also reaches its row
      page.seeComment(verse(1));
      await vi.advanceTimersByTimeAsync(99);
      expect(alert.makeComment).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // The text is that of the verse whose icon was tapped. Searching the selection would have
      // given "terceira", since the last selected verse with a comment wins there.
      expect(alert.makeComment).toHaveBeenCalledWith('Gênesis 1:1, 3', 'primeira');
    });
  });
});
