/*
 * Plays the quiz in a browser and checks what the player sees against what lands in the app's
 * store and in the local backend. Expected texts come from the question JSON, so a test names a
 * question by its index and picks a right or wrong option from it. Tests that play go through one
 * shared helper, then alternate answering and moving on; others open a page by its address. Time
 * is moved by hand with the page clock after steps that start timers or transitions. Seeds and
 * backend settings must be registered before the app is opened.
 */
import { readFileSync } from 'node:fs';
import { Page, expect, test } from '@playwright/test';
import { card, openApp, passSplash, seedStore, storedValue } from './support';

/**
 * `per` is the text shown as the question, and `re` holds the key of the right option, not its
 * text: with `re` set to 'r3', the right answer is whatever `r3` contains.
 */
interface Question {
  per: string;
  re: 'r1' | 'r2' | 'r3' | 'r4';
  r1: string;
  r2: string;
  r3: string;
  r4: string;
}
/**
 * Read while the test file loads, relative to the directory the run starts in, so a missing file
 * fails before any test begins. The parsed value is not checked against the type.
 */
const QUESTIONS: Question[] = JSON.parse(readFileSync('src/assets/games/quiz/pt.json', 'utf8'));
const right = (i: number) => QUESTIONS[i][QUESTIONS[i].re];
/**
 * Compares texts rather than keys, so an option worded like the right one is skipped too. With
 * `re` 'r1' it returns the text of `r2`; with `re` 'r3' it returns that of `r1`, provided the
 * texts differ.
 */
const wrong = (i: number) => (['r1', 'r2', 'r3', 'r4'] as const).map((k) => QUESTIONS[i][k]).find((text) => text !== right(i))!;

async function openQuiz(page: Page) {
  // Init scripts run again on each page load. On the first load the session mark is absent and
  // `reset` is true; after a reload or a `goto` in the same tab it is present, so the backend
  // keeps its data. The mark must be read here before the next script sets it, otherwise even the
  // first load would skip the reset.
  await page.addInitScript(() => ((window as any).__localBackend = { reset: !sessionStorage.getItem('quiz-e2e') }));
  await page.addInitScript(() => sessionStorage.setItem('quiz-e2e', '1'));
  await openApp(page);
  await card(page, 'Quiz Bíblico').click();
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: 'Quiz Bíblico' })).toBeVisible();
  await page.getByRole('button', { name: 'Jogar' }).click();
  await page.clock.runFor(1000);
}

const question = (page: Page) => page.getByTestId('question');
/**
 * A string in `hasText` matches any part of the text, ignoring case. An answer contained in
 * another option's text would match two buttons, and a click on that locator would then fail.
 */
const option = (page: Page, text: string) => page.locator('app-quiz-main button.option', { hasText: text });
async function next(page: Page) {
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.clock.runFor(600);
}

test('a quiz game: right and wrong answers, a help, the lives lost, the points banked into both rankings', async ({ page }) => {
  await openQuiz(page);
  await expect(question(page)).toHaveText(QUESTIONS[0].per);
  // Starting state for the sums below: 3 lives and 100 coins.
  await expect(page.getByTestId('life')).toHaveCount(3);
  await expect(page.getByTestId('coins')).toHaveText('100');
  await expect(page.locator('app-quiz-main img.picture')).toHaveAttribute('src', /assets\/games\/quiz\/images\/arca\.svg$/);

  await option(page, right(0)).click();
  await expect(page.getByText('Correto')).toBeVisible();
  await expect(option(page, right(0))).toHaveClass(/correct/);
  await expect(page.getByTestId('coins')).toHaveText('105');
  // Polled because the store may be written after the screen has already changed. The result is
  // compared with a number, not with text.
  await expect.poll(() => storedValue(page, 'numberOfCoins')).toBe(105);
  await next(page);

  // Skipping moves on by itself, so no call to `next` follows. It takes 20 coins (105 to 85) and
  // leaves question 1 unanswered, which is why the index jumps from 0 to 2.
  await page.getByRole('button', { name: /Pular/ }).click();
  await expect(question(page)).toHaveText(QUESTIONS[2].per);
  await expect(page.getByTestId('coins')).toHaveText('85');

  // This help costs 25 coins, 85 to 60.
  await page.getByRole('button', { name: /Remover 2 erradas/ }).click();
  await expect(page.locator('app-quiz-main button.option.hidden')).toHaveCount(2);
  await expect(page.getByTestId('coins')).toHaveText('60');
  // Of four options two are now hidden; leaving out the right text as well leaves one wrong button
  // to click. `wrong(2)` could name an option the help has just hidden.
  await page.locator('app-quiz-main button.option:not(.hidden)', { hasNotText: right(2) }).click();
  await expect(page.getByText('Incorreto')).toBeVisible();
  await expect(option(page, right(2))).toHaveClass(/correct/);
  await expect(page.getByTestId('life')).toHaveCount(2);
  await next(page);

  // The second and third mistakes take the lives from 2 to 0. Questions 3 and 4 follow because
  // each `next` advances by one.
  await option(page, wrong(3)).click();
  await next(page);
  await option(page, wrong(4)).click();
  await expect(page.getByTestId('life')).toHaveCount(0);
  await expect(page.getByText('Assista a este anúncio para ter outra oportunidade')).toBeVisible();
  // Going on without watching the video ends the game and brings up the name modal.
  await next(page);

  // No name yet: the modal shows the game's points and waits for three characters.
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Insira seu nome para incluir sua pontuação na classificação do jogo')).toBeVisible();
  // One right answer was given in this game, and it is worth 10 points. The coins are a separate
  // count.
  await expect(modal.getByTestId('result-score')).toHaveText('10');
  const ok = modal.getByRole('button', { name: 'Ok' });
  const field = modal.locator('ion-input input');
  await field.fill('An');
  // The pattern accepts any value, the empty string included, so this tests only that the
  // attribute is present.
  await expect(ok).toHaveAttribute('disabled', /.*/);
  await field.fill('Ana');
  await expect(ok).not.toHaveAttribute('disabled', /.*/);
  await ok.click();
  await page.clock.runFor(1000);
  await expect(modal).toHaveCount(0);
  // A new round starts with full lives but goes on at question 5 instead of returning to question
  // 0.
  await expect(page.getByTestId('life')).toHaveCount(3);
  await expect(question(page)).toHaveText(QUESTIONS[5].per);

  await expect.poll(() => storedValue(page, 'userName')).toBe('Ana');
  await expect.poll(() => storedValue(page, 'gameHighestScoreQuizWEEK1')).toBe(10);
  await expect.poll(() => storedValue(page, 'gameHighestScoreQuizMONTH1')).toBe(10);
  const uid = await page.evaluate(() => (window as any).localBackend.uid());
  // The path is passed as an argument because the function runs in the browser, where variables of
  // the test such as `uid` do not exist.
  const entry = (period: string) => page.evaluate((path) => (window as any).localBackend.dump()[path], `gameRankingQuiz/results/${period}/${uid}`);
  await expect.poll(() => entry('week1')).toEqual({ name: 'Ana', score: 10, userId: uid });
  await expect.poll(() => entry('month1')).toEqual({ name: 'Ana', score: 10, userId: uid });

  // The week ranking: the top 20 of the seed, then the player's own row with the local total.
  await page.goto('/quiz-home');
  await passSplash(page);
  await page.getByRole('button', { name: 'Pontuação' }).click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Semana' }).click();
  await page.clock.runFor(1000);
  await expect(page.locator('ion-title', { hasText: 'Semana 1' })).toBeVisible();
  const rows = page.getByTestId('ranking-row');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText('Ana Clara');
  await expect(rows.first()).toContainText('340');
  await expect(page.getByTestId('ranking-own')).toHaveText(/Ana \(Você\)\s*10/);

  await page.goBack();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Mês' }).click();
  await page.clock.runFor(1000);
  await expect(page.locator('ion-title', { hasText: 'Mês 1' })).toBeVisible();
  await expect(page.getByTestId('ranking-row')).toHaveCount(20);
  await expect(page.getByTestId('ranking-own')).toHaveText(/Ana \(Você\)\s*10/);
});

test('the coins, the position and the sound switch are kept after a reload', async ({ page }) => {
  await openQuiz(page);
  await option(page, right(0)).click();
  await next(page);
  await page.getByTestId('sound').click();
  await expect(page.locator('[data-testid="sound"] ion-icon')).toHaveAttribute('name', 'volume-mute');
  await expect(question(page)).toHaveText(QUESTIONS[1].per);

  // Before this point one right answer has brought 100 coins to 105 and `next` has moved to
  // question 1. Both must come back from storage, as must the muted sound.
  await page.reload();
  await passSplash(page);
  await page.clock.runFor(1000);
  await expect(question(page)).toHaveText(QUESTIONS[1].per);
  await expect(page.getByTestId('coins')).toHaveText('105');
  await expect(page.locator('[data-testid="sound"] ion-icon')).toHaveAttribute('name', 'volume-mute');
  await expect(page.getByTestId('life')).toHaveCount(3);
});

test('the backend refuses a ranking entry written for another player', async ({ page }) => {
  await openQuiz(page);
  // The player's id is part of the path written below, so the test waits until there is one.
  await page.waitForFunction(() => (window as any).localBackend?.uid());
  const answers = await page.evaluate(async () => {
    const backend = (window as any).localBackend;
    const me = backend.uid();
    return {
      forged: await backend.write('gameRankingQuiz/results/week1/jogador-exemplo-1', { name: 'X', score: 99999, userId: 'jogador-exemplo-1' }),
      mine: await backend.write(`gameRankingQuiz/results/week1/${me}`, { name: 'Eu', score: 10, userId: me }),
    };
  });
  expect(answers).toEqual({ forged: 'permission-denied', mine: 'ok' });
  const dump = await page.evaluate(() => (window as any).localBackend.dump());
  // The refusal code alone would not show that the data stayed as it was; the entry must still
  // hold its 340 and not 99999.
  expect(dump['gameRankingQuiz/results/week1/jogador-exemplo-1'].score).toBe(340);
});

test('the name set from the game home is stored, pre-filled next time, and writes no ranking entry', async ({ page }) => {
  await openApp(page, '/quiz-home');
  await page.getByRole('button', { name: 'Seu nome na classificação' }).click();
  await page.clock.runFor(1000);
  const modal = page.locator('ion-modal');
  // Opened from the home there is no finished game, so the modal has no score to show.
  await expect(modal.getByTestId('result-score')).toHaveCount(0);
  // Three spaces satisfy the minimum of three characters, and the name is stored as typed, without
  // trimming.
  await modal.locator('ion-input input').fill('   ');
  await modal.getByRole('button', { name: 'Ok' }).click();
  await page.clock.runFor(1000);
  await expect(modal).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'userName')).toBe('   ');

  await page.getByRole('button', { name: 'Seu nome na classificação' }).click();
  await page.clock.runFor(1000);
  await expect(page.locator('ion-modal ion-input input')).toHaveValue('   ');
  const dump = await page.evaluate(() => (window as any).localBackend.dump());
  const uid = await page.evaluate(() => (window as any).localBackend.uid());
  // Entries are keyed by player id in the last path segment. Without an id the filter keeps
  // nothing.
  expect(Object.keys(dump).filter((path) => uid && path.endsWith(`/${uid}`))).toEqual([]);
});

test('the name modal has an address of its own that shows its content as a page', async ({ page }) => {
  // Seeds are JSON text, so a string needs its own quotes, while a number such as '10' can be
  // written directly.
  await seedStore(page, { userName: JSON.stringify('Ana') });
  await openApp(page, '/ask-user-name-modal');
  const shown = page.locator('app-ask-user-name-modal');
  await expect(shown.locator('ion-input input')).toHaveValue('Ana');
  await expect(shown.getByRole('button', { name: 'Ok' })).toBeEnabled();
  await expect(page).toHaveURL(/\/ask-user-name-modal$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a help the coins do not cover asks for a video, and "Não" charges nothing and applies nothing', async ({ page }) => {
  await seedStore(page, { numberOfCoins: '10' });
  await openQuiz(page);
  await page.getByRole('button', { name: /Voto da maioria/ }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Moedas insuficientes')).toBeVisible();
  await expect(alert.getByText('Assista a este anúncio para habilitar funcionalidade')).toBeVisible();
  // A click on the backdrop must not close the alert; only a button answers it. `force` skips
  // Playwright's check that the element can receive the click.
  await page.locator('ion-backdrop').last().click({ force: true });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Não' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('coins')).toHaveText('10');
  await expect(page.locator('app-quiz-main .percent')).toHaveCount(0);
  await expect(question(page)).toHaveText(QUESTIONS[0].per);
});

test('a ranking that cannot be read says so instead of looking empty', async ({ page }) => {
  // Makes reads under this path fail with the given code, while the rest of the backend keeps
  // answering.
  await page.addInitScript(() => ((window as any).__localBackend = { refuse: [{ op: 'read', path: 'gameRankingQuiz/results', code: 'unavailable' }] }));
  await openApp(page, '/quiz-home');
  await page.getByRole('button', { name: 'Pontuação' }).click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Semana' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByText('Por favor verifique sua conexão com a internet')).toBeVisible();
  await expect(page.getByTestId('ranking-row')).toHaveCount(0);
  // The player's own row stays visible even though the ranking read fails.
  await expect(page.getByTestId('ranking-own')).toBeVisible();
});

test('the result page leads home or to a new game as the only page', async ({ page }) => {
  await openApp(page, '/quiz-result');
  await expect(page.getByTestId('result-score')).toHaveText('0');
  await page.getByRole('button', { name: 'Jogar novamente' }).click();
  await page.clock.runFor(1000);
  await expect(question(page)).toHaveText(QUESTIONS[0].per);
  // The result page goes once the new game's page has come in.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});

test('the game home shows its title in light text on its dark background', async ({ page }) => {
  await openApp(page, '/quiz-home');
  const title = page.getByRole('heading', { name: 'Quiz Bíblico' });
  await expect(title).toBeVisible();
  // The computed colour is in `rgb()` form however the stylesheet writes it.
  expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
});

// Both values parse as numbers but neither is a usable array index: one is negative, the other
// fractional.
for (const stored of ['-1', '2.5']) {
  test(`a broken stored question position (${stored}) starts the quiz at its first question`, async ({ page }) => {
    await seedStore(page, { bibleQuestionIndex: stored });
    await openQuiz(page);
    await expect(question(page)).toHaveText(QUESTIONS[0].per);
    await option(page, right(0)).click();
    await next(page);
    await expect(question(page)).toHaveText(QUESTIONS[1].per);
    // Shows that the position was really put back to 0 and not just displayed so: adding one to
    // the broken values would give 0 or 3.5, not 1.
    await expect.poll(() => storedValue(page, 'bibleQuestionIndex')).toBe(1);
  });
}

test('the hearts are named with the lives left, one life included', async ({ page }) => {
  await openQuiz(page);
  await expect(page.getByRole('img', { name: 'Vidas: 3' })).toBeVisible();
  // Two mistakes out of three lives leave one, which checks the label at the count of one without
  // ending the game.
  for (const i of [0, 1]) {
    await option(page, wrong(i)).click();
    await next(page);
  }
  await expect(page.getByRole('img', { name: 'Vidas: 1' })).toBeVisible();
});
