// Writes the shipped Bible: src/assets/bible/pt-simplified.json (no BOM) and
// src/assets/bible/pt-kvr.json (with a leading BOM). Output is deterministic.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BOOKS } from './bible-verse-counts.mjs';
import { handwrittenChapters } from './bible-handwritten/index.mjs';
import { generateVerse, rareTermVerse, RARE_TERM } from './bible-phrases.mjs';
import { translatedBooks } from './bible/translation.mjs';

export const BOM = '\uFEFF';

/**
 * JSON with every character past U+00FF (the curly quotes) written as a \u escape: the file then
 * decodes to a one-byte string in the web view, which loads and parses about a fifth faster than
 * the two-byte string a single curly quote makes of the whole text. The parsed verses are the same.
 */
export const bibleJson = (value) =>
  JSON.stringify(value).replace(/[\u0100-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

// The search fixture needs one term found in exactly this many verses.
export const RARE_TERM_HITS = 100;
export { RARE_TERM };

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function buildBooks({ long = false } = {}) {
  const translated = translatedBooks();
  const hand = handwrittenChapters();
  for (const key of hand.keys()) if (translated.has(key.split(':')[0])) hand.delete(key);
  for (const [key, list] of hand) {
    const [abbrev, chapter] = key.split(':');
    const book = BOOKS.find((b) => b.abbrev === abbrev);
    const count = book?.verses[Number(chapter) - 1];
    const complete = list.length === count && list.every((t) => typeof t === 'string' && t);
    if (!complete) throw new Error(`hand-written ${key} has ${list.length} verses, expected ${count}`);
  }
  const generated = [];
  let rareInHand = 0;
  const books = BOOKS.map((book, bookIndex) => ({
    abbrev: book.abbrev,
    chapters: translated.get(book.abbrev) ?? book.verses.map((count, c) => {
      const written = hand.get(`${book.abbrev}:${c + 1}`);
      const verses = [];
      for (let v = 0; v < count; v++) {
        if (written) {
          verses.push(written[v]);
          if (written[v].toLowerCase().includes(RARE_TERM)) rareInHand++;
        } else {
          generated.push([verses, v, book.abbrev, c + 1, v + 1]);
          verses.push(generateVerse({ bookIndex, abbrev: book.abbrev, chapter: c + 1, verse: v + 1, long }));
        }
      }
      return verses;
    }),
    name: book.name,
    numberOfChapters: book.verses.length,
  }));
  for (const chapters of translated.values())
    for (const verses of chapters) rareInHand += verses.filter((t) => t.toLowerCase().includes(RARE_TERM)).length;
  // Spread the remaining rare-term verses evenly over the generated ones.
  const wanted = RARE_TERM_HITS - rareInHand;
  for (let k = 0; k < wanted; k++) {
    const [verses, v, abbrev, chapter, verse] = generated[Math.floor(((k + 0.5) * generated.length) / wanted)];
    const rare = rareTermVerse({ abbrev, chapter, verse });
    verses[v] = long ? `${rare} ${verses[v].split(/(?<=[.!?”])\s/)[0]}` : rare;
  }
  return books;
}

export const simplifiedJson = () =>
  JSON.stringify(BOOKS.map((b) => ({ abbrev: b.abbrev, chapters: [], name: b.name, numberOfChapters: b.verses.length }))) + '\n';

export const fullJson = (opts) => BOM + bibleJson(buildBooks(opts)) + '\n';

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = join(root, 'src', 'assets', 'bible');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'pt-simplified.json'), simplifiedJson());
  writeFileSync(join(dir, 'pt-kvr.json'), fullJson());
  console.log(`wrote ${join(dir, 'pt-simplified.json')} and ${join(dir, 'pt-kvr.json')}`);
}
