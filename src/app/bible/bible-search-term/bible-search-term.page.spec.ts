/*
 * Drives the search page under fake timers, since its scan, its scroll guard and its preparation
 * step all run on delays. The setup function loads the text unless told otherwise, spies on the
 * service's search and returns helpers that move the clock and then read the DOM. Tests set the
 * form through the page's own methods, advance time and compare the rows, the calls made and the
 * state left on the service. The order counts: a scroll report does something only after a search
 * has shown its hits.
 */
import { TestBed } from '@angular/core/testing';
import { FULL_PATH, FakeBibleApi, SIMPLIFIED_PATH, loadBibleModules, makeBible } from '../../../testing/bible-fakes';
import { setUpBibleStudy } from '../../../testing/bible-study-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { BibleSearchTermPage, LOAD_MORE_GUARD_MS, SEARCH_START_DELAY_MS } from './bible-search-term.page';

/**
 * A scroll event at the very end: the position equals the full scroll height. The element comes
 * from an async method, as it does on Ionic's content component.
 */
const bottom = { detail: { currentY: 1000, deltaY: 5 }, target: { getScrollElement: async () => ({ scrollHeight: 1000, clientHeight: 0 }) } };

async function setup(opts: { api?: FakeBibleApi; loaded?: boolean } = {}) {
  // The search scan is loaded on first use; have it in before the fake timers start counting.
  await loadBibleModules();
  const api = opts.api ?? new FakeBibleApi();
  const ctx = setUpBibleStudy({ api, extra: [provideAppTranslations()] });
  // With loaded set to false the text is not fetched beforehand, so the first search has to wait
  // for it or meet its failure.
  if (opts.loaded !== false) await ctx.service.getBibleBooks();
  // The spy still runs the real search, so tests can check the arguments as well as the hits. It
  // is in place before the page exists, so no call is missed.
  const calls = vi.spyOn(ctx.service, 'searchBibleTerm');
  const fixture = TestBed.createComponent(BibleSearchTermPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Moves the clock, draws, then gives child components another 50 ms to finish. Even with 0 the
  // first step lets settled promises run, and those 50 ms count towards the page's own delays.
  const render = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(50);
  };
  await render();
  /** Types the term and taps the button, then lets the scan run. */
  const search = async (term: string) => {
    page.setTerm(term);
    page.search();
    await render(SEARCH_START_DELAY_MS);
  };
  const rows = () => [...el.querySelectorAll('.result')].map((r) => [r.querySelector('.reference')!.textContent!.trim(), r.querySelector('app-highlighted-verse')!.textContent!.trim()]);
  const noResults = () => el.querySelector('.no-results')?.textContent?.trim();
  return { ...ctx, fixture, page, el, render, search, rows, noResults, calls };
}

describe('BibleSearchTermPage', () => {
  // Must come before setup, because timers created under the real clock could not be advanced by
  // the tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('logs its view and offers the books, the first one chosen; before the list arrives, once it does', async () => {
    const { page, analytics } = await setup();
    expect(analytics.events[0]).toEqual(['view_bible_search_term_page', {}]);
    expect([page.bookOptions().length, page.selectedBook()]).toEqual([7, 'gn']);

    // A TestBed that has already created a component cannot be configured again, so the second
    // scenario in this test starts from a reset one.
    TestBed.resetTestingModule();
    const api = new FakeBibleApi();
    // Held before setup, so the page starts with an empty book list and has to fill the select
    // from the late answer.
    api.hold(SIMPLIFIED_PATH);
    const early = await setup({ api, loaded: false });
    expect(early.page.bookOptions()).toEqual([]);
    api.release(SIMPLIFIED_PATH);
    await early.render();
    expect([early.page.bookOptions().length, early.page.selectedBook()]).toEqual([7, 'gn']);
  });

  // The length is taken without trimming: two spaces and a letter make 3 characters and are
  // enough, while "ab" has 2.
  it.each([
    ['ab', false],
    ['  a', true],
    ['Deus', true],
  ])('the term "%s" enables the button: %s', async (term, enabled) => {
    const { page } = await setup();
    page.setTerm(term);
    expect(page.canSearch()).toBe(enabled);
  });

  it('shows placeholders at once, then the hits with their reference and marked match', async () => {
    const { page, el, render, rows, calls } = await setup();
    page.setTerm('1.2 TEXTO');
    page.search();
    // This moves the clock by 50 ms in all, short of the 100 ms start delay, so the placeholders
    // are up and the scan has not begun.
    await render();
    expect(el.querySelectorAll('.placeholders app-paragraph-skeleton')).toHaveLength(10);
    expect(calls).not.toHaveBeenCalled();
    await render(SEARCH_START_DELAY_MS);
    // The empty second argument means all books; the last one says that this is a new search, not
    // a continuation.
    expect(calls).toHaveBeenCalledWith('1.2 TEXTO', '', false);
    expect(el.querySelector('.placeholders')).toBeNull();
    expect(rows()[0]).toEqual(['Gênesis 1:2', 'Gênesis 1.2 texto']);
    expect(el.querySelector('.result .match')!.textContent).toBe('1.2 texto');
    expect(page.numberOfResults()).toBe(rows().length);
  });

  it('searches the chosen book only when the type is "book"', async () => {
    const { page, search, calls, rows } = await setup();
    page.setSearchType('book');
    // The choice counts because the type was set to "book"; with "all" the page would pass an
    // empty scope whatever book is selected.
    page.setSelectedBook('ob');
    await search('texto');
    expect(calls).toHaveBeenLastCalledWith('texto', 'ob', false);
    expect(rows().map(([ref]) => ref)).toEqual(['Obadias 1:1', 'Obadias 1:2', 'Obadias 1:3', 'Obadias 1:4', 'Obadias 1:5']);
  });

  it('a term found nowhere shows only the no-results line, quoting the input as it stands', async () => {
    const { page, search, render, rows, noResults } = await setup();
    await search('xyz');
    expect(rows()).toEqual([]);
    expect(noResults()).toBe("Sem resultados encontrados para: 'xyz'");
    // No new search runs here. The line reads the live input, so it changes as soon as the term
    // does.
    page.setTerm('xyzw');
    await render();
    expect(noResults()).toBe("Sem resultados encontrados para: 'xyzw'");
  });

  it('waits for a text still arriving; a text that cannot be loaded shows the error, not "no results"', async () => {
    const api = new FakeBibleApi();
    api.hold(FULL_PATH);
    const waiting = await setup({ api, loaded: false });
    // The start delay has passed and the scan was called, but its promise waits for the held text,
    // so the page stays in its loading state.
    await waiting.search('Gênesis 1.1');
    expect(waiting.page.loadingResults()).toBe(true);
    api.release(FULL_PATH);
    await waiting.render();
    expect(waiting.rows().map(([ref]) => ref)).toEqual(['Gênesis 1:1']);

    TestBed.resetTestingModule();
    const failing = new FakeBibleApi();
    failing.fail(FULL_PATH);
    const broken = await setup({ api: failing, loaded: false });
    await broken.search('Deus');
    expect(broken.page.loadingResults()).toBe(false);
    // A failed search leaves didSearch false, which sets it apart from a search that ran and found
    // nothing.
    expect(broken.noResults()).toBeUndefined();
    expect(broken.el.querySelector('app-feedback-message')!.textContent).toContain('Algum erro aconteceu');
  });

  it('the bottom of the list appends the next hits with the form as it stands, once per 2 s, and stops when exhausted', async () => {
    const { page, search, render, rows, calls, service } = await setup();
    await search('texto');
    expect(rows()).toHaveLength(100);
    // The input changed after the search: the cursor goes on with the new text.
    page.setTerm('tessalonicenses');
    await page.onScroll(bottom);
    // The first report has set the guard by the time its promise resolves, so this one starts no
    // further search.
    await page.onScroll(bottom);
    await render();
    expect(calls).toHaveBeenCalledTimes(2);
    expect(calls).toHaveBeenLastCalledWith('tessalonicenses', '', true);
    // The 100th "texto" is in João; nothing before the cursor is searched again.
    const appended = rows().slice(100).map(([ref]) => ref);
    expect(appended).toHaveLength(15);
    expect(appended[0]).toBe('2 Tessalonicenses 1:1');
    // The count belongs to the first answer. Loading more extends the rows to 115 but leaves this
    // number at 100.
    expect(page.numberOfResults()).toBe(100);
    expect(service.noMoreSearchBibleTermData).toBe(true);

    // With the guard time over, the next report is taken again. What prevents a third call now is
    // the service's flag that no more hits are left.
    await render(LOAD_MORE_GUARD_MS);
    await page.onScroll(bottom);
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it('bottom reports before any search start nothing', async () => {
    const { page, calls } = await setup();
    page.setTerm('texto');
    // The term is long enough to search, but no hits have been shown yet, so there is nothing to
    // continue.
    await page.onScroll(bottom);
    expect(calls).not.toHaveBeenCalled();
  });

  it('a hit opens the reader at its verse, to flash it', async () => {
    const { page, search, service, analytics, nav } = await setup();
    await search('João 3.16');
    // Set to true beforehand, so the expectation below proves that choosing a hit resets it.
    service.keepVerseSelected = true;
    page.selectResult(page.results()[0]);
    // The 3 after the abbreviation is the number of chapters this book has in the test data; the
    // next two values are the chapter and verse of the hit.
    expect([service.selectedBook.abbrev, service.selectedBook.numberOfChapters, service.selectedChapter, service.selectedVerse, service.keepVerseSelected]).toEqual(['jo', 3, 3, 16, false]);
    expect(analytics.names()).toContain('bible_search_term_select_result');
    expect(nav.forward).toHaveBeenCalledWith('/bible-chapter');
  });
});
