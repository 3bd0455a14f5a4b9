/*
 * Checks that a home card can be reached and opened from the keyboard with a visible focus ring,
 * and that pressing it with the pointer shows none. The keyboard test runs once per theme and
 * judges the ring twice: by the computed outline, and by comparing screenshots of the same clip
 * before and after focus.
 */
import { test, expect, Page } from '@playwright/test';
import { card, openApp } from './support';

/** The card's box with room around it for a ring drawn outside the border. */
async function around(page: Page, title: string) {
  const box = (await card(page, title).boundingBox())!;
  // Adds 6 px on each side: a card at x 20 and 100 wide gives a clip from x 14, 112 wide.
  return { x: box.x - 6, y: box.y - 6, width: box.width + 12, height: box.height + 12 };
}

async function tabTo(page: Page, title: string) {
  const focusedTitle = () =>
    page.evaluate(() => document.activeElement?.closest('ion-card.home-card')?.querySelector('.card-title')?.textContent?.trim());
  // The title is tested before each press, so no Tab is sent once the card has focus. After 30
  // presses the loop gives up and the expect below fails.
  for (let presses = 0; presses < 30 && (await focusedTitle()) !== title; presses++) await page.keyboard.press('Tab');
  expect(await focusedTitle()).toBe(title);
}

for (const theme of ['light', 'dark']) {
  test(`${theme} theme: Tab reaches a home card, shows its focus ring, and Enter opens it`, async ({ page }) => {
    // Registered before openApp, because an init script only acts on pages loaded after it.
    if (theme === 'dark') await page.addInitScript(() => localStorage.setItem('CapacitorStorage.darkmode', 'true'));
    await openApp(page);
    const bible = card(page, 'Bíblia');
    await expect(bible.locator('.card-title')).toBeVisible();
    const clip = await around(page, 'Bíblia');
    const unfocused = await page.screenshot({ clip, animations: 'disabled' });

    await tabTo(page, 'Bíblia');
    const ring = await bible.evaluate((el) => {
      const style = getComputedStyle(el.shadowRoot!.querySelector('[part="native"]')!);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(ring.style).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    expect((await page.screenshot({ clip, animations: 'disabled' })).equals(unfocused)).toBe(false);

    await page.keyboard.press('Enter');
    await expect(page.locator('app-bible-home')).toBeVisible();
  });
}

test('a press of the pointer on a home card shows no focus ring', async ({ page }) => {
  await openApp(page);
  const bible = card(page, 'Bíblia');
  await expect(bible.locator('.card-title')).toBeVisible();
  const box = (await bible.boundingBox())!;
  // Pressed and let go away from the card, so that nothing opens.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Focus must first have landed in a card, otherwise the missing outline would prove nothing.
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-card.home-card'))).toBe(true);
  expect(await bible.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('[part="native"]')!).outlineStyle)).toBe('none');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
  await page.mouse.up();
});
