/*
 * Keeps the quiz's state in memory for the pages that inject it and sends the lasting values to
 * the quiz storage. As a single root instance it outlives page changes, which is how the result
 * page can read the score of the game before it. The setters for coins and question index change
 * memory and storage together, while those for the highest score and the sound only store.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/data/api.service';
import { AppConstants } from '../core/settings/config/app-constants';
import { LanguageService } from '../core/settings/language.service';
import { ShareService } from '../core/files-and-sharing/share.service';
import { loadGameList } from './game-content';
import { QuizQuestion } from './games.models';
import { shareScoreText } from './games.service';
import { QuizStorageService } from './quiz-storage.service';

/** The quiz questions and the quiz's own stored values. */
@Injectable({ providedIn: 'root' })
export class QuizService {
  private readonly analytics = inject(AnalyticsService);
  private readonly api = inject(ApiService);
  private readonly language = inject(LanguageService);
  private readonly storage = inject(QuizStorageService);
  private readonly share = inject(ShareService);

  questions: QuizQuestion[] = [];
  highestScore = 0;
  numberOfCoins = 0;
  /** The score of the game that just ended, for the result page. */
  lastScore = 0;
  questionIndex = 0;
  isAnotherChance = false;

  async getQuestions(): Promise<QuizQuestion[]> {
    this.questions = await loadGameList(this.questions, this.api, this.language, AppConstants.BIBLE_QUIZ, 'quiz');
    return this.questions;
  }

  async getNumberOfCoins(): Promise<number> {
    // Only a missing value gets the initial coins; a stored 0 stays 0, so a player who has spent
    // everything is not topped up. The default is kept in memory but not written to storage here.
    this.numberOfCoins = (await this.storage.getNumberOfCoins()) ?? AppConstants.GAMES.QUIZ.REWARDS.INITIAL_COINS;
    return this.numberOfCoins;
  }
  setNumberOfCoins(coins: number): void {
    this.numberOfCoins = coins;
    this.storage.setNumberOfCoins(coins);
  }

  /** The counter held in memory once it has moved; else the stored one (null when none). */
  getQuestionIndex(): Promise<number | null> {
    if (this.questionIndex !== 0) return Promise.resolve(this.questionIndex);
    return this.storage.getQuestionIndex();
  }
  setQuestionIndex(index: number): void {
    this.questionIndex = index;
    this.storage.setQuestionIndex(index);
  }

  getQuizSoundEnabled(): Promise<boolean | null> {
    return this.storage.getQuizSoundEnabled();
  }
  setQuizSoundEnabled(enabled: boolean): void {
    this.storage.setQuizSoundEnabled(enabled);
  }

  /**
   * Returns before the read is done, so highestScore keeps its earlier value until the promise
   * settles. A failed read is swallowed and changes nothing.
   */
  getHighestScore(): void {
    this.storage.getHighestScore().then(
      (score) => {
        // Null and 0 both leave the field untouched.
        if (score) this.highestScore = score;
      },
      () => undefined,
    );
  }
  /**
   * Does not touch the highestScore field; a caller that wants both in step sets the field itself,
   * as the result page does.
   */
  setHighestScore(score: number): void {
    this.storage.setHighestScore(score);
  }

  shareScore(score: number): void {
    shareScoreText(this.analytics, this.language, this.share, 'GAMES.QUIZ.SHARE_SCORE_PROMOTIONAL_TEXT', score);
  }
}
