import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { FeedbackMessageComponent } from '../../core/ui/components/feedback-message/feedback-message.component';
import { ParagraphSkeletonComponent } from '../../core/ui/components/paragraph-skeleton/paragraph-skeleton.component';
import { LanguageService } from '../../core/settings/language.service';
import { ToastService, presentTranslatedToast } from '../../core/ui/toast.service';
import { ScrollEventLike, Utilities } from '../../core/utilities';
import { BibleBook, BibleSearchResult } from '../bible.models';
import { BibleService } from '../bible.service';
import { HighlightedVerseComponent } from '../components/highlighted-verse/highlighted-verse.component';
import { PageNavigation } from '../../core/ui/page-navigation.service';

const EVENTS = AnalyticsNames.LOG_EVENT;

/** Lets the placeholders paint before the scan holds the thread. */
export const SEARCH_START_DELAY_MS = 100;
/** Bottom reports within this time of a taken one are ignored. */
export const LOAD_MORE_GUARD_MS = 2000;
/** The text is lower-cased for the search once the page has come into view. */
export const PREPARE_SEARCH_DELAY_MS = 400;
export const MIN_TERM_LENGTH = 3;

export type SearchType = 'all' | 'book';

/** Searches the current version for a word or phrase, 100 hits at a time. */
@Component({
  selector: 'app-bible-search-term',
  templateUrl: './bible-search-term.page.html',
  styleUrl: './bible-search-term.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonSkeletonText,
    TranslatePipe,
    FeedbackMessageComponent,
    ParagraphSkeletonComponent,
    HighlightedVerseComponent,
  ],
})
export class BibleSearchTermPage implements OnInit {
  private readonly bibleService = inject(BibleService);
  private readonly analytics = inject(AnalyticsService);
  private readonly pages = inject(PageNavigation);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  readonly term = signal('');
  readonly searchType = signal<SearchType>('all');
  readonly selectedBook = signal('');
  readonly bookOptions = signal<BibleBook[]>([]);
  readonly results = signal<BibleSearchResult[]>([]);
  readonly numberOfResults = signal(0);
  readonly loadingResults = signal(false);
  readonly didSearch = signal(false);
  /** The text could not be loaded: the error shows instead of a result. */
  readonly searchFailed = signal(false);
  reachedPageBottom = false;
  showElement = true;
  scrollValue = 0;

  readonly canSearch = computed(() => this.term().length >= MIN_TERM_LENGTH);
  readonly placeholderParagraphs = Array.from({ length: 10 }, (_, i) => i);

  // Bumped by every new search; answers of an earlier one are dropped.
  private searchToken = 0;
  private destroyed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.analytics.logEvent(EVENTS.VIEW_BIBLE_SEARCH_TERM_PAGE, {});
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.timers.forEach(clearTimeout);
    });
  }

  ngOnInit(): void {
    const cached = this.bibleService.bibleBooksSimplified;
    if (cached.length) {
      this.takeBookOptions(cached);
    } else {
      // Opened before the book list arrived: fill the book select once it is there.
      firstValueFrom(this.bibleService.getBibleBooksSimplified()).then(
        (books) => !this.destroyed && !this.bookOptions().length && this.takeBookOptions(books),
        () => undefined,
      );
    }
    if (this.bibleService.bibleBooks.length) this.later(PREPARE_SEARCH_DELAY_MS, () => this.bibleService.prepareBibleSearch());
  }

  setTerm(value: string | null | undefined): void {
    this.term.set(value ?? '');
  }

  setSearchType(value: unknown): void {
    if (value === 'all' || value === 'book') this.searchType.set(value);
  }

  setSelectedBook(value: unknown): void {
    if (typeof value === 'string') this.selectedBook.set(value);
  }

  /** The search button: placeholders at once, the scan 100 ms later. */
  search(): void {
    if (!this.canSearch()) return;
    const token = ++this.searchToken;
    this.loadingResults.set(true);
    this.searchFailed.set(false);
    this.results.set([]);
    this.later(SEARCH_START_DELAY_MS, () => {
      this.bibleService.searchBibleTerm(this.term(), this.scope(), false).then(
        (hits) => {
          if (token !== this.searchToken) return;
          this.loadingResults.set(false);
          this.results.set(hits);
          this.numberOfResults.set(hits.length);
          this.didSearch.set(true);
        },
        () => {
          if (token !== this.searchToken) return;
          this.loadingResults.set(false);
          this.didSearch.set(false);
          this.searchFailed.set(true);
        },
      );
    });
  }

  async onScroll(event: Event | ScrollEventLike): Promise<void> {
    const answer = await Utilities.scrollVisibility(event as ScrollEventLike, this.scrollValue, this.showElement);
    this.showElement = answer.showElement;
    this.scrollValue = answer.scrollValue;
    if (answer.reachedPageBottom && !this.reachedPageBottom) this.loadMore();
  }

  logScrollEnd(): void {
    this.scrollValue = 0;
  }

  /** The next hits of the last search, with the form as it stands now. */
  loadMore(): void {
    // Nothing to continue before a search has shown its hits, or while a new one runs.
    if (!this.didSearch() || this.loadingResults()) return;
    this.reachedPageBottom = true;
    if (!this.bibleService.noMoreSearchBibleTermData) {
      const token = this.searchToken;
      this.bibleService.searchBibleTerm(this.term(), this.scope(), true).then(
        (hits) => token === this.searchToken && this.results.update((shown) => [...shown, ...hits]),
        () => this.showError(),
      );
    }
    this.later(LOAD_MORE_GUARD_MS, () => (this.reachedPageBottom = false));
  }

  /** Opens the reader at the hit, which scrolls to the verse and marks it for a moment. */
  selectResult(hit: BibleSearchResult): void {
    const service = this.bibleService;
    // The book list's record; without it, one made like it (the reader stores the record it gets).
    const full = service.bibleBooks.find((b) => b.abbrev === hit.abbrev);
    const book = service.getBookFromAbbrev(hit.abbrev) ?? (full && { abbrev: full.abbrev, name: full.name, numberOfChapters: full.chapters.length, chapters: [] });
    if (!book) return;
    service.selectedBook = book;
    service.selectedChapter = hit.chapterNumber;
    service.selectedVerse = hit.verseNumber;
    service.keepVerseSelected = false;
    this.analytics.logEvent(EVENTS.BIBLE_SEARCH_TERM_SELECT_RESULT, {});
    this.pages.forward('/bible-chapter');
  }

  private scope(): string {
    return this.searchType() === 'book' ? this.selectedBook() : '';
  }

  private takeBookOptions(books: BibleBook[]): void {
    this.bookOptions.set(books);
    if (books.length) this.selectedBook.set(books[0].abbrev);
  }

  private showError(): void {
    presentTranslatedToast(this.language, this.toast, 'ALERT.GENERIC_ERROR');
  }

  private later(ms: number, run: () => void): void {
    if (this.destroyed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
