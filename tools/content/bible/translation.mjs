// The translated books of a version (pt/, or pt-classic/): a book counts once its file holds every
// verse of the app's list in order (the content check tells what is wrong with one that does not).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { BOOKS } from '../bible-verse-counts.mjs';
import { VERSIONS, readVerses } from './translation-check.mjs';
import { bookFileName } from '../bible-source/extract-web.mjs';

/** abbrev -> chapters (arrays of verse texts), for every complete translated book. */
export function translatedBooks({ translation } = VERSIONS.modern) {
  const books = new Map();
  for (const book of BOOKS) {
    const path = join(translation, bookFileName(book.abbrev));
    if (!existsSync(path)) continue;
    const lines = readVerses(path);
    const chapters = book.verses.map(() => []);
    let i = 0;
    const complete = book.verses.every((count, c) => {
      for (let v = 1; v <= count; v++, i++) {
        const [ref, text] = lines[i] ?? [];
        if (ref !== `${book.abbrev} ${c + 1}:${v}` || !text?.trim()) return false;
        chapters[c].push(text.trim());
      }
      return true;
    });
    if (complete && i === lines.length) books.set(book.abbrev, chapters);
  }
  return books;
}
