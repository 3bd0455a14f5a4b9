import type { PageNavigation } from '../core/ui/page-navigation.service';
import { BibleBook, ChapterMap } from './bible.models';
import type { BibleService } from './bible.service';

/** What every row of the highlight and comment lists carries. */
export interface AnnotationRow {
  abbrev: string;
  bookName: string;
  /** From 1. */
  chapter: number;
  /** The verse index from 0, as stored. */
  verseNumber: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One row per stored entry, by book in Bible order, then by chapter, then in the stored order of
 * each chapter's list. Books the text lacks are left out; entries too damaged to place (a chapter
 * or verse the text does not have) are skipped, and so is an entry `makeRow` answers null for.
 */
export function annotationRows<T extends { number: number }, R>(
  books: BibleBook[],
  map: ChapterMap<T>,
  makeRow: (base: AnnotationRow, entry: T, verses: string[]) => R | null,
): R[] {
  const rows: R[] = [];
  for (const book of books) {
    const chapters: unknown = map[book.abbrev];
    if (!isRecord(chapters)) continue;
    const numbers = Object.keys(chapters)
      .filter((key) => /^[1-9]\d*$/.test(key))
      .map(Number)
      .sort((a, b) => a - b);
    for (const chapter of numbers) {
      const list = chapters[String(chapter)];
      if (!Array.isArray(list)) continue;
      const verses = book.chapters[chapter - 1];
      if (!Array.isArray(verses)) continue;
      for (const entry of list as T[]) {
        if (!isRecord(entry) || !Number.isInteger(entry.number) || entry.number < 0 || entry.number >= verses.length) continue;
        const row = makeRow({ abbrev: book.abbrev, bookName: book.name, chapter, verseNumber: entry.number }, entry, verses);
        if (row !== null) rows.push(row);
      }
    }
  }
  return rows;
}

/** The loaded text, waiting for it when it is still on its way; null when it cannot be loaded. */
export async function loadedBooks(service: BibleService): Promise<BibleBook[] | null> {
  if (service.bibleBooks.length) return service.bibleBooks;
  try {
    return await service.getBibleBooks();
  } catch {
    return null;
  }
}

/** Opens the reader at the row's verse, which it scrolls to and marks for a moment. */
export function openAnnotation(service: BibleService, pages: PageNavigation, row: AnnotationRow): void {
  const book = service.getBookFromAbbrev(row.abbrev);
  if (!book) return;
  service.selectedBook = book;
  service.selectedChapter = row.chapter;
  service.selectedVerse = row.verseNumber + 1;
  service.keepVerseSelected = false;
  pages.forward('/bible-chapter');
}
