/*
 * Reads the first page of posts each time the view is entered and appends further pages when a
 * scroll reaches the bottom. The posts live in the `prayers` signal: `loadFirstPage` replaces its
 * contents, `loadMoreData` adds to the end. The page hands work to the detail page and the form
 * through fields of the shared `PrayService`, which have to be set before the navigation that
 * relies on them. A delete notice that arrives while the view is open reads the first page again.
 */
import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LanguageService } from '../../core/settings/language.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { ToastService, presentTranslatedToast } from '../../core/ui/toast.service';
import { UiConstants } from '../../core/settings/ui-constants';
import { ScrollEventLike, Utilities } from '../../core/utilities';
import { FeedbackMessageComponent } from '../../core/ui/components/feedback-message/feedback-message.component';
import { ActionSheetService } from '../action-sheet.service';
import { PrayerCardComponent } from '../components/prayer-card/prayer-card.component';
import { PrayerSkeletonComponent } from '../components/prayer-skeleton/prayer-skeleton.component';
import { PrayService, PrayerRequest } from '../pray.service';

const BOTTOM_GUARD_MS = 2000;
const MORE_DATA_REARM_MS = 1000;
const SCROLL_TO_TOP_MS = 200;

/** The prayer wall: every post, newest first, a page at a time as the user scrolls down. */
@Component({
  selector: 'app-pray',
  templateUrl: './pray.page.html',
  styleUrl: './pray.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, IonIcon, TranslatePipe, PrayerCardComponent, PrayerSkeletonComponent, FeedbackMessageComponent],
})
export class PrayPage implements OnInit {
  private readonly prayService = inject(PrayService);
  private readonly actionSheet = inject(ActionSheetService);
  private readonly navigation = inject(PageNavigation);
  private readonly analytics = inject(AnalyticsService);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);
  private readonly content = viewChild(IonContent);

  readonly prayers = signal<PrayerRequest[]>([]);
  readonly loading = signal(true);
  readonly loadingMoreData = signal(false);
  /** The last first page could not be read; an empty wall then says so. */
  readonly loadFailed = signal(false);
  /**
   * Turned off by a page shorter than the limit; `loadMoreData` then returns at once.
   */
  showLoadMoreData = true;
  reachedPageBottom = false;
  scrollValue = 0;
  showElement = true;
  private deleteListener?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.VIEW_PRAY_PAGE, {});
  }

  ionViewWillEnter(): void {
    // The list shown so far stays under the skeleton until the new first page replaces it.
    this.loading.set(true);
    // Subscribed on entry because Ionic keeps a page alive beneath the one opened over it and
    // enters it again later. `ionViewWillLeave` ends the subscription, so repeated entries do not
    // pile up listeners.
    this.deleteListener = this.prayService.getDeletePrayerRequestPrayPage().subscribe((value) => {
      if (value) void this.loadFirstPage();
    });
    void this.loadFirstPage();
    // The form sets this flag after writing a post or an edit. It is cleared once the scroll
    // settles, and also when there is no content element, since a promise of undefined settles
    // too.
    if (this.prayService.sentPrayerRequest) {
      void Promise.resolve(this.content()?.scrollToTop(SCROLL_TO_TOP_MS)).finally(() => (this.prayService.sentPrayerRequest = false));
    }
    this.prayService.isComment = false;
  }

  ionViewWillLeave(): void {
    this.deleteListener?.unsubscribe();
    this.deleteListener = undefined;
  }

  requestPrayer(): void {
    // With no action set the form takes its new-text branch, and `isComment`, cleared on entry,
    // makes that text a post.
    this.prayService.prayerAction = null;
    void this.navigation.forward('/prayer-request');
  }

  prayerDetails(prayer: PrayerRequest): void {
    // The detail page copies `currentPrayer` while it is being constructed, so this must come
    // before the navigation.
    this.prayService.currentPrayer = prayer;
    void this.navigation.forward('/prayer-detail');
  }

  prayerAction(prayer: PrayerRequest): void {
    this.actionSheet.presentPrayerActionSheet(prayer);
  }

  async onScroll(event: ScrollEventLike): Promise<void> {
    const result = await Utilities.scrollVisibility(event, this.scrollValue, this.showElement);
    this.scrollValue = result.scrollValue;
    this.showElement = result.showElement;
    // Two guards work together. If a load takes 300 ms, `loadingMoreData` clears at 1300 ms but
    // this flag holds until 2000. If it takes 3000 ms, this flag clears at 2000, yet
    // `loadMoreData` refuses until 4000.
    if (result.reachedPageBottom && !this.reachedPageBottom) {
      this.reachedPageBottom = true;
      void this.loadMoreData();
      setTimeout(() => (this.reachedPageBottom = false), BOTTOM_GUARD_MS);
    }
  }

  logScrollEnd(): void {
    this.scrollValue = 0;
  }

  async loadMoreData(): Promise<void> {
    if (!this.showLoadMoreData || this.loadingMoreData()) return;
    this.loadingMoreData.set(true);
    try {
      const page = await this.prayService.getPrayersMoreData();
      // With a limit of 10, a page of 7 ends the paging. A full page cannot tell whether more
      // follow, so one further read may return an empty page and end it.
      if (page.length < UiConstants.LOAD_DATA_ITENS_LIMIT) this.showLoadMoreData = false;
      this.prayers.update((prayers) => [...prayers, ...page]);
    } catch {
      // Appends nothing; the next bottom event tries again.
    }
    setTimeout(() => this.loadingMoreData.set(false), MORE_DATA_REARM_MS);
  }

  private async loadFirstPage(): Promise<void> {
    try {
      this.prayers.set(await this.prayService.getPrayers());
      this.loadFailed.set(false);
    } catch {
      this.loadFailed.set(true);
      // The list stays as it was; without a word an offline wall would look empty.
      presentTranslatedToast(this.language, this.toast, 'ALERT.NO_INTERNET');
    }
    this.loading.set(false);
  }
}
