/*
 * Pays quiz coins for a watched video and goes back to the page below. The purse is copied from
 * QuizService on construction, raised on the reward and written back through the service, where
 * other quiz pages read it. Two flags guard the late callback: destroyed for a page that has gone,
 * and wasUserRewarded for a reward already paid. Closing goes back without paying.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { QuizPurseHeaderComponent } from '../components/quiz-purse-header/quiz-purse-header.component';
import { AdsService } from '../../core/ads/ads.service';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AppConstants } from '../../core/settings/config/app-constants';
import { YOUNG_HAPPY_PICTURE } from '../quiz-another-chance/quiz-another-chance.page';
import { QuizService } from '../quiz.service';

const E = AnalyticsNames.LOG_EVENT;

/** Fifty quiz coins for a rewarded video. */
@Component({
  selector: 'app-quiz-earn-gold',
  template: `
    <app-quiz-purse-header [coins]="numberOfCoins()" (closed)="closePage()"></app-quiz-purse-header>
    <ion-content class="game-dark">
      <div class="offer">
        <h1>{{ 'GAMES.QUIZ.EARN_GOLD.TITLE' | translate }}</h1>
        <p>{{ 'GAMES.QUIZ.EARN_GOLD.SUBTITLE' | translate }}</p>
        <img [src]="picture" alt="" />
        @if (showWatchVideo()) {
          <ion-button expand="block" (click)="watchVideo()">
            {{ 'GAMES.QUIZ.ANOTHER_CHANCE.WATCH_VIDEO' | translate }}
            <ion-icon class="coin" name="server" color="warning" aria-hidden="true"></ion-icon>
            <span class="price">+{{ watchVideoReward }}</span>
          </ion-button>
        }
      </div>
    </ion-content>
  `,
  styleUrls: ['../game-dark.scss', '../quiz-another-chance/quiz-offer.scss'],
  imports: [QuizPurseHeaderComponent, IonButton, IonIcon, IonContent, TranslatePipe],
})
export class QuizEarnGoldPage implements OnDestroy {
  private readonly quizService = inject(QuizService);
  private readonly ads = inject(AdsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly nav = inject(NavController);

  readonly picture = YOUNG_HAPPY_PICTURE;
  readonly numberOfCoins = signal(this.quizService.numberOfCoins);
  readonly watchVideoReward = AppConstants.GAMES.QUIZ.REWARDS.WATCH_VIDEO;
  readonly showWatchVideo = signal(true);
  /**
   * Serves both as the guard against a second payment and as the value logged on close.
   */
  wasUserRewarded = false;
  private destroyed = false;

  constructor() {
    this.analytics.logEvent(E.VIEW_QUIZ_EARN_GOLD_PAGE, {});
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  watchVideo(): void {
    this.analytics.logEvent(E.QUIZ_EARN_GOLD_WATCH_VIDEO, {});
    // Shortens the time for a double tap but does not rule it out; the check in the callback
    // covers taps within these 100 ms.
    setTimeout(() => this.showWatchVideo.set(false), 100);
    this.ads.showRewardAds();
    // One reward settles every wait a quick double tap opened: it pays once and goes back once.
    this.ads.listenRewardUserEvent().then(() => {
      // There is no way to cancel the wait, so a reward that settles after the page is destroyed
      // has to be dropped here.
      if (this.destroyed || this.wasUserRewarded) return;
      // Set before paying, so that the next wait settled by the same reward finds it true and
      // returns.
      this.wasUserRewarded = true;
      this.numberOfCoins.update((coins) => coins + this.watchVideoReward);
      // The new total is stored before going back, because the another-chance page reads the
      // service as it is entered. With 30 coins and a reward of 50, it finds 80.
      this.quizService.setNumberOfCoins(this.numberOfCoins());
      this.nav.back();
    });
  }

  closePage(): void {
    this.analytics.logEvent(E.QUIZ_EARN_GOLD_CLOSE, { wasUserRewarded: this.wasUserRewarded });
    this.nav.back();
  }
}
