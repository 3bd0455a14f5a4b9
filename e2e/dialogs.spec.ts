import { Page, expect, test } from '@playwright/test';
import { benchPort } from '../playwright.config';
import { openApp, passSplash, pressBackKey, storedValue } from './support';

// The app's dialogs shown by the real Ionic alert and answered as a user would. Dialogs whose
// pages live in other features are opened through the service on the bench page, which runs the
// app's own services.

type Call = 'presentTextAudioAlert' | 'presentTextImageAlert' | 'presentAskNotificationPermission' | 'watchVideoAlert' | 'presentReportMessage';

const alert = (page: Page) => page.locator('ion-alert');

/** Opens a dialog through the app's AlertService; `settled()` gives what its promise gave. */
async function openDialog(page: Page, call: Call) {
  await page.goto(`http://127.0.0.1:${benchPort}/`);
  await page.waitForFunction(() => (window as any).appAlerts);
  await page.evaluate((name) => {
    const w = window as any;
    w.dialogResult = 'unsettled';
    w.dialogShown = false;
    document.addEventListener('ionAlertDidPresent', () => (w.dialogShown = true), { once: true });
    w.appAlerts[name]().then((value: unknown) => (w.dialogResult = value));
  }, call);
  // A tap lands on the backdrop only once the dialog has come in.
  await page.waitForFunction(() => (window as any).dialogShown);
  return { settled: () => page.evaluate(() => (window as any).dialogResult) };
}

const dialogs: Array<{ call: Call; texts: string[]; press: string; gives: unknown }> = [
  { call: 'presentTextAudioAlert', texts: ['Compartilhar', 'Texto', 'Áudio', 'Cancelar'], press: 'Áudio', gives: 'share_audio' },
  { call: 'presentTextImageAlert', texts: ['Compartilhar', 'Texto', 'Imagem'], press: 'Imagem', gives: 'share_image' },
  {
    call: 'presentAskNotificationPermission',
    texts: ['Lembrete de versículo do dia', 'Gostaria de receber mais versículos como esse diariamente?', 'Não', 'Sim, claro'],
    press: 'Sim, claro',
    gives: 'notification_allow',
  },
  {
    call: 'watchVideoAlert',
    texts: ['Moedas insuficientes', 'Assista a este anúncio para habilitar funcionalidade', 'Não', 'Sim'],
    press: 'Sim',
    gives: 'watch_video_yes',
  },
  { call: 'presentReportMessage', texts: ['Tem certeza?', 'Você quer denunciar essa mensagem?', 'Cancelar', 'Denunciar mensagem'], press: 'Denunciar mensagem', gives: true },
];

for (const { call, texts, press, gives } of dialogs) {
  test(`${call} shows its texts and settles with the answer`, async ({ page }) => {
    const dialog = await openDialog(page, call);
    for (const text of texts) await expect(alert(page)).toContainText(text);
    await alert(page).getByRole('button', { name: press, exact: true }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect.poll(dialog.settled).toBe(gives);
  });
}

test('a tap outside closes the dialogs that allow it, with their outside answer', async ({ page }) => {
  const report = await openDialog(page, 'presentReportMessage');
  await page.mouse.click(5, 5);
  await expect(alert(page)).toHaveCount(0);
  await expect.poll(report.settled).toBe(false);

  // The text-or-image choice stays until it is answered.
  const share = await openDialog(page, 'presentTextImageAlert');
  await page.mouse.click(5, 5);
  await expect(alert(page)).toBeVisible();
  await alert(page).getByRole('button', { name: 'Texto', exact: true }).click();
  await expect.poll(share.settled).toBe('share_text');
});

test("home's back key asks for a rating, and asks again once answered", async ({ page }) => {
  await openApp(page);
  await pressBackKey(page);
  await expect(alert(page)).toContainText('Avaliar app');
  await alert(page).getByRole('button', { name: 'Mais tarde' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'numberTimesOpenedApp')).toBe(1);

  // "Mais tarde" leaves the app on the next back key; a new start asks again.
  await page.reload();
  await passSplash(page);
  await pressBackKey(page);
  await expect(alert(page)).toContainText('Avaliar app');
  await alert(page).getByRole('button', { name: 'Não' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'showRateApp')).toBe(false);
});
