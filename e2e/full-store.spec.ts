/*
 * Fills localStorage and then tries to keep a highlight, a comment, a hymn heart, a read mark and
 * a plan day. Each attempt must show the error toast, leave the screen as it was and leave its
 * storage key unwritten. The order matters: the app is opened and the starting page reached first,
 * and fillStore runs just before the action, so that the refused write is the one under test.
 */
import { Page, expect, test } from '@playwright/test';
import { card, openApp, passSplash, storedValue } from './support';

// A full store refuses new writes: what the user just did must not look kept when it is not.

async function openGenesis1(page: Page) {
  await card(page, 'Bíblia').click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-home ion-card', { hasText: 'Livros' }).click();
  await page.clock.runFor(1000);
  // The pattern is anchored because a plain string would also match any item that merely contains
  // the name.
  await page.locator('app-bible-choose-book ion-item', { hasText: /^\s*Gênesis\s*$/ }).first().click();
  await page.clock.runFor(1000);
  // Without exact, "1" would also match 10, 11 and so on.
  await page.locator('app-bible-choose-chapter').getByText('1', { exact: true }).click();
  await page.clock.runFor(1000);
}

/** Fills localStorage until it takes nothing more. */
async function fillStore(page: Page) {
  await page.evaluate(() => {
    // Starts at 1,048,576 characters and halves on each refusal: 524,288, 262,144, down to 1 and
    // then 0, which ends the loop. The smaller pieces close the gap that a large one cannot fit.
    let chunk = 'x'.repeat(1 << 20);
    // The counter also rises after a refusal, so key numbers may skip but never repeat; a repeated
    // key would overwrite its filler instead of adding to it.
    for (let i = 0; chunk.length > 0; i++) {
      try {
        localStorage.setItem(`filler${i}`, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
}

const verse = (page: Page, n: number) => page.locator('app-bible-chapter .verses .verse').nth(n);
/**
 * A computed background of rgba(0, 0, 0, 0) is fully transparent, which is how a verse without a
 * highlight reads.
 */
const highlighted = (page: Page, n: number) => verse(page, n).evaluate((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)');
const toast = (page: Page) => page.locator('ion-toast');

test('with the store full, a new highlight and a new comment say they were not kept and do not show', async ({ page }) => {
  await openApp(page);
  await openGenesis1(page);
  await fillStore(page);

  await verse(page, 0).click();
  await page.locator('app-text-action .swatch').first().click();
  await page.locator('app-text-action').getByText('Fechar').click();
  await expect(toast(page)).toHaveJSProperty('message', 'Algum erro aconteceu');
  await expect.poll(() => highlighted(page, 0)).toBe(false);
  // Lets the first toast leave. The comment below fails with the same message, so an old toast
  // would satisfy that check by itself.
  await page.clock.runFor(3500);
  await expect(toast(page)).toHaveCount(0);

  await verse(page, 1).click();
  await page.locator('app-text-action').getByText('Comentário').click();
  const dialog = page.locator('ion-alert');
  await dialog.locator('textarea').fill('Uma nota minha');
  await dialog.getByRole('button', { name: 'Salvar' }).click();
  await expect(toast(page)).toHaveJSProperty('message', 'Algum erro aconteceu');
  await expect(verse(page, 1).locator('.comment-icon')).toHaveCount(0);

  await expect.poll(() => storedValue(page, 'textMarker')).toBeNull();
  await expect.poll(() => storedValue(page, 'bibleComment')).toBeNull();
  // Makes room before the restart, so that what shows afterwards depends on what was stored and
  // not on a store still full. Object.keys gives a fixed list, so removing entries while walking
  // it skips none.
  await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('filler')).forEach((k) => localStorage.removeItem(k)));
  await page.reload();
  await passSplash(page);
  await openGenesis1(page);
  // The highlight check below reads once without retrying, so the verse has to be there first.
  await expect(verse(page, 0)).toBeVisible();
  expect(await highlighted(page, 0)).toBe(false);
  await expect(verse(page, 1).locator('.comment-icon')).toHaveCount(0);
});

test('with the store full, a heart on a hymn says it was not kept and stays empty', async ({ page }) => {
  await openApp(page);
  await card(page, 'Hinos').click();
  await page.clock.runFor(1000);
  const heart = page.locator('app-hymns .hymn-row[data-hymn-id="3"] ion-button.favorite');
  await expect(heart.locator('ion-icon')).toHaveAttribute('name', 'heart-outline');
  // Filled after the outline heart is seen, so the same icon at the end means it was not changed
  // for good.
  await fillStore(page);

  await heart.click();
  await expect(toast(page)).toHaveJSProperty('message', 'Algum erro aconteceu');
  await expect(heart.locator('ion-icon')).toHaveAttribute('name', 'heart-outline');
  await expect.poll(() => storedValue(page, 'favorites')).toBeNull();
});

test('with the store full, "Marcar como lido" and a plan day are left unticked beside the error', async ({ page }) => {
  await openApp(page);
  await openGenesis1(page);
  await fillStore(page);
  const mark = page.locator('app-bible-chapter .mark-as-read ion-checkbox');
  await mark.click();
  await expect(toast(page)).toHaveJSProperty('message', 'Algum erro aconteceu');
  // The checkbox ticks itself on a tap, so the page has to set it back when the write fails.
  await expect(mark).toHaveJSProperty('checked', false);
  expect(await storedValue(page, 'bibleChapterRead')).toBeNull();
  await page.clock.runFor(3500);

  // The fillers survive this load, so the store is still full for the plan day.
  await page.goto('/bible-home');
  await passSplash(page);
  await page.locator('app-bible-home ion-card', { hasText: 'Plano de Leitura' }).click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-reading-plan').getByText('Louvor e gratidão com Salmos').click();
  await page.clock.runFor(1000);
  const day = page.locator('app-bible-reading-plan-chosen ion-checkbox').first();
  await day.click();
  await expect(toast(page)).toHaveJSProperty('message', 'Algum erro aconteceu');
  await expect(day).toHaveJSProperty('checked', false);
  expect(await storedValue(page, 'bibleReadingPlan')).toBeNull();
});
