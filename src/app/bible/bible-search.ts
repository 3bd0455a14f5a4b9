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

/** Lower-cases the text ahead of the first search. */
export function prepareSearch(books: BibleBook[]): void {
  for (const book of books) lowerCaseOf(book);
}

/**
 * Up to `resultLimit` hits from the cursor on, in Bible order, moving the cursor. Case is ignored,
 * accents are not, the term is taken literally. `abbrev` limits the scan to that one book.
 */
export function scanBible(cursor: SearchCursor, books: BibleBook[], term: string, abbrev: string): BibleSearchResult[] {
  const searched = abbrev ? books.filter((b) => b.abbrev === abbrev).slice(0, 1) : books;
  const needle = term.toLowerCase();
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
        hits.push({
          abbrev: book.abbrev,
          bookName: book.name,
          chapterNumber: c + 1,
          verse: markMatch(book.chapters[c][v], verses[v], at, needle.length),
          verseNumber: v + 1,
        });
        if (hits.length >= cursor.resultLimit) {
          cursor.bookIndex = b;
          cursor.chapterIndex = c;
          cursor.verseIndex = v + 1;
          return hits;
        }
      }
    }
  }
  cursor.bookIndex = searched.length;
  cursor.chapterIndex = 0;
  cursor.verseIndex = 0;
  cursor.noMoreSearchBibleTermData = true;
  return hits;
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
