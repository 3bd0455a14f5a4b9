// Writes the shipped hymnal: src/assets/data/pt-hymns.json (with lyrics) and
// src/assets/data/pt-hymns-no-text.json (same records, empty text). Deterministic.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { HANDWRITTEN_HYMNS } from './hymns-handwritten/index.mjs';

// House form: a first line of one blank, stanza lines begin with a blank, the first
// line of a stanza with " n. ", chorus lines with "*", two blanks between blocks,
// and a last line of one blank.
export function lyricLines({ stanzas, chorus }) {
  const blocks = [];
  stanzas.forEach((lines, i) => {
    blocks.push(lines.map((line, j) => (j === 0 ? ` ${i + 1}. ${line}` : ` ${line}`)));
    if (i === 0 && chorus?.length) blocks.push(chorus.map((line) => `*${line}`));
  });
  const out = [' '];
  blocks.forEach((block, i) => {
    if (i > 0) out.push('  ');
    out.push(...block);
  });
  out.push(' ');
  return out;
}

// Returns { full, noText } JSON texts; ids count from 1 in list order.
export function hymnFiles(hymns) {
  const full = hymns.map((h, i) => ({ id: i + 1, title: h.title, text: lyricLines(h) }));
  const noText = full.map(({ id, title }) => ({ id, title, text: [] }));
  return { full: JSON.stringify(full) + '\n', noText: JSON.stringify(noText) + '\n' };
}

export function writeHymnFiles(dir, { full, noText }) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'pt-hymns.json'), full);
  writeFileSync(join(dir, 'pt-hymns-no-text.json'), noText);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'data');
  writeHymnFiles(dir, hymnFiles(HANDWRITTEN_HYMNS));
  console.log(`wrote ${HANDWRITTEN_HYMNS.length} hymns to ${dir}`);
}
