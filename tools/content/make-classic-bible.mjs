// Writes the classic version that the local backend offers for download
// (src/assets/local-backend/media/bible/pt-kvc.json, named by its "bibleVersions" seed entry) from
// the translation under tools/content/bible/pt-classic/, in the format of the shipped pt-kvr.json:
// the 66 books with all their chapters and verses, and a leading BOM. Output is deterministic.
// With --check it only verifies the written file.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BOM, bibleJson, buildBooks } from './make-bible.mjs';
import { VERSIONS } from './bible/translation-check.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const CLASSIC_BIBLE_PATH = join(root, 'src', 'assets', 'local-backend', 'media', 'bible', 'pt-kvc.json');

export const classicJson = () => BOM + bibleJson(buildBooks(VERSIONS.classic)) + '\n';

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const made = classicJson();
  if (process.argv.includes('--check')) {
    if (readFileSync(CLASSIC_BIBLE_PATH, 'utf8') !== made) throw new Error('pt-kvc.json is out of date: run node tools/content/make-classic-bible.mjs');
    console.log('pt-kvc.json is up to date');
  } else {
    mkdirSync(dirname(CLASSIC_BIBLE_PATH), { recursive: true });
    writeFileSync(CLASSIC_BIBLE_PATH, made);
    console.log(`wrote ${CLASSIC_BIBLE_PATH}`);
  }
}
