/*
 * Shows the chapters of the book held in BibleService and opens the reader at the one tapped. The
 * book is copied once when the page starts, whereas the read marks are loaded again on each entry,
 * because reading a chapter and coming back can change them. A flag in BibleService, set by the
 * page the user came from, decides whether marks are loaded at all. On a tap the chapter goes into
 * the service and the verse is cleared before navigation begins.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BibleBook, ChaptersReadMap } from '../bible.models';
import { BibleService } from '../bible.service';
import { BibleChaptersComponent } from '../components/bible-chapters/bible-chapters.component';
import { PageNavigation } from '../../core/ui/page-navigation.service';

/** The chapter grid of one book; shows read marks only on the road from the reading progress. */
@Component({
  selector: 'app-bible-choose-chapter',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'ACCESSIBILITY.BACK' | translate" text="" defaultHref="bible-choose-book"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ selectedBook.name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-bible-chapters
        [numberOfChapters]="selectedBook.numberOfChapters"
        [readChapters]="readChapters()"
        (onSelected)="selectChapter($event)"
      ></app-bible-chapters>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, BibleChaptersComponent, TranslatePipe],
})
export class BibleChooseChapterPage implements OnInit, ViewWillEnter {
  private readonly pages = inject(PageNavigation);
  private readonly analytics = inject(AnalyticsService);
  private readonly bibleService = inject(BibleService);

  /**
   * An empty object until ngOnInit runs, so the book must have been chosen in the service before
   * this page opens.
   */
  selectedBook: BibleBook = {} as BibleBook;
  /**
   * Chapter numbers to mark in the grid. It starts empty and stays so on the book-list road, where
   * nothing fills it.
   */
  readonly readChapters = signal<number[]>([]);
  /**
   * The whole map from the last load, for all books, keyed by abbreviation; the grid is fed from
   * readChapters instead.
   */
  bibleChaptersRead?: ChaptersReadMap;

  ngOnInit(): void {
    this.selectedBook = this.bibleService.selectedBook;
  }

  /**
   * The load is not awaited, so the grid can appear first and receive its marks a moment later.
   * Being tied to entry and not to creation, it also picks up chapters read since the last visit.
   */
  ionViewWillEnter(): void {
    if (this.bibleService.showReadingProgressEnabled) this.loadReadChapters();
  }

  /**
   * Picks this book's chapters out of the stored map. It relies on ngOnInit having set
   * selectedBook, whose abbreviation is the key.
   */
  loadReadChapters(): Promise<void> {
    return this.bibleService.getBibleChaptersRead().then((map) => {
      this.bibleChaptersRead = map;
      // With { gn: [1, 3], ex: [2] } and Gênesis selected this is [1, 3]. A book without an entry
      // gives undefined, which fails the array check below and leaves the marks as they are.
      const list = map[this.selectedBook.abbrev];
      // A copy: the service changes its own list in place, which an input would not notice.
      if (Array.isArray(list)) this.readChapters.set([...list]);
    });
  }

  /**
   * Hands the chapter to the reader through the service. The book needs no writing, as it is
   * already the selected one.
   */
  selectChapter(chapter: number): void {
    // The name and number are joined into one value, for example "Gênesis_12", so events for the
    // same chapter of different books stay distinct.
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.SELECT_BIBLE_BOOK_CHAPTER, { chapter: `${this.selectedBook.name}_${chapter}` });
    this.bibleService.selectedChapter = chapter;
    // A verse left from an earlier search or annotation would otherwise be highlighted in the
    // newly opened chapter.
    this.bibleService.selectedVerse = null;
    this.bibleService.keepVerseSelected = false;
    this.pages.forward('/bible-chapter');
  }
}
