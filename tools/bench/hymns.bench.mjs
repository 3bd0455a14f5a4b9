// Filtering 640 hymns per keystroke with the app's own HymnsService.filterHymns, run by the
// bench page (tools/bench/app) in Chromium. The full-size hymn files replace the shipped ones.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BUDGETS } from './budgets.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Plays out typing: "senhor" and "cristo" grow letter by letter, as does "123", so short terms
 * that match many hymns are timed beside narrow ones. The last two are whole words, one of them
 * accented.
 */
const TERMS = ['s', 'se', 'sen', 'senh', 'senho', 'senhor', 'c', 'cr', 'cri', 'cris', 'cristo', '1', '12', '123', 'graça', 'amor'];

/** The 640-hymn pair from the content generator; a stand-in of the same size if it is missing. */
async function fullHymns() {
  const generator = join(here, '..', 'content', 'make-full-hymns.mjs');
  if (existsSync(generator)) {
    const { makeFullHymns } = await import(pathToFileURL(generator).href);
    const { full, noText } = makeFullHymns();
    return { full, noText, source: 'generated' };
  }
  // The same 640 hymns serve both files, so ids and titles agree; the no-text copy just has its
  // `text` emptied.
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
  // A linear congruential step with a fixed seed, so the text is the same on each run and timings
  // stay comparable. From 7 the seed becomes 1282168116; shifted right 16 bits that is 19564, and
  // modulo the 16 words it gives 12, "canto".
  const pick = () => words[((seed = (seed * 1103515245 + 12345) % 2147483648) >>> 16) % words.length];
  // Each text has 28 lines in which every seventh is blank: four stanzas of six lines.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `${pick()} ${pick()} ${pick()}`.toUpperCase(),
    text: [' ', ...Array.from({ length: 28 }, (_, l) => (l % 7 === 6 ? '  ' : ` ${pick()} ${pick()} ${pick()} ${pick()} ${pick()} ${pick()}`)), ' '],
  }));
}

export default async function ({ browser, benchUrl, report }) {
  const { full, noText, source } = await fullHymns();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  try {
    // Must be registered before `goto`, or the page could load the shipped hymns first.
    await page.route('**/assets/data/pt-hymns*.json', (route) => {
      const body = route.request().url().includes('no-text') ? noText : full;
      return route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    await page.goto(benchUrl + '/', { waitUntil: 'load' });
    await page.waitForFunction(() => typeof window.benchHymnFilter === 'function');
    for (const advanced of [false, true]) {
      // The terms go in as an argument because the callback runs inside the page and cannot see
      // this module's variables.
      const result = await page.evaluate(([terms, adv]) => window.benchHymnFilter(terms, adv, 15), [TERMS, advanced]);
      const what = advanced ? 'titles and lyrics' : 'titles';
      report(`filtering ${result.hymns} hymns by ${what} per keystroke (${source}), median`, result.median, 'ms', BUDGETS.hymnFilterMs);
      report(`filtering ${result.hymns} hymns by ${what} per keystroke (${source}), slowest keystroke`, result.worst, 'ms', BUDGETS.hymnFilterMs);
    }
  } finally {
    await page.close();
  }
}
