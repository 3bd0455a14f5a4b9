// The reader's loading, paging, plan mode and stored state; its verse selection and action bar
// are in bible-chapter-verse-actions.ts.
import { Component, DestroyRef, ElementRef, Injector, computed, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AudioPlayerComponent } from '../../core/media/audio-player/audio-player.component';
import { AudioSkeletonComponent } from '../../core/media/audio-player/audio-skeleton.component';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { FeedbackMessageComponent } from '../../core/ui/components/feedback-message/feedback-message.component';
import { PreviousNextButtonsComponent } from '../../core/ui/components/previous-next-buttons/previous-next-buttons.component';
import { AppConstants, pickRow } from '../../core/settings/config/app-constants';
import { LanguageService } from '../../core/settings/language.service';
import { ThemeService } from '../../core/settings/theme.service';
import { ToastService, presentTranslatedToast } from '../../core/ui/toast.service';
import { ScrollEventLike, Utilities } from '../../core/utilities';
import { ChapterVerse, ChaptersReadMap, PlanChapter, TextMarker, VerseComment } from '../bible.models';
import { TextActionComponent } from '../components/text-action/text-action.component';
import { FontSizeBarComponent } from '../../core/ui/components/font-size-bar/font-size-bar.component';
import { StagedRows, measureSince } from '../staged-rows';
import { ChapterVerseActions } from './bible-chapter-verse-actions';

const EVENTS = AnalyticsNames.LOG_EVENT;

/** Read by the benchmarks through performance.getEntriesByName. */
export const CHAPTER_FIRST_VERSE_MEASURE = 'bible-chapter-first-verse';
/**
 * Spans the time until the whole chapter is drawn, while CHAPTER_FIRST_VERSE_MEASURE stops at the
 * first staged part. Both start from the time given to getChapter, so a chapter reached by paging
 * records neither.
 */
export const CHAPTER_PAINT_MEASURE = 'bible-chapter-paint';

/**
 * The three delays run one after another, not from a common start: the scroll begins at 500 ms,
 * the verse is selected at 1600 ms and released at 2600 ms.
 */
export const FLASH_SCROLL_DELAY_MS = 500;
export const FLASH_SELECT_DELAY_MS = 1100;
export const FLASH_RELEASE_DELAY_MS = 1000;

/**
 * One chapter of the current version, verse by verse, with the user's highlights and comments.
 * It reads its place from BibleService when created and from then on keeps its own book and
 * chapter, writing them back before each chapter it builds, so a reader opened on top of it
 * never makes it show another book.
 */
@Component({
  selector: 'app-bible-chapter',
  templateUrl: './bible-chapter.page.html',
  styleUrl: './bible-chapter.page.scss',
  imports: [
    AudioPlayerComponent,
    AudioSkeletonComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    FontSizeBarComponent,
    IonContent,
    IonCheckbox,
    IonFooter,
    IonSkeletonText,
    TranslatePipe,
    FeedbackMessageComponent,
    PreviousNextButtonsComponent,
    TextActionComponent,
  ],
})
export class BibleChapterPage extends ChapterVerseActions implements ViewWillLeave {
  private readonly theme = inject(ThemeService);
  private readonly navController = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly language = inject(LanguageService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Holds how many verses may be drawn. getChapter restarts it with the chapter's length, and
   * shownVerses cuts the verse list at its count.
   */
  private readonly rows = new StagedRows(inject(Injector));
  /**
   * Undefined until the view exists, so the scrolling helpers check it before use.
   */
  readonly content = viewChild(IonContent);

  /** The verses drawn so far: a long chapter is drawn a screenful first. */
  readonly shownVerses = computed(() => this.bibleVerses().slice(0, this.rows.shown()), { equal: () => false });
  readonly titleFormatted = signal('');
  readonly showPreviousButton = signal(true);
  readonly showNextButton = signal(true);
  readonly showPreviousButtonReadingPlan = signal(false);
  readonly showElement = signal(true);
  scrollValue = 0;
  /**
   * Latch that lets the bottom of a chapter be logged once; getChapter opens it again for the next
   * chapter.
   */
  reachedPageBottom = false;
  readonly showFontSize = signal(false);
  readonly fontSize = signal<number | undefined>(this.theme.fontSize);
  readonly markChapterAsRead = signal(false);
  bibleChaptersRead?: ChaptersReadMap;
  readonly bibleAudio = signal('');
  readonly loadingBibleAudio = signal(false);
  /**
   * Requests left for the current chapter's audio. It drops by one whenever a request for that
   * chapter settles, whether it succeeded or failed, and resetAudio puts it back to 2.
   */
  numberBibleAudioTries = 2;
  readonly showBibleAudio = pickRow(AppConstants.LANGUAGES, Utilities.deviceLanguage()).hasBibleAudio;
  readonly autoPlay = true;
  readingPlanMode = false;
  bibleReadingPlanList: PlanChapter[] = [];
  bibleReadingPlanListIndex = 0;

  /** The text is still arriving, or it could not be had. */
  readonly loadingText = signal(false);
  readonly loadFailed = signal(false);

  /**
   * readingPlanMode is a plain field, so a change to it would not recompute this. That works
   * because the constructor settles it before the template reads the value, and the page leaves it
   * alone afterwards.
   */
  readonly showNormalBar = computed(() => !this.readingPlanMode && this.showElement() && this.selectedVerses().length === 0);
  readonly trackName = computed(() => `${this.selectedBook().name} ${this.selectedChapter()}`);

  // Bumped for every chapter built; late answers for an earlier chapter are dropped.
  private chapterToken = 0;
  /**
   * Keeps a late text answer from building a chapter, and later() from starting timers, once the
   * page is gone.
   */
  private destroyed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    // Taken before the text is asked for, so the paint measures include any wait for it.
    const opened = performance.now();
    const service = this.bibleService;
    if (service.readingPlanMode) {
      this.readingPlanMode = true;
      // Flattens the day's passages into one step per chapter: a passage with chapters 1 and 2
      // followed by one with chapter 3 gives three steps, each with its passage's abbrev. The list
      // index starts at 0 while the first chapter shown still comes from the service, so the two
      // agree when the service already points at the first step.
      this.bibleReadingPlanList = (service.bibleReadingPlanDay?.day ?? []).flatMap((passage) =>
        passage.chapters.map((chapter) => ({ abbrev: passage.abbrev, chapter })),
      );
    }
    // Must come before checkPreviousNextButton and formatTitle, which read these signals and not
    // the service.
    this.selectedBook.set(service.selectedBook);
    this.selectedChapter.set(service.selectedChapter);
    // Read now because open() may run much later, after the text has arrived, when the shared
    // service could hold another verse.
    const verse = service.selectedVerse;
    this.checkPreviousNextButton();
    this.formatTitle();

    // The order matters: getChapter fills the verses and bumps chapterToken, and startFlash takes
    // both as its starting point. A failed build stops here, with loadFailed already set.
    const open = () => {
      if (!this.getChapter(opened)) return;
      if (verse) this.startFlash(verse);
      this.loadBibleChapterConfig();
    };
    if (service.bibleBooks.length) {
      open();
    } else {
      // Opened before the text arrived: wait for it rather than show an empty chapter.
      this.loadingText.set(true);
      service.getBibleBooks().then(
        () => {
          // The service's promise can settle after the page was closed; building then would
          // overwrite the service's place and log a view nobody saw.
          if (this.destroyed) return;
          this.loadingText.set(false);
          open();
        },
        () => {
          this.loadingText.set(false);
          this.loadFailed.set(true);
        },
      );
    }
    // Pending flash steps are cancelled here, so none of them touches the service's selected verse
    // after the page is destroyed.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    });
  }

  /**
   * Clears the shared flag so that a reader opened next does not start in plan mode. This page
   * goes by its own copy, so it stays in plan mode if it is only covered and shown again.
   */
  ionViewWillLeave(): void {
    this.bibleService.readingPlanMode = false;
  }

  // ---- Building a chapter ----

  /** Builds the verses of the page's book and chapter; false when the text does not have them. */
  getChapter(measuredFrom?: number): boolean {
    const book = this.selectedBook();
    const chapter = this.selectedChapter();
    // getBookChapter takes no arguments, so the place has to be in the service before the call.
    this.bibleService.selectedBook = book;
    this.bibleService.selectedChapter = chapter;
    // Bumped before the text is read, so even a failed build makes older answers and flash steps
    // stale.
    this.chapterToken++;
    let texts: string[];
    try {
      texts = this.bibleService.getBookChapter();
    } catch {
      // The previous chapter's verses must go, or they would stand under the new chapter's title.
      this.bibleVerses.set([]);
      this.selectedVerses.set([]);
      this.loadFailed.set(true);
      return false;
    }
    this.loadFailed.set(false);
    this.bibleVerses.set(texts.map((t) => ({ text: t, selected: false })));
    // The callback gets false for the first part drawn and true for the complete chapter. Without
    // measuredFrom the condition ends early and nothing is measured.
    this.rows.start(texts.length, (whole) => measuredFrom !== undefined && measureSince(whole ? CHAPTER_PAINT_MEASURE : CHAPTER_FIRST_VERSE_MEASURE, measuredFrom));
    this.selectedVerses.set([]);
    this.analytics.logEvent(EVENTS.VIEW_BIBLE_BOOK_CHAPTER, { chapter: `${book.name}_${chapter}` });
    this.reachedPageBottom = false;
    // Reached after a successful build only, so a chapter that could not be shown is not
    // remembered as the last one read.
    this.bibleService.setLastBibleBookRead({ selectedBook: book, selectedChapter: chapter });
    return true;
  }

  /** Applies the stored highlights, comments and read mark, each to the chapter shown when it arrives. */
  loadBibleChapterConfig(): void {
    this.applyStoredMarkers();
    this.applyStoredComments();
    // The map covers more than one book, and the place is looked up when the answer arrives, so a
    // late answer still yields the right tick without a token check. A book with no list counts as
    // unread.
    this.bibleService.getBibleChaptersRead().then((map) => {
      const list = map[this.selectedBook().abbrev];
      if (Array.isArray(list)) this.bibleChaptersRead = map;
      this.markChapterAsRead.set(Array.isArray(list) && list.includes(this.selectedChapter()));
    });
    this.resetAudio();
  }

  /**
   * Looks up the map by book abbrev and then by the chapter as a string. A missing level gives
   * undefined, which applyToVerses ignores. Entries whose colour is not a string are skipped.
   */
  protected applyStoredMarkers(): void {
    this.bibleService.getBibleTextMarkers().then((map) => {
      const list = map[this.selectedBook().abbrev]?.[String(this.selectedChapter())];
      this.applyToVerses(list, (verse, marker: TextMarker) => {
        if (typeof marker.color === 'string') verse.textMarkerColor = marker.color;
      });
    });
  }

  protected applyStoredComments(): void {
    this.bibleService.getBibleComments().then((map) => {
      const list = map[this.selectedBook().abbrev]?.[String(this.selectedChapter())];
      this.applyToVerses(list, (verse, comment: VerseComment) => {
        if (typeof comment.text === 'string') verse.comment = comment.text;
      });
    });
  }

  checkPreviousNextButton(): void {
    const chapter = this.selectedChapter();
    // An unknown chapter count is taken as 0, which hides the button. In chapter 1 of a 50-chapter
    // book, next is shown and previous is hidden.
    this.showNextButton.set(chapter < (this.selectedBook().numberOfChapters ?? 0));
    this.showPreviousButton.set(chapter > 1);
  }

  /** The first 12 characters of the name, a blank and the chapter. */
  formatTitle(): void {
    // Spreading the name cuts by code point, so a character made of two UTF-16 units is not split.
    // "1 Thessalonians" in chapter 5 becomes "1 Thessaloni 5".
    const name = [...(this.selectedBook().name ?? '')].slice(0, 12).join('');
    this.titleFormatted.set(`${name} ${this.selectedChapter()}`);
  }

  // ---- Moving ----

  previousChapter(): void {
    this.moveChapter(-1, EVENTS.VIEW_PREVIOUS_BIBLE_BOOK_CHAPTER);
  }

  nextChapter(): void {
    this.moveChapter(1, EVENTS.VIEW_NEXT_BIBLE_BOOK_CHAPTER);
  }

  private moveChapter(step: number, event: string): void {
    const target = this.selectedChapter() + step;
    // Paging stays inside the book: from chapter 50 of 50 the target 51 is refused, and nothing is
    // cleared, scrolled or logged.
    if (target < 1 || target > (this.selectedBook().numberOfChapters ?? 0)) return;
    this.selectedVerses.set([]);
    this.scrollToTop();
    // Has to be set before showChapter, since getChapter builds whatever place the signals hold.
    this.selectedChapter.set(target);
    this.showChapter(event);
  }

  nextChapterReadingPlan(): void {
    this.showPreviousButtonReadingPlan.set(true);
    this.bibleReadingPlanListIndex++;
    // With three steps the index goes 0, 1, 2, and the third tap makes it 3, which ends the day
    // instead of moving.
    if (this.bibleReadingPlanListIndex < this.bibleReadingPlanList.length) {
      this.moveToPlanStep(EVENTS.VIEW_NEXT_BIBLE_BOOK_CHAPTER);
      return;
    }
    // Past the last step: the day is done. Recording toggles, so a day already read is left alone.
    const day = this.bibleService.bibleReadingPlanDay;
    const plan = this.bibleService.bibleReadingPlan;
    if (day && !day.read && plan) {
      // The selected day counts from 0 while the stored day counts from 1, so a selected day of 0
      // is sent as 1.
      this.bibleService.setBibleReadingPlan(plan.id, (this.bibleService.readingPlanSelectedDay ?? 0) + 1).then((stored) => {
        if (stored) return;
        day.read = false;
        this.reportNotStored();
      });
    }
    // Marks the day at once, without waiting for the store. The promise callback above cannot run
    // before this line, so its reset to false on a failed write is not overwritten.
    if (day) day.read = true;
    this.navController.back();
  }

  previousChapterReadingPlan(): void {
    if (this.bibleReadingPlanListIndex <= 0) return;
    this.bibleReadingPlanListIndex--;
    if (this.bibleReadingPlanListIndex === 0) this.showPreviousButtonReadingPlan.set(false);
    this.moveToPlanStep(EVENTS.VIEW_PREVIOUS_BIBLE_BOOK_CHAPTER);
  }

  private moveToPlanStep(event: string): void {
    const step = this.bibleReadingPlanList[this.bibleReadingPlanListIndex];
    const book = this.bibleService.getBookFromAbbrev(step.abbrev);
    this.selectedVerses.set([]);
    this.scrollToTop();
    if (book) this.selectedBook.set(book);
    this.selectedChapter.set(step.chapter);
    this.showChapter(event);
  }

  private showChapter(event: string): void {
    const built = this.getChapter();
    // Buttons and title follow the new place even when its text failed, so the user can still page
    // away from it.
    this.checkPreviousNextButton();
    this.formatTitle();
    if (!built) return;
    this.analytics.logEvent(event, {});
    this.loadBibleChapterConfig();
  }

  // ---- The verse handed in by the caller ----

  private startFlash(verseNumber: number): void {
    // Each delayed step compares this token, so moving to another chapter ends the flash instead
    // of selecting a verse no longer shown.
    const token = this.chapterToken;
    const service = this.bibleService;
    // Verse numbers start at 1 and the array at 0: verse 16 is element 15. A number beyond the
    // chapter finds nothing, and the request is dropped.
    const verse = this.bibleVerses()[verseNumber - 1];
    if (!verse) {
      service.selectedVerse = null;
      service.keepVerseSelected = false;
      return;
    }
    this.later(FLASH_SCROLL_DELAY_MS, () => {
      if (token !== this.chapterToken) return;
      this.scrollToVerse(verseNumber);
      this.later(FLASH_SELECT_DELAY_MS, () => {
        if (token !== this.chapterToken) return;
        this.selectVerse(verse);
        // With this flag the verse stays selected and the request is used up here; otherwise the
        // last step releases it.
        if (service.keepVerseSelected) {
          service.selectedVerse = null;
          service.keepVerseSelected = false;
          return;
        }
        this.later(FLASH_RELEASE_DELAY_MS, () => {
          // selectVerse toggles, so this second call undoes the first.
          if (token === this.chapterToken) this.selectVerse(verse);
          service.selectedVerse = null;
        });
      });
    });
  }

  // ---- Scrolling ----

  async onScroll(event: Event | ScrollEventLike): Promise<void> {
    // Taken before the await, so a bottom reached in a chapter left meanwhile is not logged under
    // the new chapter's name.
    const token = this.chapterToken;
    const result = await Utilities.scrollVisibility(event as ScrollEventLike, this.scrollValue, this.showElement());
    this.showElement.set(result.showElement);
    this.scrollValue = result.scrollValue;
    if (result.reachedPageBottom && !this.reachedPageBottom && token === this.chapterToken) {
      this.reachedPageBottom = true;
      this.analytics.logEvent(EVENTS.REACHED_BIBLE_BOOK_CHAPTER_BOTTOM, { chapter: `${this.selectedBook().name}_${this.selectedChapter()}` });
    }
  }

  logScrollEnd(): void {
    this.scrollValue = 0;
  }

  // ---- Selection, font size, read mark ----

  selectVerse(verse: ChapterVerse): void {
    // Flips the flag on the verse object itself, so refreshSelection has to run afterwards to pick
    // up the change.
    verse.selected = !verse.selected;
    this.refreshSelection();
    if (verse.textMarkerColor) this.selectedTextMarkerColor.set(verse.textMarkerColor);
  }

  redirectToChooseBook(): void {
    this.analytics.logEvent(EVENTS.REDIRECT_CHOOSE_BIBLE_BOOK, {});
    this.pages.forward('/bible-choose-book');
  }

  toggleFontSize(): void {
    this.showFontSize.update((shown) => !shown);
  }

  setFontSize(size: unknown): void {
    // Accepts a number or numeric text, so "18" becomes 18; text such as "abc" gives NaN and
    // leaves the size as it was.
    const px = Number(size);
    if (!Number.isFinite(px)) return;
    this.fontSize.set(px);
    this.theme.setFontSize(px);
  }

  toggleMarkChapterAsRead(event?: Event): void {
    const box = event?.target as { checked?: boolean } | null | undefined;
    // The tick changes before the store answers, and is flipped back below if the write was not
    // kept.
    this.markChapterAsRead.update((marked) => !marked);
    const token = this.chapterToken;
    this.bibleService.setBibleChaptersRead(this.selectedBook().abbrev, this.selectedChapter()).then((stored) => {
      if (stored) return;
      // Not stored: the tick goes back to what the store holds. The box ticked itself on the
      // tap, and the signal may be back at its old value before a redraw, so the box is told too.
      if (token === this.chapterToken) {
        this.markChapterAsRead.update((marked) => !marked);
        if (box) box.checked = this.markChapterAsRead();
      }
      this.reportNotStored();
    });
  }

  // ---- Chapter audio ----

  loadBibleAudio(): void {
    // Does nothing when an address is already held, a request is running or the tries are used up.
    // Two failed requests take the count from 2 to 0, and a third call asks for nothing.
    if (this.bibleAudio() || this.loadingBibleAudio() || this.numberBibleAudioTries <= 0) return;
    const token = this.chapterToken;
    this.loadingBibleAudio.set(true);
    this.bibleService
      .getBibleAudio(this.selectedBook().abbrev, this.selectedChapter())
      .then(
        (address) => {
          if (token === this.chapterToken && address) this.bibleAudio.set(address);
        },
        () => undefined,
      )
      .finally(() => {
        // An answer for a chapter already left is not counted for the one shown now.
        if (token !== this.chapterToken) return;
        this.loadingBibleAudio.set(false);
        this.numberBibleAudioTries--;
      });
  }

  /** Continuous play: the next chapter of the same book, and its audio. */
  onAudioEnded(): void {
    if (!this.showNextButton()) return;
    // nextChapter builds the chapter and resets the audio state before it returns, so
    // loadBibleAudio then starts with the new chapter, a new token and both tries.
    this.nextChapter();
    this.loadBibleAudio();
  }

  private resetAudio(): void {
    this.bibleAudio.set('');
    // Needed because a request still running for the chapter just left skips its own clean-up when
    // the token has changed.
    this.loadingBibleAudio.set(false);
    this.numberBibleAudioTries = 2;
  }

  // ---- Helpers ----

  private applyToVerses<T extends { number: number }>(list: T[] | undefined, apply: (verse: ChapterVerse, entry: T) => void): void {
    if (!Array.isArray(list)) return;
    const verses = this.bibleVerses();
    for (const entry of list) {
      // The stored number is used directly as an array index, so 0 is the first verse, unlike the
      // number startFlash takes. Non-integer numbers and places outside the chapter are ignored.
      const verse = Number.isInteger(entry?.number) ? verses[entry.number] : undefined;
      if (verse) apply(verse, entry);
    }
    // Entries are written into the existing verse objects, so a verse held by a pending flash is
    // still the one on the page.
    this.bibleVerses.set(verses);
  }

  private scrollToTop(): void {
    this.content()?.scrollToTop(500).catch(() => undefined);
  }

  private async scrollToVerse(verseNumber: number): Promise<void> {
    const content = this.content();
    // Covered readers stay in the page tree with rows of the same ids: look inside this page only.
    const row = this.host.nativeElement.querySelector<HTMLElement>(`[id="${verseNumber}"]`);
    if (!content || !row) return;
    const scroller = await content.getScrollElement().catch(() => null);
    if (!scroller) return;
    // The row's distance from the top of the visible area plus what is already scrolled. With the
    // row at 700, the scroller at 100 and 400 scrolled, top is 1000 and the page goes to 975,
    // leaving 25 pixels above the verse.
    const top = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await content.scrollToPoint(0, top - 25, 800).catch(() => undefined);
  }

  /**
   * Every delayed step goes through here so it can be cancelled. A timer removes itself when it
   * fires, which keeps the set to those still pending.
   */
  protected later(ms: number, run: () => void): void {
    if (this.destroyed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** A change not kept says so, and the chapter, if still shown, goes back to what the store holds. */
  protected keptOrShowStored(stored: Promise<boolean>, showStored: () => void): void {
    // Ties the undo to the chapter in which the change was made. The error message is shown even
    // if the user has moved on, because the change was lost either way.
    const token = this.chapterToken;
    stored.then((kept) => {
      if (kept) return;
      if (token === this.chapterToken) showStored();
      this.reportNotStored();
    });
  }

  private reportNotStored(): void {
    presentTranslatedToast(this.language, this.toast, 'ALERT.GENERIC_ERROR');
  }
}
