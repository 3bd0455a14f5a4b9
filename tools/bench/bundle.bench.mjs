// Compressed size of the JavaScript the first screen loads.
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist', 'app');

export default async function ({ browser, baseUrl, report }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const scripts = new Set();
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
  });
  await page.goto(baseUrl + '/home', { waitUntil: 'networkidle' });
  await page.close();
  let gzip = 0;
  let brotli = 0;
  let raw = 0;
  for (const path of scripts) {
    const body = readFileSync(join(dist, path));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    brotli += brotliCompressSync(body).length;
  }
  const what = `first screen JavaScript (${scripts.size} files, ${(raw / 1024).toFixed(1)} kB raw)`;
  report(`${what}, gzip`, gzip / 1024, 'kB', 200);
  report(`${what}, brotli`, brotli / 1024, 'kB', 200);
}
