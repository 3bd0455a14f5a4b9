/*
 * Follows the Bible study features from home through the pages a user would pass: search, reading
 * plan, highlights, comments and reading progress. The tests click through the app and run the
 * page's clock after a move, so that transitions and timers finish before the next step. Results
 * are checked on the page and, for the plan and the read chapters, also in the stored value. The
 * last test goes the other way, seeding damaged values and checking what the pages make of them.
 */
import { Page, expect, test } from '@playwright/test';
import { card, openApp, seedStore, storedValue } from './support';

async function bibleHome(page: Page) {
  await card(page, 'Bíblia').click();
  await page.clock.runFor(1000);
}

const homeCard = (page: Page, title: string) => page.locator('app-bible-home ion-card', { hasText: title });
/**
 * Ionic keeps the earlier pages in the document, each with its own back button, so the last
 * visible one is taken as that of the page on top.
 */
const back = async (page: Page) => {
  await page.locator('ion-back-button:visible').last().click();
  await page.clock.runFor(1000);
};

test('a search shows a hundred hits, and the next hundred at the bottom', async ({ page }) => {
  await openApp(page);
  await bibleHome(page);
  await homeCard(page, 'Pesquisar na Bíblia').click();
  await page.clock.runFor(1500);
  const search = page.locator('app-bible-search-term');
  await search.getByPlaceholder('Digite sua busca aqui').fill('Deus');
  await search.getByRole('button', { name: 'Pesquisar' }).click();
  await page.clock.runFor(1000);
  const rows = search.locator('.result');
  await expect(rows).toHaveCount(100);
  await expect(rows.first()).toContainText('Gênesis 1:1');
  await expect(rows.first().locator('.match')).toHaveText('Deus');

  // The element that scrolls lies inside ion-content, which hands it out through
  // getScrollElement(). The browser limits the huge offset to the real bottom, and reaching it
  // brings the next hundred rows.
  await search.locator('ion-content').evaluate(async (el: any) => (await el.getScrollElement()).scrollTo(0, 1e7));
  await page.clock.runFor(2500);
  await expect(rows).toHaveCount(200);

  await search.getByPlaceholder('Digite sua busca aqui').fill('xyz');
  await search.getByRole('button', { name: 'Pesquisar' }).click();
  await page.clock.runFor(2000);
  await expect(search.getByText("Sem resultados encontrados para: 'xyz'")).toBeVisible();
});

test('a plan day read through the reader is ticked and stored', async ({ page }) => {
  await openApp(page);
  await bibleHome(page);
  await homeCard(page, 'Plano de Leitura').click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-reading-plan').getByText('Louvor e gratidão com Salmos').click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-reading-plan-chosen').getByText('Dia 1: Salmos 1-3').click();
  await page.clock.runFor(1000);
  const title = page.locator('app-bible-chapter ion-title');
  await expect(title).toHaveText('Salmos 1');
  const planNext = page.locator('app-bible-chapter app-previous-next-buttons.plan-bar ion-button.next');
  // The day covers Salmos 1 to 3, so two clicks move through its chapters. The third click, after
  // the loop, goes beyond the last chapter and completes the day.
  for (const next of ['Salmos 2', 'Salmos 3']) {
    await planNext.click();
    await page.clock.runFor(1000);
    await expect(title).toHaveText(next);
  }
  await planNext.click();
  await page.clock.runFor(1000);
  // toEqual allows no other entry: plan '3' with day 1 read, and nothing else.
  await expect.poll(() => storedValue(page, 'bibleReadingPlan')).toEqual({ '3': { daysRead: [1] } });
  await expect(page.locator('app-bible-reading-plan-chosen ion-checkbox').first()).toHaveJSProperty('checked', true);
});

test('a highlight is listed and opens the reader at its verse', async ({ page }) => {
  await openApp(page);
  await bibleHome(page);
  await homeCard(page, 'Livros').click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-choose-book ion-item', { hasText: /^\s*Salmos\s*$/ }).first().click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-choose-chapter').getByText('23', { exact: true }).click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-chapter .verses .verse').first().click();
  await page.locator('app-text-action .swatch').first().click();
  await page.locator('app-text-action').getByText('Fechar').click();
  // Three steps lead back from the reader over the chapter grid and the book list to the Bible's
  // home.
  await back(page);
  await back(page);
  await back(page);
  await homeCard(page, 'Destaques').click();
  await page.clock.runFor(1000);
  const listed = page.locator('app-text-markers ion-card', { hasText: 'Salmos 23:1' });
  await expect(listed).toBeVisible();
  await listed.click();
  await page.clock.runFor(1000);
  await expect(page.locator('app-bible-chapter ion-title')).toHaveText('Salmos 23');
});

test('marking chapters read shows the progress of their book', async ({ page }) => {
  await openApp(page);
  await bibleHome(page);
  await homeCard(page, 'Progresso de Leitura').click();
  await page.clock.runFor(1000);
  // A locator is resolved anew at each use, so the same constant shows the new percentage after
  // the way back.
  const joel = page.locator('app-bible-reading-progress ion-item', { hasText: 'Joel' });
  await expect(joel).toContainText('0.00%');
  await joel.click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-choose-chapter').getByText('2', { exact: true }).click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-chapter').getByText('Marcar como lido').click();
  await expect.poll(() => storedValue(page, 'bibleChapterRead')).toEqual({ jl: [2] });
  await back(page);
  await back(page);
  // Joel has three chapters and one is read: 1 / 3 gives 33.33%.
  await expect(joel).toContainText('33.33%');
});

test('damaged stored highlights, comments and read chapters show only the entries that name a real place', async ({ page }) => {
  // Verse numbers are stored from zero, so number 0 of chapter 1 is Gênesis 1:1. Number 99999 and
  // chapter 900 do not exist, which leaves one highlight to show.
  await seedStore(page, {
    textMarker: JSON.stringify({ gn: { 1: [{ number: 99999, color: '#FFFDCA' }, { number: 0, color: '#FFFDCA' }], 900: [{ number: 0, color: '#FFFDCA' }] } }),
    bibleComment: JSON.stringify({ gn: { 1: [{ number: 0 }, { number: 1, text: 'minha nota' }, { number: 77777, text: 'longe' }] } }),
    bibleChapterRead: JSON.stringify({ gn: [1, 'x', null, -5, 999, {}] }),
  });
  await openApp(page);
  await bibleHome(page);

  await homeCard(page, 'Destaques').click();
  await page.clock.runFor(1000);
  await expect(page.locator('app-text-markers .row')).toHaveCount(1);
  await expect(page.locator('app-text-markers .row .heading')).toHaveText('Gênesis 1:1');
  await expect(page.locator('app-text-markers .row')).toContainText('No princípio');
  await back(page);

  await homeCard(page, 'Comentários').click();
  await page.clock.runFor(1000);
  // Number 0 has no text and 77777 is no verse, so just number 1 is listed, shown as verse 2.
  await expect(page.locator('app-bible-comments .row')).toHaveCount(1);
  await expect(page.locator('app-bible-comments .row .heading')).toHaveText('Gênesis 1:2');
  await expect(page.locator('app-bible-comments .row .comment')).toHaveText('minha nota');
  await back(page);

  await homeCard(page, 'Progresso de Leitura').click();
  await page.clock.runFor(1000);
  // Of the six stored entries only 1 is a chapter of Gênesis, which has 50: 1 / 50 gives 2.00%.
  await expect(page.locator('app-bible-reading-progress ion-item', { hasText: 'Gênesis' })).toContainText('2.00%');
});
