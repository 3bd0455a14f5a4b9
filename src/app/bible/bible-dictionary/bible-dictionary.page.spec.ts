/*
 * Covers the letter grid, together with the pages before and after it. The grid is built without a
 * template, its loading is awaited, and a letter is then chosen; the result is read from the list
 * that the grid leaves in the Bible service. The last group runs the same path over the dictionary
 * file in the assets instead of the small fixture.
 */
import { TestBed } from '@angular/core/testing';
import shipped from '../../../assets/bible-dictionary/pt.json';
import { DICTIONARY_PATH, dictionaryFixture, setUpBibleStudy } from '../../../testing/bible-study-fakes';
import { AppConstants } from '../../core/settings/config/app-constants';
import { BibleHomePage } from '../bible-home/bible-home.page';
import { BibleDictionaryDetailsPage } from '../bible-dictionary-details/bible-dictionary-details.page';
import { BibleDictionaryFavoritesPage } from '../bible-dictionary-favorites/bible-dictionary-favorites.page';
import { BibleDictionaryPage } from './bible-dictionary.page';

/**
 * Gives back a grid whose reads have both settled. With unreadable set, the dictionary read fails
 * while the stored favourites are still served.
 */
async function openGrid(opts: { stored?: Record<string, unknown>; unreadable?: boolean } = {}) {
  const ctx = setUpBibleStudy({ stored: opts.stored });
  if (opts.unreadable) ctx.api.fail(DICTIONARY_PATH);
  else ctx.api.files.set(DICTIONARY_PATH, dictionaryFixture);
  const grid = TestBed.runInInjectionContext(() => new BibleDictionaryPage());
  await grid.loaded;
  // Choosing a letter returns nothing itself, so the words are taken from the service afterwards.
  const letter = (l: string) => {
    grid.selectLetter(l);
    return ctx.service.bibleDictionaryList.map((e) => e.word);
  };
  return { ...ctx, grid, letter };
}

describe('BibleDictionaryPage', () => {
  it('shows the 26 letters; a letter lists the terms beginning with it, in file order', async () => {
    const { grid, letter, nav } = await openGrid();
    expect(grid.letters.join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    expect(letter('a')).toEqual(['abba', 'aliança', 'altar']);
    expect(nav.forward).toHaveBeenCalledWith('/bible-dictionary-details');
    expect(letter('s')).toEqual(['sábado']);
    // Words written with a capital or an accented first letter are under no letter.
    const everyLetter = grid.letters.flatMap(letter);
    expect(everyLetter).not.toContain('Abraão');
    expect(everyLetter).not.toContain('ágape');
  });

  it('marks the favourites stored in an earlier run once both reads are in', async () => {
    const { service, letter } = await openGrid({ stored: { bibleDictionaryFavorites: ['altar', 'sábado'] } });
    // Must come before the details page is built, since this call fills the list which that page
    // shows.
    letter('a');
    const details = TestBed.runInInjectionContext(() => new BibleDictionaryDetailsPage());
    expect(details.bibleDictionaryList().map((e) => [e.word, !!e.favorite])).toEqual([
      ['abba', false],
      ['aliança', false],
      ['altar', true],
    ]);
    // The marks sit on the service's own entries, which is what lets the favourites page find them
    // without reading the store again.
    expect(service.bibleDictionary.filter((e) => e.favorite).map((e) => e.word)).toEqual(['altar', 'sábado']);
  });

  it('a dictionary that cannot be read gives empty letters and an empty favourites page', async () => {
    const { letter } = await openGrid({ unreadable: true, stored: { bibleDictionaryFavorites: ['abba'] } });
    expect(letter('a')).toEqual([]);
    // A stored "abba" with no entry to match it produces no row.
    expect(TestBed.runInInjectionContext(() => new BibleDictionaryFavoritesPage()).bibleDictionaryList()).toEqual([]);
  });
});

describe('the shipped dictionary, with the dictionary turned on', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is reached from the Bible home page and lists every one of its terms under its letter', async () => {
    const row = AppConstants.LANGUAGES[0];
    const before = row.hasBibleDictionary;
    // The row belongs to a constant shared by the tests in this file, so the finally block puts
    // the old value back even when an expectation fails.
    row.hasBibleDictionary = true;
    try {
      const ctx = setUpBibleStudy();
      // Loading marks entries in place, so each read gets a clone and the imported JSON stays
      // unchanged.
      ctx.api.files.set(DICTIONARY_PATH, () => structuredClone(shipped));
      const home = TestBed.runInInjectionContext(() => new BibleHomePage());
      // The dictionary card is added last, after the six fixed cards.
      home.redirect(home.cards.at(-1)!);
      expect(ctx.nav.forward).toHaveBeenCalledWith('bible-dictionary');

      const grid = TestBed.runInInjectionContext(() => new BibleDictionaryPage());
      await grid.loaded;
      // The comma expression first makes the grid fill the service's list, then reads it, for one
      // letter after another.
      const listed = grid.letters.flatMap((l) => (grid.selectLetter(l), ctx.service.bibleDictionaryList.map((e) => e.word)));
      expect(shipped.length).toBeGreaterThanOrEqual(30);
      // The order counts too. Letters run from a to z and keep file order within each, so this
      // holds only if the file is grouped by first letter and each word starts with a plain
      // lowercase letter. A word starting with "Á" would be missing from the listed side.
      expect(listed).toEqual(shipped.map((e) => e.word));
    } finally {
      row.hasBibleDictionary = before;
    }
  });
});
