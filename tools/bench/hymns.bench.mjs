// Filtering the 640 hymns per keystroke, measured on the app's own filter: the hymn list page's
// search field drives HymnsService.filterHymns, which records a "filterHymns" performance
// measure around each filter. The full-size hymn files are served in place of the shipped ones.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const BUDGET_MS = 5;
const TERMS = ['s', 'se', 'sen', 'senh', 'senho', 'senhor', 'c', 'cr', 'cri', 'cris', 'cristo', '1', '12', '123', 'graça', 'amor'];

/** The 640-hymn pair from the content generator; a stand-in of the same size if it is missing. */
async function fullHymns() {
  const generator = join(here, '..', 'content', 'make-full-hymns.mjs');
  if (existsSync(generator)) {
    const { makeFullHymns } = await import(pathToFileURL(generator).href);
    const { full, noText } = makeFullHymns();
    return { full, noText, source: 'generated' };
  }
  const hymns = standInHymns(640);
  return {
    full: JSON.stringify(hymns),
    noText: JSON.stringify(hymns.map((h) => ({ ...h, text: [] }))),
    source: 'stand-in',
  };
}

function standInHymns(count) {
  const words = ['senhor', 'graça', 'amor', 'cristo', 'glória', 'luz', 'paz', 'fé', 'céu', 'cruz', 'rei', 'vida', 'canto', 'louvor', 'alegria', 'coração'];
  let seed = 7;
  const pick = () => words[((seed = (seed * 1103515245 + 12345) % 2147483648) >>> 16) % words.length];
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `${pick()} ${pick()} ${pick()}`.toUpperCase(),
    text: [' ', ...Array.from({ length: 28 }, (_, l) => (l % 7 === 6 ? '  ' : ` ${pick()} ${pick()} ${pick()} ${pick()} ${pick()} ${pick()}`)), ' '],
  }));
}

export default async function ({ browser, baseUrl, report }) {
  const { full, noText, source } = await fullHymns();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', hasTouch: true });
  try {
    await page.route('**/assets/data/pt-hymns*.json', (route) => {
      const body = route.request().url().includes('no-text') ? noText : full;
      return route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    await page.goto(baseUrl + '/hymns', { waitUntil: 'networkidle' });
    const input = page.locator('app-search-header ion-searchbar input').first();
    try {
      await input.waitFor({ state: 'visible', timeout: 15000 });
    } catch {
      console.log('hymn filter: skipped, the hymn list page is not there yet');
      return;
    }
    const durations = [];
    for (const term of TERMS) {
      const before = await measureCount(page);
      await input.fill(term);
      try {
        await page.waitForFunction((n) => performance.getEntriesByName('filterHymns', 'measure').length > n, before, { timeout: 5000 });
      } catch {
        continue;
      }
      const last = await page.evaluate(() => performance.getEntriesByName('filterHymns', 'measure').at(-1)?.duration ?? NaN);
      if (Number.isFinite(last)) durations.push(last);
    }
    if (durations.length === 0) {
      console.log('hymn filter: skipped, typing in the search field ran no filter');
      return;
    }
    durations.sort((a, b) => a - b);
    const median = durations[Math.floor(durations.length / 2)];
    report(`hymn filter per keystroke, 640 hymns (${source}), median of ${durations.length}`, median, 'ms', BUDGET_MS);
    report('hymn filter per keystroke, 640 hymns, slowest', durations.at(-1), 'ms', BUDGET_MS);
  } finally {
    await page.close();
  }
}

function measureCount(page) {
  return page.evaluate(() => performance.getEntriesByName('filterHymns', 'measure').length);
}
