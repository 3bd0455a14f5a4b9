/*
 * Tests the meditation category cards and the slides behind them: verse timing, taps, swipes,
 * music and sharing. The slide tests enter through openCategory, which leaves the clock paused on
 * the message page, and then move time in measured steps. Two waits govern those steps: 500 ms
 * until a verse shows, then a lock of 2000 ms in which taps and swipes move nothing. Where the
 * slider ends up is read from the swiper object itself.
 */
import { Page, expect, test } from '@playwright/test';
import { card, openApp, pauseClock, recordShares, runUntil, setLanguageFlags, shares } from './support';

async function openCategory(page: Page, category: string) {
  // Set before the app opens, because the home page shows the "Meditação" card only with this
  // flag.
  await setLanguageFlags(page, { hasMeditation: true });
  await openApp(page);
  await card(page, 'Meditação').click();
  await page.clock.runFor(1000);
  const categoryCard = page.locator(`app-meditation-categories [data-category="${category}"]`);
  await expect(categoryCard).toBeVisible();
  // From here on only the test moves the clock, so the 500 ms and 2000 ms timers run when it says.
  await pauseClock(page);
  await categoryCard.click();
  await runUntil(page, async () => (await page.locator('app-meditation-message').count()) === 1);
  // Goes past the 500 ms wait, so callers start with the first verse on show and about 100 ms of
  // the lock used up.
  await page.clock.runFor(600);
}

const active = (page: Page) => page.locator('app-meditation-message swiper-slide.swiper-slide-active');
/**
 * Asks the swiper instance that hangs on the element; the index counts from 0.
 */
const activeIndex = (page: Page) =>
  page.locator('app-meditation-message swiper-container').evaluate((el: any) => el.swiper.activeIndex as number);
const tapSide = async (page: Page, side: 'left' | 'right') => {
  const width = page.viewportSize()!.width;
  // The position is relative to the active slide. With a viewport 400 px wide, the right tap lands
  // at x 320 and the left one at x 80.
  await active(page).click({ position: { x: side === 'right' ? width * 0.8 : width * 0.2, y: 300 } });
};

test('with meditation on, the ten cards carry the content pack\'s names; the translation table keeps them empty', async ({ page }) => {
  await setLanguageFlags(page, { hasMeditation: true });
  await openApp(page);
  await card(page, 'Meditação').click();
  await page.clock.runFor(1000);
  await expect(page.locator('app-meditation-categories .category-card .caption')).toHaveText([
    'Preocupação', 'Amor', 'Fé', 'Casamento', 'Oração', 'Ansiedade', 'Medo', 'Estresse', 'Ataques de pânico', 'Perdão dos pecados',
  ]);
  const table = await page.evaluate(() => fetch('/assets/i18n/en.json').then((r) => r.json()));
  // A set keeps one copy of equal values, so a single category that differs from the rest is
  // enough to fail this.
  expect(new Set(Object.values(table.MEDITATION.VERSE_CATEGORY))).toEqual(new Set(['']));
});

test('the slides show one verse after 500 ms, advance on a tap after the lock, and do not wrap', async ({ page }) => {
  await openCategory(page, 'WORRY');
  const slides = page.locator('app-meditation-message swiper-slide');
  await expect(slides).toHaveCount(4);
  // The first text shows 500 ms after the page opened; the lock then runs for 2000 ms.
  await expect(active(page).locator('.verse-text')).toBeVisible();
  // Of the four slides only one holds a verse; the others must stay without text until their turn.
  await expect(page.locator('app-meditation-message .verse-text')).toHaveCount(1);
  const first = await active(page).locator('.verse-text').textContent();

  // A tap on the left at the first slide changes nothing; a tap on the right during the lock neither.
  await tapSide(page, 'left');
  await tapSide(page, 'right');
  await page.clock.runFor(600);
  expect(await activeIndex(page)).toBe(0);

  // Brings the time since the verse showed to about 100 + 600 + 1500 = 2200 ms, past the lock of
  // 2000 ms.
  await page.clock.runFor(1500);
  await tapSide(page, 'right');
  await page.clock.runFor(600);
  expect(await activeIndex(page)).toBe(1);
  await expect(page.locator('app-meditation-message .verse-text')).toHaveCount(1);
  await expect(active(page).locator('.verse-text')).not.toHaveText(first!);

  // Locked again after the new text: a tap right now is ignored.
  await tapSide(page, 'right');
  await page.clock.runFor(600);
  expect(await activeIndex(page)).toBe(1);

  // Four slides end at index 3. The taps go from 1 to 2 and from 2 to 3, and the last one must
  // stay at 3, where a wrapping slider would return to 0. Each round waits out the lock first, so
  // a tap that does nothing can't be blamed on it.
  for (const expected of [2, 3, 3]) {
    await page.clock.runFor(2000);
    await tapSide(page, 'right');
    await page.clock.runFor(600);
    expect(await activeIndex(page)).toBe(expected);
  }
  await page.clock.runFor(2000);
  await tapSide(page, 'left');
  await page.clock.runFor(600);
  expect(await activeIndex(page)).toBe(2);
});

test('the music plays, the sound switch mutes it without stopping it, and leaving stops it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openCategory(page, 'LOVE');
  // An element handle and not a locator: the audio is asked once more after the page has gone,
  // when a locator would find nothing.
  const music = await page.locator('app-meditation-message audio').elementHandle();
  // The duration is NaN until the file's metadata has loaded, so this also proves that there is
  // something to play.
  await expect.poll(() => music!.evaluate((a: HTMLAudioElement) => !a.paused && a.duration > 0)).toBe(true);
  const sound = page.getByRole('button', { name: 'Música de fundo' });
  await sound.click();
  await page.clock.runFor(100);
  expect(await music!.evaluate((a: HTMLAudioElement) => [a.muted, a.paused])).toEqual([true, false]);
  await sound.click();
  await page.clock.runFor(100);
  expect(await music!.evaluate((a: HTMLAudioElement) => a.muted)).toBe(false);

  // Waits out the lock, so that the tap is accepted and its timers are still pending when the back
  // button is pressed.
  await page.clock.runFor(2000);
  await tapSide(page, 'right');
  await page.locator('app-meditation-message ion-back-button').click();
  await runUntil(page, async () => (await page.locator('app-meditation-message').count()) === 0);
  expect(await music!.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
  // A tap just before leaving leaves timers behind; they do nothing once the page has gone.
  await page.clock.runFor(5000);
  expect(errors).toEqual([]);
});

test('a card tapped before the verse file has arrived opens a page with no slides', async ({ page }) => {
  // A promise runs its executor at once, so release is already set when the test calls it. Until
  // then the route handler holds the request back.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/assets/meditation/verses/pt.json', async (route) => {
    await held;
    await route.continue();
  });
  await openCategory(page, 'WORRY');
  await expect(page.locator('app-meditation-message')).toBeVisible();
  await expect(page.locator('app-meditation-message swiper-slide')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Música de fundo' })).toBeVisible();
  // The page already open is not expected to fill itself; the test leaves it and enters again.
  release();
  // Once the file is there, the next visit has the slides.
  await page.locator('app-meditation-message ion-back-button').click();
  await runUntil(page, async () => (await page.locator('app-meditation-message').count()) === 0);
  await page.locator('app-meditation-categories [data-category="WORRY"]').click();
  await runUntil(page, async () => (await page.locator('app-meditation-message swiper-slide').count()) === 4);
});

test('the share button shares the slide on show as a JPEG and leaves the slide where it is', async ({ page }) => {
  await recordShares(page);
  await openCategory(page, 'FEAR');
  await page.clock.runFor(2000);
  await active(page).locator('.share-button').click();
  await runUntil(page, async () => (await shares(page)).length === 1);
  const [shared] = await shares(page);
  expect(shared.fileType).toBe('image/jpeg');
  // These three bytes open a JPEG file, so the content is checked and not just the declared type.
  expect(shared.fileHead).toEqual([0xff, 0xd8, 0xff]);
  expect(shared.text ?? '').toBe('');
  expect(shared.fileSize).toBeGreaterThan(5000);
  // The button lies inside the slide, so its click must not also count as a tap that advances.
  expect(await activeIndex(page)).toBe(0);
});

test('a swipe after the lock shows the next verse 500 ms after the touch ends; a swipe during the lock moves nothing', async ({ page }) => {
  await openCategory(page, 'ANXIETY');
  const swipeLeft = async () => {
    const box = (await active(page).boundingBox())!;
    const y = box.y + 300;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Eight steps of 8% of the width take the pointer from 80% to 16%, so the slider sees a drag
    // and not one jump.
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.08), y);
    await page.mouse.up();
  };
  await swipeLeft();
  await page.clock.runFor(600);
  expect(await activeIndex(page)).toBe(0);

  await page.clock.runFor(2000);
  // The slide's spring-back after the locked swipe runs on the compositor's own time, and a
  // synthetic swipe now and then reads as too short; the paused clock holds the moment still.
  for (let tries = 0; tries < 3 && (await activeIndex(page)) === 0; tries++) {
    // Swipes only when no transition is running. The loop's index check stops further tries as
    // soon as one has worked, so a retry can't run on to the slide after.
    await page.waitForFunction(() => !(document.querySelector('app-meditation-message swiper-container') as any).swiper.animating);
    await swipeLeft();
  }
  expect(await activeIndex(page)).toBe(1);
  // 300 ms fall short of the 500 ms wait, so no text may show yet; the next 300 make 600 and bring
  // it.
  await page.clock.runFor(300);
  await expect(active(page).locator('.verse-text')).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(active(page).locator('.verse-text')).toBeVisible();
  await expect(page.locator('app-meditation-message .verse-text')).toHaveCount(1);
});
