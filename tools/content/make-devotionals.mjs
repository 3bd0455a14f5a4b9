// Writes the shipped devotional list, src/assets/daily-devotional/pt.json: one record
// {title, verse, text} per hand-written devotional, in order. The verse is taken from the
// shipped Bible, quoted and followed by its reference, so it always matches the text the Bible
// reader shows.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BOOKS } from './bible-verse-counts.mjs';
import { DEVOTIONALS } from './devotionals-handwritten/index.mjs';
import { translatedBooks } from './bible/translation.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function devotionalRecords() {
  const translated = translatedBooks();
  return DEVOTIONALS.map(({ title, ref: [abbrev, chapter, verses], text }) => {
    const chapterText = translated.get(abbrev)?.[chapter - 1];
    const texts = verses.map((v) => chapterText?.[v - 1]);
    if (texts.some((t) => typeof t !== 'string')) throw new Error(`"${title}": ${abbrev} ${chapter}:${verses} is not in the translation`);
    const name = BOOKS.find((b) => b.abbrev === abbrev).name;
    const numbers = verses.length > 1 ? `${verses[0]}-${verses[verses.length - 1]}` : `${verses[0]}`;
    // Quotes inside the verse become single ones, so the outer pair stays clear; a quote the
    // excerpt opens or closes without its partner (speech going on past it) is left out.
    const joined = texts.join(' ');
    const balanced = (joined.match(/“/g) ?? []).length === (joined.match(/”/g) ?? []).length;
    const quoted = balanced ? joined.replace(/“/g, '‘').replace(/”/g, '’') : joined.replace(/[“”]/g, '');
    return { title, verse: `“${quoted}” (${name} ${chapter}:${numbers})`, text };
  });
}

export const devotionalsJson = () => JSON.stringify(devotionalRecords(), null, 1) + '\n';

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = join(root, 'src', 'assets', 'daily-devotional');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'pt.json'), devotionalsJson());
  console.log(`wrote ${join(dir, 'pt.json')}`);
}
