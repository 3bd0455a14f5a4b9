/*
 * Draws the start page's menu cards in small batches and, once the platform is ready and the
 * language has loaded, routes an opened push notification and then decides whether to ask for a
 * rating. The card list and the count drawn so far are signals that together give the visible
 * slice. A tap on a card is logged, then runs the card's own action or moves to its page, after a
 * short wait when an ad is due. Entering the page takes over the device's back key and leaving
 * gives it back. The rating flag lives on the rate service, which the back key asks directly.
 */
import { Component, computed, effect, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AdsService } from '../../core/ads/ads.service';
import { AlertService } from '../../core/ui/alert.service';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AppConfigInfoService } from '../../core/data/app-config-info.service';
import { FeedbackMessageComponent } from '../../core/ui/components/feedback-message/feedback-message.component';
import { AppConstants } from '../../core/settings/config/app-constants';
import { AppExit } from '../../core/platform/app-exit';
import { PushAdditionalData, RemoteMessagingService } from '../../core/messaging/remote-messaging.service';
import { SettingsService } from '../../core/settings/settings.service';
import { AlertResult } from '../../core/settings/ui-constants';
import { AskRateAppComponent } from '../rate-app/ask-rate-app.component';
import { AskRateAppService } from '../rate-app/ask-rate-app.service';
import { SideMenuItem, SideMenuService } from '../side-menu.service';
import { HomeCardIcon } from './home-card-icon';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { nextTask } from '../../core/ui/startup/next-task';

/**
 * The values are compared with the push field inactiveUser as plain strings, so they must match
 * what the sender puts there, capitals included.
 */
export enum InactiveUserNotification {
  BIBLE = 'bible',
  QUIZ = 'quiz',
  VERSE_OF_DAY = 'verseOfDay',
}

export const UPDATE_CHECK_DELAY_MS = 5000;
export const BIBLE_PUSH_DELAY_MS = 2000;
export const HIDE_UPDATE_AFTER_STORE_MS = 1000;
// The cards are drawn a few per task from the task after the page's first drawing, under the
// splash, so that no single task of the start draws them all.
export const CARDS_PER_TASK = 4;

// A push field counts when it is present and not empty, 0 or false.
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    HomeCardIcon,
    IonBadge,
    IonButton,
    IonSkeletonText,
    TranslatePipe,
    FeedbackMessageComponent,
    AskRateAppComponent,
  ],
})
export class HomePage implements ViewWillEnter, ViewWillLeave {
  private readonly platform = inject(Platform);
  private readonly pages = inject(PageNavigation);
  private readonly sideMenuService = inject(SideMenuService);
  private readonly settingsService = inject(SettingsService);
  private readonly appConfigInfoService = inject(AppConfigInfoService);
  private readonly askRateAppService = inject(AskRateAppService);
  private readonly alertService = inject(AlertService);
  private readonly adsService = inject(AdsService);
  private readonly remoteMessaginService = inject(RemoteMessagingService);
  private readonly analytics = inject(AnalyticsService);
  private readonly appExit = inject(AppExit);

  // Holds the service's own list object, which the settings page may change in place.
  readonly cards = signal<SideMenuItem[]>([], { equal: () => false });
  /**
   * Grows by CARDS_PER_TASK and may end above the list's length, which slice tolerates: with 10
   * cards it goes 0, 4, 8, 12.
   */
  private readonly drawnCards = signal(0);
  readonly shownCards = computed(() => this.cards().slice(0, this.drawnCards()));
  readonly loadingContent = signal(true);
  /**
   * Stays undefined until the opening count has loaded, and also afterwards when the service has
   * not decided to ask.
   */
  readonly showRateApp = signal<boolean | undefined>(undefined);
  /**
   * True while the back key's alert is open; a plain field is enough because onBackKey reads it
   * only when a key arrives.
   */
  showingRateAppAlert = false;
  readonly showAskForAppUpdate = signal(false);
  readonly feedbackIcon = 'heart-sharp';
  readonly feedbackHeaderText = '';
  readonly feedbackContentText = 'RATE_APP.TEXT';
  readonly delayPageTransitionToShowAd = 500;
  unsubscribeBackEvent?: Subscription;

  constructor() {
    // Reading both signals makes the effect run again after each batch and after each new list, so
    // it drives itself until the count reaches the length. An empty list schedules nothing, and a
    // longer list set later resumes the drawing from the count already reached.
    effect(() => {
      if (this.drawnCards() < this.cards().length) nextTask().then(() => this.drawnCards.update((n) => n + CARDS_PER_TASK));
    });
    this.sideMenuService.loadInitialSideMenuItens().then((items) => this.cards.set(items));
    this.platform.ready().then(() => {
      const language = this.settingsService.loadLanguage();
      // The texts replace the skeletons when the language has loaded, not when the count has.
      language.then(
        () => this.loadingContent.set(false),
        () => this.loadingContent.set(false),
      );
      // A second chain on the same promise: if the language fails to load, the skeletons still go,
      // but neither the notification nor the rating count is handled.
      language
        .then(() => {
          // Runs before the count is read, so a store that cannot be read does not stop the
          // notification from being routed.
          this.checkNotificationOpened();
          return this.askRateAppService
            .loadNumberTimesOpenedApp()
            .then(() => this.showRateApp.set(this.askRateAppService.showRateApp));
        })
        .catch(() => undefined);
      // The configuration is read when the timer fires, not when it is set, which gives it five
      // seconds to arrive; if it is still absent then, no update notice appears.
      setTimeout(() => {
        const info = this.appConfigInfoService.appConfigInfo;
        // Without a minimum the comparison is against -Infinity, which nothing is below, so the
        // notice stays hidden. A version equal to the minimum does not show it either.
        if (info) this.showAskForAppUpdate.set(AppConstants.APP_VERSION < (info.minimumRequiredVersion ?? -Infinity));
      }, UPDATE_CHECK_DELAY_MS);
    });
  }

  ionViewWillEnter(): void {
    // Setting the same array again still redraws, because the signal treats no two values as
    // equal; that is how changes made in place reach the page. While the list is empty the
    // constructor's load is left to fill it.
    if (this.cards().length) this.cards.set(this.sideMenuService.sideMenuItens);
    this.initializeBackButtonCustomHandler();
  }

  /**
   * Ionic can keep a left page alive in its stack, so without this the handler would go on
   * catching the back key on other pages.
   */
  ionViewWillLeave(): void {
    this.unsubscribeBackEvent?.unsubscribe();
    this.unsubscribeBackEvent = undefined;
  }

  redirect(card: SideMenuItem): void {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.CARD_SELECTED_HOME, { cardName: card.title });
    // A card that is not a page runs its own callback, if it has one, and never touches the ad or
    // the navigation.
    if (!card.isPage) {
      card.notPageClick?.();
      return;
    }
    if (!AppConstants.SHOW_AD_ON_MAIN_MENU_CLICK) {
      this.pages.forward(card.url);
      return;
    }
    // Asked before the interaction is reported, so the delay follows the ad state as it was before
    // this tap.
    const delay = this.adsService.willShowInterstitialAd() ? this.delayPageTransitionToShowAd : 0;
    this.adsService.userInteractionToShowAd();
    // With no ad due the page changes at once, without a trip through a timer.
    if (delay) setTimeout(() => this.pages.forward(card.url), delay);
    else this.pages.forward(card.url);
  }

  /**
   * Called for every ending of the questions, whatever the answers were: the flag is stored as
   * false, so later runs do not ask again.
   */
  finishedRatingApp(_value: unknown): void {
    this.showRateApp.set(false);
    this.askRateAppService.setLocallyshowRateApp(false);
  }

  /**
   * The first matching field wins: data with both hymnId and verseOfDay opens the hymns. A hymnId
   * of 0 or an empty string does not count, so the next field is tried. The hymn and verse
   * branches leave additionalData as it is.
   */
  checkNotificationOpened(): void {
    const data: PushAdditionalData | null = this.remoteMessaginService.additionalData;
    if (!data) return;
    const events = AnalyticsNames.LOG_EVENT;
    if (isSet(data.hymnId)) {
      this.analytics.logEvent(events.NOTIFICATION_OPEN_HYMN, {});
      this.pages.forward('hymns');
    } else if (isSet(data.verseOfDay)) {
      this.analytics.logEvent(events.NOTIFICATION_OPEN_VERSE_OF_DAY, {});
      this.pages.forward('verse-of-day');
    } else if (data.inactiveUser === InactiveUserNotification.BIBLE) {
      this.analytics.logEvent(events.NOTIFICATION_OPEN_INACTIVE_USER_BIBLE, {});
      // Handled here for good, so a later home page does not route it again.
      this.remoteMessaginService.additionalData = null;
      // The data is already cleared when this wait begins, so a home page created during the two
      // seconds finds nothing to route.
      setTimeout(() => this.pages.forward('bible-home'), BIBLE_PUSH_DELAY_MS);
    } else if (data.inactiveUser === InactiveUserNotification.QUIZ) {
      this.analytics.logEvent(events.NOTIFICATION_OPEN_INACTIVE_USER_quiz, {});
      this.remoteMessaginService.additionalData = null;
      this.pages.forward('quiz');
    } else if (data.inactiveUser === InactiveUserNotification.VERSE_OF_DAY) {
      this.analytics.logEvent(events.NOTIFICATION_OPEN_INACTIVE_USER_VERSE_OF_DAY, {});
      this.pages.forward('verse-of-day');
    }
  }

  redirectToStore(): void {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.ASK_UPDATE_APP_REDIRECT_TO_APP_STORE, {});
    this.sideMenuService.redirectToAppStore();
    setTimeout(() => this.showAskForAppUpdate.set(false), HIDE_UPDATE_AFTER_STORE_MS);
  }

  initializeBackButtonCustomHandler(): void {
    // Dropping the earlier handler first keeps at most one subscription, even when the page is
    // entered twice without a leave between.
    this.unsubscribeBackEvent?.unsubscribe();
    // Ionic calls the handler with the highest priority and goes on to lower ones only if that
    // handler asks it to. This one does not, so overlays and page navigation do not see the key
    // while it is subscribed.
    this.unsubscribeBackEvent = this.platform.backButton.subscribeWithPriority(999999, () => this.onBackKey());
  }

  onBackKey(): void {
    if (this.showingRateAppAlert) return;
    // Only an explicit false exits at once; undefined, as on the first openings, still brings up
    // the alert.
    if (this.askRateAppService.showRateApp === false) {
      this.appExit.exit();
      return;
    }
    // Set before the alert is requested, so a second press while it is opening is ignored; finally
    // releases it even when the alert fails.
    this.showingRateAppAlert = true;
    this.alertService
      .rateAppAlert()
      .then((result) => {
        // Putting the service's flag to false makes the next back press leave the app instead of
        // asking again.
        if (result === AlertResult.RATE_APP.RATE_LATER) this.askRateAppService.showRateApp = false;
      })
      .catch(() => undefined)
      .finally(() => (this.showingRateAppAlert = false));
  }
}
