// The Bible on its full-size text: loading and parsing it until it can be read, opening a long
// chapter until its verses are painted, and the JS heap once the text is in memory.
// The timings are the app's own performance.measure entries (see bible.service.ts and
// bible-chapter.page.ts), so only the app's code path is counted.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeFullBible } from '../content/make-full-bible.mjs';
import { simplifiedJson } from '../content/make-bible.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const ROUNDS = 5;
const LOAD = 'bible-full-text-load';
const PAINT = 'bible-chapter-paint';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measureOf(page, name) {
  await page.waitForFunction((n) => performance.getEntriesByName(n).length > 0, name, { timeout: 30_000 });
  return page.evaluate((n) => performance.getEntriesByName(n)[0].duration, name);
}

// The splash overlay covers the first seconds; events go straight to the elements.
async function tap(page, selector, text) {
  const target = page.locator(selector, { hasText: text }).first();
  await target.waitFor({ state: 'attached', timeout: 30_000 });
  await target.dispatchEvent('click');
}

// Serves the generated files over plain HTTP. Handing a 4 MB body through route.fulfill costs
// more than 100 ms of protocol traffic that no phone pays, so requests are sent on to this server.
async function serveFiles(files) {
  const server = createServer((req, res) => {
    const body = files[new URL(req.url, 'http://x').pathname];
    if (!body) return res.writeHead(404).end();
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length });
    res.end(body);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { server, url: (path) => `http://127.0.0.1:${server.address().port}${path}` };
}

export default async function ({ browser, baseUrl, report }) {
  const full = makeFullBible();
  const outDir = join(here, 'out');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'pt-kvr-full.json'), full);
  const files = await serveFiles({ '/pt-kvr.json': Buffer.from(full), '/pt-simplified.json': Buffer.from(simplifiedJson()) });
  try {
    await rounds({ browser, baseUrl, report, files, fullLength: Buffer.byteLength(full) });
  } finally {
    files.server.close();
  }
}

async function rounds({ browser, baseUrl, report, files, fullLength }) {
  const loads = [];
  const paints = [];
  let heapMb = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', hasTouch: true });
    const page = await context.newPage();
    await page.route('**/assets/bible/pt-kvr.json', (route) => route.continue({ url: files.url('/pt-kvr.json') }));
    await page.route('**/assets/bible/pt-simplified.json', (route) => route.continue({ url: files.url('/pt-simplified.json') }));
    await page.goto(baseUrl + '/home');
    await tap(page, 'ion-card.home-card', 'Bíblia');
    loads.push(await measureOf(page, LOAD));

    if (round === 0) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      heapMb = usedSize / (1024 * 1024);
    }

    await tap(page, 'app-bible-home ion-card', 'Livros');
    await tap(page, 'app-bible-books ion-item', 'Salmos');
    await tap(page, 'app-bible-chapters .cell', /^\s*119\s*$/);
    paints.push(await measureOf(page, PAINT));
    const verses = await page.locator('app-bible-chapter .verse').count();
    if (verses !== 176) throw new Error(`Salmos 119 showed ${verses} verses, expected 176`);
    await context.close();
  }

  const mb = (fullLength / (1024 * 1024)).toFixed(1);
  report(`Bible: load and parse the full text (${mb} MB), median of ${ROUNDS}`, median(loads), 'ms', 150);
  report(`Bible: open Salmos 119 (176 verses) until painted, median of ${ROUNDS}`, median(paints), 'ms', 100);
  report('Bible: JS heap with the full text loaded', heapMb, 'MB', 60);
}
