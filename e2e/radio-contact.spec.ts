/*
 * Checks the radio page and the contact form against local servers. The radio tests follow the
 * real audio element from choosing a station to leaving the page, and cover a station list that
 * fails to load. The contact tests switch the e-mail composer off before the app opens, so that
 * the form is used, and compare a sent message with the report file on disk. The page clock is
 * moved by hand, and several checks depend on how far it has run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { card, openApp } from './support';

const REPORTS = join(__dirname, '..', 'tools', '.data', 'reports.jsonl');

/**
 * Reads the file afresh on each call, so a polling test sees lines added meanwhile. No file yet
 * counts as no reports. `filter(Boolean)` drops the empty piece after a final line break, on which
 * `JSON.parse` would throw.
 */
function reports(): Array<{ body: Record<string, string> }> {
  if (!existsSync(REPORTS)) return [];
  return readFileSync(REPORTS, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
}

test('a station plays from the local server, and leaving the page stops it', async ({ page }) => {
  await page.addInitScript(() => ((window as any).__localBackend = { reset: true }));
  await openApp(page);
  await card(page, 'Rádio').click();
  await page.clock.runFor(1000);
  const radios = page.locator('app-radios');
  await expect(radios.locator('.station')).toHaveCount(4);
  await expect(radios.locator('.invite')).toHaveText('Gostaria de adicionar sua rádio? Entra em contato conosco.');

  await radios.locator('.station', { hasText: 'Rádio Esperança' }).click();
  // The invite shows only while no station is chosen; its return is checked at the end of the
  // test.
  await expect(radios.locator('.invite')).toHaveCount(0);
  await expect(radios.locator('.chosen-name')).toHaveText('Rádio Esperança');
  await expect(radios.locator('.station.chosen img.podcast')).toHaveAttribute('src', 'assets/img/podcast.svg');
  await page.clock.runFor(600);
  const audio = radios.locator('app-audio-player audio');
  await expect(audio).toHaveAttribute('src', /\/radio\/esperanca$/);
  // A live stream: it plays on and has no end.
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => !a.paused && a.currentTime > 0.3)).toBe(true);
  // An audio element reports an infinite duration for a stream without a known end; a plain file
  // would give a finite number.
  expect(await audio.evaluate((a: HTMLAudioElement) => a.duration)).toBe(Infinity);
  await expect(radios.locator('app-audio-player')).toBeVisible();

  // Leaving stops the sound at once, before the page's leaving animation has run; the invite
  // leads to the contact page and back to no station chosen.
  await page.goBack();
  // Checked before the clock is moved because the element is still in the page then. Once the
  // transition has run it is gone, and there would be nothing left to ask whether it had stopped.
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.paused && !a.src)).toBe(true);
  await page.clock.runFor(1000);
  await expect(page.locator('audio')).toHaveCount(0);
  await card(page, 'Rádio').click();
  await page.clock.runFor(1000);
  await radios.locator('.invite').click();
  await page.clock.runFor(1000);
  // The address may end here or carry parameters after a semicolon.
  await expect(page).toHaveURL(/\/contact-us(;|$)/);
  await page.goBack();
  await page.clock.runFor(1000);
  await expect(radios.locator('.invite')).toBeVisible();
  await expect(radios.locator('.station.chosen')).toHaveCount(0);
});

test('a station list that cannot be read says so', async ({ page }) => {
  // The refusal covers the station list only, so the home still opens and the radio page can be
  // reached.
  await page.addInitScript(() => ((window as any).__localBackend = { reset: true, refuse: [{ op: 'read', path: 'radioStations' }] }));
  await openApp(page);
  await card(page, 'Rádio').click();
  await page.clock.runFor(1500);
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Por favor verifique sua conexão com a internet');
  await expect(page.locator('app-radios .invite')).toBeVisible();
  await expect(page.locator('app-radios .station')).toHaveCount(0);
});

test('without the e-mail composer the contact form posts the address as typed at "Enviar"', async ({ page }) => {
  await page.addInitScript(() => {
    (window as any).__localBackend = { reset: true };
    // With no composer available the page offers its own form and no composer button.
    (window as any).__emailComposer = { available: false };
  });
  await openApp(page);
  await card(page, 'Contato').click();
  await page.clock.runFor(1000);
  const contact = page.locator('app-contact-us');
  await expect(contact.getByText('Nos envia uma mensagem :)')).toBeVisible();
  await expect(contact.locator('app-whatsapp-button')).toBeVisible();
  await expect(contact.locator('ion-button.composer')).toHaveCount(0);
  const send = contact.locator('ion-button.send');
  await expect(send).toHaveAttribute('disabled', '');
  await expect(contact.locator('app-alert')).toHaveCount(0);

  const email = contact.locator('ion-input.email input');
  // Typed key by key, as a user would. The capital M is what makes the address invalid: the same
  // address in lower case is accepted and sent below.
  await email.pressSequentially('Maria@gmail.com');
  await page.clock.runFor(700);
  await expect(contact.getByText('Por favor insira um email válido')).toBeVisible();

  // The report file can hold messages from earlier runs; the time in the text lets `find` pick out
  // this one.
  const message = `Sugestão de teste ${Date.now()}`;
  await contact.locator('ion-textarea.text textarea').fill(message);
  await email.fill('');
  await email.pressSequentially('maria@gmail.co');
  await page.clock.runFor(700);
  await expect(contact.getByText('Por favor insira um email válido')).toHaveCount(0);
  // The last key and the tap come within the 600 ms the address takes to reach the form.
  await email.press('m');
  await send.click();
  await page.clock.runFor(500);
  await expect(contact.getByText('Obrigado. Nos podemos entrar em contato para maiores detalhes')).toBeVisible();
  // Must hold 'gmail.com', not the 'gmail.co' the form knew before the last key. The body is
  // undefined until the report is written, so polling goes on. The space ending `aplicativo` is
  // part of the expected value.
  await expect.poll(() => reports().find((r) => r.body.mensagem === message)?.body).toEqual({
    email: 'maria@gmail.com',
    aplicativo: 'Quillane iOS ',
    mensagem: message,
  });
  await expect(email).toHaveValue('');
  // Sending empties the address field, and that empty value must not bring up the invalid address
  // message.
  await expect(contact.locator('app-alert.error-email')).toHaveCount(0);
  // The thanks message removes itself; with the 500 ms above, the clock has now run 6600 ms since
  // the tap.
  await page.clock.runFor(6100);
  await expect(contact.getByText('Obrigado.', { exact: false })).toHaveCount(0);
});

test('the contact form shows the message placeholder before focus, and its back button is named', async ({ page }) => {
  await page.addInitScript(() => ((window as any).__emailComposer = { available: false }));
  await openApp(page, '/contact-us');
  const contact = page.locator('app-contact-us');
  await expect(contact.getByRole('button', { name: 'Voltar' })).toBeVisible();
  const message = contact.locator('ion-textarea.text textarea');
  await expect(message).toHaveAttribute('placeholder', 'Escreva sua mensagem aqui');
  await expect(message).not.toBeFocused();
  // The attribute alone does not prove the placeholder can be seen: in a field at opacity 0 it
  // would be present but invisible. The field must be unfocused here, since focus could change how
  // it is drawn.
  await expect(message).toHaveCSS('opacity', '1');
  await expect(contact.locator('ion-textarea.text').getByText('Mensagem', { exact: true }).first()).toBeVisible();
});
