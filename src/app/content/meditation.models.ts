/** The categories of the meditation verses; the numbers are the `type` values of the verse file. */
export enum VerseCategory {
  LOVE = 1,
  PRAYER = 2,
  MARRIAGE = 3,
  FAITH = 4,
  WORRY = 5,
  TODAY = 6,
  PSALMS = 7,
  PROVERBS = 8,
  ANXIETY = 9,
  FEAR = 10,
  STRESS = 11,
  PANICATTACKS = 12,
  FORGIVENESSOFSINS = 13,
}

/** One card of the categories page; `description` is a translation key. */
export interface MeditationCategory {
  type: VerseCategory;
  description: string;
}

/** One entry of the verse file; the slides page adds its photo and whether its text shows. */
export interface MeditationVerse {
  type: number;
  text: string;
  reference: string;
  backgroundImage?: string;
  show?: boolean;
}
