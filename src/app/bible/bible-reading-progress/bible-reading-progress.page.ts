/*
 * Lists the books with the share of their chapters marked as read, and opens the chapter grid for
 * a tapped one. Each entry takes the books from the service, or waits for them when none are there
 * yet, then reads the stored map and writes a share onto every book before publishing the list.
 * The book objects are shared with the service, so the share stays on them between visits. A tap
 * leaves the selection on the service and then navigates.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FeedbackMessageComponent } from '../../core/ui/components/feedback-message/feedback-message.component';
import { percentageText } from '../bible-format';
import { BibleBook, ChaptersReadMap } from '../bible.models';
import { BibleService } from '../bible.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';

/** How much of each book the user has marked as read. */
@Component({
  selector: 'app-bible-reading-progress',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'ACCESSIBILITY.BACK' | translate" text="" defaultHref="bible-home"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'BIBLE.READING_PROGRESS' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loadFailed()) {
        <app-feedback-message icon="alert-circle-outline" headerText="ALERT.ERROR" contentText="ALERT.GENERIC_ERROR" iconColor="danger"></app-feedback-message>
      }
      <ion-list lines="none">
        @for (book of bibleBooksSimplified(); track book.abbrev) {
          <ion-item class="book" button detail="false" (click)="selectBook(book)">
            <ion-label>
              <div class="line">
                <span class="name">{{ book.name }}</span>
                <span class="percentage">{{ percentage(book) }}</span>
              </div>
              <ion-progress-bar aria-hidden="true" color="success" [value]="book.readingProgress ?? 0"></ion-progress-bar>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .line {
      display: flex;
      justify-content: space-between;
      margin-bottom: 6px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonProgressBar, TranslatePipe, FeedbackMessageComponent],
})
export class BibleReadingProgressPage implements OnInit, ViewWillEnter {
  private readonly bibleService = inject(BibleService);
  private readonly pages = inject(PageNavigation);

  /**
   * The same array is published again after its books were changed in place. The default
   * comparison would see no change and leave old shares on screen, so every set counts as a new
   * value.
   */
  readonly bibleBooksSimplified = signal<BibleBook[]>([], { equal: () => false });
  bibleChaptersRead?: ChaptersReadMap;
  readonly loadFailed = signal(false);

  ngOnInit(): void {
    // The chapter grid shows read marks from here on.
    this.bibleService.showReadingProgressEnabled = true;
  }

  /** Again on every return, so a chapter marked or unmarked in the reader shows at once. */
  ionViewWillEnter(): Promise<void> {
    return this.loadReadChapters();
  }

  /**
   * Uses the service's book list when it has one and otherwise takes the first answer of the
   * request. The shares are computed after both books and map are in, so the list is published
   * once, complete.
   */
  async loadReadChapters(): Promise<void> {
    let books = this.bibleService.bibleBooksSimplified;
    if (!books.length) {
      try {
        books = await firstValueFrom(this.bibleService.getBibleBooksSimplified());
      } catch {
        // The list signal is left untouched, so books shown earlier stay below the error. The next
        // entry tries again.
        this.loadFailed.set(true);
        return;
      }
    }
    const map = await this.bibleService.getBibleChaptersRead();
    this.bibleChaptersRead = map;
    for (const book of books) {
      // The map is keyed by book abbreviation. A book without an entry gives undefined, which ends
      // as an empty set and a share of 0.
      const read = map[book.abbrev];
      // Only the book's own chapters count, each once: a damaged list cannot pass 100 %.
      const chapters = Array.isArray(read) ? new Set(read.filter((c) => Number.isInteger(c) && c >= 1 && c <= book.numberOfChapters)) : new Set();
      // A fraction from 0 to 1, the scale the progress bar takes: chapters 1 and 3 of 3 give 2 /
      // 3. The check on the chapter count avoids 0 / 0, which would be NaN.
      book.readingProgress = book.numberOfChapters > 0 ? chapters.size / book.numberOfChapters : 0;
    }
    // Clears the error of an earlier entry once a load has succeeded.
    this.loadFailed.set(false);
    this.bibleBooksSimplified.set(books);
  }

  percentage(book: BibleBook): string {
    // A book whose share has not been computed yet prints as 0, matching the fallback of the bar
    // in the template.
    return percentageText(book.readingProgress ?? 0);
  }

  selectBook(book: BibleBook): void {
    // The selection travels through the shared service, so it is complete before the navigation
    // starts. The selected chapter is not touched and keeps its former value.
    this.bibleService.selectedBook = book;
    // No verse to flash on this road.
    this.bibleService.selectedVerse = null;
    this.bibleService.keepVerseSelected = false;
    this.pages.forward('/bible-choose-chapter');
  }
}
