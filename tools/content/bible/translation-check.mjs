// Checks the translated Bible against its English source, verse by verse: the same references in the
// same order, no empty verse, no English left over, the glossary's names carried.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const SOURCE_DIR = join(here, '..', 'bible-source', 'web');
export const TRANSLATION_DIR = join(here, 'pt');
/** Each translation and the source it is made from: the shipped one, and the classic one offered for download. */
export const VERSIONS = {
  modern: { source: SOURCE_DIR, translation: TRANSLATION_DIR },
  classic: { source: join(here, '..', 'bible-source', 'kjv'), translation: join(here, 'pt-classic') },
};

/** "gn 1:1 text" lines of one book file, as [reference, text]. */
export function readVerses(path) {
  return readFileSync(path, 'utf8')
    .replace(/\n$/, '')
    .split('\n')
    .map((line) => {
      const m = line.match(/^(\S+ \d+:\d+)(?: (.*))?$/);
      return m ? [m[1], m[2] ?? ''] : [null, line];
    });
}

export function readNames() {
  return readFileSync(join(here, 'names.tsv'), 'utf8')
    .split('\n')
    .filter((l) => l && !l.startsWith('#'))
    .map((l) => l.split('\t'))
    .filter(([en, pt]) => en !== pt);
}

// Words that are common in English and never Portuguese words.
// Whole words only: "of" in "ofício" is Portuguese.
const ENGLISH = /(?<!\p{L})(the|and|of|which|shall|with|you|they|them|their|was|were|have|has|will|said|this|that|from|for|who|his|her|him|unto|thee|thou|thy|hath|saith)(?!\p{L})/giu;

export function englishLeft(text) {
  const hits = new Set((text.match(ENGLISH) ?? []).map((w) => w.toLowerCase()));
  return hits.size >= 2 ? [...hits] : null;
}

const wordRe = (word) => new RegExp(`(^|[^\\p{L}])${word}(?=[^\\p{L}]|$)`, 'u');

/** Problems of one translated book against its source; names are counted, not listed. */
export function checkBook(file, names = readNames(), { source: sourceDir, translation } = VERSIONS.modern) {
  const source = readVerses(join(sourceDir, file));
  const path = join(translation, file);
  const problems = [];
  const nameUses = { checked: 0, missed: [] };
  if (!existsSync(path)) return { problems: [`${file}: missing`], nameUses, verses: [] };
  const raw = readFileSync(path, 'utf8');
  if (!raw.endsWith('\n') || raw.endsWith('\n\n')) problems.push(`${file}: must end with exactly one line feed`);
  const verses = readVerses(path);
  if (verses.length !== source.length) problems.push(`${file}: ${verses.length} lines, the source has ${source.length}`);
  const nameRes = names.map(([en, pt]) => [en, pt, wordRe(en), wordRe(pt)]);
  source.forEach(([ref, en], i) => {
    const [tref, text] = verses[i] ?? [];
    if (tref !== ref) {
      if (problems.length < 50) problems.push(`${file}:${i + 1}: expected "${ref}", found "${tref ?? verses[i]?.[1]}"`);
      return;
    }
    if (!text.trim()) return problems.push(`${ref}: empty`);
    if (/\t|\s$|^\s|  /.test(text)) problems.push(`${ref}: stray spaces or tabs`);
    if (/["]/.test(text)) problems.push(`${ref}: straight quotes`);
    const eng = englishLeft(text);
    if (eng) problems.push(`${ref}: English left (${eng.join(', ')})`);
    for (const [enName, ptName, enRe, ptRe] of nameRes) {
      if (!enRe.test(en)) continue;
      nameUses.checked++;
      if (!ptRe.test(text)) nameUses.missed.push(`${ref}: ${enName} → ${ptName}`);
    }
  });
  return { problems, nameUses, verses };
}

export const bookFiles = () => readdirSync(SOURCE_DIR).filter((f) => f.endsWith('.txt')).sort();
