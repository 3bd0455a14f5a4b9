import { expect, test } from '@playwright/test';
import { card, openApp, setLanguageFlags } from './support';

test('the home cards "Mensagens" and "Meditação" come only with their language flags', async ({ page }) => {
  await openApp(page);
  await expect(card(page, 'Bíblia')).toBeVisible();
  await expect(card(page, 'Mensagens')).toHaveCount(0);
  await expect(card(page, 'Meditação')).toHaveCount(0);

  await setLanguageFlags(page, { hasMessages: true, hasMeditation: true });
  await page.reload();
  await page.clock.runFor(6500);
  await expect(card(page, 'Mensagens')).toBeVisible();
  await expect(card(page, 'Meditação')).toBeVisible();
});
