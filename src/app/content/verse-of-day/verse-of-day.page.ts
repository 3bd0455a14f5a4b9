import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { LanguageService } from '../../core/settings/language.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { RemoteStorageService } from '../../core/data/remote-storage.service';
import { ToastService, presentTranslatedToast } from '../../core/ui/toast.service';
import { BibleService } from '../../bible/bible.service';
import { VerseBackground, localImageOptions } from '../composer/composer.models';
import { ComposerViewComponent } from '../composer/composer-view.component';
import { ImageComposerPage } from '../composer/image-composer.page';
import { ShareableVerse, VerseOfDayService } from '../verse-of-day.service';

const EVENTS = AnalyticsNames.LOG_EVENT;
export const RETRY_SET_UP_MS = 1000;

/** One Bible verse over a photo or a gradient, restyled by the user and shared as text or a picture. */
@Component({
  selector: 'app-verse-of-day',
  templateUrl: './verse-of-day.page.html',
  imports: [IonButton, IonIcon, IonFab, IonFabButton, TranslatePipe, ComposerViewComponent],
})
export class VerseOfDayPage extends ImageComposerPage implements OnInit, ViewWillEnter {
  private readonly verseOfDayService = inject(VerseOfDayService);
  private readonly bibleService = inject(BibleService);
  private readonly remoteStorage = inject(RemoteStorageService);
  private readonly navigation = inject(PageNavigation);
  private readonly language = inject(LanguageService);
  private readonly toasts = inject(ToastService);

  readonly verse = signal<ShareableVerse>({ text: '', reference: '' });
  readonly isChoseBibleVerse = signal(false);

  private readonly view = viewChild.required(ComposerViewComponent);
  private retryTimer?: ReturnType<typeof setTimeout>;
  /** Counts set-ups, so a pass that finishes after a newer one started does nothing. */
  private setUpRun = 0;

  constructor() {
    super();
    this.analytics.logEvent(EVENTS.VIEW_VERSE_OF_DAY_PAGE, {});
    this.setUpImages(localImageOptions('assets/daily-verse-images/', '.jpeg', this.numberInitialImages));
  }

  get verseBackground(): VerseBackground {
    return this.background();
  }

  ngOnInit(): void {
    this.startBackground(this.verseOfDayService.verseBackground);
  }

  ionViewWillEnter(): void {
    void this.initialCofig();
  }

  /**
   * Picks the verse on every entry: a verse handed over by the reader, else the entry a push asks
   * for, else entry 0. A verse that cannot be built is tried once more 1000 ms later; a second
   * failure keeps the placeholders and says so.
   */
  async initialCofig(isRetry = false): Promise<void> {
    const run = ++this.setUpRun;
    clearTimeout(this.retryTimer);
    this.loading.set(true);
    const chosen = this.verseOfDayService.choseBibleVerse;
    if (chosen.text) {
      this.isChoseBibleVerse.set(true);
      this.loading.set(false);
      this.verse.set({ text: chosen.text, reference: chosen.reference });
      chosen.text = '';
      return;
    }
    await this.verseOfDayService.loadInitialVerses();
    if (this.destroyed || run !== this.setUpRun) return;
    try {
      const position = this.verseOfDayService.checkUserClickedOnNotification();
      if (Number.isNaN(position)) {
        this.getVerse();
      } else {
        this.verse.set(this.verseOfDayService.getVerseFromIndex(position));
        this.setBibleVerse();
      }
      this.showSelectedPhoto();
      this.loading.set(false);
    } catch {
      if (isRetry) {
        presentTranslatedToast(this.language, this.toasts, 'ALERT.GENERIC_ERROR');
        return;
      }
      this.retryTimer = setTimeout(() => {
        if (!this.destroyed && run === this.setUpRun) void this.initialCofig(true);
      }, RETRY_SET_UP_MS);
    }
  }

  getVerse(): void {
    this.verse.set(this.verseOfDayService.getRandomVerse());
    this.setBibleVerse();
  }

  /** Points the Bible reader at the verse on show, kept selected once shown. */
  setBibleVerse(): void {
    const verse = this.verse();
    if (verse.abbrev === undefined) return;
    this.bibleService.selectedBook = this.bibleService.getBookFromAbbrev(verse.abbrev) ?? this.bibleService.selectedBook;
    this.bibleService.selectedChapter = verse.chapterNumber ?? 1;
    this.bibleService.selectedVerse = verse.verseNumber ?? null;
    this.bibleService.keepVerseSelected = true;
  }

  clickGenerateVerse(): void {
    this.analytics.logEvent(EVENTS.VERSE_OF_DAY_GENERATE_NEW_VERSE, {});
    try {
      this.getVerse();
    } catch {
      presentTranslatedToast(this.language, this.toasts, 'ALERT.GENERIC_ERROR');
    }
  }

  goToReference(): void {
    this.analytics.logEvent(EVENTS.VERSE_OF_DAY_GO_TO_REFERENCE, {});
    void this.navigation.forward('/bible-chapter');
  }

  /** Over the placeholders there is no verse yet, and the share would send an empty text. */
  share(): void {
    if (this.loading()) return;
    void this.shareOnce(() => this.verseOfDayService.shareVerseOfDay(this.verse(), this.view().element, this.imageSelected().name));
  }

  protected userDidShare(): boolean {
    return this.verseOfDayService.userDidShareVerse;
  }

  protected nextBackground(): VerseBackground | undefined {
    return this.verseOfDayService.getBackground();
  }

  protected remoteImage(n: number): Promise<string> {
    return this.remoteStorage.getDailyVerseImages(n);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    clearTimeout(this.retryTimer);
  }
}
