// The longest main-thread task of a cold start, from opening /home until its cards exist, with
// the CPU slowed four times (a mid-range phone), read from a Chromium trace. Median of 5 starts.
// The cards are drawn a few per task, so the start ends at the last of them ("Contato" in a
// browser).
import { BUDGETS } from './budgets.mjs';

const ROUNDS = 5;
const SLOWDOWN = 4;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The longest task, in ms, on the page's renderer main thread of a trace. */
export function longestTask(trace) {
  const events = trace.traceEvents ?? trace;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'RunTask' && mains.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

export default async function ({ browser, baseUrl, report }) {
  const longest = [];
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    await page.goto(baseUrl + '/home');
    await page.locator('ion-card.home-card[data-card="contact-us"]').waitFor({ state: 'attached', timeout: 60_000 });
    const trace = JSON.parse((await browser.stopTracing()).toString());
    longest.push(longestTask(trace));
    await context.close();
  }
  report(`start-up: longest main-thread task until the last home card exists, ${SLOWDOWN}x CPU slowdown, median of ${ROUNDS}`, median(longest), 'ms', BUDGETS.startupLongestTaskMs);
}
