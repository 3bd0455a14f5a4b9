/*
 * Builds the cards of the Bible section once, when the page is created, and pairs them into rows
 * for the template. A tap is logged and then followed to the card's address. Creating the page
 * also starts loading the Bible text, and a failure there leaves the cards usable.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AppConstants, pickRow } from '../../core/settings/config/app-constants';
import { Utilities } from '../../core/utilities';
import type { SideMenuItem } from '../../shell/side-menu.service';
import { BibleService } from '../bible.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';

/**
 * Fills in the side menu's item shape. The title is a translation key, not text to show as it is.
 */
const card = (title: string, url: string, icon: string): SideMenuItem => ({ title, url, icon, isPage: true, selected: false });

/** The entry page of the Bible: one card per Bible feature. */
@Component({
  selector: 'app-bible-home',
  templateUrl: './bible-home.page.html',
  styleUrl: './bible-home.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonCard, IonIcon, TranslatePipe],
})
export class BibleHomePage {
  private readonly pages = inject(PageNavigation);
  private readonly analytics = inject(AnalyticsService);
  private readonly bibleService = inject(BibleService);

  /**
   * Must stay above the rows, which are cut from it while the fields are initialised. An even
   * index starts a row and an odd one joins the last: six cards give three rows, and seven give a
   * fourth row with a single card.
   */
  readonly cards: SideMenuItem[] = this.buildCards();
  /** Two cards to a row. */
  readonly rows: SideMenuItem[][] = this.cards.reduce<SideMenuItem[][]>(
    (rows, item, i) => (i % 2 ? rows[rows.length - 1].push(item) : rows.push([item]), rows),
    [],
  );

  /**
   * The result is not used here; subscribing is what starts the read. The empty error handler
   * matters, because RxJS reports an error without a handler as uncaught. Leaving the page before
   * the read ends drops only this subscription.
   */
  constructor() {
    // Starts both Bible reads early, so the book list and the reader usually find the text in memory.
    this.bibleService
      .getBibleBooksSimplified()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({ error: () => undefined });
  }

  redirect(item: SideMenuItem): void {
    // Logs the key and not the translated title, so one card has the same name in every language.
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.CARD_SELECTED_HOME, { cardName: item.title });
    this.pages.forward(item.url);
  }

  /**
   * Card order is display order. The dictionary goes last, so switching it on moves no other card
   * to a new place.
   */
  private buildCards(): SideMenuItem[] {
    const cards = [
      card('BIBLE.BOOKS', 'bible-choose-book', 'book'),
      card('BIBLE.READING_PROGRESS', 'bible-reading-progress', 'stats-chart'),
      card('BIBLE.READING_PLAN', 'bible-reading-plan', 'calendar'),
      card('SEARCH_BIBLE_TERM.PAGE_TITLE', 'bible-search-term', 'search'),
      card('BIBLE.HIGHLIGHTS', 'text-markers', 'bookmark'),
      card('BIBLE.COMMENTS', 'bible-comments', 'chatbox-ellipses'),
    ];
    // The phone's language, not the one chosen in the app.
    const language = pickRow(AppConstants.LANGUAGES, Utilities.deviceLanguage());
    // Reads a flag of the language row, so the card depends on the phone's language and not on
    // whether a dictionary file can be read.
    if (language.hasBibleDictionary) cards.push({ ...card('BIBLE.DICTIONARY', 'bible-dictionary', 'library'), highlight: false });
    return cards;
  }
}
