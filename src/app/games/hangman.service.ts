/*
 * Supplies the hangman page with its words and keyboard letters and keeps the hangman's coins,
 * position and sound setting in storage. Words, position and coins are also held in fields of this
 * single instance, so they outlive a page. Setters update the field first and then pass the value
 * to storage without waiting for it.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/data/api.service';
import { AppConstants } from '../core/settings/config/app-constants';
import { LanguageService } from '../core/settings/language.service';
import { ShareService } from '../core/files-and-sharing/share.service';
import { loadGameList, storedPosition } from './game-content';
import { GameType, HangmanWord } from './games.models';
import { shareScoreText } from './games.service';
import { GamesStorageService } from './games-storage.service';

/**
 * Character codes 65 to 90, A to Z; accented letters have no key of their own.
 */
const LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/** The hangman words, the keyboard, and the hangman's stored values. */
@Injectable({ providedIn: 'root' })
export class HangmanService {
  private readonly analytics = inject(AnalyticsService);
  private readonly api = inject(ApiService);
  private readonly language = inject(LanguageService);
  private readonly storage = inject(GamesStorageService);
  private readonly share = inject(ShareService);

  words: HangmanWord[] = [];
  /**
   * -1 means not read yet; 0 is a real position, that of the first word.
   */
  gameQuestionIndex = -1;
  numberOfCoins = 0;
  readonly letters: string[] = LETTERS;

  async getWords(): Promise<HangmanWord[]> {
    // Hands over the list held so far and keeps whatever comes back as the new one.
    this.words = await loadGameList(this.words, this.api, this.language, AppConstants.HANGMAN_GAME, 'hangman');
    return this.words;
  }

  /** The distinct characters of the text without whitespace, in order of first appearance. */
  getUniqueLetters(text: string): string[] {
    // A Set keeps insertion order, so CORAÇÃO gives C, O, R, A, Ç, Ã. Case and accents count as
    // differences, and hyphens stay in.
    return [...new Set(Array.from(text.replace(/\s/g, '')))];
  }
  countUniqueLetters(text: string): number {
    return this.getUniqueLetters(text).length;
  }

  async getGameNumberOfCoins(): Promise<number> {
    // Falls back only when nothing is stored: a player who has spent everything keeps 0. Unlike
    // the position, coins are read from storage on every call.
    this.numberOfCoins = (await this.storage.getGameNumberOfCoins(GameType.HANGMAN)) ?? AppConstants.GAMES.HANGMAN.REWARDS.INITIAL_COINS;
    return this.numberOfCoins;
  }
  setGameNumberOfCoins(coins: number): void {
    this.numberOfCoins = coins;
    this.storage.setGameNumberOfCoins(coins, GameType.HANGMAN);
  }

  async getGameQuestionIndex(): Promise<number> {
    // Once known, the position comes from memory, so a position just set is returned without
    // waiting for its write.
    if (this.gameQuestionIndex !== -1) return this.gameQuestionIndex;
    this.gameQuestionIndex = storedPosition(await this.storage.getGameQuestionIndex(GameType.HANGMAN));
    return this.gameQuestionIndex;
  }
  setGameQuestionIndex(index: number): void {
    this.gameQuestionIndex = index;
    this.storage.setGameQuestionIndex(index, GameType.HANGMAN);
  }

  getGameSoundEnabled(): Promise<boolean | null> {
    return this.storage.getGameSoundEnabled(GameType.HANGMAN);
  }
  setGameSoundEnabled(enabled: boolean): void {
    this.storage.setGameSoundEnabled(enabled, GameType.HANGMAN);
  }

  shareScore(score: number): void {
    shareScoreText(this.analytics, this.language, this.share, 'GAMES.QUIZ.SHARE_SCORE_PROMOTIONAL_TEXT', score);
  }
}
