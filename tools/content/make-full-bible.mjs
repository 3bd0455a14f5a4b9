// Full-size Bible for the benchmarks: all 31,102 verses with longer text (about 4 MB),
// same shape and leading BOM as the shipped pt-kvr.json. Like a real Bible its vocabulary is
// wide: besides the phrase bank, verses name people and places drawn from a long list of made-up
// names with a long tail, so there are thousands of distinct words and many that occur once.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BOM, bibleJson, buildBooks } from './make-bible.mjs';
import { handwrittenChapters } from './bible-handwritten/index.mjs';
import { pick, rngFor } from './bible-phrases.mjs';

const NAME_COUNT = 12_000;
// The share of generated verses that name someone or somewhere.
const NAMING_SHARE = 0.3;
// Words the benchmarks search for and count, which no made-up name may hold.
const KEEP_OUT = ['deus', 'zzz', 'candeeiro', 'senhor'];

const ONSETS = ['b', 'c', 'd', 'f', 'g', 'j', 'l', 'm', 'n', 'p', 'r', 's', 't', 'v', 'z', 'br', 'cr', 'gl', 'tr', 'qu', 'ch', 'lh', 'nh', ''];
const VOWELS = ['a', 'e', 'i', 'o', 'u', 'á', 'é', 'í', 'ó', 'ú', 'â', 'ê', 'ô', 'ã', 'ai', 'ei', 'ia', 'ue'];
const CODAS = ['', '', '', 'n', 'r', 's', 'l', 'm', 'z', 'x', 'que', 'te', 'de'];

function madeUpNames() {
  const r = rngFor('full-bible-names');
  const names = new Set();
  while (names.size < NAME_COUNT) {
    const syllables = 2 + Math.floor(r() * 3);
    let name = '';
    for (let s = 0; s < syllables; s++) name += pick(r, ONSETS) + pick(r, VOWELS);
    name += pick(r, CODAS);
    if (KEEP_OUT.some((w) => name.includes(w))) continue;
    names.add(name.charAt(0).toUpperCase() + name.slice(1));
  }
  return [...names];
}

const CLAUSES = [
  (a, b) => `Ali estava ${a}, filho de ${b}.`,
  (a) => `Isso aconteceu em ${a}.`,
  (a, b) => `${a} e ${b} foram testemunhas.`,
  (a) => `Assim foi contado a ${a}.`,
  (a, b) => `Eles acamparam entre ${a} e ${b}.`,
  (a) => `A notícia chegou até ${a}.`,
];

export function makeFullBible() {
  const names = madeUpNames();
  const hand = handwrittenChapters();
  const books = buildBooks({ long: true });
  for (const book of books) {
    book.chapters.forEach((verses, c) => {
      if (hand.has(`${book.abbrev}:${c + 1}`)) return;
      verses.forEach((text, v) => {
        const r = rngFor('full-bible-vocabulary', book.abbrev, c + 1, v + 1);
        if (r() >= NAMING_SHARE) return;
        // A few names are everywhere and most are rare: rank by a steep power of a uniform draw.
        const name = () => names[Math.floor(names.length * r() ** 3)];
        verses[v] = `${text} ${pick(r, CLAUSES)(name(), name())}`;
      });
    });
  }
  return BOM + bibleJson(books) + '\n';
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const out = resolve(process.argv[2] ?? join(root, 'tools', 'bench', 'out', 'pt-kvr-full.json'));
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, makeFullBible());
  console.log(`wrote ${out}`);
}
