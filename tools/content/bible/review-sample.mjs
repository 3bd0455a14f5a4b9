// Prints the review sample of translated books: a few verses of every chapter (the same ones on
// every run), each with its English source, for a second reader to compare.
//   node tools/content/bible/review-sample.mjs [--classic] [--per-chapter N] [--seed S] NN-abbrev.txt ...
// Another seed gives another sample, for a later reading.
import { join } from 'node:path';
import { VERSIONS, readVerses } from './translation-check.mjs';

const args = process.argv.slice(2).filter((a) => a !== '--classic');
const { source, translation } = process.argv.includes('--classic') ? VERSIONS.classic : VERSIONS.modern;
const at = args.indexOf('--per-chapter');
const perChapter = at >= 0 ? Number(args.splice(at, 2)[1]) : 3;
const seedAt = args.indexOf('--seed');
const seed = seedAt >= 0 ? args.splice(seedAt, 2)[1] : '';

// A small seeded generator, so a sample can be found again from its book and chapter.
const rng = (seed) => () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
const seedOf = (s) => [...s].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 2147483647, 7);

for (const file of args) {
  const en = readVerses(join(source, file));
  const pt = readVerses(join(translation, file));
  const chapters = new Map();
  en.forEach(([ref], i) => {
    const chapter = ref.split(':')[0];
    chapters.set(chapter, [...(chapters.get(chapter) ?? []), i]);
  });
  for (const [chapter, lines] of chapters) {
    const r = rng(seedOf(seed + chapter));
    const picked = new Set();
    while (picked.size < Math.min(perChapter, lines.length)) picked.add(lines[Math.floor(r() * lines.length)]);
    for (const i of [...picked].sort((a, b) => a - b)) console.log(`${en[i][0]}\nEN ${en[i][1]}\nPT ${pt[i]?.[1] ?? '(missing)'}\n`);
  }
}
