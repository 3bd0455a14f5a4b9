import { Page, expect } from '@playwright/test';

/** Values in the phone's key-value store, as the browser keeps them. */
export const STORE_PREFIX = 'CapacitorStorage.';

export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_PREFIX + key);
  return raw === null ? null : JSON.parse(raw);
}

/** Writes raw text into the store before the app starts (may be deliberately broken). */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ values, prefix }) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(prefix + k, v);
    },
    { values, prefix: STORE_PREFIX },
  );
}

/** Opens the app with a fake clock and lets the splash go. */
export async function openApp(page: Page, path = '/home'): Promise<void> {
  await page.clock.install();
  await page.goto(path);
  await passSplash(page);
}

/** How long, in real time, a page may take on a loaded machine to start or to reach a state. */
const START_TIMEOUT = 20_000;

/** The splash once its 6000 ms run: they start when the language has loaded, which it marks. */
export function splashCountingDown(page: Page) {
  return page.locator('[data-testid="splash"][data-countdown]');
}

/** Lets the splash go, moving the clock only once its time runs. */
export async function passSplash(page: Page): Promise<void> {
  await expect(splashCountingDown(page)).toBeVisible({ timeout: START_TIMEOUT });
  await page.clock.runFor(6500);
  await expect(page.getByTestId('splash')).toBeHidden();
}

/**
 * A fake clock that stands still from the start: the page's timers run only when the test moves
 * it (runFor, runUntil), so the page's own slowness takes none of their time.
 */
export async function installPausedClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
}

export function card(page: Page, title: string) {
  return page.locator('ion-card.home-card', { hasText: title });
}

/** Turns language flags on (or off) before the app loads; see docs/local-backend.md. */
export async function setLanguageFlags(page: Page, flags: Record<string, boolean>): Promise<void> {
  await page.addInitScript((f) => ((window as any).__languageFlags = f), flags);
}

/** Puts a stand-in for the browser's share sheet; each share is kept as its text and, for a file, its type and first bytes. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shares: Array<{ text?: string; fileType?: string; fileHead?: number[]; fileSize?: number }> = [];
    (window as any).__shares = shares;
    (navigator as any).canShare = () => true;
    (navigator as any).share = async (data: ShareData) => {
      const file = data.files?.[0];
      const head = file ? [...new Uint8Array(await file.slice(0, 3).arrayBuffer())] : undefined;
      shares.push({ text: data.text, fileType: file?.type, fileHead: head, fileSize: file?.size });
    };
  });
}

export function shares(page: Page): Promise<Array<{ text?: string; fileType?: string; fileHead?: number[]; fileSize?: number }>> {
  return page.evaluate(() => (window as any).__shares ?? []);
}

/**
 * Presses the phone's back key as Ionic delivers it: an `ionBackButton` event whose handlers
 * register with a priority; the highest one runs.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: Array<{ priority: number; handler: (next: () => void) => void }> = [];
    const register = (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b.priority - a.priority);
    handlers[0]?.handler(() => undefined);
  });
}

/** From home, through the Bible's book and chapter lists, to a chapter of the reader. */
export async function openChapter(page: Page, book: string, chapter: number): Promise<void> {
  await card(page, 'Bíblia').click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-home ion-card', { hasText: 'Livros' }).click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-choose-book ion-item', { hasText: new RegExp(`^\\s*${book}\\s*$`) }).first().click();
  await page.clock.runFor(1000);
  await page.locator('app-bible-choose-chapter').getByText(String(chapter), { exact: true }).click();
  await page.clock.runFor(1000);
  await expect(page.locator('app-bible-chapter ion-title')).toHaveText(`${book} ${chapter}`);
}

/** Stops the fake clock's own flow: from then on only runFor moves it. */
export async function pauseClock(page: Page): Promise<void> {
  for (let margin = 1000; ; margin *= 2) {
    try {
      return await page.clock.pauseAt((await page.evaluate(() => Date.now())) + margin);
    } catch (error) {
      if (margin > 16000 || !String(error).includes('past')) throw error;
    }
  }
}

/** Moves the paused clock in small steps until the condition holds. */
export async function runUntil(page: Page, condition: () => Promise<boolean>): Promise<void> {
  // Polls come ever further apart, so even a slow page takes little of the clock's time.
  await expect.poll(async () => (await page.clock.runFor(50), condition()), { timeout: START_TIMEOUT }).toBe(true);
}
