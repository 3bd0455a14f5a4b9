import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsNames } from '../core/analytics/analytics-names';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AuthService } from '../core/data/auth.service';
import { LanguageService } from '../core/settings/language.service';
import { RemoteDatabaseService } from '../core/data/remote-database.service';
import { ShareService } from '../core/files-and-sharing/share.service';
import { AppConstants } from '../core/settings/config/app-constants';
import { GameRankingEntry, GameRankingPeriod, GameRankingType, GameType } from './games.models';
import { GamesStorageService } from './games-storage.service';

/**
 * The games' shared state (pages hand the current game and ranking kind over here), the cloud
 * rankings, and typed access to the per-game stored values.
 */
@Injectable({ providedIn: 'root' })
export class GamesService {
  private readonly analytics = inject(AnalyticsService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(GamesStorageService);
  private readonly language = inject(LanguageService);
  private readonly remote = inject(RemoteDatabaseService);
  private readonly share = inject(ShareService);

  currentGameType?: GameType;
  gameRankingType?: GameRankingType;
  gameRankingPeriod: GameRankingPeriod = { week: 1, month: 1 };
  userName?: string;
  /** The score of the game that just ended, for the name modal. */
  score?: number;

  /** The current game's period numbers; the caller assigns them to `gameRankingPeriod`. */
  getGameInfo(): Promise<GameRankingPeriod> {
    return this.remote.getGameInfo(this.gameRankingType ?? GameRankingType.WEEK, this.currentGameType ?? '');
  }

  getGameRankingScore(): Promise<GameRankingEntry[]> {
    return this.remote.getGameRankingScore(this.gameRankingType ?? '', this.currentGameType ?? '', this.getGameRankingPeriodNumber());
  }

  /**
   * Stores the period total, then replaces the player's remote entry with it. Never throws and
   * is not awaited: before the first sign-in there is no uid to name the entry, so only the
   * local total is kept and the next bank of the period sends the whole total.
   */
  setGameRankingScore(total: number, type: GameRankingType): void {
    const game = this.currentGameType ?? '';
    const period = this.getGameRankingPeriodNumber();
    this.storage.setGameHighestScore(total, game, type, period);
    const uid = this.auth.userId;
    if (!uid) return;
    const entry: GameRankingEntry = { name: rankingName(this.userName || uid), score: total, userId: uid };
    try {
      this.remote.setGameRankingScore(type, game, period, uid, entry).catch(() => undefined);
    } catch {
      // A failed write is made good by the next bank.
    }
  }

  getGameHighestScore(type: GameRankingType): Promise<number | null> {
    this.gameRankingType = type;
    return this.storage.getGameHighestScore(this.currentGameType ?? '', type, this.getGameRankingPeriodNumber());
  }

  setGameHighestScore(total: number, type: GameRankingType): void {
    this.gameRankingType = type;
    this.storage.setGameHighestScore(total, this.currentGameType ?? '', type, this.getGameRankingPeriodNumber());
  }

  getGameScore(game: GameType, type: GameRankingType): Promise<number | null> {
    return this.storage.getGameHighestScore(game, type, this.getGameRankingPeriodNumber());
  }

  getGameRankingPeriodNumber(): number {
    if (this.gameRankingType === GameRankingType.MONTH) return this.gameRankingPeriod.month;
    if (this.gameRankingType === GameRankingType.WEEK) return this.gameRankingPeriod.week;
    return 1;
  }

  setUserName(name: string): void {
    this.userName = name;
    this.storage.setUserName(name);
  }

  async getUserName(): Promise<string | null> {
    const name = await this.storage.getUserName();
    if (name) this.userName = name;
    return name;
  }

  getGameSoundEnabled(game: GameType): Promise<boolean | null> {
    return this.storage.getGameSoundEnabled(game);
  }
  setGameSoundEnabled(enabled: boolean, game: GameType): void {
    this.storage.setGameSoundEnabled(enabled, game);
  }

  async getGameNumberOfCoins(game: GameType): Promise<number> {
    return (await this.storage.getGameNumberOfCoins(game)) ?? AppConstants.GAMES.QUIZ.REWARDS.INITIAL_COINS;
  }
  setGameNumberOfCoins(coins: number, game: GameType): void {
    this.storage.setGameNumberOfCoins(coins, game);
  }

  async getGameQuestionIndex(game: GameType): Promise<number> {
    return (await this.storage.getGameQuestionIndex(game)) ?? 0;
  }
  setGameQuestionIndex(index: number, game: GameType): void {
    this.storage.setGameQuestionIndex(index, game);
  }

  shareScore(score: number): void {
    shareScoreText(this.analytics, this.language, this.share, 'GAMES.SHARE_SCORE_PROMOTIONAL_TEXT', score);
  }
}

/** The backend keeps ranking names to 100 characters; a longer name, kept whole on the phone, is cut there. */
export const RANKING_NAME_LIMIT = 100;
export function rankingName(name: string): string {
  let out = '';
  for (const ch of name) {
    if (out.length + ch.length > RANKING_NAME_LIMIT) break;
    out += ch;
  }
  return out;
}

/** Logs the share and shares the translated text, a blank and the score, with the store link. */
export function shareScoreText(analytics: AnalyticsService, language: LanguageService, share: ShareService, key: string, score: number): void {
  analytics.logEvent(AnalyticsNames.LOG_EVENT.SHARE_QUIZ_SCORE, { score });
  firstValueFrom(language.getTranslation<string>(key))
    .then((text) => share.shareText(`${text} ${score}`))
    .catch(() => undefined);
}
