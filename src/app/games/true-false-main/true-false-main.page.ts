import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsNames } from '../../core/analytics-names';
import { AnalyticsService } from '../../core/analytics.service';
import { AppConstants } from '../../core/config/app-constants';
import { ThemeService } from '../../core/theme.service';
import { GameStatusBarComponent } from '../components/game-status-bar/game-status-bar.component';
import { BankingGamePage } from '../banking-game-page';
import { GameAnswerResultComponent } from '../components/game-answer-result/game-answer-result.component';
import { GameType, TrueFalseQuestion } from '../games.models';
import { TrueFalseService } from '../true-false.service';

const E = AnalyticsNames.LOG_EVENT;
const GAME = AppConstants.GAMES.TRUE_FALSE;
const TF = GameType.TRUE_FALSE;
const LIVES = 3;
const DELAY_MS = 500;

/** True or false: three lives a run, coins, the skip help and banking when the run ends. */
@Component({
  selector: 'app-true-false-main',
  templateUrl: './true-false-main.page.html',
  styleUrls: ['../quiz-main/quiz-main.page.scss', './true-false-main.page.scss'],
  imports: [GameStatusBarComponent, IonButton, IonIcon, IonContent, IonSpinner, TranslatePipe, GameAnswerResultComponent],
})
export class TrueFalseMainPage extends BankingGamePage {
  private readonly analytics = inject(AnalyticsService);
  private readonly theme = inject(ThemeService);
  private readonly trueFalseService = inject(TrueFalseService);
  private readonly reference = viewChild<ElementRef<HTMLElement>>('reference');

  questions?: TrueFalseQuestion[];
  questionIndex = 0;
  readonly currentBibleQuestion = signal<TrueFalseQuestion | undefined>(undefined);
  readonly numberOfLives = signal(LIVES);
  readonly skipQuestionCost = GAME.COSTS.SKIP_QUESTION ?? 0;
  readonly showAnswerRerence = signal(false);
  readonly isAnswerCorrect = signal(false);
  readonly allowAnotherChance = signal(false);
  readonly soundEnabled = signal(true);
  readonly darkMode: boolean = !!this.theme.darkMode;
  /** True once the list has come back empty: the page says so instead of loading for ever. */
  readonly noQuestions = signal(false);


  constructor() {
    super();
    this.analytics.logEvent(E.VIEW_QUIZ_PAGE, {});
    this.gamesService.getGameNumberOfCoins(TF).then((coins) => this.numberOfCoins.set(coins), () => undefined);
    this.gamesService.getGameSoundEnabled(TF).then((on) => {
      if (on !== null) this.soundEnabled.set(on);
    }, () => undefined);
    this.gamesService
      .getGameQuestionIndex(TF)
      .then((index) => {
        this.questionIndex = index;
        return this.trueFalseService.getQuestions();
      })
      .then((questions) => {
        this.questions = questions;
        this.noQuestions.set(questions.length === 0);
        this.showQuestion();
      }, () => undefined);
    this.bank.load();
  }


  checkAnswer(choice: boolean): void {
    const question = this.currentBibleQuestion();
    if (this.showAnswerRerence() || !question) return;
    const correct = question.answer === choice;
    this.isAnswerCorrect.set(correct);
    if (correct) {
      this.userScore += GAME.REWARDS.ANSWER_CORRECT_SCORE;
      this.changeCoins(GAME.REWARDS.ANSWER_CORRECT_COINS);
    } else {
      this.numberOfLives.update((lives) => lives - 1);
      if (this.numberOfLives() === 0) this.allowAnotherChance.set(true);
    }
    this.analytics.logEvent(E.QUIZ_CHECK_ANSWER, { isAnswerCorrect: correct });
    this.showAnswerRerence.set(true);
    setTimeout(() => {
      const element = this.reference()?.nativeElement;
      if (typeof element?.scrollIntoView === 'function') element.scrollIntoView({ behavior: 'smooth' });
    }, DELAY_MS);
  }

  nextBibleQuestion(): void {
    this.questionIndex += 1;
    this.gamesService.setGameQuestionIndex(this.questionIndex, TF);
    if (this.numberOfLives() > 0) {
      this.nextGameQuestion();
      return;
    }
    this.ads.showInterstitialAds();
    if (this.userName) this.setScore();
    else this.openAskUserNameModal();
    setTimeout(() => {
      this.nextGameQuestion();
      this.numberOfLives.set(LIVES);
      this.allowAnotherChance.set(false);
    }, DELAY_MS);
  }

  nextGameQuestion(): void {
    this.showAnswerRerence.set(false);
    this.showQuestion();
  }

  skipQuestion(): void {
    if (this.showAnswerRerence() || !this.currentBibleQuestion()) return;
    if (this.numberOfCoins() < this.skipQuestionCost) {
      this.userInteractionToGetReward();
      return;
    }
    this.analytics.logEvent(E.QUIZ_SKIP_QUESTION_CARD, {});
    this.changeCoins(-this.skipQuestionCost);
    this.nextBibleQuestion();
  }


  rewardUserForWatchingAd(): void {
    this.allowAnotherChance.set(false);
    this.numberOfLives.set(1);
    this.nextBibleQuestion();
  }

  toggleSound(): void {
    const enabled = !this.soundEnabled();
    this.soundEnabled.set(enabled);
    this.gamesService.setGameSoundEnabled(enabled, TF);
    this.analytics.logEvent(E.QUIZ_SOUND_ENABLED, { soundEnabled: enabled });
  }


  private showQuestion(): void {
    if (!this.questions?.length) return;
    this.currentBibleQuestion.set(this.questions[this.questionIndex % this.questions.length]);
  }

  protected storeCoins(coins: number): void {
    this.gamesService.setGameNumberOfCoins(coins, TF);
  }
}
