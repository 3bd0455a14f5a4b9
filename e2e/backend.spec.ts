/*
 * Checks when home offers an update, by giving the local backend a seeded configuration and a way
 * to fail before the app loads. The tests share one opening routine, which holds the clock until
 * the configuration read has the outcome a test names, then passes the splash and returns the
 * reads seen so far.
 */
import { Page, expect, test } from '@playwright/test';
import { installPausedClock, passSplash, runUntil, splashCountingDown } from './support';

async function withBackend(page: Page, switches: object) {
  await page.addInitScript((s) => ((window as any).__localBackend = s), switches);
}

const seedWithVersion = (minimumRequiredVersion: number) => ({
  documents: { 'appConfig/info': { minimumRequiredVersion, youtubeChannel: 'https://www.youtube.com/' } },
});

type Call = { op: string; path: string; refused?: string };
/**
 * Gives an empty list while the app has not yet put its backend on window, so it can be polled
 * from the first moment of the start.
 */
const configReads = (page: Page): Promise<Call[]> =>
  page.evaluate(() => ((window as any).localBackend?.calls() ?? []).filter((c: Call) => c.path === 'appConfig/info'));

/**
 * Opens home once the read of the configuration has been answered as `answered` says. The page
 * looks at the document once, 5000 ms after start: the clock stands still, but for the steps the
 * start takes, until then.
 */
async function openHomeAfterConfigRead(page: Page, answered: (reads: Call[]) => boolean): Promise<Call[]> {
  await installPausedClock(page);
  await page.goto('/home');
  await runUntil(page, async () => answered(await configReads(page)));
  // The reads are taken before the clock moves on through the splash, so the exact comparison in
  // the first test covers the start alone.
  const reads = await configReads(page);
  await runUntil(page, async () => (await splashCountingDown(page).count()) === 1);
  await passSplash(page);
  await page.clock.resume();
  return reads;
}

test('a newer required version offers the update, after one refused read is signed in and repeated', async ({ page }) => {
  await withBackend(page, {
    reset: true,
    seed: seedWithVersion(4),
    refuse: [{ op: 'read', path: 'appConfig', times: 1 }],
  });
  // Waiting for a read that was not refused carries the start past the first, refused one; the
  // list then holds both, in order.
  const reads = await openHomeAfterConfigRead(page, (reads) => reads.some((c) => !c.refused));
  expect(reads).toEqual([
    { op: 'read', path: 'appConfig/info', refused: 'permission-denied' },
    { op: 'read', path: 'appConfig/info' },
  ]);
  await expect(page.getByText('Temos uma nova versão do app para você')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atualizar' })).toBeVisible();
  expect(await page.evaluate(() => (window as any).localBackend.uid())).toBeTruthy();
});

test('no update is offered when the backend cannot be reached, and the home cards still show', async ({ page }) => {
  await withBackend(page, { reset: true, seed: seedWithVersion(4), offline: true });
  await openHomeAfterConfigRead(page, (reads) => reads.some((c) => c.refused === 'unavailable'));
  // toHaveCount(0) passes at once when nothing is there, so an offer is first given a second in
  // which it could appear.
  await page.clock.runFor(1000);
  await expect(page.locator('ion-card.home-card').first()).toBeVisible();
  await expect(page.getByText('Temos uma nova versão do app para você')).toHaveCount(0);
});

test('the current version offers no update', async ({ page }) => {
  // With 3 required nothing is offered, while 4 brings the offer in the first test: the app's own
  // version meets the one and not the other.
  await withBackend(page, { reset: true, seed: seedWithVersion(3) });
  await openHomeAfterConfigRead(page, (reads) => reads.some((c) => !c.refused));
  await page.clock.runFor(1000);
  await expect(page.locator('ion-card.home-card').first()).toBeVisible();
  await expect(page.getByText('Temos uma nova versão do app para você')).toHaveCount(0);
});
