// How the translated books render a name or a term: prints, for each translated verse whose
// English holds the word, the two texts side by side (a few at most per book).
//   node tools/content/bible/name-lookup.mjs Shechem [more words...]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SOURCE_DIR, TRANSLATION_DIR, bookFiles, readVerses } from './translation-check.mjs';

const PER_BOOK = 2;
for (const word of process.argv.slice(2)) {
  const re = new RegExp(`(^|[^\\p{L}])${word}(?=[^\\p{L}]|$)`, 'u');
  console.log(`== ${word}`);
  for (const file of bookFiles()) {
    const path = join(TRANSLATION_DIR, file);
    if (!existsSync(path)) continue;
    const pt = readVerses(path);
    readVerses(join(SOURCE_DIR, file))
      .filter(([, en]) => re.test(en))
      .slice(0, PER_BOOK)
      .forEach(([ref, en]) => console.log(`${ref}\n  EN ${en}\n  PT ${pt.find(([r]) => r === ref)?.[1] ?? '(not yet)'}`));
  }
}
