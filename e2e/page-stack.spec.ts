/*
 * Follows four roads that each put a second reader above the first, then retraces them with the
 * back button. Taps inside the Bible go through tap, which runs the clock 1000 ms so that the page
 * change is over before the next step. The page locators start from top, since pages further down
 * stay in the document and would match as well. backThrough takes the expected pages as functions,
 * nearest first, and calls each after one step back.
 */
import { Page, expect, test } from '@playwright/test';
import { STORE_PREFIX, card, openApp } from './support';

// Roads through the Bible that open a page whose path is already in the stack: each visit must
// be a new page, and back must return through every page in turn.

/** The page on top of the stack (Ionic keeps the pages below it hidden in the document). */
const top = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);
const settle = (page: Page) => page.clock.runFor(1000);

async function tap(page: Page, target: ReturnType<Page['locator']>) {
  await target.click();
  await settle(page);
}

const bibleCard = (page: Page, title: string) => top(page, 'app-bible-home').locator('ion-card', { hasText: title });
/**
 * The pattern allows nothing but blanks around the name. A plain string would match any item that
 * merely contains it.
 */
const book = (page: Page, name: string) =>
  top(page, 'app-bible-choose-book').locator('ion-item', { hasText: new RegExp(`^\\s*${name}\\s*$`) }).first();
/**
 * The whole text of the cell has to be the number: as a plain string, 5 would also match 15 and
 * 50.
 */
const cell = (page: Page, n: number) => top(page, 'app-bible-choose-chapter').locator('.cell', { hasText: new RegExp(`^\\s*${n}\\s*$`) });
const caretDown = (page: Page) => top(page, 'app-bible-chapter').locator('ion-button.choose-book');

async function expectReader(page: Page, title: string) {
  const reader = top(page, 'app-bible-chapter');
  // Exactly one reader may be showing. None means the page did not open, and two mean the one
  // below was not hidden.
  await expect(reader).toHaveCount(1);
  await expect(reader.locator('ion-title')).toHaveText(title);
  await expect(reader.locator('.verses .verse').first()).toBeVisible();
}

async function expectGrid(page: Page, bookName: string, cells: number) {
  const grid = top(page, 'app-bible-choose-chapter');
  await expect(grid).toHaveCount(1);
  await expect(grid.locator('ion-title')).toHaveText(bookName);
  await expect(grid.locator('.cell')).toHaveCount(cells);
}

async function back(page: Page) {
  // More than one page can hold a back button; of the visible ones, the last in the document is
  // pressed.
  await page.locator('ion-back-button:visible').last().click();
  await settle(page);
}

/** Goes back page by page, checking each page that shows. */
async function backThrough(page: Page, pages: Array<() => Promise<void>>) {
  // Strictly one after the other: each check is written for the page reached by one more step
  // back, so the order of the array is the order of the stack.
  for (const check of pages) {
    await back(page);
    await check();
  }
}

async function openBible(page: Page) {
  await openApp(page);
  await tap(page, card(page, 'Bíblia'));
}

test('from a reader opened by the progress list, caret-down opens a new book list and a new grid', async ({ page }) => {
  await openBible(page);
  await tap(page, bibleCard(page, 'Progresso de Leitura'));
  await tap(page, top(page, 'app-bible-reading-progress').locator('ion-item', { hasText: 'Gênesis' }));
  await tap(page, cell(page, 5));
  await expectReader(page, 'Gênesis 5');
  await tap(page, caretDown(page));
  await tap(page, book(page, 'Êxodo'));
  await expectGrid(page, 'Êxodo', 40);
  await tap(page, cell(page, 40));
  await expectReader(page, 'Êxodo 40');
  // 40 is the last chapter in the grid above; it must open with its text and not with the error
  // message.
  await expect(top(page, 'app-bible-chapter')).not.toContainText('Algum erro aconteceu');

  // The way in was progress list, grid, Gênesis 5, book list, grid, Êxodo 40. These are the five
  // pages under the last one, in reverse.
  await backThrough(page, [
    () => expectGrid(page, 'Êxodo', 40),
    () => expect(book(page, 'Êxodo')).toBeVisible(),
    () => expectReader(page, 'Gênesis 5'),
    () => expectGrid(page, 'Gênesis', 50),
    () => expect(top(page, 'app-bible-reading-progress')).toHaveCount(1),
  ]);
});

test('from a search hit, caret-down opens another chapter, which becomes the last position', async ({ page }) => {
  await openBible(page);
  await tap(page, bibleCard(page, 'Pesquisar na Bíblia'));
  const search = top(page, 'app-bible-search-term');
  await search.getByPlaceholder('Digite sua busca aqui').fill('Deus');
  await tap(page, search.getByRole('button', { name: 'Pesquisar' }));
  await tap(page, search.locator('.result').first());
  await expectReader(page, 'Gênesis 1');
  await tap(page, caretDown(page));
  await tap(page, book(page, 'Êxodo'));
  await tap(page, cell(page, 2));
  await expectReader(page, 'Êxodo 2');
  // Polled, because the position may reach storage a little after the page shows. Other fields of
  // the stored object are left free by toMatchObject.
  await expect
    .poll(() => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), STORE_PREFIX + 'lastBibleBookRead'))
    .toMatchObject({ selectedBook: { name: 'Êxodo' }, selectedChapter: 2 });

  await backThrough(page, [
    () => expectGrid(page, 'Êxodo', 40),
    () => expect(book(page, 'Êxodo')).toBeVisible(),
    () => expectReader(page, 'Gênesis 1'),
    () => expect(top(page, 'app-bible-search-term').locator('.result').first()).toBeVisible(),
  ]);
});

test('from a highlight, caret-down opens another book', async ({ page }) => {
  // Seeds one highlight before the app's scripts run. The script runs again on each load, so it
  // leaves a stored value alone. Verses are stored from 0 and chapters as they are read: number 0
  // under "23" appears as "Salmos 23:1". The key is passed as an argument because the function
  // runs in the browser, where the test's constants don't exist.
  await page.addInitScript((key) => {
    if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ sl: { '23': [{ number: 0, color: '#fff59d' }] } }));
  }, STORE_PREFIX + 'textMarker');
  await openBible(page);
  await tap(page, bibleCard(page, 'Destaques'));
  await tap(page, top(page, 'app-text-markers').locator('ion-card', { hasText: 'Salmos 23:1' }));
  await expectReader(page, 'Salmos 23');
  await tap(page, caretDown(page));
  await tap(page, book(page, 'Rute'));
  await tap(page, cell(page, 1));
  await expectReader(page, 'Rute 1');

  await backThrough(page, [
    () => expectGrid(page, 'Rute', 4),
    () => expect(book(page, 'Rute')).toBeVisible(),
    () => expectReader(page, 'Salmos 23'),
    () => expect(top(page, 'app-text-markers')).toHaveCount(1),
  ]);
});

test('from a reader opened by the book list, caret-down opens a second book list on top', async ({ page }) => {
  await openBible(page);
  await tap(page, bibleCard(page, 'Livros'));
  await tap(page, book(page, 'Gênesis'));
  await tap(page, cell(page, 5));
  await expectReader(page, 'Gênesis 5');
  await tap(page, caretDown(page));
  // Counts hidden pages too, unlike top: one list from the way in and one from caret-down. Reusing
  // the first would give 1.
  await expect(page.locator('app-bible-choose-book')).toHaveCount(2);
  await expect(book(page, 'Gênesis')).toBeVisible();
  // The same book and chapter are chosen again, so the new pages differ from the old ones only by
  // their place in the stack.
  await tap(page, book(page, 'Gênesis'));
  await tap(page, cell(page, 5));
  await expectReader(page, 'Gênesis 5');
  await expect(page.locator('app-bible-chapter')).toHaveCount(2);

  // Grid and book list come up twice, with the first reader between them. If a page had been
  // reused on the way in, home would be reached too early and a check would fail.
  await backThrough(page, [
    () => expectGrid(page, 'Gênesis', 50),
    () => expect(book(page, 'Gênesis')).toBeVisible(),
    () => expectReader(page, 'Gênesis 5'),
    () => expectGrid(page, 'Gênesis', 50),
    () => expect(book(page, 'Gênesis')).toBeVisible(),
    () => expect(top(page, 'app-bible-home')).toHaveCount(1),
  ]);
});
