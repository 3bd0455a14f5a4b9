/*
 * Loads the list of books once, filters it by name as the user types, and leads on to either a
 * chapter grid or the last chapter read. The full list is kept apart from the shown one, so each
 * filter starts afresh from all books. Pages hand over through fields of BibleService: the chosen
 * book, chapter and verse are written there first, and only then does navigation start. The stored
 * reading place is fetched again on each entry, because it can change while this page stays in the
 * navigation stack.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { FeedbackMessageComponent } from '../../core/ui/components/feedback-message/feedback-message.component';
import { SearchHeaderComponent } from '../../core/ui/components/search-header/search-header.component';
import { BibleBook, LastReadPosition } from '../bible.models';
import { BibleService } from '../bible.service';
import { BibleBooksComponent } from '../components/bible-books/bible-books.component';
import { PageNavigation } from '../../core/ui/page-navigation.service';

/** The book list, with a name filter and the way back to the last chapter read. */
@Component({
  selector: 'app-bible-choose-book',
  templateUrl: './bible-choose-book.page.html',
  styleUrl: './bible-choose-book.page.scss',
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    TranslatePipe,
    SearchHeaderComponent,
    FeedbackMessageComponent,
    BibleBooksComponent,
  ],
})
export class BibleChooseBookPage implements OnInit, ViewWillEnter {
  private readonly pages = inject(PageNavigation);
  private readonly analytics = inject(AnalyticsService);
  private readonly bibleService = inject(BibleService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The unfiltered list as loaded; setFilteredItems reads it and never replaces it.
   */
  bibleBooksFinal: BibleBook[] = [];
  /**
   * The rows on show, a subset of bibleBooksFinal in the same order.
   */
  readonly bibleBooks = signal<BibleBook[]>([]);
  readonly loadingBooks = signal(true);
  readonly loadFailed = signal(false);
  searchTerm = '';
  /**
   * Null until the stored place has been read, and also when there is none or reading it fails.
   */
  readonly lastBibleBookRead = signal<LastReadPosition | null>(null);
  /**
   * Twelve row numbers, 0 to 11, to repeat a placeholder over while the books load.
   */
  readonly placeholderRows = Array.from({ length: 12 }, (_, i) => i);

  constructor() {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.VIEW_BIBLE_BOOK_LIST_PAGE, {});
  }

  /**
   * Starts the load and returns at once. The subscription ends with the page, and the DestroyRef
   * is passed explicitly because this hook runs outside an injection context, where
   * takeUntilDestroyed could not find one itself.
   */
  ngOnInit(): void {
    this.loadingBooks.set(true);
    this.bibleService
      .getBibleBooksSimplified()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The whole list is shown even when a term was typed while loading; that term takes effect
        // with the next search event.
        next: (books) => {
          this.bibleBooksFinal = books;
          this.bibleBooks.set(books);
          this.loadingBooks.set(false);
        },
        // Loading must end here as well, otherwise the placeholders would stay next to the error.
        error: () => {
          this.loadingBooks.set(false);
          this.loadFailed.set(true);
        },
      });
    // The chapter page shows read marks only while this flag is on, so coming through the book
    // list turns them off.
    this.bibleService.showReadingProgressEnabled = false;
  }

  /**
   * Ionic calls this on every entry, also on the way back from the reader, when ngOnInit does not
   * run again.
   */
  ionViewWillEnter(): void {
    this.bibleService
      .getLastBibleBookRead()
      .then((position) => this.lastBibleBookRead.set(position))
      .catch(() => this.lastBibleBookRead.set(null));
  }

  /**
   * Sets the book and drops any verse selection. The chapter is left as it was, since the next
   * page sets it.
   */
  selectBook(book: BibleBook): void {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.SELECT_BIBLE_BOOK, { book: book.name });
    // This has to precede the navigation, because the chapter page copies selectedBook in its
    // ngOnInit.
    this.bibleService.selectedBook = book;
    this.bibleService.selectedVerse = null;
    this.bibleService.keepVerseSelected = false;
    this.pages.forward('/bible-choose-chapter');
  }

  /**
   * Skips the chapter grid: book and chapter both come from the stored place. Does nothing while
   * no place is known.
   */
  keepReading(): void {
    const position = this.lastBibleBookRead();
    if (!position) return;
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.BIBLE_KEEP_READING_SAVED_LOCATION, {});
    this.bibleService.selectedBook = position.selectedBook;
    this.bibleService.selectedChapter = position.selectedChapter;
    this.bibleService.selectedVerse = null;
    this.bibleService.keepVerseSelected = false;
    this.pages.forward('/bible-chapter');
  }

  searchEvent(term: string): void {
    this.setFilteredItems(term);
  }

  /** Books whose name holds the term; case is ignored, blanks and accents are not. */
  setFilteredItems(term: string): void {
    // A null term counts as empty, and since every name includes the empty string, that shows all
    // books. "REIS" becomes "reis" and finds "1 Reis" and "2 Reis".
    this.searchTerm = (term ?? '').toLocaleLowerCase();
    this.bibleBooks.set(this.bibleBooksFinal.filter((book) => book.name.toLocaleLowerCase().includes(this.searchTerm)));
  }
}
