// Extracts the King James Version (Debian's bible-kjv-text, read with the `bible` program of
// bible-kjv) into one plain text file per book, the same form as the World English Bible's:
// "<abbrev> <chapter>:<verse> <text>" a line, numbered by the app's book list.
// Run: node tools/content/bible-source/extract-kjv.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BOOKS } from '../bible-verse-counts.mjs';
import { bookFileName } from './extract-web.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The order has to be that of BOOKS, because extract() pairs the two lists by index; a name out of
 * place would fetch another book's text.
 */
const NAMES = [
  'Gen', 'Exo', 'Lev', 'Num', 'Deu', 'Jos', 'Jdg', 'Rut', '1Sa', '2Sa', '1Ki', '2Ki', '1Ch', '2Ch', 'Ezr', 'Neh', 'Est',
  'Job', 'Psa', 'Pro', 'Ecc', 'Son', 'Isa', 'Jer', 'Lam', 'Eze', 'Dan', 'Hos', 'Joe', 'Amo', 'Oba', 'Jon', 'Mic', 'Nah',
  'Hab', 'Zep', 'Hag', 'Zec', 'Mal', 'Mat', 'Mar', 'Luk', 'Joh', 'Act', 'Rom', '1Co', '2Co', 'Gal', 'Eph', 'Phi', 'Col',
  '1Th', '2Th', '1Ti', '2Ti', 'Tit', 'Phm', 'Heb', 'Jam', '1Pe', '2Pe', '1Jo', '2Jo', '3Jo', 'Jude', 'Rev',
];

/**
 * A trial lookup shows whether the program exists. ENOENT alone leads to the install; a non-zero
 * exit still proves the program is there.
 */
function installSource() {
  try {
    execFileSync('bible', ['-f', 'Gen1:1'], { stdio: 'ignore' });
  } catch (e) {
    if (e.code !== 'ENOENT') return;
    execFileSync('apt-get', ['install', '-y', '-qq', 'bible-kjv', 'bible-kjv-text'], { stdio: 'inherit' });
  }
}

export function extract() {
  installSource();
  return BOOKS.map((book, i) => {
    const last = book.verses.length;
    // The range runs from the first verse to the last one of the last chapter: 50 chapters ending
    // with 26 verses give "Gen1:1-Gen50:26".
    const range = `${NAMES[i]}1:1-${NAMES[i]}${last}:${book.verses[last - 1]}`;
    const out = execFileSync('bible', ['-f', range], { encoding: 'utf8', maxBuffer: 1 << 26 });
    const verses = new Map();
    let key = null;
    for (const line of out.split('\n')) {
      // The lazy prefix stops before the first digits followed by a colon, so "Gen12:3" gives
      // chapter 12, where a greedy one would leave only 2.
      const m = line.match(/^\S+?(\d+):(\d+) (.*)$/);
      // A line without a reference continues the verse before it and is joined to it with a space.
      if (m) verses.set((key = `${m[1]}:${m[2]}`), m[3].trim());
      else if (key && line.trim()) verses.set(key, `${verses.get(key)} ${line.trim()}`);
    }
    const lines = [];
    book.verses.forEach((count, c) => {
      for (let v = 1; v <= count; v++) {
        const text = verses.get(`${c + 1}:${v}`);
        if (!text) throw new Error(`${book.abbrev} ${c + 1}:${v} missing in the source`);
        lines.push(`${book.abbrev} ${c + 1}:${v} ${text.replace(/\s+/g, ' ')}`);
      }
    });
    // Each listed verse has been found by now, so a difference means the source holds verses the
    // list lacks.
    if (verses.size !== lines.length) throw new Error(`${book.abbrev}: the source has ${verses.size} verses, the list ${lines.length}`);
    return [book.abbrev, lines];
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = join(here, 'kjv');
  mkdirSync(dir, { recursive: true });
  for (const [abbrev, lines] of extract()) writeFileSync(join(dir, bookFileName(abbrev)), lines.join('\n') + '\n');
  console.log(`wrote ${dir}`);
}
