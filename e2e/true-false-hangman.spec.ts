/*
 * Plays the true-or-false and hangman games and walks the quiz's older pages, checking the screen,
 * the phone's store and the local backend's rankings. The game tests call withGameContent first,
 * because its init scripts and routes must be there before the app loads; playGame then goes from
 * home into a game. Statements and words are read here from the same files the routes serve, so
 * the expected texts follow the content. Some expectations still rest on its order, such as the
 * hints of the first three words.
 */
import { readFileSync } from 'node:fs';
import { Locator, Page, expect, test } from '@playwright/test';
import { card, openApp, seedStore, setLanguageFlags, storedValue } from './support';

// The shipped language keeps both games off and ships no statements and no words: the tests turn
// the flags on and serve the project's own content (tools/content/make-game-content.mjs).
const STATEMENTS: Array<{ question: string; answer: boolean }> = JSON.parse(readFileSync('tools/content/games/true-false-pt.json', 'utf8'));

/**
 * Call this before the app is opened: init scripts run at the next page load, and a route answers
 * only requests made after it is set. A test that wants another answer for one of these files adds
 * its own route afterwards, since Playwright tries the newest matching route first.
 */
async function withGameContent(page: Page) {
  await setLanguageFlags(page, { hasTrueFalse: true, hasHangman: true });
  await page.route('**/assets/games/true-false/pt.json', (route) => route.fulfill({ path: 'tools/content/games/true-false-pt.json' }));
  await page.route('**/assets/games/hangman/pt.json', (route) => route.fulfill({ path: 'tools/content/games/hangman-pt.json' }));
  // The last part of the path picks the file on disk, so a request for hangman0.png is answered
  // with tools/content/games/hangman/hangman0.png.
  await page.route('**/assets/img/games/hangman/*.png', (route) =>
    route.fulfill({ path: `tools/content/games/hangman/${new URL(route.request().url()).pathname.split('/').pop()}` }),
  );
  await page.addInitScript(() => ((window as any).__localBackend = { reset: true }));
}

/** From the app's home: the game's card, then Play. */
async function playGame(page: Page, game: string) {
  await openApp(page);
  await card(page, game).click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Jogar' }).click();
  await page.clock.runFor(1000);
}

test('a true-or-false statement file that cannot be read says there are no statements instead of loading for ever', async ({ page }) => {
  await withGameContent(page);
  // Registered after withGameContent, so this 404 wins over the route that serves the real
  // statements.
  await page.route('**/assets/games/true-false/pt.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
  await playGame(page, 'Verdadeiro ou Falso');
  await expect(page.getByText('Nenhuma afirmação disponível no momento')).toBeVisible();
  await expect(page.locator('app-true-false-main ion-spinner')).toHaveCount(0);
});

async function next(page: Page) {
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.clock.runFor(600);
}

/**
 * Fills in the name a finished run asks for and waits until the modal is gone, so that what
 * follows acts on the game page again.
 */
async function giveName(page: Page, name: string) {
  const modal = page.locator('ion-modal');
  await modal.locator('ion-input input').fill(name);
  await modal.getByRole('button', { name: 'Ok' }).click();
  await page.clock.runFor(1000);
  await expect(modal).toHaveCount(0);
}

/**
 * Reads the current player's week and month results out of the backend's dump, with the player's
 * id as the third item. A result not yet written comes back as undefined, so a caller has to poll
 * until both entries are there.
 */
async function entries(page: Page, collection: string) {
  const uid = await page.evaluate(() => (window as any).localBackend.uid());
  const dump = await page.evaluate(() => (window as any).localBackend.dump());
  return [dump[`${collection}/results/week1/${uid}`], dump[`${collection}/results/month1/${uid}`], uid];
}

test('with its flag on, the true-or-false card leads to a game whose points are banked into its own rankings', async ({ page }) => {
  await withGameContent(page);
  await openApp(page);
  await card(page, 'Verdadeiro ou Falso').click();
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: 'Verdadeiro ou Falso' })).toBeVisible();
  await page.getByRole('button', { name: 'Jogar' }).click();
  await page.clock.runFor(1000);

  const statement = page.getByTestId('question');
  // Taps the button that makes the answer right or wrong, whatever the statement says. For a
  // statement whose answer is false, right = false picks "Verdadeiro", and right = true picks
  // "Falso".
  const answer = (i: number, right: boolean) =>
    page.getByRole('button', { name: STATEMENTS[i].answer === right ? 'Verdadeiro' : 'Falso', exact: true }).click();
  await expect(statement).toHaveText(STATEMENTS[0].question);
  await answer(0, true);
  await expect(page.getByText('Correto')).toBeVisible();
  await expect(page.getByTestId('coins')).toHaveText('105');
  await expect.poll(() => storedValue(page, 'gameNumberOfCoinsTrueFalse')).toBe(105);
  await next(page);

  // Skipping passes over statement 1 without an answer, which is why the wrong answers begin at
  // index 2.
  await page.getByRole('button', { name: /Pular/ }).click();
  await expect(statement).toHaveText(STATEMENTS[2].question);
  // Three wrong answers end the run. The Next after the third brings up the name question, and the
  // new run starts with three lives again.
  for (const i of [2, 3, 4]) {
    await answer(i, false);
    await expect(page.getByText('Incorreto')).toBeVisible();
    await next(page);
  }
  await giveName(page, 'Rute');
  await expect(page.getByTestId('life')).toHaveCount(3);
  // The one right answer made 10 points; the skipped and the wrong ones added nothing.
  await expect.poll(() => storedValue(page, 'gameHighestScoreTrueFalseWEEK1')).toBe(10);
  await expect.poll(() => storedValue(page, 'gameHighestScoreTrueFalseMONTH1')).toBe(10);
  const uid = await page.evaluate(() => (window as any).localBackend.uid());
  const entry = { name: 'Rute', score: 10, userId: uid };
  await expect.poll(() => entries(page, 'gameRankingTrueFalse')).toEqual([entry, entry, uid]);
});

test('hangman: a word guessed with an accented letter and a paid letter, then a lost run that offers another chance', async ({ page }) => {
  await withGameContent(page);
  await playGame(page, 'Jogo da Forca');

  const word = page.getByTestId('word');
  // The anchored pattern matches the whole label in its exact case, while a plain string would
  // match any key whose text contains the letter.
  const key = (letter: string) => page.locator('app-hangman-main button.key', { hasText: new RegExp(`^${letter}$`) });
  await expect(page.getByTestId('hint')).toHaveText('Batizou Jesus no rio Jordão');
  await expect(page.getByTestId('drawing')).toHaveAttribute('src', 'assets/img/games/hangman/hangman0.png');
  // An image that failed to load has a natural width of 0, so this shows that the drawing really
  // arrived.
  await expect(page.getByTestId('drawing')).toHaveJSProperty('naturalWidth', 200);

  await key('A').click();
  // One key uncovers the accented letter too: in JOÃO BATISTA, A opens the Ã and both plain As.
  await expect(word).toHaveText(/Ã.*A.*A/);
  await expect(key('A')).toBeDisabled();
  await page.getByTestId('bulb').click();
  await expect(page.getByTestId('coins')).toHaveText('75');
  await expect.poll(() => storedValue(page, 'gameNumberOfCoinsHangman')).toBe(75);
  // These are the letters of JOÃO BATISTA that are left once A has been played.
  for (const letter of ['J', 'O', 'B', 'T', 'I', 'S']) {
    // The paid letter is random: the word may be complete, and the keyboard gone, before the last key.
    if ((await key(letter).count()) && (await key(letter).isEnabled())) await key(letter).click();
  }
  await expect(page.getByText('Correto')).toBeVisible();
  await expect(word).toHaveText(/J\s*O\s*Ã\s*O\s*B\s*A\s*T\s*I\s*S\s*T\s*A/);
  // The solved word pays 5 coins, from 75 to 80.
  await expect(page.getByTestId('coins')).toHaveText('80');
  // The position already points at the second word before Next is tapped.
  await expect.poll(() => storedValue(page, 'gameQuestionIndexHangman')).toBe(1);
  await next(page);

  await expect(page.getByTestId('hint')).toHaveText('Palavra dita no fim de uma oração');
  // Six letters that are not in the word: each wrong one moves the drawing on by one, from
  // hangman0.png to hangman6.png, and the sixth loses the word.
  for (const letter of ['B', 'C', 'D', 'F', 'G', 'H']) await key(letter).click();
  await expect(page.getByText('Incorreto')).toBeVisible();
  await expect(page.getByRole('button', { name: /Assistir vídeo/ })).toBeVisible();
  await expect(page.getByTestId('drawing')).toHaveAttribute('src', 'assets/img/games/hangman/hangman6.png');
  await next(page);

  // Next reveals the lost word, moves on and banks the run that scored, asking for a name first.
  await giveName(page, 'Davi');
  await expect(page.getByTestId('hint')).toHaveText('Deus olha para ele, não para a aparência');
  await expect.poll(() => storedValue(page, 'gameQuestionIndexHangman')).toBe(2);
  // The score comes from the first word alone; the lost one adds nothing to its 10 points.
  await expect.poll(() => storedValue(page, 'gameHighestScoreHangmanWEEK1')).toBe(10);
  const uid = await page.evaluate(() => (window as any).localBackend.uid());
  const entry = { name: 'Davi', score: 10, userId: uid };
  await expect.poll(() => entries(page, 'gameRankingHangman')).toEqual([entry, entry, uid]);
});

test('the quiz\'s older pages open at their routes: the another-chance page leads to the earn-coins page when short', async ({ page }) => {
  await openApp(page, '/quiz-another-chance');
  await expect(page.getByText('Você ainda tem uma oportunidade')).toBeVisible();
  await expect(page.locator('app-quiz-another-chance img')).toHaveJSProperty('naturalWidth', 220);
  // Each offer reads its label, then the coin, then the price.
  const coinBeforePrice = (button: Locator) =>
    button.evaluate((b) => b.querySelector('ion-icon')!.getBoundingClientRect().left < b.querySelector('.price')!.getBoundingClientRect().left);
  const useCoins = page.locator('app-quiz-another-chance ion-button', { hasText: 'Usar moedas' });
  expect(await coinBeforePrice(useCoins)).toBe(true);
  await useCoins.click();
  await page.clock.runFor(1000);
  await expect(page.getByText('Assista um vídeo para ganhar!')).toBeVisible();
  expect(await coinBeforePrice(page.locator('app-quiz-earn-gold ion-button', { hasText: 'Assistir um vídeo' }))).toBe(true);
  // Both pages have a "Fechar" button, so each tap is scoped to its own page: the first returns to
  // the another-chance page, the second leaves that one.
  await page.locator('app-quiz-earn-gold').getByRole('button', { name: 'Fechar' }).click();
  await page.clock.runFor(1000);
  await page.locator('app-quiz-another-chance').getByRole('button', { name: 'Fechar' }).click();
  await page.clock.runFor(1500);
  await expect(page.getByRole('button', { name: 'Jogar novamente' })).toBeVisible();
  await page.getByRole('button', { name: 'Melhor resultado' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByText('Sua melhor pontuação')).toBeVisible();
});

const WORDS: Array<{ text: string; hint: string }> = JSON.parse(readFileSync('tools/content/games/hangman-pt.json', 'utf8'));
/**
 * Neither stored value is a usable index: -1 lies before the list and 2.5 falls between two
 * entries, so reading the list there would give undefined.
 */
const brokenPositions = [
  { game: 'Verdadeiro ou Falso', key: 'gameQuestionIndexTrueFalse', stored: '-1', first: () => STATEMENTS[0].question, shown: 'question' },
  { game: 'Jogo da Forca', key: 'gameQuestionIndexHangman', stored: '2.5', first: () => WORDS[0].hint, shown: 'hint' },
];
for (const { game, key, stored, first, shown } of brokenPositions) {
  test(`${game}: a broken stored position (${stored}) starts at the first entry`, async ({ page }) => {
    await seedStore(page, { [key]: stored });
    await withGameContent(page);
    await playGame(page, game);
    await expect(page.getByTestId(shown)).toHaveText(first());
    // Falling back to the first entry does not rewrite the store: the value is still -1 or 2.5
    // while the game shows its first entry.
    await expect.poll(() => storedValue(page, key)).toBe(Number(stored));
  });
}

/**
 * Three ways to be unusable: no entry at all, a statement without an answer, and an answer that is
 * the text 'true' instead of a boolean.
 */
const broken = [null, { question: 'Sem resposta' }, { question: 'Jonas passou três dias no peixe.', answer: 'true', reference: 'Jonas 1:17' }];
// In the first case the sound statement comes fourth in the list, so it can show only if the three
// before it are left out.
for (const { name, list, shown } of [
  { name: 'plays the sound ones', list: [...broken, STATEMENTS[1]], shown: STATEMENTS[1].question },
  { name: 'says so when none is left', list: broken, shown: 'Nenhuma afirmação disponível no momento' },
]) {
  test(`true-or-false leaves out statements without a text or a true-or-false answer and ${name}`, async ({ page }) => {
    await withGameContent(page);
    await page.route('**/assets/games/true-false/pt.json', (route) => route.fulfill({ json: list }));
    await playGame(page, 'Verdadeiro ou Falso');
    await expect(page.locator('app-true-false-main ion-content')).toContainText(shown);
  });
}

test('hangman breaks a long answer between its words, never inside one', async ({ page }) => {
  // The word has to stay in the content file: without it findIndex gives -1, and reading the hint
  // below fails.
  const at = WORDS.findIndex((w) => w.text === 'ARCA DA ALIANÇA');
  await seedStore(page, { gameQuestionIndexHangman: String(at) });
  await withGameContent(page);
  await playGame(page, 'Jogo da Forca');
  await expect(page.getByTestId('hint')).toHaveText(WORDS[at].hint);
  // Each cell's top tells which row it is on; rounding keeps fractions of a pixel from counting as
  // a new row.
  const tops = await page.getByTestId('word').locator('.cell:not(.gap)').evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().top)));
  // ARCA, DA and ALIANÇA have 4 + 2 + 7 = 13 letters; the gaps between the words are left out.
  expect(tops).toHaveLength(13);
  // The last seven cells are the last word, and a single distinct top among them means it was not
  // split.
  const lastWord = tops.slice(-'ALIANÇA'.length);
  expect(new Set(lastWord).size).toBe(1);
});

test('a double tap on "Usar moedas" pays for one chance and goes back once', async ({ page }) => {
  await openApp(page, '/quiz-main');
  await expect(page.getByTestId('coins')).toHaveText('100');
  // Nothing in the app leads to the another-chance page: the router is sent there directly.
  await page.evaluate(() => {
    history.pushState({}, '', '/quiz-another-chance');
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the router look at it.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.clock.runFor(1000);
  const useCoins = page.getByRole('button', { name: /Usar moedas/ });
  await expect(useCoins).toBeVisible();
  await useCoins.dblclick();
  await page.clock.runFor(1000);
  // One chance costs 50 of the 100 coins; paying twice would leave 0.
  await expect.poll(() => storedValue(page, 'numberOfCoins')).toBe(50);
  await expect(page.locator('app-quiz-another-chance')).toHaveCount(0);
  // The quiz page was the one below, so a second step back would have left it as well.
  await expect(page.locator('app-quiz-main')).toBeVisible();
});

test('true-or-false keeps its own sound switch: off stays off on the next visit, and the quiz\'s is untouched', async ({ page }) => {
  await withGameContent(page);
  await playGame(page, 'Verdadeiro ou Falso');
  await page.getByTestId('sound').click();
  await expect(page.getByTestId('sound').locator('ion-icon')).toHaveAttribute('name', 'volume-mute');
  await expect.poll(() => storedValue(page, 'gameSoundEnabledTrueFalse')).toBe(false);
  // Null means the quiz's key was never written, so the switch did not touch it.
  await expect.poll(() => storedValue(page, 'quizSoundEnabled')).toBeNull();
  // Back leads to the game's own start page, and Play then opens the game anew, so the switch has
  // to come from the store.
  await page.evaluate(() => history.back());
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Jogar' }).click();
  await page.clock.runFor(1000);
  await expect(page.locator('app-true-false-main').getByTestId('sound').locator('ion-icon')).toHaveAttribute('name', 'volume-mute');
});
