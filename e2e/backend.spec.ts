import { expect, test } from '@playwright/test';
import { openApp } from './support';

async function withBackend(page: import('@playwright/test').Page, switches: object) {
  await page.addInitScript((s) => ((window as any).__localBackend = s), switches);
}

const seedWithVersion = (minimumRequiredVersion: number) => ({
  documents: { 'appConfig/info': { minimumRequiredVersion, youtubeChannel: 'https://www.youtube.com/' } },
});

test('a newer required version offers the update, after one refused read is signed in and repeated', async ({ page }) => {
  await withBackend(page, {
    reset: true,
    seed: seedWithVersion(4),
    refuse: [{ op: 'read', path: 'appConfig', times: 1 }],
  });
  await openApp(page);
  await expect(page.getByText('Temos uma nova versão do app para você')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atualizar' })).toBeVisible();
  expect(await page.evaluate(() => (window as any).localBackend.uid())).toBeTruthy();
});

test('no update is offered when the backend cannot be reached, and the home cards still show', async ({ page }) => {
  await withBackend(page, { reset: true, seed: seedWithVersion(4), offline: true });
  await openApp(page);
  await page.clock.runFor(1000);
  await expect(page.locator('ion-card.home-card').first()).toBeVisible();
  await expect(page.getByText('Temos uma nova versão do app para você')).toHaveCount(0);
});

test('the current version offers no update', async ({ page }) => {
  await withBackend(page, { reset: true, seed: seedWithVersion(3) });
  await openApp(page);
  await page.clock.runFor(1000);
  await expect(page.getByText('Temos uma nova versão do app para você')).toHaveCount(0);
});
