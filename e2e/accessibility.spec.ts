/*
 * Scans the app's pages with axe, once in the light and once in the dark theme, and expects no
 * violation of serious or critical impact. A test reaches its page by address or by the clicks a
 * user would make, then hands it to one shared scan, which checks the theme, runs the page's
 * clock, waits until Ionic is at rest and returns the faults as readable strings. Comparing that
 * list with an empty array makes a failing test print the rule and the elements concerned. One
 * test asserts the reader's accessible names and the state of its read mark instead of scanning.
 */
import { test, expect, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { openApp, passSplash } from './support';

// The zoom lock is the phone app's convention, judged apart from this check.
const SKIPPED_RULES = ['meta-viewport'];

type Theme = 'light' | 'dark';

// Colours the app is given rather than chooses: in the light theme their contrast is as given and
// not judged here. The dark theme's colours are all the app's own, so there nothing is left out.
const GIVEN_COLOURS = [
  // the WhatsApp button, outlined in the theme's success colour
  'app-whatsapp-button',
  // the contact form's banners, white on the theme's success or danger colour
  'app-alert',
  // the white "X" on the chosen verse highlight colour
  'app-text-action .swatch',
];

/** Ionic's elements have drawn themselves, and no page or overlay is still coming in. */
async function settled(page: Page) {
  // The three conditions are read in a single evaluate call, so they hold at the same moment, and
  // the poll repeats that call until they do. A page that never comes to rest fails the test here,
  // before any scan.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Ionic's components receive the class "hydrated" after their first render. One ion-
        // element without it, anywhere in the document, keeps the poll waiting.
        const drawing = [...document.querySelectorAll('*')].some((e) => e.localName.startsWith('ion-') && !e.classList.contains('hydrated'));
        const entering = document.querySelector('.ion-page-invisible') !== null;
        // Only animations with an end are waited for: an endless one, such as a spinner, reports
        // Infinity for its iterations and would keep the poll from ever succeeding. Scanning
        // during a fade would measure colours that are still blending.
        const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        return !drawing && !entering && !moving;
      }),
    )
    .toBe(true);
}

/**
 * Returns one string for each rule that is broken, and an empty array for a page that passes. The
 * theme is asserted first, so that a dark run in which dark mode did not take effect fails instead
 * of judging the light colours under the wrong name.
 */
async function violations(page: Page, theme: Theme) {
  const body = expect(page.locator('body'));
  await (theme === 'dark' ? body.toHaveClass(/\bdark\b/) : body.not.toHaveClass(/\bdark\b/));
  // The page's own timers (skeletons, first data) run, then Ionic settles.
  await page.clock.runFor(1500);
  await settled(page);
  // The tags select the rules for WCAG 2.0 and 2.1 at levels A and AA; axe's best-practice rules
  // carry other tags and do not run.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(SKIPPED_RULES)
    .analyze();
  const faults: string[] = [];
  for (const v of results.violations) {
    // Violations of minor or moderate impact are dropped here and cannot fail a test.
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    const nodes: string[] = [];
    for (const n of v.nodes) {
      const host = String(n.target[0]);
      // True when a contrast fault in the light theme lies in, or is itself, one of the given
      // elements. The joined list is one selector, so a single closest() call tests all its
      // entries. The selector and the list are passed as arguments because the function runs in
      // the browser and cannot see variables of the test. When the selector finds nothing the
      // result is false, and the fault stays in the report.
      const given =
        theme === 'light' &&
        v.id === 'color-contrast' &&
        (await page.evaluate(([sel, given]) => !!document.querySelector(sel)?.closest(given), [host, GIVEN_COLOURS.join(',')]));
      // The contrast ratio is added where axe's first check supplies one, giving for instance
      // ".title 3.2"; for other rules the empty string is trimmed away.
      if (!given) nodes.push(`${n.target.join(' ')} ${n.any[0]?.data?.contrastRatio ?? ''}`.trim());
    }
    // A rule whose elements were all given colours leaves no entry. At most five elements are
    // named: with twelve at fault, the message shows the first five.
    if (nodes.length) faults.push(`${v.id} (${v.impact}): ${nodes.slice(0, 5).join(' | ')}`);
  }
  return faults;
}

// The whole set of tests is registered twice. The titles inside are the same both times, and the
// describe title keeps them apart.
for (const theme of ['light', 'dark'] as Theme[]) {
  test.describe(`${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on each load, so the setting is already
      // stored when the app starts. The light run stores nothing and relies on the app starting
      // light.
      if (theme === 'dark') await page.addInitScript(() => localStorage.setItem('CapacitorStorage.darkmode', 'true'));
    });
    const check = (page: Page) => violations(page, theme);

    // A path belongs here when its page opens by its own address. One that needs an earlier choice
    // ends at home, as '/bible-chapter' does, and home would then be scanned in its place without
    // the test noticing.
    const DIRECT = ['/home', '/bible-home', '/bible-choose-book', '/bible-comments', '/text-markers', '/bible-search-term',
      '/bible-reading-plan', '/bible-reading-progress', '/bible-versions', '/bible-dictionary', '/bible-dictionary-favorites',
      '/settings', '/more-apps', '/quiz-home', '/quiz-main', '/game-score', '/ranking-result', '/quiz-result',
      '/quiz-best-result-score', '/quiz-another-chance', '/quiz-earn-gold', '/hangman-home', '/hangman-main', '/true-false-home',
      '/true-false-main', '/games-home'];

    for (const path of DIRECT) {
      test(`${path} has no serious accessibility fault`, async ({ page }) => {
        await openApp(page, path);
        expect(await check(page)).toEqual([]);
      });
    }

    // Pages that show an earlier page's choice are reached the way a user reaches them.
    const homeCard = (page: Page, title: string) => page.locator('app-bible-home ion-card', { hasText: title });

    // The three pages are scanned along one walk, since the grid needs a chosen book and the
    // reader a chosen chapter. A visible element of the new page is awaited after a move, so that
    // the scan does not judge the page being left.
    test('the book list, the chapter grid and the reader have no serious accessibility fault', async ({ page }) => {
      await openApp(page, '/bible-home');
      await homeCard(page, 'Livros').click();
      // The pattern is anchored because a plain string would match any item that contains the
      // word. first() keeps the click within Playwright's strict mode if several elements match.
      await page.locator('app-bible-choose-book ion-item', { hasText: /^\s*Salmos\s*$/ }).first().click();
      await expect(page.locator('app-bible-choose-chapter')).toBeVisible();
      expect(await check(page)).toEqual([]);
      // Without exact, "23" would also match "123", as Salmos has 150 chapters.
      await page.locator('app-bible-choose-chapter').getByText('23', { exact: true }).click();
      await expect(page.locator('app-bible-chapter .verses .verse').first()).toBeVisible();
      // The click comes before the scan, so that what it opens is judged together with the verses.
      await page.locator('app-bible-chapter .font-size').click();
      expect(await check(page)).toEqual([]);
      // The verse action bar.
      await page.locator('app-bible-chapter .verses .verse').first().click();
      await expect(page.locator('app-text-action')).toBeVisible();
      expect(await check(page)).toEqual([]);
    });

    test('a chosen reading plan has no serious accessibility fault', async ({ page }) => {
      await openApp(page, '/bible-home');
      await homeCard(page, 'Plano de Leitura').click();
      await page.locator('app-bible-reading-plan').getByText('Louvor e gratidão com Salmos').click();
      await expect(page.locator('app-bible-reading-plan-chosen').getByText('Dia 1: Salmos 1-3')).toBeVisible();
      expect(await check(page)).toEqual([]);
    });

    // The controls are looked up by role and accessible name, so a button that shows an icon but
    // has no label is not found and fails the test.
    test('the reader names its controls in Portuguese and the read mark says its state', async ({ page }) => {
      await openApp(page, '/bible-home');
      await homeCard(page, 'Livros').click();
      await page.locator('app-bible-choose-book ion-item', { hasText: /^\s*Gênesis\s*$/ }).first().click();
      await page.locator('app-bible-choose-chapter').getByText('2', { exact: true }).click();
      const reader = page.locator('app-bible-chapter');
      await expect(reader.getByRole('button', { name: 'Voltar' })).toBeVisible();
      await expect(reader.getByRole('button', { name: 'Anterior' })).toBeVisible();
      await expect(reader.getByRole('button', { name: 'Próximo' })).toBeVisible();
      await reader.getByRole('button', { name: 'Tamanho da letra' }).click();
      await expect(reader.getByRole('slider', { name: 'Tamanho da letra' })).toBeVisible();
      const mark = reader.getByRole('checkbox', { name: 'Marcar como lido' });
      // The state is checked before and after the click; a mark that always said "true" would
      // otherwise pass.
      await expect(mark).toHaveAttribute('aria-checked', 'false');
      await mark.click();
      await expect(mark).toHaveAttribute('aria-checked', 'true');
    });

    test('the prayer wall, a post with its comments and the request form have no serious accessibility fault', async ({ page }) => {
      // The object must be on window before the app's scripts run, so the init script is
      // registered before the page is opened.
      await page.addInitScript(() => ((window as any).__localBackend = { reset: true }));
      await openApp(page, '/pray');
      await expect(page.locator('app-pray app-prayer-card').first()).toBeVisible();
      expect(await check(page)).toEqual([]);
      await page.locator('app-pray app-prayer-card .message').first().click();
      await expect(page.locator('app-prayer-detail app-prayer-card.comment-card').first()).toBeVisible();
      expect(await check(page)).toEqual([]);
      await page.locator('app-prayer-detail').getByRole('button', { name: 'Comentar', exact: true }).click();
      await expect(page.locator('app-prayer-request ion-title')).toHaveText('Enviar mensagem');
      expect(await check(page)).toEqual([]);
    });

    // A path may stand in this list or in DIRECT but not in both: the titles follow the same
    // pattern, and Playwright refuses two tests with the same full title in one file.
    for (const path of ['/hymns', '/favorite-hymns', '/downloaded-hymns', '/sheet-music', '/radios', '/contact-us']) {
      test(`${path} has no serious accessibility fault`, async ({ page }) => {
        await page.addInitScript(() => ((window as any).__localBackend = { reset: true }));
        await openApp(page, path);
        expect(await check(page)).toEqual([]);
      });
    }

    test('the hymn reader with its font bar has no serious accessibility fault', async ({ page }) => {
      await openApp(page, '/hymns');
      await page.clock.runFor(1000);
      // The row is picked by its hymn id, so the test does not depend on the order of the list.
      await page.locator('app-hymns .hymn-row[data-hymn-id="12"] .hymn-title').click();
      await expect(page.locator('app-hymn-details .title')).toBeVisible();
      await page.locator('app-hymn-details ion-button.font-size').click();
      expect(await check(page)).toEqual([]);
    });

    test('the sheet-music viewer has no serious accessibility fault', async ({ page }) => {
      await openApp(page, '/sheet-music');
      await page.clock.runFor(1000);
      await page.locator('app-sheet-music .hymn-row[data-hymn-id="12"] .hymn-title').click();
      await expect(page.locator('app-sheet-music-details app-preview-image img')).toBeVisible();
      expect(await check(page)).toEqual([]);
    });

    test('a playing station has no serious accessibility fault', async ({ page }) => {
      await page.addInitScript(() => ((window as any).__localBackend = { reset: true }));
      await openApp(page, '/radios');
      await page.clock.runFor(1000);
      await page.locator('app-radios .station').first().click();
      expect(await check(page)).toEqual([]);
    });

    test('the devotional, its favourites and the verse of the day have no serious accessibility fault', async ({ page }) => {
      await openApp(page, '/daily-devotional');
      await expect(page.locator('app-daily-devotional h1.title')).toBeVisible();
      await page.locator('app-daily-devotional').getByRole('button', { name: 'Favorito' }).click();
      expect(await check(page)).toEqual([]);
      await page.locator('app-daily-devotional').getByRole('button', { name: 'Devocionais favoritos' }).click();
      // Exactly one entry is expected because each test starts with a fresh browser context and
      // the click above marked one devotional.
      await expect(page.locator('app-daily-devotional-favorites ion-item')).toHaveCount(1);
      expect(await check(page)).toEqual([]);

      await openApp(page, '/verse-of-day');
      await expect(page.locator('app-verse-of-day .reference')).toHaveText('João 3:16');
      await page.locator('app-verse-of-day').getByRole('button', { name: 'Tamanho da letra' }).click();
      expect(await check(page)).toEqual([]);
    });

    test('with their flags on, the message pages, the message composer and the meditation slides have no serious accessibility fault', async ({ page }) => {
      // The init script runs again at the later goto('/home'), so the flags still hold when the
      // meditation card is looked for.
      await page.addInitScript(() => ((window as any).__languageFlags = { hasMessages: true, hasMeditation: true }));
      await openApp(page);
      await page.locator('ion-card.home-card', { hasText: 'Mensagens' }).click();
      await expect(page.locator('app-message-categories .topic-card').first()).toBeVisible();
      expect(await check(page)).toEqual([]);
      await page.locator('app-message-categories .topic-card').first().click();
      await expect(page.locator('app-message-list .message-box').first()).toBeVisible();
      expect(await check(page)).toEqual([]);
      await page.locator('app-message-list .message-box').first().click();
      await expect(page.locator('app-image-sharing [data-testid="composer"] .text')).toBeVisible();
      expect(await check(page)).toEqual([]);

      // This is a new load of the app, so the splash has to be passed a second time before the
      // card can be clicked.
      await page.goto('/home');
      await passSplash(page);
      await page.locator('ion-card.home-card', { hasText: 'Meditação' }).click();
      // The cards' captions are empty in the table; a screen reader still hears each category's name.
      await expect(page.locator('app-meditation-categories').getByRole('button', { name: 'Medo' })).toBeVisible();
      expect(await check(page)).toEqual([]);
      await page.locator('app-meditation-categories [data-category="FEAR"]').click();
      await page.clock.runFor(600);
      await expect(page.locator('app-meditation-message .verse-text')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Música de fundo' })).toBeVisible();
      expect(await check(page)).toEqual([]);
    });

    test('a dictionary letter and one of its terms have no serious accessibility fault', async ({ page }) => {
      await openApp(page, '/bible-dictionary');
      await page.locator('app-bible-dictionary button.letter', { hasText: /^A$/ }).click();
      await expect(page.locator('app-bible-dictionary-details .term').first()).toBeVisible();
      expect(await check(page)).toEqual([]);
      await page.locator('app-bible-dictionary-details .term').first().click();
      await expect(page.locator('app-bible-dictionary-details-term')).toBeVisible();
      expect(await check(page)).toEqual([]);
    });

    test('a verse handed from the reader to the verse of the day has no serious accessibility fault', async ({ page }) => {
      await openApp(page, '/bible-home');
      await homeCard(page, 'Livros').click();
      await page.locator('app-bible-choose-book ion-item', { hasText: /^\s*Salmos\s*$/ }).first().click();
      await page.locator('app-bible-choose-chapter').getByText('23', { exact: true }).click();
      await page.locator('app-bible-chapter .verses .verse').first().click();
      await page.locator('app-text-action').getByText('Imagem').click();
      // Opened by its address, this page shows João 3:16 in the test above; the other reference
      // here proves that the chosen verse was handed over.
      await expect(page.locator('app-verse-of-day .reference')).toHaveText('Salmos 23:1');
      expect(await check(page)).toEqual([]);
    });
  });
}
