/*
 * Checks what the app does from its first load until a page can be used: how long the splash
 * stays, which cards home shows, how stored settings and damaged values are taken, where an
 * address leads and whether icons are drawn. Stored values are put in place before the start that
 * has to read them, and the splash has to be passed after each load. The splash test alone drives
 * the paused clock by itself, because it measures time.
 */
import { expect, test } from '@playwright/test';
import { card, installPausedClock, openApp, passSplash, runUntil, seedStore, splashCountingDown, storedValue } from './support';

/**
 * toHaveText with an array compares number and order as well as text, so a card that is added,
 * removed or moved must be changed here too.
 */
const BROWSER_CARDS = [
  'Bíblia', 'Hinos', 'Favoritos', 'Cifras Partituras', 'Quiz Bíblico', 'Versículo do dia',
  'Orações', 'Devocional', 'Rádio', 'Meus Apps', 'Configurações', 'Contato',
];

test('the splash goes 6000 ms after the language load and the home cards show', async ({ page }) => {
  // The clock moves in 50 ms steps until the splash shows that its time runs, so that time began
  // less than a step or two before: the start's own slowness takes none of it.
  await installPausedClock(page);
  await page.goto('/');
  await runUntil(page, async () => (await splashCountingDown(page).count()) === 1);
  // The countdown is at most a step or two old at this point, so after 5000 ms it stands near 5100
  // and the splash must still show. The further 1500 ms bring it to at least 6500, past the 6000
  // at which it goes.
  await page.clock.runFor(5000);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(1500);
  await expect(page.getByTestId('splash')).toBeHidden();
  await page.clock.resume();

  await expect(page.locator('ion-title')).toHaveText('Quillane');
  await expect(page.locator('ion-card.home-card .card-title')).toHaveText(BROWSER_CARDS);
  await expect(card(page, 'Meus Apps').locator('ion-badge')).toHaveText('Ads');
  await expect(page.getByText('Novo')).toHaveCount(0);

  // Both values are polled because they may be written after the cards are already on screen.
  await expect.poll(() => storedValue(page, 'languageUserSet')).toBe('en');
  await expect.poll(() => storedValue(page, 'currentBibleVersion')).toMatchObject({ id: 'pt', version: 'kvr' });
});

test('a stored dark mode themes the app after a reload', async ({ page }) => {
  await openApp(page);
  // The light start is asserted first, so that the dark class seen after the reload can only come
  // from the stored value.
  expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(false);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.darkmode', 'true'));
  await page.reload();
  await passSplash(page);
  await expect(page.locator('body')).toHaveClass(/dark/);
});

test('damaged stored values do not stop start-up', async ({ page }) => {
  // The values are damaged in different ways: '{oops' and '[' are not JSON, while '"maybe"' and
  // '42' parse but give a string and a number of no use as a setting. The app is expected to fall
  // back to the light theme and 'en'.
  await seedStore(page, { fontSize: '{oops', darkmode: '"maybe"', languageUserSet: '42', textMarker: '[' });
  await openApp(page);
  await expect(page.locator('ion-card.home-card .card-title')).toHaveText(BROWSER_CARDS);
  await expect(page.locator('body')).not.toHaveClass(/dark/);
  await expect.poll(() => storedValue(page, 'languageUserSet')).toBe('en');
});

test('a start at a page that shows an earlier choice goes home; a page that stands alone opens', async ({ page }) => {
  await openApp(page, '/bible-chapter');
  await expect(page).toHaveURL(/\/home$/);
  await expect(card(page, 'Bíblia')).toBeVisible();

  await page.goto('/settings');
  await passSplash(page);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator('app-settings ion-toggle[data-setting="dark-mode"]')).toContainText('Modo escuro');
});

test('an unknown path leads home', async ({ page }) => {
  // '/quiz' is also the beginning of real paths such as '/quiz-home', so this shows too that a
  // partial match opens nothing.
  await openApp(page, '/quiz');
  await expect(page).toHaveURL(/\/home$/);
});

test('a Bible page opened first by its address shows its icons', async ({ page }) => {
  const failures: string[] = [];
  // The listener is attached before the page opens, since a failed icon is reported while it
  // loads. Waiting for the svg below gives the icon time to load or fail before the list is
  // compared.
  page.on('console', (m) => {
    if (m.text().includes('Could not load icon')) failures.push(m.text());
  });
  await openApp(page, '/bible-home');
  const icon = page.locator('app-bible-home ion-card ion-icon').first();
  await expect(icon.locator('svg')).toBeAttached();
  expect(failures).toEqual([]);
});

test('the home cards draw their icons as the icon element draws the same icons', async ({ page }) => {
  const icons: Record<string, string> = {
    'bible-home': 'book', hymns: 'musical-note', 'favorite-hymns': 'heart', 'sheet-music': 'musical-notes',
    'quiz-home': 'game-controller', 'verse-of-day': 'chatbox-ellipses', pray: 'hand-right', 'daily-devotional': 'reader',
    radios: 'radio', 'more-apps': 'apps', settings: 'settings', 'contact-us': 'mail',
  };
  await openApp(page);
  const cards = page.locator('ion-card.home-card');
  // The count ties the map to the page: a card without an entry here would fail at this line
  // instead of going uncompared.
  await expect(cards).toHaveCount(Object.keys(icons).length);
  for (const [url, name] of Object.entries(icons)) {
    const drawn = cards.and(page.locator(`[data-card="${url}"]`)).locator('app-home-card-icon');
    // This picture must be taken first, because the next step replaces the element it shows.
    const ours = await drawn.screenshot();
    // The same icon from the icon element, in the same place, size and colour.
    await drawn.evaluate((el, icon) => {
      const element = document.createElement('ion-icon');
      element.setAttribute('name', `${icon}-outline`);
      element.setAttribute('color', 'primary');
      element.style.fontSize = '40px';
      el.replaceWith(element);
      element.id = 'reference-icon';
    }, name);
    const reference = page.locator('#reference-icon');
    // The icon element loads its drawing asynchronously; a picture taken before the svg is there
    // would be blank.
    await expect(reference.locator('svg')).toBeAttached();
    expect(await reference.screenshot(), name).toEqual(ours);
    // The id is freed for the next card; two elements with it would make the locator ambiguous.
    await reference.evaluate((el) => el.removeAttribute('id'));
  }
});
