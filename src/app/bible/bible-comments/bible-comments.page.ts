/*
 * Turns the stored comments into a flat list of cards and opens the reader at the verse of the
 * card tapped. The comments are read first, then the books, since a row needs the Bible text to
 * get its place in the order and to prove that its verse exists. The joining, ordering and opening
 * are done by the annotation helpers; this page adds the comment text and the rule for leaving
 * rows out. It does this once, at creation.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FeedbackMessageComponent } from '../../core/ui/components/feedback-message/feedback-message.component';
import { AnnotationRow, annotationRows, loadedBooks, openAnnotation } from '../annotation-rows';
import { BibleCommentMap } from '../bible.models';
import { BibleService } from '../bible.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';

/**
 * A located verse plus the user's own text, kept exactly as stored, including blanks at either
 * end.
 */
export interface BibleCommentRow extends AnnotationRow {
  comment: string;
}

/** Every commented verse, in Bible order, with its comment. */
@Component({
  selector: 'app-bible-comments',
  templateUrl: './bible-comments.page.html',
  styleUrl: '../text-markers/text-markers.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent, TranslatePipe, FeedbackMessageComponent],
})
export class BibleCommentsPage implements OnInit {
  private readonly bibleService = inject(BibleService);
  private readonly pages = inject(PageNavigation);

  /**
   * Empty while loading as well as when there is nothing to list.
   */
  readonly bibleCommentsVerses = signal<BibleCommentRow[]>([]);
  /** The Bible text could not be loaded. */
  readonly loadFailed = signal(false);
  /**
   * The icon and texts for the empty list. The two texts are translation keys, which become words
   * only when translated.
   */
  readonly feedbackIcon = 'sad-outline';
  readonly feedbackHeaderText = 'EMPTY_LIST.TITLE';
  readonly feedbackContentText = 'EMPTY_LIST.TEXT_BIBLE_COMMENTS';

  /**
   * Angular does not wait for this hook, so the promise is dropped explicitly and the page appears
   * before its rows.
   */
  ngOnInit(): void {
    void this.loadBibleCommments();
  }

  /**
   * Reads the stored map and passes it on; the promise settles only after the rows are in place or
   * the load is marked as failed.
   */
  async loadBibleCommments(): Promise<void> {
    const map = await this.bibleService.getBibleComments();
    await this.getBibleComments(map);
  }

  /** Built once: coming back from the reader shows the list as it was. */
  async getBibleComments(map: BibleCommentMap): Promise<void> {
    // Without the books no verse can be located, so the page reports a failed load and leaves the
    // list empty, even though comments may be stored.
    const books = await loadedBooks(this.bibleService);
    if (!books) {
      this.loadFailed.set(true);
      return;
    }
    // The helper offers each located verse with its stored comment, and returning null drops that
    // row. Trimming serves only as the test: "  nota  " is kept with its blanks, while "   "
    // counts as no text.
    this.bibleCommentsVerses.set(
      // A comment without its text is damage, not a row to show empty.
      annotationRows(books, map, (base, comment) => (typeof comment.text === 'string' && comment.text.trim() ? { ...base, comment: comment.text } : null)),
    );
  }

  /**
   * The row carries its own place in the Bible, so the helper can set the reader's position from
   * it without another look-up.
   */
  selectText(row: BibleCommentRow): void {
    openAnnotation(this.bibleService, this.pages, row);
  }
}
