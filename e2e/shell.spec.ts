import { Page, expect, test } from '@playwright/test';
import { card, openApp, openChapter, passSplash, pauseClock, runUntil, seedStore, storedValue } from './support';

test('the rate questions show on the third opening of the app', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Gostando do app?')).toHaveCount(0);
  for (const opening of [2, 3]) {
    await page.reload();
    await passSplash(page);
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
  await runUntil(page, () => page.evaluate(() => (window as any).__toastIn === true));
  const toast = page.locator('ion-toast');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveJSProperty('message', 'Algum erro aconteceu');
  await page.clock.runFor(2300);
  await expect(toast).toBeVisible();
  await page.clock.runFor(800);
  await page.clock.resume();
  await expect(toast).toHaveCount(0);
});
