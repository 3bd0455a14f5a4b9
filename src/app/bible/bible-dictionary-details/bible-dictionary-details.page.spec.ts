/*
 * Walks through the dictionary the way a user does: the letter grid puts the entries of one letter
 * into BibleService, the list page picks them up, and the term page takes the one selected. The
 * pages are separate objects that share a single service and the same entry objects, and several
 * tests rely on that. Favourites are checked both on the entry and in the store, since the entry
 * changes before the store has answered.
 */
import { TestBed } from '@angular/core/testing';
import { DICTIONARY_PATH, dictionaryFixture, settle, setUpBibleStudy } from '../../../testing/bible-study-fakes';
import { ShareService } from '../../core/files-and-sharing/share.service';
import { BibleDictionaryDetailsTermPage } from '../bible-dictionary-details-term/bible-dictionary-details-term.page';
import { BibleDictionaryPage } from '../bible-dictionary/bible-dictionary.page';
import { BibleDictionaryDetailsPage } from './bible-dictionary-details.page';

/**
 * Opens the list for one letter by way of the real grid page, so the list holds whatever that page
 * hands over.
 */
async function openLetter(letter: string, opts: { unreadableStore?: boolean } = {}) {
  const share = { shareText: vi.fn(async () => 'shared') };
  const ctx = setUpBibleStudy({ extra: [{ provide: ShareService, useValue: share }] });
  ctx.api.files.set(DICTIONARY_PATH, dictionaryFixture);
  // Failing reads are switched on before any page exists, so they affect every read that follows.
  ctx.memory.failReads = opts.unreadableStore ?? false;
  const grid = TestBed.runInInjectionContext(() => new BibleDictionaryPage());
  await grid.loaded;
  // The letter has to be chosen before the list page is created, because that page captures the
  // service's entries in a field initialiser.
  grid.selectLetter(letter);
  const page = TestBed.runInInjectionContext(() => new BibleDictionaryDetailsPage());
  const words = () => page.bibleDictionaryList().map((e) => e.word);
  // A minimal click event: stopPropagation is the one member the heart handler calls.
  const tap = () => ({ stopPropagation: vi.fn() }) as unknown as Event;
  return { ...ctx, share, page, words, tap };
}

describe('BibleDictionaryDetailsPage and the term page', () => {
  // The filter matches anywhere in the word, so "ba" finds "abba" and "ança" finds "aliança". "AL"
  // is lowered to "al" before comparing.
  it.each([
    ['ba', ['abba']],
    ['AL', ['aliança', 'altar']],
    ['ança', ['aliança']],
    ['xyz', []],
    ['', ['abba', 'aliança', 'altar']],
  ])('the filter "%s" keeps %j', async (term, expected) => {
    const { page, words } = await openLetter('a');
    page.searchEvent(term);
    expect(words()).toEqual(expected);
  });

  it('a heart stores the word as loaded and does not open the term; a second tap removes it', async () => {
    const { page, nav, stored, tap } = await openLetter('a');
    const event = tap();
    page.setFavorite(page.bibleDictionaryList()[0], event);
    expect(event.stopPropagation).toHaveBeenCalled();
    // Checked without waiting: the heart fills at once and storing follows behind it.
    expect(page.bibleDictionaryList()[0].favorite).toBe(true);
    expect(await stored('bibleDictionaryFavorites')).toEqual(['abba']);
    page.setFavorite(page.bibleDictionaryList()[0], tap());
    expect(await stored('bibleDictionaryFavorites')).toEqual([]);
    // The one forward call came from choosing the letter, so neither tap on the heart opened the
    // term page.
    expect(nav.forward).toHaveBeenCalledTimes(1);
  });

  it('a heart whose change cannot be stored (the stored favourites are unreadable) turns back, with a message', async () => {
    const { page, tap, toasts, memory } = await openLetter('a', { unreadableStore: true });
    page.setFavorite(page.bibleDictionaryList()[2], tap());
    await settle();
    // The heart was filled at first and is empty again once the failed storing has settled.
    expect(page.bibleDictionaryList()[2].favorite).toBe(false);
    expect(toasts).toEqual(['ALERT.GENERIC_ERROR']);
    // Nothing may be written after the failed read, as a new list would replace favourites that
    // merely could not be read.
    expect(memory.data.has('bibleDictionaryFavorites')).toBe(false);
  });

  it('the term page shows the word capitalised, shares it, and stores its favourite in lower case', async () => {
    const { page, service, nav, share, stored, words } = await openLetter('a');
    page.selectTerm(page.bibleDictionaryList()[1]);
    expect(nav.forward).toHaveBeenLastCalledWith('/bible-dictionary-details-term');
    // Created after selectTerm, because the term page reads the selected entry in its field
    // initialisers.
    const term = TestBed.runInInjectionContext(() => new BibleDictionaryDetailsTermPage());
    expect(term.displayWord).toBe('Aliança');
    term.share();
    expect(share.shareText).toHaveBeenCalledWith('Aliança\n    \nAcordo solene.');
    // Made on the term page, yet the checks below find it through the service and the list, since
    // all of them hold the same entry object.
    term.toggleFavorite();
    expect(term.favorite()).toBe(true);
    expect(await stored('bibleDictionaryFavorites')).toEqual(['aliança']);
    // The entry itself is unchanged: still under its letter and found by its first letters.
    expect(service.bibleDictionarySelected!.favorite).toBe(true);
    // Had the capital letter been written into the entry, this lower-case term would no longer
    // match "Aliança".
    page.searchEvent('ali');
    expect(words()).toEqual(['aliança']);
    expect(page.bibleDictionaryList()[0]).toBe(service.bibleDictionarySelected);
  });
});
