import { BibleBook, DictionaryEntry } from './bible.models';
import { BibleFileError } from './bible-errors';

// Loaded on first use by BibleService: the first screen reads no Bible file.
export { BibleFileError, BibleLookupError } from './bible-errors';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The one reader of Bible files, in the browser and in Node tools alike. Takes the parsed JSON,
 * or the raw text (a leading byte-order mark is skipped: the shipped full text has one), and checks
 * the shape so a damaged file fails here with a clear message instead of deep inside a page.
 */
export function parseBibleBooks(data: unknown, path: string, withText: boolean): BibleBook[] {
  let parsed = data;
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed.charCodeAt(0) === 0xfeff ? parsed.slice(1) : parsed);
    } catch {
      throw new BibleFileError(path, 'not valid JSON');
    }
  }
  if (!Array.isArray(parsed) || parsed.length === 0) throw new BibleFileError(path, 'expected a list of books');
  parsed.forEach((book, i) => {
    if (!isRecord(book) || typeof book['abbrev'] !== 'string' || typeof book['name'] !== 'string') {
      throw new BibleFileError(path, `book ${i + 1} has no abbrev or name`);
    }
    const chapters = book['chapters'] ?? [];
    if (!Array.isArray(chapters)) throw new BibleFileError(path, `book "${book['abbrev']}" has no chapter list`);
    if (withText) {
      if (chapters.length === 0) throw new BibleFileError(path, `book "${book['abbrev']}" has no text`);
      for (const chapter of chapters) {
        if (!Array.isArray(chapter) || chapter.some((verse) => typeof verse !== 'string')) {
          throw new BibleFileError(path, `book "${book['abbrev']}" has a chapter that is not a list of verses`);
        }
      }
    } else if (typeof book['numberOfChapters'] !== 'number') {
      throw new BibleFileError(path, `book "${book['abbrev']}" has no chapter count`);
    }
    book['chapters'] = chapters;
    if (typeof book['numberOfChapters'] !== 'number') book['numberOfChapters'] = chapters.length;
  });
  return parsed as BibleBook[];
}

export function parseDictionary(data: unknown, path: string): DictionaryEntry[] {
  if (!Array.isArray(data)) throw new BibleFileError(path, 'expected a list of entries');
  return data.filter(
    (entry): entry is DictionaryEntry =>
      isRecord(entry) && typeof entry['word'] === 'string' && typeof entry['meaning'] === 'string',
  );
}

/**
 * Fails unless `books` is a whole Bible for the book list: the same books in the same order,
 * each with all its chapters and no empty chapter.
 */
export function checkWholeBible(books: BibleBook[], bookList: BibleBook[], path: string): void {
  if (books.length !== bookList.length) throw new BibleFileError(path, `has ${books.length} books, expected ${bookList.length}`);
  books.forEach((book, i) => {
    const expected = bookList[i];
    if (book.abbrev !== expected.abbrev) throw new BibleFileError(path, `book ${i + 1} is "${book.abbrev}", expected "${expected.abbrev}"`);
    if (book.chapters.length !== expected.numberOfChapters || book.chapters.some((chapter) => chapter.length === 0)) {
      throw new BibleFileError(path, `book "${book.abbrev}" does not have its ${expected.numberOfChapters} chapters`);
    }
  });
}
