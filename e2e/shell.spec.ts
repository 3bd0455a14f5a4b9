/*
 * Drives what surrounds the app's pages: the rating questions, the list of recommended apps, the
 * toast shown on an error, and the back key. Each test starts through openApp, which installs the
 * fake clock and waits out the splash; after a reload or a goto, passSplash has to be called
 * again. What must be in place before the app's own code runs, such as a store that throws, goes
 * in through init scripts added ahead of openApp.
 */
import { Page, expect, test } from '@playwright/test';
import { card, openApp, openChapter, passSplash, pauseClock, pressBackKey, runUntil, seedStore, storedValue } from './support';

test('the rate questions show on the third opening of the app', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Gostando do app?')).toHaveCount(0);
  for (const opening of [2, 3]) {
    await page.reload();
    await passSplash(page);
    // openApp was opening 1. Waiting for the stored count before the next reload makes sure that
    // each opening has been written, 2 and then 3.
    await expect.poll(() => storedValue(page, 'numberTimesOpenedApp')).toBe(opening);
  }
  await expect(page.getByText('Gostando do app?')).toBeVisible();
  await expect(page.getByText('Se você gosta de usar nosso app, por favor nos avalie com 5 estrelas.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Não' }).click();
  await expect(page.getByText('Gostaria de nos enviar uma mensagem?')).toBeVisible();
  await page.getByRole('button', { name: 'Não' }).click();
  await expect(page.getByText('Gostaria de nos enviar uma mensagem?')).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'showRateApp')).toBe(false);
});

test('the more-apps page lists the recommended apps as text, keeping their line breaks', async ({ page }) => {
  await page.addInitScript(() => ((window as any).__localBackend = { reset: true }));
  await openApp(page);
  await card(page, 'Meus Apps').click();
  await page.clock.runFor(1500);
  const rows = page.locator('app-more-apps .app-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first().locator('.app-name')).toHaveText('Bíblia Diária');
  await expect(rows.first().getByRole('button', { name: 'Instalar' })).toBeVisible();
  // innerText follows the rendering, so the break is there only when it is drawn.
  const shown = await rows.first().locator('.app-description').evaluate((el) => (el as HTMLElement).innerText);
  expect(shown).toBe('Um capítulo por dia, com lembrete.\nLeitura simples e sem distrações.');
});

test('a toast says a highlight could not be kept, and goes after 2500 ms', async ({ page }) => {
  await seedStore(page, {});
  // The store refuses to read the highlights, so the change cannot be applied safely.
  await page.addInitScript(() => {
    const get = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      // Only this key throws; the others still reach the real getItem, so the app can start and
      // open the chapter.
      if (key === 'CapacitorStorage.textMarker') throw new Error('store unavailable');
      return get.call(this, key);
    };
  });
  await openApp(page);
  await openChapter(page, 'Gênesis', 1);
  await page.locator('app-bible-chapter .verses .verse').first().click();
  // The 2500 ms start once the toast has come in: from here on only the test moves the clock.
  await page.evaluate(() => document.addEventListener('ionToastDidPresent', () => ((window as any).__toastIn = true), { once: true }));
  await pauseClock(page);
  await page.locator('app-text-action .swatch').first().click();
  await page.locator('app-text-action').getByText('Fechar').click();
  // The clock moves 50 ms per poll, so little of the toast's time is gone when the flag is seen.
  await runUntil(page, () => page.evaluate(() => (window as any).__toastIn === true));
  const toast = page.locator('ion-toast');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveJSProperty('message', 'Algum erro aconteceu');
  // 2300 ms is still short of 2500. The 800 after it make 3100, past the end, and the resumed
  // clock lets the toast finish leaving.
  await page.clock.runFor(2300);
  await expect(toast).toBeVisible();
  await page.clock.runFor(800);
  await page.clock.resume();
  await expect(toast).toHaveCount(0);
});

// Opened by its address there is no page below: the key goes where the header back goes.
for (const { path, shown, then } of [
  { path: '/settings', shown: 'app-settings', then: 'app-home' },
  { path: '/bible-reading-plan', shown: 'app-bible-reading-plan', then: 'app-bible-home' },
]) {
  test(`the back key on ${path} opened by its address goes where the header back goes`, async ({ page }) => {
    await openApp(page, path);
    await expect(page.locator(`${shown} ion-header ion-back-button`)).toBeVisible();
    await pressBackKey(page);
    await page.clock.runFor(1000);
    // Ionic can keep a covered page in the DOM with this class, so finding the element alone would
    // not show that it is the current page.
    await expect(page.locator(`${then}:not(.ion-page-hidden)`)).toBeVisible();
    await expect(page.locator(shown)).toHaveCount(0);
  });
}

test('after a reload the back key leaves the page as its header back does, and with a page below it goes back', async ({ page }) => {
  await openApp(page, '/bible-home');
  await page.locator('app-bible-home ion-card', { hasText: 'Plano de Leitura' }).click();
  await page.clock.runFor(1000);
  await expect(page.locator('app-bible-reading-plan')).toBeVisible();
  // The plan was opened from a card, so here the page below exists and the key returns to it.
  await pressBackKey(page);
  await page.clock.runFor(1000);
  await expect(page.locator('app-bible-reading-plan')).toHaveCount(0);
  await expect(page.locator('app-bible-home')).toBeVisible();

  await page.goto('/settings');
  await passSplash(page);
  await page.reload();
  await passSplash(page);
  await pressBackKey(page);
  await page.clock.runFor(1000);
  await expect(page.locator('app-home:not(.ion-page-hidden)')).toBeVisible();
  await expect(page.locator('app-settings')).toHaveCount(0);
});
