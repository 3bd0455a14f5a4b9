// Runs every tools/bench/*.bench.mjs against the built app in headless Chromium and prints figures.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createAppServer } from '../serve.mjs';
import { launchChromium } from '../chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * An optional part of a file name: `node run.mjs hymns` runs just the hymn benchmark.
 */
const only = process.argv[2];
const benches = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs') && (!only || f.includes(only)))
  .sort();

const server = createAppServer();
// Port 0 lets the system choose a free port, which is known only once listening has begun; hence
// the wait before reading `address()`.
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const baseUrl = `http://127.0.0.1:${server.address().port}`;
// The bench page (tools/bench/app) runs the app's services without the app's screens.
const benchServer = createAppServer({ root: join(here, '..', '..', 'dist', 'bench') });
await new Promise((r) => benchServer.listen(0, '127.0.0.1', r));
const benchUrl = `http://127.0.0.1:${benchServer.address().port}`;
const browser = await launchChromium();
const rows = [];
const report = (name, value, unit, budget) => {
  // A value equal to its budget still passes. A miss changes the printed text and does not stop
  // the run.
  const within = budget === undefined ? '' : value <= budget ? 'within budget' : 'OVER BUDGET';
  // Small times keep more digits: 0.4567 ms prints as 0.457, 12.345 kB with one decimal.
  const digits = unit === 'files' ? 0 : unit !== 'ms' ? 1 : value < 1 ? 3 : 2;
  const line = `${name}: ${value.toFixed(digits)} ${unit}${budget === undefined ? '' : ` (budget ${budget} ${unit}, ${within})`}`;
  rows.push(line);
  console.log(line);
};
try {
  // One benchmark at a time, so they don't compete for the CPU.
  for (const file of benches) {
    const mod = await import(pathToFileURL(join(here, file)).href);
    await mod.default({ browser, baseUrl, benchUrl, report });
  }
} finally {
  await browser.close();
  server.close();
  benchServer.close();
}
