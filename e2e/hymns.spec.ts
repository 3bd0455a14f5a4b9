/*
 * Drives the hymn list, the reader, the favourites and the sheet-music viewer through search,
 * audio, zoom, back and direct addresses. Pages are told apart by their host element, which the
 * row helpers take as an argument because the lists share the same row markup. Most steps act, run
 * the page's clock forward and then check the address or the rows. Some tests make a request fail
 * before the app opens, to see what a page shows without its image or its list.
 */
import { Page, expect, test } from '@playwright/test';
import { card, openApp, passSplash, storedValue } from './support';

const rows = (page: Page, host: string) => page.locator(`${host} .hymn-row`);
/**
 * Finds a row by its hymn number, not by position, so it works in filtered and partly rendered
 * lists alike. The row must be rendered, though: one far down the list needs a search first.
 */
const row = (page: Page, host: string, id: number) => page.locator(`${host} .hymn-row[data-hymn-id="${id}"]`);

async function search(page: Page, host: string, term: string) {
  await page.locator(`${host} app-search-header ion-searchbar input`).fill(term);
  // Moves the page's timers on by 700 ms, so that a search delayed until typing stops has run
  // before the caller looks at the rows.
  await page.clock.runFor(700);
}

async function openHymnList(page: Page) {
  await card(page, 'Hinos').click();
  await page.clock.runFor(1000);
  await expect(rows(page, 'app-hymns').first()).toBeVisible();
}

test('a search by number lists the hymn and the titles holding it, and a row opens the reader', async ({ page }) => {
  await openApp(page);
  await openHymnList(page);
  // 40 hymns, but only the rows in view (and a buffer) exist.
  expect(await rows(page, 'app-hymns').count()).toBeLessThan(40);

  await search(page, 'app-hymns', '12');
  await expect(row(page, 'app-hymns', 12)).toBeVisible();
  // Hymn 12 and every title holding "12", in number order (row 12 shows in the whole list too).
  await expect.poll(() => rows(page, 'app-hymns').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-hymn-id'))))).toEqual([7, 12, 30]);
  // Index 2 is hymn 30 in the [7, 12, 30] just seen: it is listed for the 12 in its title, not for
  // its number.
  await expect(rows(page, 'app-hymns').nth(2)).toContainText('AS 12 PEDRAS');

  await search(page, 'app-hymns', 'zzzz');
  await expect(page.locator('app-hymns app-no-results')).toContainText("Sem resultados encontrados para 'zzzz'");

  await search(page, 'app-hymns', '12');
  await row(page, 'app-hymns', 12).locator('.hymn-title').click();
  await page.clock.runFor(1000);
  // Accepts the bare address or one followed by ";" parameters, while a longer number such as
  // /hymns/120 does not match.
  await expect(page).toHaveURL(/\/hymns\/12(;|$)/);
  const reader = page.locator('app-hymn-details');
  await expect(reader.locator('.title')).toHaveText('12 - O CÉU ESTÁ MAIS PERTO');
  const chorus = reader.locator('.line.chorus').first();
  await expect(chorus).toHaveText(/^\*/);
  expect(await chorus.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');

  // Its audio comes from the local backend's file store and can be played.
  const audio = reader.locator('app-audio-player audio');
  await expect(audio).toHaveAttribute('src', /local-backend\/storage\/12\.mp3$/);
  // The duration is NaN before the metadata is in, and NaN > 0 is false, so this waits for a real
  // length.
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.readyState >= 1 && a.error === null && a.duration > 0)).toBe(true);
  await audio.evaluate((a: HTMLAudioElement) => a.play());
  // A moving currentTime shows that sound is really playing, which paused being false does not
  // prove.
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => !a.paused && a.currentTime > 0)).toBe(true);

  // Next walks the whole hymnal (shuffled: the setting is on by default); back stops the audio
  // and returns to the whole list with an empty search.
  await reader.locator('app-previous-next-buttons ion-button.next').click();
  await page.clock.runFor(1000);
  // Shuffle makes the next hymn unpredictable, so the test can only ask that it is no longer 12.
  await expect(reader.locator('.title')).not.toHaveText(/^12 - /);
  await reader.locator('ion-button.back').click();
  // Checked before the clock is run on: the player has to go with the tap, not after later timers.
  await expect(page.locator('app-hymn-details app-audio-player')).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(page).toHaveURL(/\/hymns(;|$)/);
  await expect(rows(page, 'app-hymns').first()).toHaveAttribute('data-hymn-id', '1');
  await expect(page.locator('app-hymns app-search-header ion-searchbar input')).toHaveValue('');
});

test('a heart keeps the hymn under "Favoritos" across a restart', async ({ page }) => {
  await openApp(page);
  await openHymnList(page);
  await row(page, 'app-hymns', 3).locator('ion-button.favorite').click();
  // The heart sits inside a row that opens the reader, so its tap must not reach the row as well.
  await expect(page).toHaveURL(/\/hymns(;|$)/);
  await expect(row(page, 'app-hymns', 3).locator('ion-icon')).toHaveAttribute('name', 'heart');
  // A neighbour keeps its outline heart, so the change is tied to one hymn and not to the whole
  // list.
  await expect(row(page, 'app-hymns', 2).locator('ion-icon')).toHaveAttribute('name', 'heart-outline');
  await row(page, 'app-hymns', 7).locator('ion-button.favorite').click();
  await expect.poll(() => storedValue(page, 'favorites')).toEqual([3, 7]);

  // A full load keeps nothing but what was stored, so the favourites page has to rebuild its list
  // from [3, 7].
  await page.goto('/home');
  await passSplash(page);
  await card(page, 'Favoritos').click();
  await page.clock.runFor(1000);
  const favorites = rows(page, 'app-favorite-hymns');
  await expect(favorites).toHaveCount(2);
  await expect(favorites.first()).toContainText('3 - JUNTO AO RIO DA VIDA');
  await expect(page.locator('app-favorite-hymns app-play-list')).toContainText('Tocar aleatoriamente');

  // The trash takes a hymn off at once; the last one leaves the empty-list message.
  await row(page, 'app-favorite-hymns', 3).locator('ion-button.delete').click();
  await row(page, 'app-favorite-hymns', 7).locator('ion-button.delete').click();
  await expect(page.locator('app-favorite-hymns')).toContainText('Lista vazia');
  // The play button goes together with the last row, as there is nothing left to play.
  await expect(page.locator('app-favorite-hymns app-play-list')).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'favorites')).toEqual([]);
});

test('a sheet-music row opens the zoomable sheet, never the reader', async ({ page }) => {
  await openApp(page);
  await card(page, 'Cifras Partituras').click();
  await page.clock.runFor(1000);
  await search(page, 'app-sheet-music', '12');
  await row(page, 'app-sheet-music', 12).locator('.hymn-title').click();
  // Looks ten times over one second of page time. A single look at the end would miss a reader
  // that opened for a moment on the way to the sheet.
  for (let i = 0; i < 10; i++) {
    expect(await page.locator('app-hymn-details').count()).toBe(0);
    await page.clock.runFor(100);
  }
  await expect(page).toHaveURL(/\/sheet-music\/12(;|$)/);

  const viewer = page.locator('app-sheet-music-details');
  const image = viewer.locator('app-preview-image img');
  await expect(image).toHaveAttribute('src', /local-backend\/storage\/12\.jpg$/);
  // A broken image also counts as complete, but its naturalWidth is 0, so both parts are needed.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(viewer.locator('app-audio-player audio')).toHaveAttribute('src', /12\.mp3$/);

  // A double tap zooms to the largest ratio, twice the fitted size; another one fits it again.
  const slides = viewer.locator('swiper-container');
  // The swiper property appears on the element once the slider has started; a double tap before
  // that would zoom nothing.
  await expect.poll(() => slides.evaluate((el: any) => !!el.swiper?.zoom)).toBe(true);
  // Reads the slider's own ratio: 1 is the fitted size and 2 the largest. The image's box is
  // measured separately, because the ratio can change before the picture has grown.
  const zoomed = () => slides.evaluate((el: any) => el.swiper.zoom.scale);
  await image.dblclick();
  await page.clock.runFor(1000);
  await expect.poll(zoomed).toBe(2);
  // The zoom's own transition runs on the page's real clock.
  await expect.poll(async () => (await image.boundingBox())!.width).toBeGreaterThan(390);
  await slides.dblclick();
  await page.clock.runFor(1000);
  await expect.poll(zoomed).toBe(1);

  // Full screen hides the header and leaves one expand button that brings it back.
  await viewer.locator('ion-header ion-button.expand').click();
  // The header is taken out of the document, not just hidden, so its expand button cannot be the
  // one tapped next.
  await expect(viewer.locator('ion-header')).toHaveCount(0);
  await viewer.locator('.expand-row ion-button.expand').click();
  await expect(viewer.locator('ion-header ion-button.share')).toBeVisible();
});

test('a hymn past the first twelve has its engraved sheet and its whole audio', async ({ page }) => {
  await openApp(page);
  await card(page, 'Cifras Partituras').click();
  await page.clock.runFor(1000);
  await search(page, 'app-sheet-music', '30');
  await row(page, 'app-sheet-music', 30).locator('.hymn-title').click();
  await page.clock.runFor(1000);
  const viewer = page.locator('app-sheet-music-details');
  const image = viewer.locator('app-preview-image img');
  // Hymn 30 must point to its own file, not to a sheet shared with another hymn.
  await expect(image).toHaveAttribute('src', /local-backend\/storage\/30\.jpg$/);
  // Engraved wide enough to stay sharp at the viewer's 2x zoom.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(1200);
  const audio = viewer.locator('app-audio-player audio');
  await expect(audio).toHaveAttribute('src', /local-backend\/storage\/30\.mp3$/);
  // Three stanzas, each with its chorus: well over a minute.
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => (a.error === null && a.readyState >= 1 ? a.duration : 0))).toBeGreaterThan(60);
  await audio.evaluate((a: HTMLAudioElement) => a.play());
  // Having a length is not enough: the file must also decode and advance.
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => !a.paused && a.currentTime > 0)).toBe(true);
});

// Only GET is answered with 404; other methods fall through to the usual handling. The route is
// set before the app opens, so no earlier request can have fetched the picture.
test('a sheet whose image never loads ends on the no-image text', async ({ page }) => {
  // The file store knows the object, but fetching the image fails.
  await page.route('**/assets/local-backend/storage/5.jpg', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status: 404, body: '' }) : route.fallback(),
  );
  await openApp(page);
  await card(page, 'Cifras Partituras').click();
  await page.clock.runFor(1000);
  await row(page, 'app-sheet-music', 5).locator('.hymn-title').click();
  await page.clock.runFor(1000);
  const viewer = page.locator('app-sheet-music-details');
  await expect(viewer.getByText('Infelizmente não temos essa imagem ainda.', { exact: false })).toBeVisible();
  // The placeholder must go as well, or the page would seem to be still loading beside the text.
  await expect(viewer.locator('ion-skeleton-text.image-placeholder')).toHaveCount(0);
  // With no picture the header offers no buttons, neither share nor expand.
  await expect(viewer.locator('ion-header ion-button')).toHaveCount(0);
});

test('two taps on back while an interstitial is due leave the reader once, to the list', async ({ page }) => {
  await openApp(page);
  // The home card counted the first interaction: the reader's back is the second, so an ad is due.
  await openHymnList(page);
  await row(page, 'app-hymns', 12).locator('.hymn-title').click();
  await page.clock.runFor(1000);
  await expect(page.locator('app-hymn-details .title')).toHaveText('12 - O CÉU ESTÁ MAIS PERTO');

  await page.locator('app-hymn-details ion-button.back').click();
  // A short gap, so the second tap falls while the first is still waiting on the ad and the reader
  // is still on screen.
  await page.clock.runFor(300);
  await page.locator('app-hymn-details ion-button.back').click();
  await page.clock.runFor(2000);
  await expect(page.locator('app-hymn-details')).toHaveCount(0);
  // If both taps navigated, the second would go on past the list, so the address shows that one
  // was ignored.
  await expect(page).toHaveURL(/\/hymns(;|$)/);
  await expect(page.locator('app-hymns')).toBeVisible();
});

// Covers two kinds of bad address: 999 is a number beyond the 40 hymns, and abc is no number at
// all.
test('an address that names no hymn opens the list, for the reader and for the sheet music', async ({ page }) => {
  await openApp(page, '/hymns/999');
  await page.clock.runFor(1000);
  // Stricter than the patterns above: the address must end at /hymns, with neither the bad number
  // nor parameters left behind.
  await expect(page).toHaveURL(/\/hymns$/);
  await expect(rows(page, 'app-hymns').first()).toHaveAttribute('data-hymn-id', '1');
  await expect(page.locator('app-hymn-details')).toHaveCount(0);

  await page.goto('/sheet-music/abc');
  await passSplash(page);
  await page.clock.runFor(1000);
  await expect(page).toHaveURL(/\/sheet-music$/);
  await expect(page.locator('app-sheet-music-details')).toHaveCount(0);
});

// The counterpart of the test above: without it, sending every direct address to the list would
// pass.
test('an address that names a hymn still opens its reader', async ({ page }) => {
  await openApp(page, '/hymns/3');
  await page.clock.runFor(1000);
  await expect(page.locator('app-hymn-details')).toContainText('JUNTO AO RIO DA VIDA');
});

// An unreadable list is not a search without matches, so the search header stays but neither rows
// nor the no-results text may appear.
test('with the list without lyrics unreadable, the sheet-music page lists nothing and claims no empty search', async ({ page }) => {
  await page.route('**/assets/data/pt-hymns-no-text.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
  await openApp(page);
  await card(page, 'Cifras Partituras').click();
  await page.clock.runFor(1000);
  // Waits for the page first, because the counts of zero below would also hold before it had
  // opened.
  await expect(page.locator('app-sheet-music')).toBeVisible();
  await expect(page.locator('app-sheet-music app-search-header')).toBeVisible();
  await expect(page.locator('app-sheet-music app-no-results')).toHaveCount(0);
  await expect(page.locator('app-sheet-music app-hymn-rows')).toHaveCount(0);
});

test('the shuffle toast stands above previous and next instead of covering them', async ({ page }) => {
  await openApp(page, '/hymns/3');
  await page.clock.runFor(1000);
  const reader = page.locator('app-hymn-details');
  // Shuffle starts switched on, so this tap turns it off and brings the "desativada" message.
  await reader.locator('ion-button.shuffle').click();
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveJSProperty('message', 'Ordem aleatória desativada');
  await page.clock.runFor(500);
  // Measures the visible box inside the toast's shadow root, as the host element's own bounds need
  // not match what the user sees.
  const box = () => toast.evaluate((t) => t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().bottom);
  const bar = await reader.locator('app-previous-next-buttons .previous-next-bar').boundingBox();
  // Vertical positions grow downwards, so the toast is clear of the bar when its bottom is at or
  // above the bar's top: with the bar at 700, a bottom of 690 passes and 710 fails. Polled because
  // the toast may still be moving into place.
  await expect.poll(box).toBeLessThanOrEqual(bar!.y);
});
