// Checks translated book files: node tools/content/bible/check-book.mjs [pt/NN-abbrev.txt ...]
// (no argument: every book that exists). Prints each problem, the names the text leaves out, and a total.
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { TRANSLATION_DIR, bookFiles, checkBook } from './translation-check.mjs';

const files = process.argv.length > 2 ? process.argv.slice(2).map((f) => basename(f)) : bookFiles().filter((f) => existsSync(join(TRANSLATION_DIR, f)));
let bad = 0;
for (const file of files) {
  const { problems, nameUses, verses } = checkBook(file);
  for (const p of problems) console.log(p);
  for (const m of nameUses.missed) console.log(`name not carried: ${m}`);
  bad += problems.length;
  console.log(`${file}: ${verses.length} verses, ${problems.length} problems, names ${nameUses.checked - nameUses.missed.length}/${nameUses.checked}`);
}
process.exitCode = bad ? 1 : 0;
