/*
 * Checks the progress page against a fake book list and a stored map of read chapters. The setup
 * function starts the first entry without waiting for it, renders, and returns the pending promise
 * next to a lookup for single rows. Later tests change the service or release a held request and
 * then look at the page again.
 */
import { TestBed } from '@angular/core/testing';
import { SIMPLIFIED_PATH } from '../../../testing/bible-fakes';
import { allBooksApi, settle, setUpBibleStudy } from '../../../testing/bible-study-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { BibleReadingProgressPage } from './bible-reading-progress.page';

/**
 * The default API is created on each call, so a request held in one test does not affect another.
 * Leaving out the map means nothing is stored under its key.
 */
async function setup(bibleChapterRead?: unknown, api = allBooksApi()) {
  const ctx = setUpBibleStudy({ api, stored: bibleChapterRead === undefined ? {} : { bibleChapterRead }, extra: [provideAppTranslations()] });
  const fixture = TestBed.createComponent(BibleReadingProgressPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const enter = async () => {
    await page.ionViewWillEnter();
    await render();
  };
  // The first change detection runs ngOnInit, so it comes before the entry hook, as it does in the
  // running app.
  fixture.detectChanges();
  // The first entry is not awaited: a test may hold the book list back.
  const entered = page.ionViewWillEnter();
  await render();
  // Finds a row by its exact name and returns the printed text with the bar's raw fraction, so
  // rounding affects only the first. A name that is not listed throws.
  const shown = (name: string) => {
    const row = [...el.querySelectorAll('.book')].find((b) => b.querySelector('.name')!.textContent === name)!;
    return [row.querySelector('.percentage')!.textContent, (row.querySelector('ion-progress-bar') as unknown as { value: number }).value];
  };
  return { ...ctx, fixture, page, el, enter, entered, shown };
}

const chapters = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('BibleReadingProgressPage', () => {
  it('shows each book\'s share of chapters read, with two decimals and a point', async () => {
    // Joel has 3 chapters, so 2 of them give 66.67%; one of 150 Psalms gives 0.67%. An empty list
    // and a book missing from the map both count as 0.
    const { shown, el } = await setup({ jl: [1, 3], gn: chapters(50), sl: [119], ob: [1], ex: [] });
    expect(el.querySelectorAll('.book')).toHaveLength(66);
    expect(shown('Joel')).toEqual(['66.67%', 2 / 3]);
    expect(shown('Gênesis')).toEqual(['100.00%', 1]);
    expect(shown('Salmos')[0]).toBe('0.67%');
    expect(shown('Obadias')[0]).toBe('100.00%');
    expect(shown('Êxodo')).toEqual(['0.00%', 0]);
    expect(shown('Apocalipse')).toEqual(['0.00%', 0]);
  });

  it('counts only the book\'s own chapters, each once, in a damaged list', async () => {
    // Of the Genesis entries only 1 survives: the others are not integers, fall outside 1 to 50,
    // or repeat it. That leaves 1 / 50, or 2.00%. For Joel the 4 is dropped, leaving 3 of 3.
    const { shown } = await setup({ gn: [1, 'x', null, -5, 999, {}, 1, 2.5], jl: [1, 2, 3, 4] });
    expect(shown('Gênesis')[0]).toBe('2.00%');
    expect(shown('Joel')[0]).toBe('100.00%');
  });

  it('turns the chapter grid\'s read marks on, and shows a chapter unmarked meanwhile on return', async () => {
    const { service, enter, shown } = await setup({ gn: [1, 2] });
    expect(service.showReadingProgressEnabled).toBe(true);
    expect(shown('Gênesis')[0]).toBe('4.00%');
    // Chapter 2 is already marked, so this call unmarks it and the share falls from 2 / 50 to 1 /
    // 50.
    await service.setBibleChaptersRead('gn', 2);
    await enter();
    expect(shown('Gênesis')[0]).toBe('2.00%');
  });

  it('shows the books as soon as the list arrives when opened before it', async () => {
    const api = allBooksApi();
    api.hold(SIMPLIFIED_PATH);
    const { page, entered } = await setup(undefined, api);
    expect(page.bibleBooksSimplified()).toEqual([]);
    api.release(SIMPLIFIED_PATH);
    // The promise comes wrapped in an object, so awaiting setup did not wait for it too. It can
    // resolve only after the release above.
    await entered;
    expect(page.bibleBooksSimplified()).toHaveLength(66);
  });

  it('a book opens its chapter grid with no verse to flash', async () => {
    const { page, service, nav } = await setup();
    // Leftovers from an earlier visit: the verse and its flag must be cleared, while chapter 4 is
    // left as it is.
    Object.assign(service, { selectedChapter: 4, selectedVerse: 3, keepVerseSelected: true });
    page.selectBook(page.bibleBooksSimplified()[18]);
    expect([service.selectedBook.abbrev, service.selectedChapter, service.selectedVerse, service.keepVerseSelected]).toEqual(['sl', 4, null, false]);
    expect(nav.forward).toHaveBeenCalledWith('/bible-choose-chapter');
  });
});
