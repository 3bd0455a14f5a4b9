/*
 * Loads the stored highlights, joins them with the Bible text and publishes the result as rows for
 * the template. Starting the page reads the marker map first, then waits for the books, and
 * `annotationRows` turns the two into rows. The outcome is either a filled or empty
 * `textMarkersVerses`, or `loadFailed` set to true. Tapping a row passes it to `openAnnotation`,
 * together with the Bible service and the navigation.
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
import { TextMarkerMap } from '../bible.models';
import { BibleService } from '../bible.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';

export interface TextMarkerRow extends AnnotationRow {
  color: string;
  text: string;
}

/** Every highlighted verse, in Bible order, on its colour. */
@Component({
  selector: 'app-text-markers',
  templateUrl: './text-markers.page.html',
  styleUrl: './text-markers.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent, TranslatePipe, FeedbackMessageComponent],
})
export class TextMarkersPage implements OnInit {
  private readonly bibleService = inject(BibleService);
  private readonly pages = inject(PageNavigation);

  /**
   * Empty while loading, after a failure and when nothing is highlighted, so an empty list alone
   * does not tell these states apart.
   */
  readonly textMarkersVerses = signal<TextMarkerRow[]>([]);
  /** The Bible text could not be loaded. */
  readonly loadFailed = signal(false);
  readonly feedbackIcon = 'sad-outline';
  readonly feedbackHeaderText = 'EMPTY_LIST.TITLE';
  readonly feedbackContentText = 'EMPTY_LIST.TEXT_TEXT_MARKERS';

  ngOnInit(): void {
    // Not awaited: the page can render with an empty list while the text is still on its way.
    void this.loadTextMarkers();
  }

  async loadTextMarkers(): Promise<void> {
    const map = await this.bibleService.getBibleTextMarkers();
    await this.getTextMarkersVerses(map);
  }

  /** Built once: coming back from the reader shows the list as it was. */
  async getTextMarkersVerses(map: TextMarkerMap): Promise<void> {
    const books = await loadedBooks(this.bibleService);
    if (!books) {
      // Returns with the list untouched; this flag is what separates a failed load from an empty
      // list.
      this.loadFailed.set(true);
      return;
    }
    // The rows are set in one go, so the template does not see a half-built list. The callback
    // adds the colour and verse text to the shared fields in `base`.
    this.textMarkersVerses.set(
      annotationRows(books, map, (base, marker, verses) => ({
        ...base,
        color: typeof marker.color === 'string' ? marker.color : '',
        text: verses[base.verseNumber],
      })),
    );
  }

  selectText(row: TextMarkerRow): void {
    openAnnotation(this.bibleService, this.pages, row);
  }
}

