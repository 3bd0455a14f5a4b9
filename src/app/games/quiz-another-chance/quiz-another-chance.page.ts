/*
 * Sells or gives one more chance after a lost quiz game. Paying with coins and watching a video
 * both end in grantChance, which raises isAnotherChance on the shared QuizService and goes back. A
 * purse that is too small leads to the earn-coins page, and the purse is read again when this page
 * is entered once more. Closing leaves the flag alone and moves on to the result page.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { QuizPurseHeaderComponent } from '../components/quiz-purse-header/quiz-purse-header.component';
import { AdsService } from '../../core/ads/ads.service';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AppConstants } from '../../core/settings/config/app-constants';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { QuizService } from '../quiz.service';

const E = AnalyticsNames.LOG_EVENT;
export const YOUNG_HAPPY_PICTURE = 'assets/img/young-happy.svg';

/** One more chance for a lost quiz game, for 50 coins or a rewarded video. */
@Component({
  selector: 'app-quiz-another-chance',
  template: `
    <app-quiz-purse-header [coins]="numberOfCoins()" (closed)="closePage()"></app-quiz-purse-header>
    <ion-content class="game-dark">
      <div class="offer">
        <h1>{{ 'GAMES.QUIZ.ANOTHER_CHANCE.TITLE' | translate }}</h1>
        <p>{{ 'GAMES.QUIZ.ANOTHER_CHANCE.SUBTITLE' | translate }}</p>
        <img [src]="picture" alt="" />
        @if (showWatchVideo()) {
          <ion-button expand="block" (click)="watchVideo()">{{ 'GAMES.QUIZ.ANOTHER_CHANCE.WATCH_VIDEO' | translate }}</ion-button>
        }
        <ion-button expand="block" fill="outline" color="light" (click)="useCoins()">
          {{ 'GAMES.QUIZ.ANOTHER_CHANCE.USE_GOLD' | translate }}
          <ion-icon class="coin" name="server" color="warning" aria-hidden="true"></ion-icon>
          <span class="price">{{ useCoinsCost }}</span>
        </ion-button>
      </div>
    </ion-content>
  `,
  styleUrls: ['../game-dark.scss', './quiz-offer.scss'],
  imports: [QuizPurseHeaderComponent, IonButton, IonIcon, IonContent, TranslatePipe],
})
export class QuizAnotherChancePage implements ViewWillEnter, OnDestroy {
  private readonly quizService = inject(QuizService);
  private readonly ads = inject(AdsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly nav = inject(NavController);
  private readonly navigation = inject(PageNavigation);

  readonly picture = YOUNG_HAPPY_PICTURE;
  readonly numberOfCoins = signal(this.quizService.numberOfCoins);
  readonly useCoinsCost = AppConstants.GAMES.QUIZ.COSTS.ANOTHER_CHANCE;
  readonly showWatchVideo = signal(true);
  private destroyed = false;
  private chanceGiven = false;

  constructor() {
    this.analytics.logEvent(E.VIEW_QUIZ_ANOTHER_CHANCE_PAGE, {});
  }

  /**
   * Ionic can keep this page alive under the earn-coins page, so the constructor does not run
   * again on return. Without this second read, a purse raised there from 30 to 80 would still show
   * 30 and the coin button would still refuse.
   */
  ionViewWillEnter(): void {
    this.numberOfCoins.set(this.quizService.numberOfCoins);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  useCoins(): void {
    // grantChance has the same guard, but the coins are taken before it is called, so a second tap
    // has to be stopped here too.
    if (this.chanceGiven) return;
    // The exact price is enough: 50 coins leave 0, while 49 are not touched and open the
    // earn-coins page. chanceGiven stays false then, so the player can pay after coming back.
    if (this.numberOfCoins() < this.useCoinsCost) {
      void this.navigation.forward('quiz-earn-gold');
      return;
    }
    this.analytics.logEvent(E.QUIZ_ANOTHER_CHANCE_USE_COINS, {});
    this.numberOfCoins.update((coins) => coins - this.useCoinsCost);
    this.quizService.setNumberOfCoins(this.numberOfCoins());
    this.grantChance();
  }

  watchVideo(): void {
    this.analytics.logEvent(E.QUIZ_ANOTHER_CHANCE_WATCH_VIDEO, {});
    // The button stays tappable for this half second, so several waits for a reward can be open at
    // once; grantChance lets the first one through.
    setTimeout(() => this.showWatchVideo.set(false), 500);
    this.ads.showRewardAds();
    // A reward that comes once the page has gone grants nothing.
    this.ads.listenRewardUserEvent().then(() => {
      if (!this.destroyed) this.grantChance();
    });
  }

  closePage(): void {
    this.analytics.logEvent(E.QUIZ_ANOTHER_CHANCE_CLOSE, {});
    this.ads.showInterstitialAds();
    // navigateRoot replaces the page stack, so there is no way back from the result to this offer.
    setTimeout(() => void this.nav.navigateRoot('quiz-result'), 500);
  }

  private grantChance(): void {
    // A second tap, or a reward, while the page is leaving must not pay or go back again.
    if (this.chanceGiven) return;
    this.chanceGiven = true;
    // Set before going back, so the page that is returned to can already read it.
    this.quizService.isAnotherChance = true;
    this.nav.back();
  }
}
