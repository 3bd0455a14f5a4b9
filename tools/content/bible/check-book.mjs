// Checks translated book files: node tools/content/bible/check-book.mjs [--classic] [NN-abbrev.txt ...]
// (no file: every book that exists). Prints each problem, the names the text leaves out, and a total.
// --classic checks the classic translation (pt-classic/, from the King James Version).
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { VERSIONS, bookFiles, checkBook, readNames } from './translation-check.mjs';

const args = process.argv.slice(2);
const version = args.includes('--classic') ? VERSIONS.classic : VERSIONS.modern;
const named = args.filter((a) => a !== '--classic').map((f) => basename(f));
const files = named.length ? named : bookFiles().filter((f) => existsSync(join(version.translation, f)));
const names = readNames();
let bad = 0;
for (const file of files) {
  const { problems, nameUses, verses } = checkBook(file, names, version);
  for (const p of problems) console.log(p);
  for (const m of nameUses.missed) console.log(`name not carried: ${m}`);
  bad += problems.length;
  console.log(`${file}: ${verses.length} verses, ${problems.length} problems, names ${nameUses.checked - nameUses.missed.length}/${nameUses.checked}`);
}
process.exitCode = bad ? 1 : 0;
