// Full-size Bible for the benchmarks: all 31,102 verses with longer text (about 4 MB),
// same shape and leading BOM as the shipped pt-kvr.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fullJson } from './make-bible.mjs';

export function makeFullBible() {
  return fullJson({ long: true });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const out = resolve(process.argv[2] ?? join(root, 'tools', 'bench', 'out', 'pt-kvr-full.json'));
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, makeFullBible());
  console.log(`wrote ${out}`);
}
