// Writes the second Bible version that the local backend offers for download
// (src/assets/local-backend/media/bible/pt-alt.json, named by its "bibleVersions" seed entry):
// the shipped text with its own wording, a few words replaced through a phrase bank of their own.
// Same format as pt-kvr.json: the 66 books with all their chapters and verses, and a leading BOM.
// Output is deterministic. With --check it only verifies the written file.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BOOKS } from './bible-verse-counts.mjs';
import { BOM, bibleJson } from './make-bible.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCE = join(root, 'src', 'assets', 'bible', 'pt-kvr.json');
export const ALT_BIBLE_PATH = join(root, 'src', 'assets', 'local-backend', 'media', 'bible', 'pt-alt.json');

// Each word and its stand-in keep the gender and number of the original, so the sentences stay whole.
const WORDING = [
  ['disse', 'declarou'],
  ['disseram', 'declararam'],
  ['casa', 'morada'],
  ['caminho', 'rumo'],
  ['caminhos', 'rumos'],
  ['cidade', 'vila'],
  ['palavra', 'mensagem'],
  ['palavras', 'mensagens'],
  ['alegria', 'satisfação'],
  ['força', 'firmeza'],
  ['sempre', 'eternamente'],
  ['pão', 'alimento'],
  ['coração', 'íntimo'],
  ['rio', 'ribeiro'],
  ['monte', 'morro'],
  ['campo', 'prado'],
  ['bondade', 'benevolência'],
  ['ouviu', 'escutou'],
  ['levantou', 'ergueu'],
  ['voltou', 'retornou'],
];

const capital = (word) => word.charAt(0).toUpperCase() + word.slice(1);
const rules = WORDING.flatMap(([from, to]) => [
  [new RegExp(`(?<!\\p{L})${from}(?!\\p{L})`, 'gu'), to],
  [new RegExp(`(?<!\\p{L})${capital(from)}(?!\\p{L})`, 'gu'), capital(to)],
]);

export const reword = (verse) => rules.reduce((text, [pattern, to]) => text.replace(pattern, to), verse);

export function altBibleJson() {
  const books = JSON.parse(readFileSync(SOURCE, 'utf8').replace(/^\uFEFF/, ''));
  const alt = books.map((book) => ({ ...book, chapters: book.chapters.map((chapter) => chapter.map(reword)) }));
  return BOM + bibleJson(alt) + '\n';
}

/** A whole Bible: the 66 books in order, each with all its chapters and verses. */
export function checkAltBible(text) {
  if (!text.startsWith(BOM)) throw new Error('pt-alt.json must begin with a byte-order mark');
  const books = JSON.parse(text.slice(1));
  if (books.length !== BOOKS.length) throw new Error(`pt-alt.json has ${books.length} books`);
  BOOKS.forEach(({ abbrev, name, verses }, i) => {
    const book = books[i];
    if (book.abbrev !== abbrev || book.name !== name || book.numberOfChapters !== verses.length) throw new Error(`book ${i + 1} is not ${abbrev}`);
    book.chapters.forEach((chapter, c) => {
      if (chapter.length !== verses[c] || chapter.some((v) => typeof v !== 'string' || !v.trim())) throw new Error(`${abbrev} ${c + 1} is not whole`);
    });
    if (book.chapters.length !== verses.length) throw new Error(`${abbrev} lacks chapters`);
  });
  return books;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const made = altBibleJson();
  checkAltBible(made);
  if (process.argv.includes('--check')) {
    const written = readFileSync(ALT_BIBLE_PATH, 'utf8');
    if (written !== made) throw new Error('pt-alt.json is out of date: run node tools/content/make-alt-bible.mjs');
    console.log('pt-alt.json is a whole Bible and up to date');
  } else {
    mkdirSync(dirname(ALT_BIBLE_PATH), { recursive: true });
    writeFileSync(ALT_BIBLE_PATH, made);
    console.log(`wrote ${ALT_BIBLE_PATH}`);
  }
}
