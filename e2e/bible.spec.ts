/*
 * Checks the reader and the choice of Bible version. The first tests open a chapter from home and
 * look at its verses, stored highlights, arrows and audio. The second group switches between the
 * shipped text and the classic one, taking its expected verses and hit counts from the same JSON
 * files the app is served, so they follow the data. Its helpers move between the pages in the
 * running app, because a reload would begin again at home.
 */
import { readFileSync } from 'node:fs';
import { Page, expect, test } from '@playwright/test';
import { card, openApp, openChapter, passSplash, storedValue } from './support';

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
  // Both verses are selected before a colour is chosen, so a single click on the swatch marks the
  // two of them.
  await verseRows(page).nth(0).click();
  await verseRows(page).nth(1).click();
  await expect(page.locator('app-text-action')).toContainText('Compartilhar');
  await page.locator('app-text-action .swatch').first().click();
  await page.locator('app-text-action').getByText('Fechar').click();
  await expect.poll(() => storedValue(page, 'textMarker')).toMatchObject({
    sl: { '23': [{ number: 0 }, { number: 1 }] },
  });
  // Read only after the poll above has succeeded, so the highlights are known to be complete in
  // storage.
  const stored = (await storedValue(page, 'textMarker')) as Record<string, Record<string, { color: string }[]>>;

  await page.goto('/home');
  await passSplash(page);
  await openChapter(page, 'Salmos', 23);
  const background = await verseRows(page).nth(0).evaluate((el) => getComputedStyle(el).backgroundColor);
  // rgba(0, 0, 0, 0) is the computed colour of an element without a background. The page was
  // loaded anew, so any other colour must come from the stored highlight.
  expect(background).not.toBe('rgba(0, 0, 0, 0)');
  expect(stored['sl']['23'][0].color).toBeTruthy();
});

test('the arrows move through the chapters of the book and stop at its last chapter', async ({ page }) => {
  await openApp(page);
  // Gênesis has 50 chapters: starting at 49, one click reaches the last, where the next button is
  // expected to be gone, not merely disabled.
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
  // A readyState of 1 means the metadata has been read, so the file was found and recognised as
  // audio. It is polled because media load in real time, whatever the page's clock says.
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.readyState >= 1 && a.error === null)).toBe(true);
});

test('Salmos 119 shows all its 176 verses, from its first to its last', async ({ page }) => {
  await openApp(page);
  await openChapter(page, 'Salmos', 119);
  await expect(verseRows(page)).toHaveCount(176);
  // The id counts verses from one, unlike the stored highlights, which count from zero.
  await expect(verseRows(page).last()).toHaveAttribute('id', '176');
});

test.describe('the classic version the local backend offers, read from its address through the worker that checks it is a whole Bible', () => {
  // JSON.parse rejects a leading byte order mark, so it is cut off first.
  const readBible = (path: string): { chapters: string[][] }[] => JSON.parse(readFileSync(path, 'utf8').replace(/^\uFEFF/, ''));
  const classic = readBible('src/assets/local-backend/media/bible/pt-kvc.json');
  const shipped = readBible('src/assets/bible/pt-kvr.json');
  // An index into the array of books, counted from zero: Eclesiastes is the 21st book.
  const ECCLESIASTES = 20;
  // A word the classic version has and the shipped one does not.
  const WORD = 'vaidades';
  // Counts verses, not occurrences: a verse with the word twice is one hit, and upper and lower
  // case are the same.
  const classicHits = classic.flatMap((book) => book.chapters.flat().filter((text) => text.toLowerCase().includes(WORD)));

  // The versions page has no road from the app's pages: the address is changed in the running app,
  // as a link would, so that going back once a version is chosen returns to the page it came from.
  const versionRow = (page: Page, shortName: string) =>
    page.locator('app-bible-versions ion-item.version').filter({ has: page.locator('.short-name', { hasText: new RegExp(`^${shortName}$`) }) });
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the router to notice the change. The app keeps running and keeps its history.
  const openVersions = async (page: Page) => {
    await page.evaluate(() => {
      history.pushState(null, '', '/bible-versions');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.clock.runFor(1000);
  };
  const chooseVersion = async (page: Page, shortName: string) => {
    await openVersions(page);
    await versionRow(page, shortName).click();
    await page.clock.runFor(1000);
  };
  const back = async (page: Page, times: number) => {
    for (let i = 0; i < times; i++) {
      await page.locator('ion-back-button:visible').last().click();
      await page.clock.runFor(1000);
    }
  };
  const searchFor = async (page: Page, term: string) => {
    const searchPage = page.locator('app-bible-search-term');
    await searchPage.getByPlaceholder('Digite sua busca aqui').fill(term);
    await searchPage.getByRole('button', { name: 'Pesquisar' }).click();
    await page.clock.runFor(1000);
    return searchPage;
  };
  // Starts from the Bible's home and returns the second verse of the chapter, the one the tests
  // compare with chapters[0][1].
  const ecclesiastes1 = async (page: Page) => {
    await page.locator('app-bible-home ion-card', { hasText: 'Livros' }).click();
    await page.clock.runFor(1000);
    await page.locator('app-bible-choose-book ion-item', { hasText: /^\s*Eclesiastes\s*$/ }).click();
    await page.clock.runFor(1000);
    await page.locator('app-bible-choose-chapter').getByText('1', { exact: true }).click();
    await page.clock.runFor(1000);
    return verseRows(page).nth(1).locator('.text');
  };

  test('is fetched from the backend, read and searched, and left for the shipped one', async ({ page }) => {
    const fetched: string[] = [];
    // The handler only notes the request and lets it through, so the app receives the real file.
    await page.route('**/assets/local-backend/media/bible/pt-kvc.json', (route) => {
      fetched.push(route.request().url());
      return route.continue();
    });
    await openApp(page);
    await openVersions(page);
    const row = versionRow(page, 'KVC');
    await expect(row.locator('.name')).toHaveText('Versão Quillane Clássica');
    await expect(row.locator('ion-icon.download')).toHaveCount(1);
    await row.click();
    await page.clock.runFor(1000);

    await card(page, 'Bíblia').click();
    await page.clock.runFor(1000);
    await expect(await ecclesiastes1(page)).toHaveText(classic[ECCLESIASTES].chapters[0][1]);
    // Choosing the version and then reading a chapter together cost a single request.
    expect(fetched).toHaveLength(1);
    // Back over the reader, the chapter grid and the book list to the Bible's home, where the
    // search card is.
    await back(page, 3);
    await page.locator('app-bible-home ion-card', { hasText: 'Pesquisar na Bíblia' }).click();
    await page.clock.runFor(1500);
    const results = await searchFor(page, WORD);
    await expect(results.locator('.result')).toHaveCount(classicHits.length);
    await expect(results.locator('.result').first()).toContainText(classicHits[0].slice(0, 20));

    // The shipped version chosen again, from the search page: the same search finds nothing.
    await chooseVersion(page, 'KVR');
    // Choosing a version returns to the search page. As the shipped text lacks the word, an empty
    // result proves that the search no longer uses the classic one.
    await expect((await searchFor(page, WORD)).getByText(`Sem resultados encontrados para: '${WORD}'`)).toBeVisible();
    await back(page, 1);
    await expect(await ecclesiastes1(page)).toHaveText(shipped[ECCLESIASTES].chapters[0][1]);
  });

  test('a damaged file is refused with the message, and the text shown stays the one before', async ({ page }) => {
    // The body begins with a byte order mark and breaks off inside the first book, so it cannot be
    // parsed even once the mark is removed.
    await page.route('**/assets/local-backend/media/bible/pt-kvc.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: '\uFEFF[{"abbrev": "gn", "name": ' }),
    );
    await openApp(page);
    await chooseVersion(page, 'KVC');
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Não foi possível abrir esta versão da Bíblia');
    await openChapter(page, 'Gênesis', 1);
    // The first verse still equals the shipped text, so the refused choice has replaced nothing.
    await expect(verseRows(page).first().locator('.text')).toHaveText(shipped[0].chapters[0][0]);
  });
});
