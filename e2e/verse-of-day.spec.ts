/*
 * Follows the verse-of-day page from its opening to the shared picture: backgrounds, font size,
 * remote photos, verses handed over by the Bible reader, and what reaches the share sheet. The
 * share tests call captureShares before the app opens, then poll shares until the expected number
 * has arrived. Pictures are decoded inside the page with a canvas, so that their pixels and
 * proportions can be compared with what the screen shows. The fake clock moves the app's timers,
 * while polling waits in real time for rendering and loading.
 */
import { Page, expect, test } from '@playwright/test';
import { card, openApp, openChapter, seedStore, storedValue } from './support';

const composer = (page: Page) => page.locator('app-verse-of-day [data-testid="composer"]');
const header = (page: Page) => page.locator('app-verse-of-day ion-header');

/**
 * Waiting for the reference makes sure that the verse has loaded, so later taps do not meet the
 * placeholders.
 */
async function openVerseOfDay(page: Page) {
  await card(page, 'Versículo do dia').click();
  await page.clock.runFor(1000);
  await expect(composer(page).locator('.reference')).toHaveText('João 3:16');
}

/** The reader hands all of Salmos 23 to the composer, with the largest font size stored. */
async function composeWholePsalm23AtLargestSize(page: Page) {
  // The init script writes the size before the app starts, so the composer opens with it.
  await seedStore(page, { fontSize: '50' });
  await openApp(page);
  await openChapter(page, 'Salmos', 23);
  const verses = page.locator('app-bible-chapter .verses .verse');
  // Each tap adds one verse to the selection, and the count is taken from the page so that the
  // whole psalm is covered.
  for (let i = 0; i < (await verses.count()); i++) await verses.nth(i).click();
  await page.locator('app-text-action').getByText('Imagem').click();
  await page.clock.runFor(1000);
}

/** Keeps what the app hands to the browser's share sheet: the text, or the shared file as a data URL. */
async function captureShares(page: Page) {
  // Has to be in place before the app loads, so call it ahead of openApp; without it, shares has
  // no list to return.
  await page.addInitScript(() => {
    const w = window as unknown as { __shares: Array<{ text?: string; file?: string }> };
    w.__shares = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        const file = data.files?.[0];
        // A File cannot be handed back from the page to the test, but a data URL is plain text and
        // can.
        const url = file
          ? await new Promise<string>((resolve) => {
              const reader = new FileReader();
              reader.onload = () => resolve(String(reader.result));
              reader.readAsDataURL(file);
            })
          : undefined;
        // The entry is added only after the file has been read, so a test that waits for the list
        // to grow finds the picture complete.
        w.__shares.push({ text: data.text, file: url });
      },
    });
  });
}

const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: Array<{ text?: string; file?: string }> }).__shares);

test('the verse of the day opens on João 3:16 over a photo, and the palette cycles through the gradients', async ({ page }) => {
  await openApp(page);
  await openVerseOfDay(page);
  await expect(composer(page)).toHaveCSS('background-color', 'rgb(255, 118, 117)');
  await expect(composer(page)).toHaveCSS('background-image', /assets\/daily-verse-images\/\d+\.jpeg/);
  await expect(composer(page).locator('.text')).toContainText('Pois Deus amou o mundo');

  const palette = header(page).locator('ion-button.palette');
  // Each tap is waited for: the first keeps the colour the photo had and puts the gradient on.
  for (const colour of ['rgb(255, 118, 117)', 'rgb(162, 155, 254)', 'rgb(253, 121, 168)']) {
    await palette.click();
    await expect(composer(page)).toHaveCSS('background-image', /linear-gradient/);
    await expect(composer(page)).toHaveCSS('background-color', colour);
  }

  // A thumbnail clears the colour and puts its photo back.
  await page.locator('app-image-picker button.thumb[data-name="4"]').click();
  await expect(composer(page)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(composer(page)).toHaveCSS('background-image', /daily-verse-images\/4\.jpeg/);

  // The cycle goes on across visits.
  await header(page).locator('ion-button.back').click();
  await page.clock.runFor(1000);
  await card(page, 'Versículo do dia').click();
  await page.clock.runFor(1000);
  await expect(composer(page).locator('.reference')).toHaveText('João 3:16');
  await palette.click();
  // Three taps used the first three colours, so this one brings the fourth. Neither the thumbnail
  // nor leaving the page set the cycle back.
  await expect(composer(page)).toHaveCSS('background-color', 'rgb(99, 110, 114)');
});

test('the font size chosen on the bar is stored and the reference stays 6 px smaller', async ({ page }) => {
  await openApp(page);
  await openVerseOfDay(page);
  await header(page).locator('ion-button.font-size').click();
  const knob = page.locator('app-font-size-bar ion-range .range-knob-handle');
  await knob.focus();
  // Arrow keys move the focused knob one step at a time, and eight steps to the right end at 30.
  for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
  await page.clock.runFor(200);
  await expect.poll(() => storedValue(page, 'fontSize')).toBe(30);
  await expect(composer(page).locator('.text')).toHaveCSS('font-size', '30px');
  // The reference follows the text: 30 - 6 = 24.
  await expect(composer(page).locator('.reference')).toHaveCSS('font-size', '24px');
});

test('"add" brings the remote photos, named from 11 in order of arrival', async ({ page }) => {
  await openApp(page);
  await openVerseOfDay(page);
  await page.getByRole('button', { name: 'Mais imagens' }).click();
  await expect(page.locator('app-image-picker button.thumb[data-name="30"]')).toBeVisible();
  // The remote photos take the names 11 to 30, so twenty arrive on top of the ten that were there.
  await expect(page.locator('app-image-picker button.thumb')).toHaveCount(30);
  await expect(page.getByRole('button', { name: 'Mais imagens' })).toHaveCount(0);
  await page.locator('app-image-picker button.thumb[data-name="11"]').click();
  await expect(composer(page)).toHaveCSS('background-image', /local-backend\/storage\/\d+-daily-verses\.jpg/);
});

test('a verse picture is rendered as a JPEG that shows the gradient, then the question is asked once', async ({ page }) => {
  await captureShares(page);
  await openApp(page);
  await openVerseOfDay(page);
  // The gradient replaces the random photo, which gives the picture's corner a colour that is
  // known beforehand.
  await header(page).locator('ion-button.palette').click();
  await header(page).locator('ion-button.share').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Imagem' }).click();
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  const [shared] = await shares(page);
  expect(shared.file).toMatch(/^data:image\/jpeg;base64,/);
  // With no store link in the test build, the picture goes without the "Baixar app" line.
  expect(shared.text ?? '').toBe('');
  const top = await page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    // The type in a data URL is only a label, so the first three bytes of the content are read as
    // well.
    const bytes = atob(url.split(',')[1]).slice(0, 3);
    return { head: [...bytes].map((c) => c.charCodeAt(0)), pixel: [...ctx.getImageData(5, 5, 1, 1).data].slice(0, 3) };
  }, shared.file!);
  // Every JPEG file starts with these three bytes.
  expect(top.head).toEqual([0xff, 0xd8, 0xff]);
  // The top of the "#ff7675" gradient, allowing for JPEG rounding.
  expect(top.pixel.map((v, i) => Math.abs(v - [255, 118, 117][i]) <= 12)).toEqual([true, true, true]);

  const question = page.locator('ion-alert', { hasText: 'Lembrete de versículo do dia' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Não' }).click();
  await expect.poll(() => storedValue(page, 'didAskVerseOfDayNotification')).toBe(true);

  await header(page).locator('ion-button.share').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Texto' }).click();
  await expect.poll(async () => (await shares(page)).length).toBe(2);
  // The test build has no store link: the text ends with the reference, no empty link lines after it.
  expect((await shares(page))[1].text).toMatch(/^Pois Deus amou o mundo[^\n]*\n\nJoão 3:16$/);
  // Gives the reminder question time to come up again before checking that it does not.
  await page.clock.runFor(1000);
  await expect(page.locator('ion-alert', { hasText: 'Lembrete de versículo do dia' })).toHaveCount(0);

  // After a share, back waits for the interstitial and leaves 500 ms later.
  await header(page).locator('ion-button.back').click();
  // 200 ms is short of the 500, so the page must still be there; the 1000 after it pass that point
  // and leave room for the page change.
  await page.clock.runFor(200);
  await expect(page.locator('app-verse-of-day')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(card(page, 'Versículo do dia')).toBeVisible();
});

test('verses handed over from the Bible reader show with their reference and no refresh button', async ({ page }) => {
  await openApp(page);
  await card(page, 'Bíblia').click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-home ion-card', { hasText: 'Livros' }).click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-choose-book ion-item', { hasText: /^\s*Salmos\s*$/ }).first().click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-choose-chapter').getByText('23', { exact: true }).click();
  await page.clock.runFor(1000);
  const verses = page.locator('app-bible-chapter .verses .verse');
  // Indexes 0, 1 and 3 are verses 1, 2 and 4: neighbours join into a range and the gap starts a
  // new part, giving "23:1-2, 4".
  await verses.nth(0).click();
  await verses.nth(1).click();
  await verses.nth(3).click();
  await page.locator('app-text-action').getByText('Imagem').click();
  await page.clock.runFor(1000);
  await expect(composer(page).locator('.reference')).toHaveText('Salmos 23:1-2, 4');
  await expect(composer(page).locator('.text')).toContainText('O SENHOR é quem me pastoreia');
  await expect(page.locator('app-verse-of-day ion-fab-button.refresh')).toHaveCount(0);
});

test('a long passage at the largest size steps down so the whole verse and its reference stay on the picture', async ({ page }) => {
  await composeWholePsalm23AtLargestSize(page);
  await expect(composer(page).locator('.reference')).toHaveText('Salmos 23:1-6');
  // True when the block's top and bottom both lie within the composer. It is polled because the
  // size may still be stepping down when first measured.
  const fits = () =>
    composer(page).evaluate((el) => {
      const box = el.getBoundingClientRect();
      const block = el.querySelector('.block')!.getBoundingClientRect();
      return block.top >= box.top && block.bottom <= box.bottom;
    });
  await expect.poll(fits).toBe(true);
  const size = (sel: string) => composer(page).locator(sel).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const text = await size('.text');
  expect(text).toBeLessThan(50);
  // The 6 px distance holds for the reduced size too, not just for the stored one.
  expect(await size('.reference')).toBe(text - 6);
});

test('a passage too long even at 12 px loses lines at its end, while its reference stays on screen and in the picture', async ({ page }) => {
  // Set before the app opens, so that the composer is laid out in the low window from the start.
  await page.setViewportSize({ width: 390, height: 340 });
  await captureShares(page);
  await composeWholePsalm23AtLargestSize(page);
  const reference = composer(page).locator('.reference');
  await expect(reference).toHaveText('Salmos 23:1-6');
  await expect(composer(page).locator('.text')).toHaveCSS('font-size', '12px');
  const inside = () =>
    composer(page).evaluate((el) => {
      const box = el.getBoundingClientRect();
      const ref = el.querySelector('.reference')!.getBoundingClientRect();
      const text = el.querySelector<HTMLElement>('.text')!;
      // The text is clipped when its content is taller than its own box; the reference is measured
      // apart, because it has to stay whole.
      return { clipped: text.scrollHeight > text.clientHeight, fits: ref.top >= box.top && ref.bottom <= box.bottom };
    });
  await expect.poll(inside).toEqual({ clipped: true, fits: true });

  await header(page).locator('ion-button.share').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Imagem' }).click();
  await expect.poll(async () => (await shares(page)).length, { timeout: 10_000 }).toBe(1);
  const [shared] = await shares(page);
  // The picture is the composer drawn whole, at its own proportions: the reference inside its bounds
  // on screen is inside the picture.
  const proportions = await page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    const box = document.querySelector('app-verse-of-day [data-testid="composer"]')!.getBoundingClientRect();
    return [img.width / img.height, box.width / box.height];
  }, shared.file!);
  // Two digits allow a difference of less than 0.005, enough for a picture size rounded to whole
  // pixels.
  expect(proportions[0]).toBeCloseTo(proportions[1], 2);
});

test('share does nothing while the placeholders stand in for the verse', async ({ page }) => {
  await captureShares(page);
  // The promise's callback runs at once and puts the real resolve here, so release can be called
  // from the test later on.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/bible-verses/pt-verse-of-day.json', async (route) => {
    // Keeps the verse file back until release is called, so the placeholders stay for as long as
    // the test needs them.
    await held;
    await route.continue();
  });
  await openApp(page);
  await card(page, 'Versículo do dia').click();
  await page.clock.runFor(1000);
  await expect(composer(page).locator('.placeholders')).toBeVisible();
  await header(page).locator('ion-button.share').click();
  await page.clock.runFor(500);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  release();
  await expect(composer(page).locator('.reference')).toHaveText('João 3:16');
  // The same button works once the verse is in, which shows that the earlier tap was ignored
  // because of the placeholders.
  await header(page).locator('ion-button.share').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Texto' }).click();
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  expect((await shares(page))[0].text).toMatch(/^Pois Deus amou o mundo/);
});

test('the refresh button in the picture is the circular arrow the screen shows', async ({ page }) => {
  await captureShares(page);
  await openApp(page);
  await openVerseOfDay(page);
  const icon = page.locator('app-verse-of-day ion-fab-button.refresh ion-icon[name="refresh-outline"]');
  await expect(icon).toBeVisible();
  // The arrow is a ring: its middle shows the button's colour, on screen and in the picture.
  const box = (await icon.boundingBox())!;
  // Takes the single pixel at the icon's middle, before the share question can cover it. The css
  // scale makes one image pixel stand for one CSS pixel.
  const screen = await page.screenshot({ clip: { x: box.x + box.width / 2, y: box.y + box.height / 2, width: 1, height: 1 }, scale: 'css' });
  await header(page).locator('ion-button.share').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Imagem' }).click();
  await expect.poll(async () => (await shares(page)).length, { timeout: 10_000 }).toBe(1);
  const [shared] = await shares(page);

  const found = await page.evaluate(
    async ({ url, screenPng, icon }) => {
      const decode = async (src: string) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [img.width, img.height];
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        return { ctx, width: img.width };
      };
      const composer = document.querySelector('app-verse-of-day [data-testid="composer"]')!.getBoundingClientRect();
      const picture = await decode(url);
      // Turns screen positions into picture positions. If the composer were 390 px wide and the
      // picture 1170, the scale would be 3, and a point 100 px from the composer's left edge would
      // be read at column 300.
      const scale = picture.width / composer.width;
      const at = (x: number, y: number) =>
        [...picture.ctx.getImageData(Math.round((x - composer.left) * scale), Math.round((y - composer.top) * scale), 1, 1).data].slice(0, 3);
      const centre = at(icon.x + icon.width / 2, icon.y + icon.height / 2);
      // The ring itself: light pixels along the icon's middle row.
      let light = 0;
      // Half-pixel steps keep the thin line of the ring from being missed; a pixel counts as light
      // when red, green and blue are all above 200.
      for (let x = icon.x; x < icon.x + icon.width; x += 0.5) if (at(x, icon.y + icon.height / 2).every((v) => v > 200)) light++;
      const onScreen = (await decode(`data:image/png;base64,${screenPng}`)).ctx.getImageData(0, 0, 1, 1).data;
      return { centre, light, screen: [...onScreen].slice(0, 3) };
    },
    { url: shared.file!, screenPng: screen.toString('base64'), icon: box },
  );
  // A filled arrow would leave a white middle; the photo under the button shifts both a little.
  expect(found.centre.map((v, i) => Math.abs(v - found.screen[i]) <= 60)).toEqual([true, true, true]);
  // The middle alone would also match if the arrow were absent from the picture, so some of the
  // ring has to be found too.
  expect(found.light).toBeGreaterThan(0);
});

test('a double tap on share opens one question, and one share follows it', async ({ page }) => {
  await captureShares(page);
  await openApp(page);
  await openVerseOfDay(page);
  await header(page).locator('ion-button.share').dblclick();
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await page.locator('ion-alert').getByRole('button', { name: 'Texto' }).click();
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  // Gives a second question or share time to appear before they are counted.
  await page.clock.runFor(1000);
  // Filtered by its title, because the reminder question may be open after a share and is an
  // ion-alert too.
  await expect(page.locator('ion-alert', { hasText: 'Compartilhar' })).toHaveCount(0);
  expect(await shares(page)).toHaveLength(1);
});
