// Writes the shipped Bible from the translation under tools/content/bible/pt/:
// src/assets/bible/pt-simplified.json (no BOM) and src/assets/bible/pt-kvr.json (with a leading BOM).
// Output is deterministic.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BOOKS } from './bible-verse-counts.mjs';
import { translatedBooks } from './bible/translation.mjs';
import { VERSIONS } from './bible/translation-check.mjs';

export const BOM = '\uFEFF';

/**
 * JSON with every character past U+00FF (the curly quotes) written as a \u escape: the file then
 * decodes to a one-byte string in the web view, which loads and parses about a fifth faster than
 * the two-byte string a single curly quote makes of the whole text. The parsed verses are the same.
 */
export const bibleJson = (value) =>
  JSON.stringify(value).replace(/[\u0100-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The 66 books of a version in the app's order; every one must be translated whole (the content check says where not). */
export function buildBooks(version = VERSIONS.modern) {
  const translated = translatedBooks(version);
  return BOOKS.map((book) => {
    const chapters = translated.get(book.abbrev);
    if (!chapters) throw new Error(`${book.abbrev} is not translated whole: node tools/content/bible/check-book.mjs${version === VERSIONS.modern ? '' : ' --classic'}`);
    return { abbrev: book.abbrev, chapters, name: book.name, numberOfChapters: book.verses.length };
  });
}

export const simplifiedJson = () =>
  JSON.stringify(BOOKS.map((b) => ({ abbrev: b.abbrev, chapters: [], name: b.name, numberOfChapters: b.verses.length }))) + '\n';

export const fullJson = () => BOM + bibleJson(buildBooks()) + '\n';

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = join(root, 'src', 'assets', 'bible');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'pt-simplified.json'), simplifiedJson());
  writeFileSync(join(dir, 'pt-kvr.json'), fullJson());
  console.log(`wrote ${join(dir, 'pt-simplified.json')} and ${join(dir, 'pt-kvr.json')}`);
}
