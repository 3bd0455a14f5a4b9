// The Bible on the shipped text (the whole translation): loading and parsing it until it can be read, opening a long
// chapter until its verses are painted, searching it, and the JS heap once the text is in memory.
// The timings are the app's own performance.measure entries (see bible.service.ts and
// bible-chapter.page.ts), so only the app's code path is counted.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUDGETS } from './budgets.mjs';
import { longestTask } from './startup.bench.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const ROUNDS = 5;
const LOAD = 'bible-full-text-load';
const PAINT = 'bible-chapter-paint';
const FIRST_VERSE = 'bible-chapter-first-verse';
const SLOWDOWN = 4;
const SEARCH = 'bible-search-term';
// A word on nearly every page, one in about a hundred verses across the Bible, and one found nowhere.
const COMMON_WORD = 'Deus';
const RARE_WORD = 'colheita';
const ABSENT_WORD = 'zzzz';
// The search page makes its word list in slices after it opens; this mark says it is complete.
const INDEX_READY = 'bible-search-index-ready';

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

// Serves the Bible files over plain HTTP. Handing a 4 MB body through route.fulfill costs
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

export default async function ({ browser, baseUrl, benchUrl, report }) {
  // The shipped Bible itself, the whole translation.
  const bible = (name) => readFileSync(join(here, '..', '..', 'src', 'assets', 'bible', name));
  const full = bible('pt-kvr.json');
  const files = await serveFiles({ '/pt-kvr.json': full, '/pt-simplified.json': bible('pt-simplified.json') });
  try {
    await rounds({ browser, baseUrl, report, files, fullLength: full.length });
    await openingRounds({ browser, baseUrl, report, files });
    await searchRounds({ browser, baseUrl, report, files });
    await searchAgainstMiniSearch({ browser, benchUrl, report, files });
  } finally {
    files.server.close();
  }
}

/** A fresh phone-sized page on the Bible home page, the full-size files standing in for the shipped ones. */
async function openBible(browser, baseUrl, files, beforeTap = async () => undefined) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', hasTouch: true });
  const page = await context.newPage();
  await page.route('**/assets/bible/pt-kvr.json', (route) => route.continue({ url: files.url('/pt-kvr.json') }));
  await page.route('**/assets/bible/pt-simplified.json', (route) => route.continue({ url: files.url('/pt-simplified.json') }));
  await page.goto(baseUrl + '/home');
  await beforeTap(context, page);
  await tap(page, 'ion-card.home-card', 'Bíblia');
  return { context, page };
}

/** Books, Salmos, chapter 119: the long chapter. */
async function openPsalm119(page) {
  await tap(page, 'app-bible-home ion-card', 'Livros');
  await tap(page, 'app-bible-books ion-item', 'Salmos');
  await tap(page, 'app-bible-chapters .cell', /^\s*119\s*$/);
}

/**
 * The longest main-thread task from the tap on "Bíblia" until Salmos 119 is painted and the search
 * is ready, with the CPU slowed four times, read from a Chromium trace (a worker's tasks are on
 * threads of their own and do not count).
 */
async function openingRounds({ browser, baseUrl, report, files }) {
  const longest = [];
  for (let round = 0; round < ROUNDS; round++) {
    let cdp;
    const { context, page } = await openBible(browser, baseUrl, files, async (context, page) => {
      await page.locator('ion-card.home-card[data-card="contact-us"]').waitFor({ state: 'attached', timeout: 60_000 });
      // The splash overlay's own timers end before the Bible opens, as on a phone.
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 60_000 });
      cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    });
    await measureOf(page, LOAD);
    await openPsalm119(page);
    await measureOf(page, PAINT);
    await measureOf(page, INDEX_READY);
    longest.push(longestTask(JSON.parse((await browser.stopTracing()).toString())));
    await context.close();
  }
  report(`Bible: longest main-thread task from "Bíblia" until Salmos 119 is painted and search is ready, ${SLOWDOWN}x CPU slowdown, median of ${ROUNDS}`, median(longest), 'ms', BUDGETS.bibleOpenLongestTaskMs);
}

/** Types the term, taps "Pesquisar" and gives the duration of that search's scan. */
async function timedSearch(page, term, count) {
  await page.locator('app-bible-search-term ion-input input').fill(term);
  await tap(page, 'app-bible-search-term ion-button.search-button', 'Pesquisar');
  await page.waitForFunction(([n, c]) => performance.getEntriesByName(n).length >= c, [SEARCH, count], { timeout: 30_000 });
  return page.evaluate((n) => performance.getEntriesByName(n).at(-1).duration, SEARCH);
}

async function searchRounds({ browser, baseUrl, report, files }) {
  const common = [];
  const absent = [];
  for (let round = 0; round < ROUNDS; round++) {
    const { context, page } = await openBible(browser, baseUrl, files);
    await measureOf(page, LOAD);
    await tap(page, 'app-bible-home ion-card', 'Pesquisar na Bíblia');
    await page.locator('app-bible-search-term ion-input input').waitFor({ state: 'attached', timeout: 30_000 });
    // Nobody has typed a word yet in the moment the page takes to prepare the text for searching.
    await page.waitForFunction((n) => performance.getEntriesByName(n).length > 0, INDEX_READY, { timeout: 30_000 });
    common.push(await timedSearch(page, COMMON_WORD, 1));
    const hits = await page.locator('app-bible-search-term .result').count();
    if (hits !== 100) throw new Error(`"${COMMON_WORD}" showed ${hits} hits, expected 100`);
    absent.push(await timedSearch(page, ABSENT_WORD, 2));
    await page.locator('app-bible-search-term .no-results').waitFor({ timeout: 30_000 });
    await context.close();
  }
  report(`Bible: search, first 100 hits of "${COMMON_WORD}", median of ${ROUNDS}`, median(common), 'ms', BUDGETS.searchCommonMs);
  report(`Bible: search for a word found nowhere ("${ABSENT_WORD}"), median of ${ROUNDS}`, median(absent), 'ms', BUDGETS.searchAbsentMs);
}

/**
 * The app's search module and MiniSearch on the same full-size verses, in the bench page: the
 * three words, each timed over many calls, and the longest task of the word list's build.
 */
async function searchAgainstMiniSearch({ browser, benchUrl, report, files }) {
  const page = await browser.newPage();
  try {
    await page.route('**/assets/bible/pt-kvr.json', (route) => route.continue({ url: files.url('/pt-kvr.json') }));
    await page.route('**/assets/bible/pt-simplified.json', (route) => route.continue({ url: files.url('/pt-simplified.json') }));
    await page.goto(benchUrl + '/', { waitUntil: 'load' });
    await page.waitForFunction(() => typeof window.benchBibleSearch === 'function');
    const result = await page.evaluate(([terms, rounds]) => window.benchBibleSearch(terms, rounds), [[COMMON_WORD, RARE_WORD, ABSENT_WORD], ROUNDS]);
    const words = { [COMMON_WORD]: 'first 100 hits of a common word', [RARE_WORD]: 'a rare word', [ABSENT_WORD]: 'a word found nowhere' };
    for (const { term, hits, app, mini, miniHits } of result.perTerm) {
      const what = `Bible search, ${words[term]} ("${term}", ${hits} hits; MiniSearch ${mini.toFixed(3)} ms for ${miniHits})`;
      report(what, app, 'ms', Number((mini * BUDGETS.searchShareOfMiniSearch).toFixed(3)));
    }
    report(`Bible search: word list of ${result.verses} verses, longest task of its build (${result.indexTotal.toFixed(0)} ms in all; MiniSearch's index ${result.miniBuild.toFixed(0)} ms)`, result.indexLongestTask, 'ms', BUDGETS.searchIndexTaskMs);
  } finally {
    await page.close();
  }
}

async function rounds({ browser, baseUrl, report, files, fullLength }) {
  const loads = [];
  const paints = [];
  const firstVerses = [];
  let heapMb = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const { context, page } = await openBible(browser, baseUrl, files);
    loads.push(await measureOf(page, LOAD));

    if (round === 0) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      heapMb = usedSize / (1024 * 1024);
    }

    await openPsalm119(page);
    firstVerses.push(await measureOf(page, FIRST_VERSE));
    paints.push(await measureOf(page, PAINT));
    const verses = await page.locator('app-bible-chapter .verse').count();
    if (verses !== 176) throw new Error(`Salmos 119 showed ${verses} verses, expected 176`);
    await context.close();
  }

  const mb = (fullLength / (1024 * 1024)).toFixed(1);
  report(`Bible: load and parse the full text (${mb} MB), median of ${ROUNDS}`, median(loads), 'ms', BUDGETS.bibleLoadMs);
  report(`Bible: open Salmos 119 (176 verses) until its first verse is painted, median of ${ROUNDS}`, median(firstVerses), 'ms', BUDGETS.chapterFirstVerseMs);
  report(`Bible: open Salmos 119 (176 verses) until painted, median of ${ROUNDS}`, median(paints), 'ms', BUDGETS.chapterPaintMs);
  report('Bible: JS heap with the full text loaded', heapMb, 'MB', BUDGETS.bibleHeapMb);
}
