// The scan behind BibleService.searchBibleTerm, loaded on the first search.
import { BibleBook, BibleSearchResult } from './bible.models';

/** Where the last call stopped, and whether the search has no further hits. */
export interface SearchCursor {
  bookIndex: number;
  chapterIndex: number;
  verseIndex: number;
  noMoreSearchBibleTermData: boolean;
  resultLimit: number;
}

/** Names of the performance entries of the word list's build: one per slice, and a mark once it is complete. */
export const SEARCH_INDEX_MEASURE = 'bible-search-index';
export const SEARCH_INDEX_READY = 'bible-search-index-ready';
// One slice of the build stays well inside a frame's worth of a slow phone's time.
const SLICE_MS = 12;
// Past this many words holding the term, or past this share of the verses holding one of them,
// the term is frequent and the scan reaches its hits sooner than the merge of the words' verses.
const MAX_MERGED_WORDS = 64;
const DENSE_SHARE = 1 / 50;

/**
 * Whether a UTF-16 unit belongs to a word: ASCII letters and digits, and every unit from U+00C0
 * on except × ÷ and the general punctuation block. Any rule taken alike for the text and the term
 * keeps the search exact; this one is quick and keeps Portuguese words whole.
 */
function inWord(c: number): boolean {
  if (c < 128) return (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || (c >= 65 && c <= 90);
  return c >= 0xc0 && c !== 0xd7 && c !== 0xf7 && (c < 0x2000 || c > 0x206f);
}

/** Calls `take` with each word of `text`, in order. */
function eachWord(text: string, take: (word: string) => void): void {
  let start = -1;
  for (let i = 0; i < text.length; i++) {
    if (inWord(text.charCodeAt(i))) {
      if (start < 0) start = i;
    } else if (start >= 0) {
      take(text.slice(start, i));
      start = -1;
    }
  }
  if (start >= 0) take(text.slice(start));
}

// Lower-cased verses of each loaded book, made once: the search compares against these.
const lowerCased = new WeakMap<BibleBook, string[][]>();

function lowerCaseOf(book: BibleBook): string[][] {
  let lower = lowerCased.get(book);
  if (!lower) {
    lower = book.chapters.map((chapter) => chapter.map((verse) => verse.toLowerCase()));
    lowerCased.set(book, lower);
  }
  return lower;
}

/**
 * The text's distinct words (runs of word units of the lower-cased verses), each with
 * the verses that hold it, and the words by their three-letter pieces. A term's longest run of
 * letters lies inside one word of every verse that holds the term, so only the verses of the
 * words that contain that run can hold it; a run no word contains answers at once.
 */
class WordIndex {
  private readonly words: string[] = [];
  private readonly wordIds = new Map<string, number>();
  /** Per word, the ids of its verses, ascending: verses are numbered in Bible order. */
  private readonly postings: number[][] = [];
  private readonly grams = new Map<string, number[]>();
  /** Per book, the id of each chapter's first verse, and one past the book's last. */
  private readonly chapterStarts: number[][] = [];
  readonly bookStarts: number[] = [];
  private readonly verseBook: Uint16Array;
  private readonly verseChapter: Uint16Array;
  private readonly verseNumber: Uint16Array;
  /** The lower-cased verse of each id. */
  readonly lowerVerses: string[] = [];
  readonly verseCount: number;
  // The next chapter to add.
  private book = 0;
  private chapter = 0;

  constructor(private readonly books: BibleBook[]) {
    let total = 0;
    for (const book of books) {
      this.bookStarts.push(total);
      const starts: number[] = [];
      for (const chapter of book.chapters) {
        starts.push(total);
        total += chapter.length;
      }
      starts.push(total);
      this.chapterStarts.push(starts);
    }
    this.bookStarts.push(total);
    this.verseCount = total;
    this.verseBook = new Uint16Array(total);
    this.verseChapter = new Uint16Array(total);
    this.verseNumber = new Uint16Array(total);
  }

  get complete(): boolean {
    return this.book === this.books.length;
  }

  /** Adds chapters until `until` (a performance.now() time) has passed; true once every book is in. */
  buildUntil(until: number): boolean {
    while (!this.complete && performance.now() < until) this.addChapter();
    return this.complete;
  }

  private addChapter(): void {
    const b = this.book;
    const c = this.chapter;
    const lower = lowerCaseOf(this.books[b]);
    let id = this.chapterStarts[b][c];
    if (c < lower.length) {
      for (let v = 0; v < lower[c].length; v++, id++) {
        this.verseBook[id] = b;
        this.verseChapter[id] = c;
        this.verseNumber[id] = v;
        const verse = lower[c][v];
        this.lowerVerses[id] = verse;
        eachWord(verse, (word) => {
          const list = this.postings[this.wordOf(word)];
          if (list[list.length - 1] !== id) list.push(id);
        });
      }
    }
    if (c + 1 < lower.length) {
      this.chapter = c + 1;
    } else {
      this.book = b + 1;
      this.chapter = 0;
    }
  }

  private wordOf(word: string): number {
    let id = this.wordIds.get(word);
    if (id !== undefined) return id;
    id = this.words.length;
    this.words.push(word);
    this.wordIds.set(word, id);
    this.postings.push([]);
    for (let i = 0; i + 3 <= word.length; i++) {
      const gram = word.slice(i, i + 3);
      const list = this.grams.get(gram);
      if (!list) this.grams.set(gram, [id]);
      else if (list[list.length - 1] !== id) list.push(id);
    }
    return id;
  }

  /** The verse lists of the words holding `run`, or undefined when the term is frequent. */
  postingsOf(run: string): number[][] | undefined {
    let candidates: number[] | undefined;
    if (run.length >= 3) {
      for (let i = 0; i + 3 <= run.length; i++) {
        const list = this.grams.get(run.slice(i, i + 3));
        if (!list) return [];
        if (!candidates || list.length < candidates.length) candidates = list;
      }
    }
    const lists: number[][] = [];
    let verses = 0;
    const test = (id: number) => {
      if (!this.words[id].includes(run)) return true;
      lists.push(this.postings[id]);
      verses += this.postings[id].length;
      return lists.length <= MAX_MERGED_WORDS && verses <= this.verseCount * DENSE_SHARE;
    };
    if (candidates) {
      for (const id of candidates) if (!test(id)) return undefined;
    } else {
      for (let id = 0; id < this.words.length; id++) if (!test(id)) return undefined;
    }
    return lists;
  }

  /** The id of the verse at a cursor position within book `b`; past the chapter's end is the next chapter's first. */
  idAt(b: number, chapterIndex: number, verseIndex: number): number {
    const starts = this.chapterStarts[b];
    if (chapterIndex >= starts.length - 1) return starts[starts.length - 1];
    return Math.min(starts[chapterIndex] + verseIndex, starts[chapterIndex + 1]);
  }

  location(id: number): [book: number, chapter: number, verse: number] {
    return [this.verseBook[id], this.verseChapter[id], this.verseNumber[id]];
  }
}

const indexes = new WeakMap<BibleBook[], WordIndex>();
const building = new WeakMap<BibleBook[], Promise<void>>();

/**
 * Lower-cases the text and makes its word list ahead of the first search, a few books per task
 * so that no task holds the page for long. Resolves once the list is complete.
 */
export function prepareSearch(books: BibleBook[]): Promise<void> {
  let done = building.get(books);
  if (done) return done;
  const index = new WordIndex(books);
  done = new Promise<void>((resolve) => {
    const slice = () => {
      const started = performance.now();
      const complete = index.buildUntil(started + SLICE_MS);
      timing(() => performance.measure(SEARCH_INDEX_MEASURE, { start: started, end: performance.now() }));
      if (!complete) return void setTimeout(slice, 0);
      indexes.set(books, index);
      timing(() => performance.mark(SEARCH_INDEX_READY));
      resolve();
    };
    slice();
  });
  building.set(books, done);
  return done;
}

function timing(record: () => unknown): void {
  try {
    record();
  } catch {
    // Timing entries are only for the benchmarks.
  }
}

/**
 * Up to `resultLimit` hits from the cursor on, in Bible order, moving the cursor. Case is ignored,
 * accents are not, the term is taken literally. `abbrev` limits the scan to that one book.
 */
export function scanBible(cursor: SearchCursor, books: BibleBook[], term: string, abbrev: string): BibleSearchResult[] {
  const needle = term.toLowerCase();
  const index = indexes.get(books);
  const run = longestRun(needle);
  if (index && run) {
    const lists = index.postingsOf(run);
    if (lists) return indexedScan(cursor, books, index, lists, needle, abbrev);
  } else if (!index) {
    // Searched before the word list was asked for: this search scans, the next ones use the list.
    void prepareSearch(books);
  }
  return plainScan(cursor, books, needle, abbrev);
}

function longestRun(needle: string): string {
  let longest = '';
  eachWord(needle, (run) => {
    if (run.length > longest.length) longest = run;
  });
  return longest;
}

function plainScan(cursor: SearchCursor, books: BibleBook[], needle: string, abbrev: string): BibleSearchResult[] {
  const searched = abbrev ? books.filter((b) => b.abbrev === abbrev).slice(0, 1) : books;
  const hits: BibleSearchResult[] = [];
  let b = cursor.bookIndex;
  let c = cursor.chapterIndex;
  let v = cursor.verseIndex;
  for (; b < searched.length; b++, c = 0, v = 0) {
    const book = searched[b];
    const lower = lowerCaseOf(book);
    for (; c < lower.length; c++, v = 0) {
      const verses = lower[c];
      for (; v < verses.length; v++) {
        const at = verses[v].indexOf(needle);
        if (at < 0) continue;
        hits.push(hitOf(book, c, v, verses[v], at, needle.length));
        if (hits.length >= cursor.resultLimit) {
          stopAfter(cursor, b, c, v);
          return hits;
        }
      }
    }
  }
  exhaust(cursor, searched.length);
  return hits;
}

/** The same walk as plainScan, over the verses of the given words only, merged in Bible order. */
function indexedScan(
  cursor: SearchCursor,
  books: BibleBook[],
  index: WordIndex,
  lists: number[][],
  needle: string,
  abbrev: string,
): BibleSearchResult[] {
  const only = abbrev ? books.findIndex((b) => b.abbrev === abbrev) : -1;
  const searchedCount = abbrev ? (only < 0 ? 0 : 1) : books.length;
  const hits: BibleSearchResult[] = [];
  if (cursor.bookIndex >= searchedCount) {
    exhaust(cursor, searchedCount);
    return hits;
  }
  const first = abbrev ? only : cursor.bookIndex;
  const from = index.idAt(first, cursor.chapterIndex, cursor.verseIndex);
  const to = abbrev ? index.bookStarts[only + 1] : index.bookStarts[books.length];
  const merged = new Merge(lists, from);
  for (let id = merged.next(); id < to; id = merged.next()) {
    const lower = index.lowerVerses[id];
    const at = lower.indexOf(needle);
    if (at < 0) continue;
    const [b, c, v] = index.location(id);
    hits.push(hitOf(books[b], c, v, lower, at, needle.length));
    if (hits.length >= cursor.resultLimit) {
      stopAfter(cursor, abbrev ? 0 : b, c, v);
      return hits;
    }
  }
  exhaust(cursor, searchedCount);
  return hits;
}

/** Ascending, distinct ids of several ascending lists, from `from` on; Infinity when all are spent. */
class Merge {
  private readonly heads: number[] = [];
  private readonly lists: number[][] = [];
  private last = -1;

  constructor(lists: number[][], from: number) {
    for (const list of lists) {
      let lo = 0;
      let hi = list.length;
      while (lo < hi) {
        const mid = (lo + hi) >>> 1;
        if (list[mid] < from) lo = mid + 1;
        else hi = mid;
      }
      if (lo < list.length) {
        this.lists.push(list);
        this.heads.push(lo);
      }
    }
  }

  next(): number {
    for (;;) {
      let best = -1;
      let value = Infinity;
      for (let i = 0; i < this.lists.length; i++) {
        const head = this.heads[i];
        if (head < this.lists[i].length && this.lists[i][head] < value) {
          value = this.lists[i][head];
          best = i;
        }
      }
      if (best < 0) return Infinity;
      this.heads[best]++;
      if (value !== this.last) return (this.last = value);
    }
  }
}

function hitOf(book: BibleBook, c: number, v: number, lower: string, at: number, length: number): BibleSearchResult {
  return {
    abbrev: book.abbrev,
    bookName: book.name,
    chapterNumber: c + 1,
    verse: markMatch(book.chapters[c][v], lower, at, length),
    verseNumber: v + 1,
  };
}

function stopAfter(cursor: SearchCursor, b: number, c: number, v: number): void {
  cursor.bookIndex = b;
  cursor.chapterIndex = c;
  cursor.verseIndex = v + 1;
}

function exhaust(cursor: SearchCursor, searchedCount: number): void {
  cursor.bookIndex = searchedCount;
  cursor.chapterIndex = 0;
  cursor.verseIndex = 0;
  cursor.noMoreSearchBibleTermData = true;
}

/**
 * The verse with the match marked. `at` and `length` are positions in the lower-cased verse;
 * where lower-casing changed the length of some letter they are carried back to the verse.
 */
function markMatch(text: string, lower: string, at: number, length: number): string {
  let start = at;
  let end = at + length;
  if (lower.length !== text.length) [start, end] = spanInOriginal(text, start, end);
  return `${text.slice(0, start)}<span>${text.slice(start, end)}</span>${text.slice(end)}`;
}

function spanInOriginal(text: string, lowStart: number, lowEnd: number): [number, number] {
  let low = 0;
  let i = 0;
  let start = -1;
  for (const ch of text) {
    const next = low + ch.toLowerCase().length;
    if (start < 0 && next > lowStart) start = i;
    i += ch.length;
    if (start >= 0 && next >= lowEnd) return [start, i];
    low = next;
  }
  return [start < 0 ? text.length : start, text.length];
}
