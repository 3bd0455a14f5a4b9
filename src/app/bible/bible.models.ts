/** One book of a Bible file. `chapters` is empty in the simplified list. */
export interface BibleBook {
  abbrev: string;
  name: string;
  numberOfChapters: number;
  /** Chapter n at n-1, each the list of its verse texts, verse v at v-1. */
  chapters: string[][];
  /** Share of chapters read, set by the reading-progress page on the shared simplified records. */
  readingProgress?: number;
}

export interface BibleVersion {
  /** Language id of the Bible files ("pt"). */
  id: string;
  /** Short id of the version ("kvr"). */
  version: string;
  versionName: string;
  /** Only on versions of the remote list: the downloadable full text. */
  url?: string;
  downloaded?: boolean;
}

/** Where the reader was last: stored whole under "lastBibleBookRead". */
export interface LastReadPosition {
  selectedBook: BibleBook;
  selectedChapter: number;
}

/** A highlighted verse; `number` is the verse index from 0. */
export interface TextMarker {
  number: number;
  color: string;
}

/** A comment on a verse; `number` is the verse index from 0. */
export interface VerseComment {
  number: number;
  text: string;
}

/** Book abbreviation → chapter number as decimal text → list, in verse order. */
export type ChapterMap<T> = Record<string, Record<string, T[]>>;
export type TextMarkerMap = ChapterMap<TextMarker>;
export type BibleCommentMap = ChapterMap<VerseComment>;
/** Book abbreviation → chapter numbers marked as read, in the order marked. */
export type ChaptersReadMap = Record<string, number[]>;
/** Plan id as decimal text → the plan's days read (from 1), in the order marked. */
export type ReadingPlanStorageMap = Record<string, { daysRead: number[] }>;

export interface ReadingPlanPassage {
  abbrev: string;
  chapters: number[];
}

export interface ReadingPlanDay {
  day: ReadingPlanPassage[];
  read?: boolean;
}

export interface ReadingPlan {
  id: number;
  name: string;
  plan: ReadingPlanDay[];
  percentageRead: number;
}

export interface DictionaryEntry {
  word: string;
  meaning: string;
  favorite?: boolean;
  showMeaning?: boolean;
}

/** One search hit; `verse` holds the verse with its first match between "<span>" and "</span>". */
export interface BibleSearchResult {
  abbrev: string;
  bookName: string;
  chapterNumber: number;
  verse: string;
  verseNumber: number;
}

/** One entry of the verse-of-the-day list. */
export interface DailyVerseEntry {
  bookAbbrev: string;
  chapter: number;
  verses: number[];
}

/** One verse as the chapter reader shows it. */
export interface ChapterVerse {
  text: string;
  selected: boolean;
  textMarkerColor?: string;
  comment?: string;
}

/** One step of a reading-plan day in the reader. */
export interface PlanChapter {
  abbrev: string;
  chapter: number;
}
