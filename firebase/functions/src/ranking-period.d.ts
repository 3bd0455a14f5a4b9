/**
 * Types the ranking-period module for TypeScript callers; info is unknown because a missing or
 * damaged document is accepted and read as period 1.
 */
export type RankingGame = 'Quiz' | 'Hangman' | 'TrueFalse';
export type RankingKind = 'week' | 'month';
export interface RankingPeriod {
  week: number;
  month: number;
}
export const RANKING_GAMES: RankingGame[];
export const RANKING_KINDS: RankingKind[];
export function currentRankingPeriod(info: unknown): RankingPeriod;
export function nextRankingPeriod(info: unknown, kind: RankingKind): RankingPeriod;
export function rankingInfoPath(game: RankingGame): string;
