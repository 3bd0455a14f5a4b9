import { Directive, ElementRef, inject, signal, viewChild } from '@angular/core';
import { AnalyticsNames } from '../core/analytics/analytics-names';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ThemeService } from '../core/settings/theme.service';
import { BankingGamePage } from './banking-game-page';

const E = AnalyticsNames.LOG_EVENT;
const LIVES = 3;
const DELAY_MS = 500;

/**
 * The frame of the quiz and of true-or-false: three lives a run, a sound switch, one answer a
 * question with its explanation, another chance for a video after the last life, and the end of
 * the run (an interstitial, the banking, and 500 ms later a new run at the next question).
 */
@Directive()
export abstract class QuestionGamePage extends BankingGamePage {
  protected readonly analytics = inject(AnalyticsService);
  private readonly explanation = viewChild<ElementRef<HTMLElement>>('explanation');

  readonly numberOfLives = signal(LIVES);
  /** The answered flag: true from an answer until the page moves on. */
  readonly showAnswerRerence = signal(false);
  readonly isAnswerCorrect = signal(false);
  readonly allowAnotherChance = signal(false);
  readonly soundEnabled = signal(true);
  readonly darkMode: boolean = !!inject(ThemeService).darkMode;

  /** Shows the question at the current position. */
  protected abstract showQuestion(): void;
  protected abstract storeSound(enabled: boolean): void;
  abstract nextBibleQuestion(): void;

  nextGameQuestion(): void {
    this.showAnswerRerence.set(false);
    this.showQuestion();
  }

  /** The chance video was watched: one more life, and on to the next question with the points. */
  rewardUserForWatchingAd(): void {
    this.allowAnotherChance.set(false);
    this.numberOfLives.set(1);
    this.nextBibleQuestion();
  }

  toggleSound(): void {
    const enabled = !this.soundEnabled();
    this.soundEnabled.set(enabled);
    this.storeSound(enabled);
    this.analytics.logEvent(E.QUIZ_SOUND_ENABLED, { soundEnabled: enabled });
  }

  /** After a wrong answer; the last life opens the chance. */
  protected loseLife(): void {
    this.numberOfLives.update((lives) => lives - 1);
    if (this.numberOfLives() === 0) this.allowAnotherChance.set(true);
  }

  /** Logs the answer, shows the explanation and, 500 ms later, scrolls it into view. */
  protected answered(correct: boolean): void {
    this.isAnswerCorrect.set(correct);
    this.analytics.logEvent(E.QUIZ_CHECK_ANSWER, { isAnswerCorrect: correct });
    this.showAnswerRerence.set(true);
    setTimeout(() => {
      const element = this.explanation()?.nativeElement;
      if (typeof element?.scrollIntoView === 'function') element.scrollIntoView({ behavior: 'smooth' });
    }, DELAY_MS);
  }

  /** On to the next question while lives remain; else the run ends and another starts. */
  protected moveOn(): void {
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
}
