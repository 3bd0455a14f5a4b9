import { test, expect, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { openApp, passSplash } from './support';

// Colour contrast follows the app's palette and the zoom lock is the phone app's convention:
// both are judged apart from this check.
const SKIPPED_RULES = ['color-contrast', 'meta-viewport'];

/** Ionic's elements have drawn themselves, and no page or overlay is still coming in. */
async function settled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const drawing = [...document.querySelectorAll('*')].some((e) => e.localName.startsWith('ion-') && !e.classList.contains('hydrated'));
        const entering = document.querySelector('.ion-page-invisible') !== null;
        const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        return !drawing && !entering && !moving;
      }),
    )
    .toBe(true);
}

async function violations(page: Page) {
  // The page's own timers (skeletons, first data) run, then Ionic settles.
  await page.clock.runFor(1500);
  await settled(page);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(SKIPPED_RULES)
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).slice(0, 5).join(' | ')}`);
}

const DIRECT = ['/home', '/bible-home', '/bible-choose-book', '/bible-comments', '/text-markers', '/bible-search-term',
  '/bible-reading-plan', '/bible-reading-progress', '/bible-versions', '/bible-dictionary', '/bible-dictionary-favorites',
  '/settings', '/more-apps', '/quiz-home', '/quiz-main', '/game-score', '/ranking-result', '/quiz-result',
  '/quiz-best-result-score', '/quiz-another-chance', '/quiz-earn-gold', '/hangman-home', '/hangman-main', '/true-false-home',
  '/true-false-main', '/games-home'];

for (const path of DIRECT) {
  test(`${path} has no serious accessibility fault`, async ({ page }) => {
    await openApp(page, path);
    expect(await violations(page)).toEqual([]);
  });
}

// Pages that show an earlier page's choice are reached the way a user reaches them.
const homeCard = (page: Page, title: string) => page.locator('app-bible-home ion-card', { hasText: title });

test('the book list, the chapter grid and the reader have no serious accessibility fault', async ({ page }) => {
  await openApp(page, '/bible-home');
  await homeCard(page, 'Livros').click();
  await page.locator('app-bible-choose-book ion-item', { hasText: /^\s*Salmos\s*$/ }).first().click();
  await expect(page.locator('app-bible-choose-chapter')).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.locator('app-bible-choose-chapter').getByText('23', { exact: true }).click();
  await expect(page.locator('app-bible-chapter .verses .verse').first()).toBeVisible();
  await page.locator('app-bible-chapter .font-size').click();
  expect(await violations(page)).toEqual([]);
  // The verse action bar.
  await page.locator('app-bible-chapter .verses .verse').first().click();
  await expect(page.locator('app-text-action')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('a chosen reading plan has no serious accessibility fault', async ({ page }) => {
  await openApp(page, '/bible-home');
  await homeCard(page, 'Plano de Leitura').click();
  await page.locator('app-bible-reading-plan').getByText('Louvor e gratidão com Salmos').click();
  await expect(page.locator('app-bible-reading-plan-chosen').getByText('Dia 1: Salmos 1-3')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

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
  await expect(mark).toHaveAttribute('aria-checked', 'false');
  await mark.click();
  await expect(mark).toHaveAttribute('aria-checked', 'true');
});

test('the prayer wall, a post with its comments and the request form have no serious accessibility fault', async ({ page }) => {
  await page.addInitScript(() => ((window as any).__localBackend = { reset: true }));
  await openApp(page, '/pray');
  await expect(page.locator('app-pray app-prayer-card').first()).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.locator('app-pray app-prayer-card .message').first().click();
  await expect(page.locator('app-prayer-detail app-prayer-card.comment-card').first()).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.locator('app-prayer-detail').getByRole('button', { name: 'Comentar', exact: true }).click();
  await expect(page.locator('app-prayer-request ion-title')).toHaveText('Enviar mensagem');
  expect(await violations(page)).toEqual([]);
});

for (const path of ['/hymns', '/favorite-hymns', '/downloaded-hymns', '/sheet-music', '/radios', '/contact-us']) {
  test(`${path} has no serious accessibility fault`, async ({ page }) => {
    await page.addInitScript(() => ((window as any).__localBackend = { reset: true }));
    await openApp(page, path);
    expect(await violations(page)).toEqual([]);
  });
}

test('the hymn reader with its font bar has no serious accessibility fault', async ({ page }) => {
  await openApp(page, '/hymns');
  await page.clock.runFor(1000);
  await page.locator('app-hymns .hymn-row[data-hymn-id="12"] .hymn-title').click();
  await expect(page.locator('app-hymn-details .title')).toBeVisible();
  await page.locator('app-hymn-details ion-button.font-size').click();
  expect(await violations(page)).toEqual([]);
});

test('the sheet-music viewer has no serious accessibility fault', async ({ page }) => {
  await openApp(page, '/sheet-music');
  await page.clock.runFor(1000);
  await page.locator('app-sheet-music .hymn-row[data-hymn-id="12"] .hymn-title').click();
  await expect(page.locator('app-sheet-music-details app-preview-image img')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('a playing station has no serious accessibility fault', async ({ page }) => {
  await page.addInitScript(() => ((window as any).__localBackend = { reset: true }));
  await openApp(page, '/radios');
  await page.clock.runFor(1000);
  await page.locator('app-radios .station').first().click();
  expect(await violations(page)).toEqual([]);
});

test('the devotional, its favourites and the verse of the day have no serious accessibility fault', async ({ page }) => {
  await openApp(page, '/daily-devotional');
  await expect(page.locator('app-daily-devotional h1.title')).toBeVisible();
  await page.locator('app-daily-devotional').getByRole('button', { name: 'Favorito' }).click();
  expect(await violations(page)).toEqual([]);
  await page.locator('app-daily-devotional').getByRole('button', { name: 'Devocionais favoritos' }).click();
  await expect(page.locator('app-daily-devotional-favorites ion-item')).toHaveCount(1);
  expect(await violations(page)).toEqual([]);

  await openApp(page, '/verse-of-day');
  await expect(page.locator('app-verse-of-day .reference')).toHaveText('João 3:16');
  await page.locator('app-verse-of-day').getByRole('button', { name: 'Tamanho da letra' }).click();
  expect(await violations(page)).toEqual([]);
});

test('with their flags on, the message pages, the message composer and the meditation slides have no serious accessibility fault', async ({ page }) => {
  await page.addInitScript(() => ((window as any).__languageFlags = { hasMessages: true, hasMeditation: true }));
  await openApp(page);
  await page.locator('ion-card.home-card', { hasText: 'Mensagens' }).click();
  await expect(page.locator('app-message-categories .topic-card').first()).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.locator('app-message-categories .topic-card').first().click();
  await expect(page.locator('app-message-list .message-box').first()).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.locator('app-message-list .message-box').first().click();
  await expect(page.locator('app-image-sharing [data-testid="composer"] .text')).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await page.goto('/home');
  await passSplash(page);
  await page.locator('ion-card.home-card', { hasText: 'Meditação' }).click();
  // The cards' captions are empty in the table; a screen reader still hears each category's name.
  await expect(page.locator('app-meditation-categories').getByRole('button', { name: 'Medo' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.locator('app-meditation-categories [data-category="FEAR"]').click();
  await page.clock.runFor(600);
  await expect(page.locator('app-meditation-message .verse-text')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Música de fundo' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('a dictionary letter and one of its terms have no serious accessibility fault', async ({ page }) => {
  await openApp(page, '/bible-dictionary');
  await page.locator('app-bible-dictionary button.letter', { hasText: /^A$/ }).click();
  await expect(page.locator('app-bible-dictionary-details .term').first()).toBeVisible();
  expect(await violations(page)).toEqual([]);
  await page.locator('app-bible-dictionary-details .term').first().click();
  await expect(page.locator('app-bible-dictionary-details-term')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('a verse handed from the reader to the verse of the day has no serious accessibility fault', async ({ page }) => {
  await openApp(page, '/bible-home');
  await homeCard(page, 'Livros').click();
  await page.locator('app-bible-choose-book ion-item', { hasText: /^\s*Salmos\s*$/ }).first().click();
  await page.locator('app-bible-choose-chapter').getByText('23', { exact: true }).click();
  await page.locator('app-bible-chapter .verses .verse').first().click();
  await page.locator('app-text-action').getByText('Imagem').click();
  await expect(page.locator('app-verse-of-day .reference')).toHaveText('Salmos 23:1');
  expect(await violations(page)).toEqual([]);
});
