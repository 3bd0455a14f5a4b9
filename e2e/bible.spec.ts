import { Page, expect, test } from '@playwright/test';
import { openApp, openChapter, passSplash, storedValue } from './support';

// A reload is a new start of the app; it begins at home, as on a phone.

const verseRows = (page: Page) => page.locator('app-bible-chapter .verses .verse');

test('a new user opens the Bible from home and reads a chapter', async ({ page }) => {
  await openApp(page);
  await openChapter(page, 'Gênesis', 1);
  await expect(verseRows(page)).toHaveCount(31);
  await expect(verseRows(page).first()).toContainText('Deus');
});

test('a highlight survives a reload in its stored shape', async ({ page }) => {
  await openApp(page);
  await openChapter(page, 'Salmos', 23);
  await verseRows(page).nth(0).click();
  await verseRows(page).nth(1).click();
  await expect(page.locator('app-text-action')).toContainText('Compartilhar');
  await page.locator('app-text-action .swatch').first().click();
  await page.locator('app-text-action').getByText('Fechar').click();
  await expect.poll(() => storedValue(page, 'textMarker')).toMatchObject({
    sl: { '23': [{ number: 0 }, { number: 1 }] },
  });
  const stored = (await storedValue(page, 'textMarker')) as Record<string, Record<string, { color: string }[]>>;

  await page.goto('/home');
  await passSplash(page);
  await openChapter(page, 'Salmos', 23);
  const background = await verseRows(page).nth(0).evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).not.toBe('rgba(0, 0, 0, 0)');
  expect(stored['sl']['23'][0].color).toBeTruthy();
});

test('the arrows move through the chapters of the book and stop at its last chapter', async ({ page }) => {
  await openApp(page);
  await openChapter(page, 'Gênesis', 49);
  const bar = page.locator('app-bible-chapter app-previous-next-buttons').first();
  await bar.locator('ion-button.next').click();
  await page.clock.runFor(1000);
  await expect(page.locator('app-bible-chapter ion-title')).toHaveText('Gênesis 50');
  await expect(verseRows(page)).toHaveCount(26);
  await expect(bar.locator('ion-button.next')).toHaveCount(0);
  await bar.locator('ion-button.previous').click();
  await page.clock.runFor(1000);
  await expect(page.locator('app-bible-chapter ion-title')).toHaveText('Gênesis 49');
});

test("a chapter's audio plays from the local backend's media", async ({ page }) => {
  await openApp(page);
  await openChapter(page, 'Gênesis', 1);
  await page.locator('app-bible-chapter ion-button.chapter-audio').click();
  await page.clock.runFor(2000);
  const audio = page.locator('app-bible-chapter app-audio-player audio');
  await expect(audio).toHaveAttribute('src', /gn1\.mp3/);
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.readyState >= 1 && a.error === null)).toBe(true);
});

test('Salmos 119 shows all its 176 verses, from its first to its last', async ({ page }) => {
  await openApp(page);
  await openChapter(page, 'Salmos', 119);
  await expect(verseRows(page)).toHaveCount(176);
  await expect(verseRows(page).last()).toHaveAttribute('id', '176');
});

test.describe('a version read from its address, through the worker that checks it is a whole Bible', () => {
  // The versions page has no road from home: the address is changed in the running app, as a link
  // would, so that going back once a version is chosen returns home.
  const chooseAlternative = async (page: Page) => {
    await openApp(page);
    await page.evaluate(() => {
      history.pushState(null, '', '/bible-versions');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.clock.runFor(1000);
    await page.locator('app-bible-versions ion-item.version', { hasText: 'Versão Alternativa' }).click();
    await page.clock.runFor(1000);
  };
  const firstVerse = async (page: Page) => {
    await openChapter(page, 'Gênesis', 1);
    return verseRows(page).first().locator('.text');
  };

  test('is read, and the reader shows its text', async ({ page }) => {
    await chooseAlternative(page);
    await expect(await firstVerse(page)).toHaveText('No começo de tudo, Deus fez existir o céu e a terra.');
  });

  test('a damaged file is refused with the message, and the text shown stays the one before', async ({ page }) => {
    await page.route('**/assets/local-backend/media/bible/pt-alt.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: '\uFEFF[{"abbrev": "gn", "name": ' }),
    );
    await chooseAlternative(page);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Não foi possível abrir esta versão da Bíblia');
    await expect(await firstVerse(page)).toHaveText('No princípio, Deus criou os céus e a terra.');
  });
});
