/*
 * Walks the app while gathering Content-Security-Policy refusals, and expects none from its pages,
 * worker, audio, pictures and shares. A last test injects a script that must be refused, which
 * shows that the empty lists elsewhere mean something. Each test calls watchPolicy before the app
 * opens and later calls the function it returns to read what has gathered so far.
 */
import { Page, expect, test } from '@playwright/test';
import { card, openApp, openChapter, passSplash, recordShares, setLanguageFlags, shares } from './support';

// Every Content-Security-Policy refusal the page meets, from the event and from the console.
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Runs again in each new document ahead of the page's scripts, so the event list starts empty
  // after every full load. Read it before a page.goto, or the events of the page being left are
  // lost.
  await page.addInitScript(() => {
    const seen: string[] = ((window as any).__cspViolations = []);
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  // Lives in the test process and so outlasts page loads: a console refusal from one page still
  // shows in later readings. The name hides the global console inside this function.
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) console.push(message.text());
  });
  // One refusal can appear twice, once from each source, so callers compare with an empty list or
  // look for a match and do not count.
  return async () => [...(await page.evaluate(() => (window as any).__cspViolations as string[])), ...console];
}

test('home, the Bible pages, settings and more apps open with no policy violation', async ({ page }) => {
  const violations = await watchPolicy(page);
  const workers: string[] = [];
  // Listens before the app opens, since a worker started earlier would raise no event here.
  page.on('worker', (worker) => workers.push(new URL(worker.url()).origin));
  await openApp(page);
  await expect(card(page, 'Bíblia')).toBeVisible();

  await openChapter(page, 'Gênesis', 1);
  await expect(page.locator('app-bible-chapter .verses .verse').first()).toBeVisible();
  // The Bible text is read by a worker, a script of the app's own.
  expect(workers).toEqual([new URL(page.url()).origin]);
  // Chapter audio comes from the local backend's media.
  await page.locator('app-bible-chapter ion-button.chapter-audio').click();
  await page.clock.runFor(2000);
  const audio = page.locator('app-bible-chapter app-audio-player audio');
  // A readyState of 1 means the metadata has arrived, so the media was really fetched and not just
  // named in src.
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.readyState >= 1 && a.error === null)).toBe(true);
  expect(await violations()).toEqual([]);

  for (const [path, shown] of [
    ['/bible-search-term', 'app-bible-search-term'],
    ['/bible-dictionary', 'app-bible-dictionary'],
    ['/bible-reading-plan', 'app-bible-reading-plan'],
    ['/bible-versions', 'app-bible-versions'],
    ['/settings', 'app-settings'],
    ['/more-apps', 'app-more-apps'],
  ]) {
    await page.goto(path);
    await passSplash(page);
    await expect(page.locator(shown)).toBeVisible();
    await page.clock.runFor(2000);
    // The path is the assertion's message, so a failure tells which page of the loop broke the
    // policy.
    expect(await violations(), path).toEqual([]);
  }
});

test('remote photos, the verse picture and a meditation slide are made with no policy violation', async ({ page }) => {
  const violations = await watchPolicy(page);
  await recordShares(page);
  await setLanguageFlags(page, { hasMeditation: true });
  await openApp(page);
  await card(page, 'Versículo do dia').click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Mais imagens' }).click();
  await page.locator('app-image-picker button.thumb[data-name="11"]').click();
  await page.locator('app-verse-of-day ion-header ion-button.share').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Imagem' }).click();
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  expect((await shares(page))[0].fileType).toBe('image/jpeg');
  // Checked before the next page.goto, which starts the event list over.
  expect(await violations()).toEqual([]);

  await page.goto('/home');
  await passSplash(page);
  await card(page, 'Meditação').click();
  await page.clock.runFor(1000);
  await page.locator('app-meditation-categories [data-category]').first().click();
  await page.clock.runFor(2600);
  await page.locator('app-meditation-message swiper-slide.swiper-slide-active .share-button').click();
  // Moves the page's clock on at each try, so timers that the slide's picture waits for can fire
  // while polling. The count is 1 again, not 2, because the full load above started the record
  // over.
  await expect.poll(async () => {
    await page.clock.runFor(100);
    return (await shares(page)).length;
  }).toBe(1);
  expect(await violations()).toEqual([]);
});

test('the policy is in force: an injected inline script does not run and is reported', async ({ page }) => {
  const violations = await watchPolicy(page);
  await openApp(page);
  // An allowed inline script runs during append, so the flag would already be true on the next
  // line.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.body.append(script);
    return (window as any).__injected === true;
  });
  expect(ran).toBe(false);
  // The event comes later than the append, hence the poll. An inline script element is reported as
  // "script-src-elem inline", which the prefix matches.
  await expect.poll(async () => (await violations()).some((v) => v.startsWith('script-src'))).toBe(true);
});
