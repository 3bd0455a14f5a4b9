// Writes the meditation verses, src/assets/meditation/verses/pt.json: one record {type, text,
// reference} per entry below, the text taken from the shipped Bible so the slides quote exactly
// what the reader shows. The type is the meditation card the verse belongs to.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BOOKS } from './bible-verse-counts.mjs';
import { buildBooks } from './make-bible.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const MEDITATION_VERSES = [
  [5, "1 Pedro 5:7"],
  [5, "Mateus 6:34"],
  [5, "Mateus 6:26"],
  [5, "Salmos 55:22"],
  [1, "João 3:16"],
  [1, "1 Coríntios 13:4"],
  [1, "1 João 4:10"],
  [1, "Romanos 8:38-39"],
  [4, "Hebreus 11:1"],
  [4, "Hebreus 11:6"],
  [4, "Mateus 17:20"],
  [3, "Gênesis 2:24"],
  [3, "Efésios 4:2"],
  [3, "Eclesiastes 4:12"],
  [2, "Mateus 7:7"],
  [2, "1 Tessalonicenses 5:17-18"],
  [2, "Mateus 6:6"],
  [2, "Jeremias 33:3"],
  [9, "Filipenses 4:6"],
  [9, "Filipenses 4:7"],
  [9, "Salmos 94:19"],
  [9, "Mateus 11:28"],
  [10, "Isaías 41:10"],
  [10, "Salmos 27:1"],
  [10, "2 Timóteo 1:7"],
  [10, "Salmos 23:4"],
  [11, "Isaías 40:31"],
  [11, "João 14:27"],
  [11, "Salmos 46:10"],
  [12, "Salmos 46:1"],
  [12, "Salmos 34:4"],
  [12, "Salmos 4:8"],
  [13, "1 João 1:9"],
  [13, "Salmos 103:12"],
  [13, "Efésios 4:32"],
  [13, "Isaías 1:18"],
  [6, "Salmos 118:24"],
  [7, "Salmos 23:1"],
  [8, "Provérbios 3:5"],
];

/** The text of a reference such as "Romanos 8:38-39", from the given books. */
export function passage(books, reference) {
  const m = reference.match(/^(.+) (\d+):(\d+)(?:-(\d+))?$/);
  const index = BOOKS.findIndex((b) => b.name === m?.[1]);
  if (index < 0) throw new Error(`unknown reference ${reference}`);
  const chapter = books[index].chapters[Number(m[2]) - 1];
  const first = Number(m[3]);
  const last = Number(m[4] ?? m[3]);
  const verses = chapter?.slice(first - 1, last);
  if (!verses || verses.length !== last - first + 1) throw new Error(`${reference} is not in the Bible`);
  return verses.join(' ');
}

export function meditationJson(books = buildBooks()) {
  return JSON.stringify(MEDITATION_VERSES.map(([type, reference]) => ({ type, text: passage(books, reference), reference })), null, 2) + '\n';
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(join(root, 'src/assets/meditation/verses/pt.json'), meditationJson());
  console.log('wrote src/assets/meditation/verses/pt.json');
}
