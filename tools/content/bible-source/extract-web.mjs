// Extracts the World English Bible (Debian's sword-text-web, read with mod2imp) into one plain
// text file per book: "<abbrev> <chapter>:<verse> <text>" a line, notes and word numbers left out.
// The verse numbers follow the app's book list; the few places where the module numbers
// differently are reconciled below. Run: node tools/content/bible-source/extract-web.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BOOKS } from '../bible-verse-counts.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const ENGLISH_NAMES = [
  'Genesis', 'Exodus', 'Leviticus', 'Numbers', 'Deuteronomy', 'Joshua', 'Judges', 'Ruth', 'I Samuel', 'II Samuel',
  'I Kings', 'II Kings', 'I Chronicles', 'II Chronicles', 'Ezra', 'Nehemiah', 'Esther', 'Job', 'Psalms', 'Proverbs',
  'Ecclesiastes', 'Song of Solomon', 'Isaiah', 'Jeremiah', 'Lamentations', 'Ezekiel', 'Daniel', 'Hosea', 'Joel', 'Amos',
  'Obadiah', 'Jonah', 'Micah', 'Nahum', 'Habakkuk', 'Zephaniah', 'Haggai', 'Zechariah', 'Malachi',
  'Matthew', 'Mark', 'Luke', 'John', 'Acts', 'Romans', 'I Corinthians', 'II Corinthians', 'Galatians', 'Ephesians',
  'Philippians', 'Colossians', 'I Thessalonians', 'II Thessalonians', 'I Timothy', 'II Timothy', 'Titus', 'Philemon',
  'Hebrews', 'James', 'I Peter', 'II Peter', 'I John', 'II John', 'III John', 'Jude', 'Revelation of John',
];

export function installSource() {
  try {
    execFileSync('mod2imp', ['-h'], { stdio: 'ignore' });
  } catch (e) {
    if (e.code !== 'ENOENT') return;
    execFileSync('apt-get', ['install', '-y', '-qq', 'sword-text-web', 'libsword-utils'], { stdio: 'inherit' });
  }
}

/** Plain text of one verse's OSIS markup: notes, titles and tags out, spaces folded. */
export function plain(osis) {
  // What follows the end of a book is back matter (the module puts its glossary after Revelation).
  let s = osis.replace(/<div\b[^>]*\beID="[^"]*"[^>]*type="book"\/>[\s\S]*$/, '');
  // Notes may hold other elements; take them out whole.
  s = s.replace(/<note\b[^>]*>[\s\S]*?<\/note>/g, ' ');
  s = s.replace(/<title\b[^>]*>[\s\S]*?<\/title>/g, ' ');
  s = s.replace(/<[^>]+>/g, '');
  return s.replace(/\s+/g, ' ').replace(/\s+([,.;:!?’”)])/g, '$1').replace(/([“‘(])\s+/g, '$1').trim();
}

/** The footnote text of a verse the module leaves empty ("Some Greek manuscripts add: ..."). */
const noteText = (osis) => {
  const m = osis.match(/<note\b[^>]*>([\s\S]*?)<\/note>/);
  return m ? plain(m[1].replace(/<reference\b[^>]*>[\s\S]*?<\/reference>/, '')) : '';
};

export function readModule(module = 'engWEB2015eb') {
  installSource();
  const imp = execFileSync('mod2imp', [module], { maxBuffer: 1 << 30, encoding: 'utf8' });
  const verses = new Map(); // "Book c:v" -> osis
  let key = null;
  for (const line of imp.split('\n')) {
    if (line.startsWith('$$$')) key = line.slice(3);
    else if (key) verses.set(key, (verses.get(key) ?? '') + line);
  }
  return verses;
}

// The module keeps the closing doxology at the end of Romans 14:23; the list numbers it 16:25-27.
const DOXOLOGY = [
  'Now to him who is able to establish you according to my Good News and the preaching of Jesus Christ, according to the revelation of the mystery which has been kept secret through long ages,',
  'but now is revealed, and by the Scriptures of the prophets, according to the commandment of the eternal God, is made known for obedience of faith to all the nations;',
  'to the only wise God, through Jesus Christ, to whom be the glory forever! Amen.',
];

function moveDoxology(lines, notes) {
  const at = (c, v) => lines.find(([lc, lv]) => lc === c && lv === v);
  const v23 = at(14, 23);
  const joined = DOXOLOGY.join(' ');
  if (!v23[2].endsWith(joined)) throw new Error('Romans 14:23 no longer ends with the doxology');
  v23[2] = v23[2].slice(0, -joined.length).trim();
  DOXOLOGY.forEach((text, k) => (at(16, 25 + k)[2] = text));
  notes.push('rm 14:23 ends with the doxology in the module; it is 16:25-27 here');
}

export function extract() {
  const raw = readModule();
  const out = new Map(); // abbrev -> lines
  const notes = [];
  BOOKS.forEach((book, i) => {
    const en = ENGLISH_NAMES[i];
    const lines = [];
    book.verses.forEach((count, c) => {
      for (let v = 1; v <= count; v++) {
        const osis = raw.get(`${en} ${c + 1}:${v}`) ?? '';
        let text = plain(osis);
        if (!text && !(book.abbrev === 'rm' && c === 15 && v >= 25)) {
          const added = noteText(osis).replace(/^.*?\badd(?:s)?:?\s*/i, '');
          text = added;
          notes.push(`${book.abbrev} ${c + 1}:${v} empty in the module; its footnote's reading: ${added}`);
        }
        lines.push([c + 1, v, text]);
      }
      // A verse the module has past the list's count is folded into the last one.
      for (let v = count + 1; raw.has(`${en} ${c + 1}:${v}`); v++) {
        const extra = plain(raw.get(`${en} ${c + 1}:${v}`));
        if (extra) notes.push(`${book.abbrev} ${c + 1}:${v} past the list's count: ${extra}`);
      }
    });
    out.set(book.abbrev, lines);
    if (book.abbrev === 'rm') moveDoxology(lines, notes);
  });
  return { out, notes };
}

/** One file per book, numbered in the list's order (Jó and João share "jo" once accents go). */
export const bookFileName = (abbrev) => {
  const i = BOOKS.findIndex((b) => b.abbrev === abbrev);
  return `${String(i + 1).padStart(2, '0')}-${abbrev.normalize('NFD').replace(/[\u0300-\u036f]/g, '')}.txt`;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const { out, notes } = extract();
  const dir = join(here, 'web');
  mkdirSync(dir, { recursive: true });
  for (const [abbrev, lines] of out) {
    writeFileSync(join(dir, bookFileName(abbrev)), lines.map(([c, v, t]) => `${abbrev} ${c}:${v} ${t}`).join('\n') + '\n');
  }
  console.log(notes.join('\n'));
}
