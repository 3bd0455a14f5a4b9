/*
 * Follows the daily devotional through first run, later run, favourites, audio and sharing. What
 * the page shows is checked beside what it stores: dailyDevotionalIndex moves on by one per run,
 * and dailyDevotionalFavorites holds the ids kept by the heart. A full page load stands for a new
 * run, while leaving the page and coming back stays within the same one. Tests open the app first
 * and then reach the page through openDevotional, which starts from the home card.
 */
import { Page, expect, test } from '@playwright/test';
import { card, openApp, passSplash, storedValue } from './support';

const devotional = (page: Page) => page.locator('app-daily-devotional');
const button = (page: Page, name: string) => devotional(page).locator(`ion-header ion-button.${name}`);

async function openDevotional(page: Page) {
  await card(page, 'Devocional').click();
  await page.clock.runFor(1000);
  await expect(devotional(page).locator('h1.title')).toBeVisible();
}

test('the first run shows the first devotional; its heart keeps it and the next run shows the next one', async ({ page }) => {
  await openApp(page);
  await openDevotional(page);
  await expect(devotional(page).locator('h1.title')).toHaveText('Um amor que se entrega');
  await expect(devotional(page).locator('.verse')).toContainText('(João 3:16)');
  await expect(devotional(page).locator('.paragraph')).toHaveCount(6);
  await expect(devotional(page).locator('.source')).toContainText('Fonte:');
  // Polled because the write may land after the title is on screen. The first run stores 1, the
  // next one 2.
  await expect.poll(() => storedValue(page, 'dailyDevotionalIndex')).toBe(1);
  // With no favourites yet the button is not in the page at all; it comes with the first heart.
  await expect(button(page, 'favorites')).toHaveCount(0);

  await button(page, 'heart').click();
  await expect(page.locator('ion-toast')).toContainText('Adicionado aos favoritos');
  await expect(button(page, 'favorites')).toBeVisible();
  await expect(button(page, 'heart').locator('ion-icon')).toHaveAttribute('name', 'heart');
  await expect.poll(() => storedValue(page, 'dailyDevotionalFavorites')).toEqual([1]);

  // A second visit in the same run shows the same devotional, heart as left.
  await devotional(page).locator('ion-back-button').click();
  await page.clock.runFor(1000);
  await openDevotional(page);
  await expect(devotional(page).locator('h1.title')).toHaveText('Um amor que se entrega');
  await expect(button(page, 'heart').locator('ion-icon')).toHaveAttribute('name', 'heart');

  // A new run: the next devotional, and the favourites page lists the first.
  await page.goto('/home');
  await passSplash(page);
  await openDevotional(page);
  await expect(devotional(page).locator('h1.title')).toHaveText('O pastor que cuida de mim');
  // The heart belongs to the devotional shown: the first is still a favourite while this second
  // one is not.
  await expect(button(page, 'heart').locator('ion-icon')).toHaveAttribute('name', 'heart-outline');
  await expect.poll(() => storedValue(page, 'dailyDevotionalIndex')).toBe(2);
  await button(page, 'favorites').click();
  await page.clock.runFor(1000);
  const rows = page.locator('app-daily-devotional-favorites ion-item');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveText('Um amor que se entrega');

  // The row brings the devotional page back with that favourite; removing it there hides the button.
  await rows.first().click();
  await page.clock.runFor(1000);
  await expect(devotional(page).locator('h1.title')).toHaveText('Um amor que se entrega');
  await expect(button(page, 'heart').locator('ion-icon')).toHaveAttribute('name', 'heart');
  // The favourites page must be gone from the document, not left in the stack under the
  // devotional.
  await expect(page.locator('app-daily-devotional-favorites')).toHaveCount(0);
  await page.clock.runFor(3000);
  // With no toast left, the text checked after the next tap can only come from the removal.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await button(page, 'heart').click();
  await expect(page.locator('ion-toast')).toContainText('Removido dos favoritos');
  await expect(button(page, 'favorites')).toHaveCount(0);
  // The key stays with an empty list; a missing key would read as null and fail here.
  await expect.poll(() => storedValue(page, 'dailyDevotionalFavorites')).toEqual([]);
});

test('the audio plays from the file store, and share then offers text or audio', async ({ page }) => {
  // Replaces the browser's share sheet with a recorder, set before the app opens. A share with
  // text is kept as that text; one without is kept as "file:" and the name of its first file.
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: string[] };
    w.__shared = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => void w.__shared.push(data.text ?? `file:${data.files?.[0]?.name}`),
    });
  });
  await openApp(page);
  await openDevotional(page);

  // Without audio, share goes straight to the text.
  await button(page, 'share').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length)).toBe(1);
  const text = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared[0]);
  // Title, blank line, then the verse in curly quotes: the exact line breaks are part of what is
  // shared.
  expect(text.startsWith('Um amor que se entrega\n\n“Pois Deus amou o mundo')).toBe(true);
  expect(text).toContain('(João 3:16)\n\n\n\nHá quem pense');

  await button(page, 'audio').click();
  const audio = devotional(page).locator('app-audio-player audio');
  await expect(audio).toHaveAttribute('src', /local-backend\/storage\/1-daily-devotional\.mp3$/);
  const duration = await audio.evaluate(async (el: HTMLAudioElement) => {
    // The duration is NaN until the metadata loads. The test and the listener run in one task, so
    // the event cannot slip in between and leave the promise waiting forever.
    if (!Number.isFinite(el.duration) || el.duration === 0) await new Promise((r) => el.addEventListener('loadedmetadata', r, { once: true }));
    return el.duration;
  });
  expect(duration).toBeGreaterThan(0);

  // The same button now asks first, because the audio has been opened.
  await button(page, 'share').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('Compartilhar');
  await expect(dialog.getByRole('button', { name: 'Texto' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Áudio' }).click();
  // The text shared earlier is the first entry, so this choice makes the second.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length)).toBe(2);
});

test('a quick double tap on the heart keeps the devotional once in the favourites', async ({ page }) => {
  await openApp(page);
  await openDevotional(page);
  // Both clicks run in one task, so the second comes before any asynchronous work of the first has
  // finished. Two Playwright clicks would leave time between them.
  await button(page, 'heart').evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  // Uses first() because two toasts would make a strict locator fail.
  await expect(page.locator('ion-toast').first()).toContainText('Adicionado aos favoritos');
  await page.clock.runFor(500);
  // Rules out both wrong results: [1, 1], where each tap adds, and [], where the second tap undoes
  // the first.
  await expect.poll(() => storedValue(page, 'dailyDevotionalFavorites')).toEqual([1]);
  await expect(button(page, 'heart').locator('ion-icon')).toHaveAttribute('name', 'heart');

  await page.clock.runFor(3000);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // A later single tap must still remove it, so the guard against double taps may not leave the
  // heart stuck.
  await button(page, 'heart').click();
  await expect.poll(() => storedValue(page, 'dailyDevotionalFavorites')).toEqual([]);
  await expect(button(page, 'heart').locator('ion-icon')).toHaveAttribute('name', 'heart-outline');
});
