// What the first screen loads: every script fetched from opening /home until its cards are shown
// and the network is idle. Shared by the bundle bench and the first-screen overlay check.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const appDist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'app');

/** The first screen's scripts, as { path, body } from the build in dist/app, in load order. */
export async function firstScreenScripts(browser, baseUrl) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const paths = new Set();
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (url.pathname.endsWith('.js')) paths.add(url.pathname);
  });
  try {
    await page.goto(baseUrl + '/home', { waitUntil: 'networkidle' });
    await page.locator('ion-card.home-card').first().waitFor({ state: 'attached', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
  } finally {
    await page.close();
  }
  return [...paths].map((path) => ({ path, body: readFileSync(join(appDist, path)) }));
}
