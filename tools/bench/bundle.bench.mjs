// The JavaScript the first screen loads: how many files, and their size raw and compressed.
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { firstScreenScripts } from '../first-screen.mjs';
import { BUDGETS } from './budgets.mjs';

/**
 * Compresses each script on its own and adds the results up, because the browser fetches them as
 * separate files; compressing them joined together would give a smaller and misleading total.
 */
export default async function ({ browser, baseUrl, report }) {
  const scripts = await firstScreenScripts(browser, baseUrl);
  let gzip = 0;
  let brotli = 0;
  let raw = 0;
  for (const { body } of scripts) {
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    brotli += brotliCompressSync(body).length;
  }
  report('first screen JavaScript: files', scripts.length, 'files', BUDGETS.firstScreenFiles);
  // Passes no budget, so this line prints without a verdict.
  report('first screen JavaScript: raw', raw / 1024, 'kB');
  report('first screen JavaScript: gzip', gzip / 1024, 'kB', BUDGETS.firstScreenGzipKb);
  report('first screen JavaScript: brotli', brotli / 1024, 'kB', BUDGETS.firstScreenBrotliKb);
}
