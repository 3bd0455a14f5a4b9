/*
 * Writes a comment through the request form and follows its count from the wall card to the post's
 * page and back. The wall starts at 2, the page then lists 3 comment cards, and the wall must read
 * 3 on return. The backend's own record is read last, so a number raised in the view alone would
 * not pass.
 */
import { Page, expect, test } from '@playwright/test';
import { card, openApp } from './support';

const wall = (page: Page) => page.locator('app-pray');
const detail = (page: Page) => page.locator('app-prayer-detail');
const form = (page: Page) => page.locator('app-prayer-request');
const firstCount = (page: Page) => wall(page).locator('app-prayer-card').first().locator('.count');

// The count is the backend's to keep: the app writes only the comment.
test("a comment written on a post's page counts on the wall card", async ({ page }) => {
  // Init scripts reach only documents opened after they are added, so this has to come before
  // openApp.
  await page.addInitScript(() => ((window as any).__localBackend = { reset: true }));
  await openApp(page);
  await card(page, 'Orações').click();
  await page.clock.runFor(2500);
  await expect(firstCount(page)).toHaveText('2 comentários');

  await wall(page).locator('app-prayer-card').first().locator('.message').click();
  await page.clock.runFor(1500);
  await detail(page).getByRole('button', { name: 'Comentar', exact: true }).click();
  await page.clock.runFor(1000);
  await form(page).locator('ion-input.name-field input').fill('Ana');
  await form(page).locator('ion-textarea.message-field textarea').fill('Orando com vocês.');
  await form(page).getByRole('button', { name: 'Enviar' }).click();
  await page.clock.runFor(1500);
  await expect(detail(page).locator('app-prayer-card.comment-card')).toHaveCount(3);

  await detail(page).locator('ion-back-button').click();
  await page.clock.runFor(1500);
  await expect(firstCount(page)).toHaveText('3 comentários');
  // Reads the stored post itself; toBe(3) also wants a number, not the text "3".
  const post = await page.evaluate(() => (window as any).localBackend.dump()['prayers/oracao01']);
  expect(post.numberOfComments).toBe(3);
});
