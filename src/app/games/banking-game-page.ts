import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { AdsService } from '../core/ads/ads.service';
import { AppConstants } from '../core/settings/config/app-constants';
import { AskUserNameModal } from './components/ask-user-name-modal/ask-user-name-modal.component';
import { GameBank } from './game-bank';
import { GamesService } from './games.service';

/**
 * What the three game pages share: the purse with its rewarded video for coins, the run's
 * points and their banking into the week and month rankings (asking for a name first when none
 * is known).
 */
@Directive()
export abstract class BankingGamePage implements OnDestroy {
  protected readonly ads = inject(AdsService);
  protected readonly gamesService = inject(GamesService);
  protected readonly bank = new GameBank(this.gamesService, inject(AskUserNameModal));
  /** Every game pays the same for one watched video. */
  protected readonly watchVideoReward = AppConstants.GAMES.QUIZ.REWARDS.WATCH_VIDEO;
  protected destroyed = false;

  readonly numberOfCoins = signal(0);
  userScore = 0;

  get highestScoreWeek(): number {
    return this.bank.highestScoreWeek;
  }
  get highestScoreMonth(): number {
    return this.bank.highestScoreMonth;
  }
  get userName(): string {
    return this.bank.userName;
  }

  /** Stores the purse under the game's own key. */
  protected abstract storeCoins(coins: number): void;

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** A rewarded video for coins; a reward that comes after the page has closed is dropped. */
  userInteractionToGetReward(): void {
    this.ads.showRewardAds();
    this.ads.listenRewardUserEvent().then(() => {
      if (!this.destroyed) this.changeCoins(this.watchVideoReward);
    });
  }

  setScore(): void {
    this.setWeekScore();
    this.setMonthScore();
    this.userScore = 0;
  }

  setWeekScore(): void {
    this.bank.setWeekScore(this.userScore);
  }

  setMonthScore(): void {
    this.bank.setMonthScore(this.userScore);
  }

  /** The run's points stay in `userScore` until the name is given; then they are banked. */
  openAskUserNameModal(): void {
    this.bank.askName(this.userScore).then(() => this.setScore());
  }

  protected changeCoins(delta: number): void {
    this.numberOfCoins.update((coins) => coins + delta);
    this.storeCoins(this.numberOfCoins());
  }
}
