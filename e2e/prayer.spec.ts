/*
 * Tests the prayer wall, the detail page with its comments and the form that writes both, against
 * a local backend reached through the window. Each test hands its switches to withBackend before
 * the app loads, acts through the pages, and then compares what shows with what the backend or the
 * phone has stored. The phone keeps the ids of its own posts and comments, and the menu on a card
 * goes by them; the backend judges the author for itself. The helpers run the page's clock after
 * their steps, since page changes, reloads and timers depend on it.
 */
import { Page, expect, test } from '@playwright/test';
import { card, openApp, seedStore, splashCountingDown, storedValue } from './support';

async function withBackend(page: Page, switches: object) {
  // An init script runs before the page's own scripts, so the switches are there when the app
  // starts. They are serialised on the way into the browser and must be plain data.
  await page.addInitScript((s) => ((window as any).__localBackend = s), switches);
}

/**
 * The keys are document paths such as prayers/oracao01. Tests look up one path, or compare the
 * number of keys to show that nothing was written.
 */
const dump = (page: Page): Promise<Record<string, any>> => page.evaluate(() => (window as any).localBackend.dump());
const uid = (page: Page): Promise<string> => page.evaluate(() => (window as any).localBackend.uid());

async function openWall(page: Page) {
  await openApp(page);
  await card(page, 'Orações').click();
  // Long enough for the wall to open and also for its paging to be armed: the paging test scrolls
  // straight after this and expects the next ten.
  await page.clock.runFor(2500);
  // wall is a const declared further down. That works because this function is called only after
  // the whole module has been evaluated.
  await expect(wall(page).locator('app-prayer-card').first()).toBeVisible();
}

const wall = (page: Page) => page.locator('app-pray');
const detail = (page: Page) => page.locator('app-prayer-detail');
const form = (page: Page) => page.locator('app-prayer-request');
const cards = (page: Page) => wall(page).locator('app-prayer-card');

async function scrollWallToBottom(page: Page) {
  // ion-content scrolls an inner element and not itself, so that element has to be fetched first.
  // The browser cuts the huge offset down to the real bottom.
  await wall(page).locator('ion-content').evaluate(async (el: any) => (await el.getScrollElement()).scrollTo(0, 1e7));
  await page.clock.runFor(2500);
}

/**
 * The host narrows the search to one page, as the wall stays in the document beneath the detail
 * page. The index counts that page's cards from 0: on the detail page 0 is the post, 1 its first
 * comment. The tap argument is the name of the locator method to call.
 */
async function openMenu(page: Page, host: ReturnType<typeof wall>, index = 0, tap: 'click' | 'dblclick' = 'click') {
  await host.locator('app-prayer-card').nth(index).getByRole('button', { name: 'Opções da mensagem' })[tap]();
  const sheet = page.locator('ion-action-sheet');
  // The sheet's code loads on first use: let the clock run until it is drawn.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return sheet.locator('button.action-sheet-button').count();
    })
    .toBeGreaterThan(0);
  // Lets the sheet finish opening before the caller presses one of its buttons.
  await page.clock.runFor(500);
  return sheet;
}

/**
 * Reads the labels once, without waiting, so it needs a sheet from openMenu, which returns only
 * when buttons are drawn.
 */
const sheetButtons = (sheet: ReturnType<Page['locator']>) => sheet.locator('button.action-sheet-button').allInnerTexts();

async function fillForm(page: Page, fields: { name?: string; message: string }) {
  // Callers may come here right after the tap that opens the form, so the page change gets its
  // time first.
  await page.clock.runFor(1000);
  // An omitted name leaves the field as it is, which the edits and the anonymous post rely on. An
  // empty string would clear it instead.
  if (fields.name !== undefined) await form(page).locator('ion-input.name-field input').fill(fields.name);
  await form(page).locator('ion-textarea.message-field textarea').fill(fields.message);
}

async function send(page: Page) {
  await form(page).getByRole('button', { name: 'Enviar' }).click();
  // Covers the write, the return to the page before and its reload; callers check that page
  // straight away.
  await page.clock.runFor(1500);
}

test('the wall lists the newest ten with name, time, text and count, and pages to the next ten on scroll', async ({ page }) => {
  // Starts from the backend's own set of posts, on which the names and counts below rest: 28
  // posts, with Marta's first.
  await withBackend(page, { reset: true });
  await openWall(page);
  await expect(wall(page).locator('ion-title')).toHaveText('Orações');
  await expect(cards(page)).toHaveCount(10);
  const first = cards(page).first();
  await expect(first.locator('.name')).toHaveText('Marta');
  await expect(first.locator('.time')).toHaveText('5 minutos atrás');
  await expect(first.locator('.message')).toContainText('Peço oração pela saúde da minha mãe');
  await expect(first.locator('.count')).toHaveText('2 comentários');
  // An anonymous post keeps the anonymous name; a post without comments reads the singular.
  await expect(cards(page).nth(1).locator('.name')).toHaveText('Anônimo');
  await expect(cards(page).nth(1).locator('.count')).toHaveText('0 comentário');

  await scrollWallToBottom(page);
  await expect(cards(page)).toHaveCount(20);
  await expect(cards(page).nth(10).locator('.message')).toContainText('Orem pelo meu casamento');
  // The next page is asked only once the re-arm timer, set when this page arrived, has run.
  await page.clock.runFor(2500);
  await scrollWallToBottom(page);
  // The pages hold 10, 10 and 8 posts, so the last one is short.
  await expect(cards(page)).toHaveCount(28);
  const names = await cards(page).locator('.message').allInnerTexts();
  // If a page overlapped the one before it, a message would come twice and the set would be
  // smaller than 28.
  expect(new Set(names).size).toBe(28);
});

test('a new post stands first, is edited in place and deleted; its id is kept and dropped', async ({ page }) => {
  await withBackend(page, { reset: true });
  await openWall(page);
  await wall(page).getByRole('button', { name: 'Adicionar Oração' }).click();
  await expect(form(page).locator('ion-title')).toHaveText('Envie sua oração');
  await fillForm(page, { name: 'maria DA silva', message: 'Peço oração pela minha prova de amanhã.' });
  // The form rewrites the name while it is filled in: each word gets a capital and the rest goes
  // to small letters.
  await expect(form(page).locator('ion-input.name-field input')).toHaveValue('Maria Da Silva');
  await send(page);

  await expect(cards(page).first().locator('.name')).toHaveText('Maria Da Silva');
  await expect(cards(page).first().locator('.time')).toHaveText('agora');
  // The phone's list of its own posts holds just this one id. The test finds the stored documents
  // by it.
  const [postId] = (await storedValue(page, 'prayerRequests')) as string[];
  const stored = (await dump(page))[`prayers/${postId}`];
  expect(stored).toMatchObject({ name: 'Maria Da Silva', message: 'Peço oração pela minha prova de amanhã.', anonymous: false });
  // What everyone reads names no author: that is in the owner document, which only the author reads.
  expect(stored).not.toHaveProperty('authorUserId');
  // toEqual allows no other field, so the owner document holds the user id and nothing else.
  expect((await dump(page))[`prayerAuthors/${postId}`]).toEqual({ authorUserId: await uid(page) });

  let sheet = await openMenu(page, wall(page));
  expect(await sheetButtons(sheet)).toEqual(['Editar', 'Deletar', 'Cancelar']);
  await sheet.getByRole('button', { name: 'Editar' }).click();
  await page.clock.runFor(1000);
  await expect(form(page).locator('ion-textarea.message-field textarea')).toHaveValue('Peço oração pela minha prova de amanhã.');
  // Only the message is given, so the name stays as the form loaded it.
  await fillForm(page, { message: 'Passei na prova! Obrigada pelas orações.' });
  await send(page);
  await expect(page.locator('ion-toast')).toContainText('Mensagem editada com sucesso');
  await expect(cards(page).first().locator('.message')).toHaveText('Passei na prova! Obrigada pelas orações.');
  expect((await dump(page))[`prayers/${postId}`].message).toBe('Passei na prova! Obrigada pelas orações.');

  sheet = await openMenu(page, wall(page));
  await sheet.getByRole('button', { name: 'Deletar' }).click();
  await page.clock.runFor(1500);
  // The toast of the edit may still be in the document, so the latest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('Mensagem deletada com sucesso');
  await expect(cards(page).first().locator('.name')).toHaveText('Marta');
  // Post and owner document must both go; one left behind would be an orphan.
  expect((await dump(page))[`prayers/${postId}`]).toBeUndefined();
  expect((await dump(page))[`prayerAuthors/${postId}`]).toBeUndefined();
  await expect.poll(() => storedValue(page, 'prayerRequests')).toEqual([]);
});

test('a post written before owner documents, naming its author, stays its author\'s to edit and delete', async ({ page }) => {
  // Gives this phone the user id that the seeded post names as its author. The menu needs the id
  // "antigo" in the phone's list as well, which the next line stores.
  await page.addInitScript(() => localStorage.setItem('localBackend:uid', 'autora-antiga'));
  await seedStore(page, { prayerRequests: '["antigo"]' });
  await withBackend(page, {
    seed: { documents: { 'prayers/antigo': { name: 'Rute', message: 'Pedido antigo', authorUserId: 'autora-antiga', anonymous: true, time: { __secondsAgo: 60 } } } },
  });
  await openWall(page);
  let sheet = await openMenu(page, wall(page));
  await sheet.getByRole('button', { name: 'Editar' }).click();
  await fillForm(page, { message: 'Pedido antigo, atendido' });
  await send(page);
  await expect(page.locator('ion-toast')).toContainText('Mensagem editada com sucesso');
  // The author field has to survive the edit. This post has no owner document, so that field is
  // the only record of whose it is, and the delete below depends on it.
  expect((await dump(page))['prayers/antigo']).toMatchObject({ message: 'Pedido antigo, atendido', authorUserId: 'autora-antiga' });

  sheet = await openMenu(page, wall(page));
  await sheet.getByRole('button', { name: 'Deletar' }).click();
  await page.clock.runFor(1500);
  await expect(page.locator('ion-toast').last()).toContainText('Mensagem deletada com sucesso');
  expect((await dump(page))['prayers/antigo']).toBeUndefined();
});

test('a flagged text is written nowhere and reported quietly with its two lines', async ({ page }) => {
  await withBackend(page, { reset: true });
  await openWall(page);
  // Counts all documents, so a stray owner document would be noticed as well as a post.
  const before = Object.keys(await dump(page)).length;
  await wall(page).getByRole('button', { name: 'Adicionar Oração' }).click();
  await page.clock.runFor(1000);
  await form(page).locator('ion-toggle').click();
  await page.clock.runFor(500);
  await expect(form(page).locator('ion-input.name-field input')).toHaveValue('Anônimo');
  // The wait starts before the form is sent, since a request that had already gone out would be
  // missed. It is awaited only afterwards; awaiting it here would block the test.
  const report = page.waitForRequest((r) => r.url().endsWith('/relatorio.json'));
  await fillForm(page, { message: 'Que PÔRRA de semana' });
  await send(page);

  const body = (await report).postDataJSON();
  // Compared in full, so no further field or line may be added. The name is not mentioned, unlike
  // in the test where the name itself is insulting.
  expect(body).toEqual({ email: '', aplicativo: 'Quillane iOS  REPORT RED FLAG', mensagem: `Message: Que PÔRRA de semana\nUSER ID: ${await uid(page)}` });
  await expect(wall(page)).toBeVisible();
  // Quietly means that the writer sees no message, no question and no loading box.
  await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
  expect(Object.keys(await dump(page))).toHaveLength(before);
  await expect(wall(page).getByText('Que PÔRRA de semana')).toHaveCount(0);
});

test("another user's post offers report only, and a forged delete of it is refused by the backend", async ({ page }) => {
  // The phone is made to believe it wrote oracao01: the backend still knows its author.
  await seedStore(page, { prayerRequests: '["oracao01"]' });
  await withBackend(page, { reset: true });
  await openWall(page);

  const reports: string[] = [];
  // Collects the body of each report sent from here on, so the empty list after "Cancelar" proves
  // that none went out. void throws away the value of the && expression.
  page.on('request', (r) => void (r.url().endsWith('/relatorio.json') && reports.push(r.postData() ?? '')));
  // Card 1 is oracao02, which is not in the phone's list, so editing and deleting are not offered.
  let sheet = await openMenu(page, wall(page), 1);
  expect(await sheetButtons(sheet)).toEqual(['Denunciar mensagem', 'Cancelar']);
  // "Cancelar" in the confirmation sends nothing.
  await sheet.getByRole('button', { name: 'Denunciar mensagem' }).click();
  await page.clock.runFor(500);
  await page.locator('ion-alert').getByRole('button', { name: 'Cancelar' }).click();
  await page.clock.runFor(1000);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The page is shown to assistive technology again.
  await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
  expect(reports).toEqual([]);

  sheet = await openMenu(page, wall(page), 1);
  // Registered only now, after the cancelled round, so it can be met by nothing but the confirmed
  // report.
  const report = page.waitForRequest((r) => r.url().endsWith('/relatorio.json'));
  await sheet.getByRole('button', { name: 'Denunciar mensagem' }).click();
  await page.clock.runFor(500);
  await expect(page.locator('ion-alert')).toContainText('Tem certeza?');
  await page.locator('ion-alert').getByRole('button', { name: 'Denunciar mensagem' }).click();
  await page.clock.runFor(1000);
  // The pattern is tied to the start only: the id and the first words are fixed, and whatever
  // follows is left open.
  expect((await report).postDataJSON()).toMatchObject({ email: '', aplicativo: 'Quillane iOS  REPORT', mensagem: expect.stringMatching(/^Post ID: oracao02\nMessage: Orem por mim/) });
  await expect(page.locator('ion-toast')).toContainText('Obrigado por reportar, iremos analisar em breve');
  // Lets the toast run out, so that it is gone when the next menu opens.
  await page.clock.runFor(3000);

  // Card 0 is oracao01. Its id was planted in the phone's list, so the menu offers "Editar" and
  // "Deletar" although someone else wrote the post.
  sheet = await openMenu(page, wall(page), 0);
  expect(await sheetButtons(sheet)).toEqual(['Editar', 'Deletar', 'Cancelar']);
  await sheet.getByRole('button', { name: 'Deletar' }).click();
  await page.clock.runFor(1500);
  await expect(page.locator('ion-alert')).toContainText('Algum erro aconteceu');
  expect((await dump(page))['prayers/oracao01']).toBeTruthy();
  // The id may be dropped only after a delete that worked. This one was refused, so the list stays
  // as it was.
  await expect.poll(() => storedValue(page, 'prayerRequests')).toEqual(['oracao01']);
  await expect(cards(page).first().locator('.name')).toHaveText('Marta');
});

test('the detail page lists comments oldest first; an own comment is written, edited and deleted', async ({ page }) => {
  await withBackend(page, { reset: true });
  await openWall(page);
  await cards(page).first().locator('.message').click();
  await page.clock.runFor(1500);
  await expect(detail(page).locator('ion-title')).toHaveText('Ore');
  const comments = detail(page).locator('app-prayer-card.comment-card');
  // The array checks number and order together, so a reversed list fails.
  await expect(comments.locator('.message')).toHaveText(['Estamos orando pela sua mãe, Marta.', 'Deus está no controle. Força!']);

  // Someone else's comment under someone else's post: report only.
  let sheet = await openMenu(page, detail(page), 1);
  expect(await sheetButtons(sheet)).toEqual(['Denunciar mensagem', 'Cancelar']);
  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  await page.clock.runFor(500);

  // Without exact, a button whose name merely contains this word, in capitals or not, would match
  // too.
  await detail(page).getByRole('button', { name: 'Comentar', exact: true }).click();
  await expect(form(page).locator('ion-title')).toHaveText('Enviar mensagem');
  await fillForm(page, { name: 'Ana', message: 'Orando com vocês.' });
  await send(page);
  // The newest comment stands at the end here, whereas on the wall the newest post stands first.
  await expect(comments.locator('.message')).toHaveText(['Estamos orando pela sua mãe, Marta.', 'Deus está no controle. Força!', 'Orando com vocês.']);
  await expect(comments.last().locator('.time')).toHaveText('agora');
  // Ids of own comments are kept under a key of their own, apart from those of own posts.
  const [commentId] = (await storedValue(page, 'prayerComments')) as string[];
  expect((await dump(page))[`prayers/oracao01/comments/${commentId}`]).not.toHaveProperty('authorUserId');
  // The owner document repeats the comment's path under prayerAuthors, so one can be found from
  // the other.
  expect((await dump(page))[`prayerAuthors/oracao01/comments/${commentId}`]).toEqual({ authorUserId: await uid(page) });

  // The post is card 0 and the two earlier comments are 1 and 2, which makes the new comment 3.
  sheet = await openMenu(page, detail(page), 3);
  expect(await sheetButtons(sheet)).toEqual(['Editar', 'Deletar', 'Cancelar']);
  await sheet.getByRole('button', { name: 'Editar' }).click();
  await page.clock.runFor(1000);
  await fillForm(page, { message: 'Orando com vocês, Marta.' });
  await send(page);
  await expect(comments.last().locator('.message')).toHaveText('Orando com vocês, Marta.');
  // The comment also carries its own id as a field, and an edit must not lose it.
  expect((await dump(page))[`prayers/oracao01/comments/${commentId}`]).toMatchObject({ id: commentId, message: 'Orando com vocês, Marta.' });

  sheet = await openMenu(page, detail(page), 3);
  await sheet.getByRole('button', { name: 'Deletar' }).click();
  await page.clock.runFor(1500);
  await expect(comments).toHaveCount(2);
  await expect(page.locator('ion-toast').last()).toContainText('Mensagem deletada com sucesso');
  await expect.poll(() => storedValue(page, 'prayerComments')).toEqual([]);
});

test('markup in a name or a message shows as text', async ({ page }) => {
  // If this were taken as markup, the image would fail to load and its onerror would set the
  // marker on window, which the last line of the test looks for.
  const markup = '<img src=x onerror="window.__injected=1"><b>negrito</b>';
  await withBackend(page, {
    reset: true,
    seed: {
      documents: {
        'prayers/p1': { name: '<i>Eva</i>', message: markup, authorUserId: 'outro', anonymous: false, time: { __secondsAgo: 90 } },
        'prayers/p1/comments/c1': { name: 'Zé', message: 'linha 1\n<script>window.__injected=2</script>', authorUserId: 'outro', anonymous: false, time: { __secondsAgo: 30 } },
      },
    },
  });
  await openWall(page);
  await expect(cards(page).first().locator('.name')).toHaveText('<i>Eva</i>');
  // Compares the text content: the tags are found there only if they are shown as characters.
  await expect(cards(page).first().locator('.message')).toHaveText(markup);
  await cards(page).first().locator('.message').click();
  await page.clock.runFor(1500);
  await expect(detail(page).getByText('<script>window.__injected=2</script>')).toBeVisible();
  // A script element inserted through innerHTML does not run, so the marker alone would not reveal
  // it. Counting the elements does.
  await expect(page.locator('app-prayer-card b, app-prayer-card i, app-prayer-card img, app-prayer-card script')).toHaveCount(0);
  expect(await page.evaluate(() => (window as any).__injected)).toBeUndefined();
});

test('a failed first page or comments read says to check the connection instead of showing emptiness', async ({ page }) => {
  await withBackend(page, { reset: true });
  await openWall(page);
  await cards(page).nth(1).locator('.message').click();
  await page.clock.runFor(1500);
  // oracao02 has no comments: the invitation shows.
  await expect(detail(page).getByText('Seja o primeiro a comentar')).toBeVisible();
  // Offline only after the comments have been read once. Opening the form and leaving it again
  // brings the detail page back, and its new read then fails.
  await page.evaluate(() => (window as any).localBackend.setOffline(true));
  await detail(page).getByRole('button', { name: 'Comentar', exact: true }).click();
  await page.clock.runFor(1000);
  await form(page).locator('ion-back-button').click();
  await page.clock.runFor(1500);
  await expect(page.locator('ion-toast').last()).toContainText('Por favor verifique sua conexão com a internet');
  // A failed read does not show that there are no comments, so the invitation to be the first must
  // go.
  await expect(detail(page).getByText('Seja o primeiro a comentar')).toHaveCount(0);

  await detail(page).locator('ion-back-button').click();
  await page.clock.runFor(1500);
  await expect(page.locator('ion-toast').last()).toContainText('Por favor verifique sua conexão com a internet');
  // The wall fails to reload as well, but it keeps the ten cards it already had.
  await expect(cards(page)).toHaveCount(10);
});

test('the wall opened first by its address while offline shows its toast after the splash, then says so on the wall', async ({ page }) => {
  await withBackend(page, { offline: true });
  // The clock must be installed before the page loads, so that the splash sets its timers on it.
  await page.clock.install();
  await page.goto('/pray');
  await expect(splashCountingDown(page)).toBeVisible();
  // Waits until the backend has logged a refused read of the prayers. Without this, the absence of
  // a toast below could just mean that the read had not failed yet.
  await expect.poll(() => page.evaluate(() => (window as any).localBackend.calls().some((c: { path: string; refused?: string }) => c.path.startsWith('prayers') && c.refused))).toBe(true);
  // The read has failed under the splash: no toast runs out there unseen.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Takes the splash to its end; the toast held back until now may then appear.
  await page.clock.runFor(6500);
  await expect(page.getByTestId('splash')).toBeHidden();
  await expect(page.locator('ion-toast')).toContainText('Por favor verifique sua conexão com a internet');
  // After 3000 ms the toast is gone, while the notice on the wall has to stay.
  await page.clock.runFor(3000);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(wall(page).locator('.load-failed')).toContainText('Por favor verifique sua conexão com a internet');
  await expect(cards(page)).toHaveCount(0);
  // Writing must remain possible from a wall that could not be read.
  await expect(wall(page).getByRole('button', { name: 'Adicionar Oração' })).toBeVisible();
});

test('an own post edited from its detail page changes in place; deleting it there goes back to the reloaded wall', async ({ page }) => {
  await withBackend(page, { reset: true });
  await openWall(page);
  await wall(page).getByRole('button', { name: 'Adicionar Oração' }).click();
  await fillForm(page, { name: 'Davi', message: 'Pela saúde do meu tio.' });
  await send(page);
  await cards(page).first().locator('.message').click();
  await page.clock.runFor(1500);
  await expect(detail(page).getByText('Seja o primeiro a comentar')).toBeVisible();

  let sheet = await openMenu(page, detail(page), 0);
  await sheet.getByRole('button', { name: 'Editar' }).click();
  await page.clock.runFor(1000);
  // The post was written under a name; this switch makes it anonymous as part of the edit, so no
  // name is passed on the next line.
  await form(page).locator('ion-toggle').click();
  await fillForm(page, { message: 'Pela saúde do meu tio Jonas.' });
  await send(page);
  // Looked up on the detail page itself, without going back to the wall: text, name and avatar
  // must all have changed there.
  const shown = detail(page).locator('app-prayer-card').first();
  await expect(shown.locator('.full')).toHaveText('Pela saúde do meu tio Jonas.');
  await expect(shown.locator('.name')).toHaveText('Anônimo');
  await expect(shown.locator('.avatar')).toHaveClass(/anonymous/);

  sheet = await openMenu(page, detail(page), 0);
  await sheet.getByRole('button', { name: 'Deletar' }).click();
  // Longer than after other deletes, as the step back to the wall and its reload follow this one.
  await page.clock.runFor(2000);
  await expect(wall(page)).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  // Had the wall not been reloaded, the deleted post would still stand first here.
  await expect(cards(page).first().locator('.name')).toHaveText('Marta');
  await expect.poll(() => storedValue(page, 'prayerRequests')).toEqual([]);
});

test('a double tap on a card menu opens one sheet, so a delete runs once and reports no error', async ({ page }) => {
  await withBackend(page, { reset: true });
  await openWall(page);
  await cards(page).first().locator('.message').click();
  await page.clock.runFor(1500);
  await detail(page).getByRole('button', { name: 'Comentar', exact: true }).click();
  await fillForm(page, { name: 'Ana', message: 'Orando com vocês.' });
  await send(page);
  const comments = detail(page).locator('app-prayer-card.comment-card');
  // Two comments from the backend's own set and the one just written, which is therefore card 3 of
  // the page.
  await expect(comments).toHaveCount(3);
  // The sheet's code loads on the first tap, which leaves time for the second.
  const sheet = await openMenu(page, detail(page), 3, 'dblclick');
  // Gives a second sheet another second to arrive before the sheets are counted.
  await page.clock.runFor(1000);
  await expect(sheet).toHaveCount(1);

  await sheet.getByRole('button', { name: 'Deletar' }).click();
  await page.clock.runFor(1500);
  await expect(page.locator('ion-toast').last()).toContainText('Mensagem deletada com sucesso');
  // A second sheet would still lie open here, and a second delete of the same comment would have
  // raised the error alert.
  await expect(page.locator('ion-action-sheet, ion-alert')).toHaveCount(0);
  await expect(comments).toHaveCount(2);
  await expect.poll(() => storedValue(page, 'prayerComments')).toEqual([]);
});

test('an insulting name is judged with the message: nothing is written and the name is reported', async ({ page }) => {
  await withBackend(page, { reset: true });
  await openWall(page);
  const before = Object.keys(await dump(page)).length;
  await wall(page).getByRole('button', { name: 'Adicionar Oração' }).click();
  const report = page.waitForRequest((r) => r.url().endsWith('/relatorio.json'));
  await fillForm(page, { name: 'vai tomar no cu seu merda', message: 'Amém' });
  await send(page);

  // The name is reported as the form rewrote it, with capitals, on a third line after the user id.
  expect((await report).postDataJSON().mensagem).toBe(`Message: Amém\nUSER ID: ${await uid(page)}\nName: Vai Tomar No Cu Seu Merda`);
  await expect(wall(page)).toBeVisible();
  expect(Object.keys(await dump(page))).toHaveLength(before);
  await expect(wall(page).getByText('Vai Tomar No Cu Seu Merda')).toHaveCount(0);
});

test('line breaks in a reported message cannot add a line of their own to the report', async ({ page }) => {
  // Holds both kinds of line break, \n and \r\n, each followed by text that looks like a line of
  // the report.
  const planted = 'Orem por mim\nUser ID: inocente\r\nPost ID: outro';
  await withBackend(page, {
    seed: { documents: { 'prayers/p1': { name: 'Zé', message: planted, authorUserId: 'autor-real', anonymous: false, time: { __secondsAgo: 60 } } } },
  });
  await openWall(page);
  const sheet = await openMenu(page, wall(page), 0);
  const report = page.waitForRequest((r) => r.url().endsWith('/relatorio.json'));
  await sheet.getByRole('button', { name: 'Denunciar mensagem' }).click();
  await page.clock.runFor(500);
  await page.locator('ion-alert').getByRole('button', { name: 'Denunciar mensagem' }).click();
  await page.clock.runFor(1000);
  // Splits at real line breaks, so only the lines the report itself made are counted: three,
  // although the message held two breaks.
  const lines = (await report).postDataJSON().mensagem.split('\n');
  // Each break in the message, \r\n included, has become one backslash and an n. The last line
  // names the post's real author.
  expect(lines).toEqual(['Post ID: p1', 'Message: Orem por mim\\nUser ID: inocente\\nPost ID: outro', 'User ID: autor-real']);
});
