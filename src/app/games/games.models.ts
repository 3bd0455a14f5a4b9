export type { GameRankingEntry, GameRankingPeriod } from '../core/data/remote-records';

/** The game; the value ends the storage keys and the ranking collection's name. */
export enum GameType {
  QUIZ = 'Quiz',
  HANGMAN = 'Hangman',
  TRUE_FALSE = 'TrueFalse',
}

/**
 * The ranking period kind. The values are part of stored keys and, lower-cased, of the ranking
 * collections' names ("week12"): they must never change.
 */
export enum GameRankingType {
  WEEK = 'WEEK',
  MONTH = 'MONTH',
}

/** One quiz question of the asset. `re` names the right option, "r1" to "r4". */
export interface QuizQuestion {
  per: string;
  r1: string;
  r2: string;
  r3: string;
  r4: string;
  re: 'r1' | 'r2' | 'r3' | 'r4';
  aj: string;
  url?: string;
  ref: string;
  cat: string;
}

export interface TrueFalseQuestion {
  question: string;
  answer: boolean;
  reference: string;
}

export interface HangmanWord {
  text: string;
  hint: string;
}
