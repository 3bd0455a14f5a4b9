/*
 * Tests the message cards on the home page and the road from a topic through its list to the
 * composer, where a message is shared as a picture or as text. openMessage walks that road and
 * returns the text of the message it tapped, for the tests to look for afterwards. What was shared
 * is read back with shares, which needs recordShares to have been called first. The spinner and
 * the delayed back button are passed by moving the page's clock.
 */
import { Page, expect, test } from '@playwright/test';
import { card, openApp, passSplash, pauseClock, recordShares, runUntil, setLanguageFlags, shares } from './support';

test('the home cards "Mensagens" and "Meditação" come only with their language flags', async ({ page }) => {
  await openApp(page);
  await expect(card(page, 'Bíblia')).toBeVisible();
  await expect(card(page, 'Mensagens')).toHaveCount(0);
  await expect(card(page, 'Meditação')).toHaveCount(0);

  await setLanguageFlags(page, { hasMessages: true, hasMeditation: true });
  await page.reload();
  // The reload starts the app afresh, splash included, so it has to be passed again before the
  // cards can be checked.
  await passSplash(page);
  await expect(card(page, 'Mensagens')).toBeVisible();
  await expect(card(page, 'Meditação')).toBeVisible();
});

async function openMessage(page: Page, topic: string) {
  await setLanguageFlags(page, { hasMessages: true });
  await recordShares(page);
  await openApp(page);
  await card(page, 'Mensagens').click();
  await page.clock.runFor(1000);
  // An array here compares number, order and text of the cards, so an extra topic fails too.
  await expect(page.locator('app-message-categories .topic-card')).toHaveText(['Bom Dia', 'Gratidão', 'Esperança', 'Fé e Paz']);
  await page.locator('app-message-categories .topic-card', { hasText: topic }).click();
  await page.clock.runFor(1000);
  await expect(page.locator('app-message-list ion-title')).toHaveText(topic);
  const box = page.locator('app-message-list .message-box').first();
  // Taken from the list before the tap, so that later checks compare with what the list showed and
  // not with a fixed text.
  const text = (await box.textContent())!;
  await box.click();
  await page.clock.runFor(1000);
  return text;
}

const composer = (page: Page) => page.locator('app-image-sharing [data-testid="composer"]');

test('a topic message is shared as a picture over a photo of its topic; the spinner holds 8000 ms', async ({ page }) => {
  const text = await openMessage(page, 'Fé e Paz');
  await expect(composer(page).locator('.text')).toHaveText(text);
  // The spinner's 8000 ms and the back's 500 ms run only when the test moves the clock.
  await pauseClock(page);
  await expect(composer(page).locator('.reference')).toHaveCount(0);
  await expect(page.locator('app-image-sharing ion-button.link')).toHaveCount(0);
  // The photos of "Fé e Paz" sit in the folder "fee paz": only the first blank goes.
  await expect(composer(page)).toHaveCSS('background-image', /assets\/messages\/images\/fee%20paz\/\d+\.png/);
  await expect(composer(page)).toHaveCSS('background-color', 'rgb(255, 118, 117)');

  await page.locator('app-image-sharing ion-button.share').click();
  await page.clock.runFor(50);
  // The picker goes as soon as share is tapped, before the question is answered, and is back once
  // the spinner has ended.
  await expect(page.locator('app-image-sharing app-image-picker')).toHaveCount(0);
  await runUntil(page, async () => (await page.locator('ion-alert').getByRole('button', { name: 'Imagem' }).count()) === 1);
  await page.locator('ion-alert').getByRole('button', { name: 'Imagem' }).click();
  await runUntil(page, async () => (await shares(page)).length === 1);
  const [shared] = await shares(page);
  expect(shared.fileType).toBe('image/jpeg');
  expect(shared.fileHead).toEqual([0xff, 0xd8, 0xff]);
  expect(shared.fileSize).toBeGreaterThan(5000);

  await runUntil(page, async () => (await composer(page).locator('ion-spinner').count()) === 1);
  await expect(composer(page).locator('.text')).toHaveCount(0);
  // 7000 ms lie inside the hold and 1200 more make 8200, past its end. The first check therefore
  // works only if the wait for the spinner above has used less than 1000 ms of the hold.
  await page.clock.runFor(7000);
  await expect(composer(page).locator('ion-spinner')).toBeVisible();
  await page.clock.runFor(1200);
  await expect(composer(page).locator('.text')).toHaveText(text);
  await expect(page.locator('app-image-sharing app-image-picker')).toBeVisible();

  // After a completed share, back waits 500 ms for the interstitial.
  await page.locator('app-image-sharing ion-button.back').click();
  // 300 ms are less than the 500 ms delay, so the composer must still be there.
  await page.clock.runFor(300);
  await expect(page.locator('app-image-sharing')).toHaveCount(1);
  await runUntil(page, async () => (await page.locator('app-image-sharing').count()) === 0);
  await expect(page.locator('app-message-list')).toBeVisible();
});

test('a message shared as text is the message and a line break (the test build has no store link to add); "add" brings the topic\'s remote photos', async ({ page }) => {
  const text = await openMessage(page, 'Gratidão');
  await page.locator('app-image-sharing ion-button.share').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Texto' }).click();
  // Each try of the poll first moves the clock by 100 ms and then reads the count; the comma
  // operator hands on only the count.
  await expect.poll(async () => (await page.clock.runFor(100), (await shares(page)).length)).toBe(1);
  const [shared] = await shares(page);
  expect(shared.text).toBe(`${text}\n`);

  // The spinner's 8000 ms start with it.
  await expect(composer(page).locator('ion-spinner')).toBeVisible();
  await page.clock.runFor(8100);
  await page.getByRole('button', { name: 'Mais imagens' }).click();
  await expect(page.locator('app-image-sharing app-image-picker button.thumb')).toHaveCount(12);
  await page.locator('app-image-sharing app-image-picker button.thumb[data-name="11"]').click();
  await expect(composer(page)).toHaveCSS('background-image', /local-backend\/storage\/1[12]-gratidao\.png/);
  await expect(composer(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});

test('after a completed share, a double tap on back leaves the composer only', async ({ page }) => {
  await openMessage(page, 'Bom Dia');
  await page.locator('app-image-sharing ion-button.share').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Texto' }).click();
  await runUntil(page, async () => (await shares(page)).length === 1);
  // The spinner must be seen before the clock moves. If its timer were set after the 8100 ms had
  // been run, the spinner would still be there at the next check.
  await expect(composer(page).locator('ion-spinner')).toBeVisible();
  await page.clock.runFor(8100);
  await expect(composer(page).locator('ion-spinner')).toHaveCount(0);

  // Because back is delayed after a share, the second tap still finds the composer open. If both
  // taps went back, the message list would be left as well.
  await page.locator('app-image-sharing ion-button.back').dblclick();
  await runUntil(page, async () => (await page.locator('app-image-sharing').count()) === 0);
  // Leaves time for a second step back, if one were under way, before the list is checked.
  await page.clock.runFor(1000);
  await expect(page.locator('app-message-list')).toBeVisible();
  await expect(page.locator('app-message-list ion-title')).toHaveText('Bom Dia');
});

test('a double tap on share opens one question, and one share follows it', async ({ page }) => {
  await openMessage(page, 'Bom Dia');
  await page.locator('app-image-sharing ion-button.share').dblclick();
  await runUntil(page, async () => (await page.locator('ion-alert').count()) > 0);
  // Another 300 ms in which a second question could still appear; counting at the first sight of
  // one would miss it.
  await page.clock.runFor(300);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await page.locator('ion-alert').getByRole('button', { name: 'Texto' }).click();
  await runUntil(page, async () => (await shares(page)).length === 1);
  // A late second question or share gets a full second to show itself before the two final counts.
  await page.clock.runFor(1000);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await shares(page)).toHaveLength(1);
});
