/*
 * Checks the settings page from the outside: what its two switches write into the phone's store,
 * what a reload brings back, and the link behind the support button. Both tests come in through
 * home with openApp, which also installs the fake clock that the later runFor calls move.
 */
import { expect, test } from '@playwright/test';
import { card, openApp, passSplash, storedValue } from './support';

test('the settings switches store their values and keep them after a reload', async ({ page }) => {
  await openApp(page);
  await card(page, 'Configurações').click();
  await page.clock.runFor(1000);
  const dark = page.locator('ion-toggle[data-setting="dark-mode"]');
  const autoplay = page.locator('ion-toggle[data-setting="autoplay"]');
  await expect(dark).toContainText('Modo escuro');
  await expect(page.getByText('Notificações')).toHaveCount(0);

  await dark.click();
  await expect(page.locator('body')).toHaveClass(/dark/);
  await expect.poll(() => storedValue(page, 'darkmode')).toBe(true);

  const autoplayBefore = await storedValue(page, 'autoplayPlayList');
  await autoplay.click();
  // A key that was never written reads as null and counts as on, so a first tap must store false;
  // a stored false would turn into true.
  await expect.poll(() => storedValue(page, 'autoplayPlayList')).toBe(!(autoplayBefore ?? true));

  // A reload starts the app again, on the settings page.
  await page.reload();
  // The splash runs again after a reload, and its time passes only when the clock is moved.
  await passSplash(page);
  await expect(page.locator('body')).toHaveClass(/dark/);
  await page.clock.runFor(1000);
  await expect(dark).toHaveJSProperty('checked', true);
  await expect(autoplay).toHaveJSProperty('checked', !(autoplayBefore ?? true));

  await dark.click();
  await expect(page.locator('body')).not.toHaveClass(/dark/);
  await expect.poll(() => storedValue(page, 'darkmode')).toBe(false);
});

test('the WhatsApp support button carries an encoded link', async ({ page }) => {
  await openApp(page);
  await card(page, 'Configurações').click();
  await page.clock.runFor(2000);
  const button = page.locator('app-whatsapp-button a, app-whatsapp-button ion-button').first();
  await expect(page.getByText('Suporte via whatsapp')).toBeVisible();
  const href = await button.getAttribute('href');
  expect(href).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?phone=/);
  expect(decodeURIComponent(new URL(href!).searchParams.get('text')!)).toContain('Quillane');
});
