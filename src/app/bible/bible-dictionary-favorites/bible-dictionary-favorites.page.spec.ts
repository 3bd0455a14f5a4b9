/*
 * Checks the favourites page against real dictionary entries and a faked store. The setup builds
 * the dictionary page first, because that is what loads the entries and marks the stored
 * favourites on them. Each call of open then creates a new favourites page over the same entry
 * objects, so opening twice within one test shows what survives between visits.
 */
import { TestBed } from '@angular/core/testing';
import { DICTIONARY_PATH, dictionaryFixture, settle, setUpBibleStudy } from '../../../testing/bible-study-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { BibleDictionaryPage } from '../bible-dictionary/bible-dictionary.page';
import { BibleDictionaryFavoritesPage } from './bible-dictionary-favorites.page';

async function setup() {
  const ctx = setUpBibleStudy({ stored: { bibleDictionaryFavorites: ['abba', 'batismo'] }, extra: [provideAppTranslations()] });
  ctx.api.files.set(DICTIONARY_PATH, dictionaryFixture);
  // Without this wait no entry carries its favourite flag yet, and the page under test would open
  // empty.
  await TestBed.runInInjectionContext(() => new BibleDictionaryPage()).loaded;
  const open = () => {
    const fixture = TestBed.createComponent(BibleDictionaryFavoritesPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Reads one array per row. The meaning is dropped when its element is absent, so a closed row
    // has two items and an open one three.
    const rows = () =>
      [...el.querySelectorAll('.term')].map((row) =>
        [row.querySelector('.word')!.textContent, (row.querySelector('.heart') as unknown as { name: string }).name, row.querySelector('.meaning')?.textContent].filter((x) => x !== undefined),
      );
    return { fixture, page: fixture.componentInstance, rows, render: async () => (await settle(), fixture.detectChanges()) };
  };
  return { ...ctx, open };
}

describe('BibleDictionaryFavoritesPage', () => {
  it('lists the favourites; a tap shows the meaning in place, and it is still open on the next visit', async () => {
    const { open } = await setup();
    const first = open();
    expect(first.rows()).toEqual([
      ['abba', 'heart'],
      ['batismo', 'heart'],
    ]);
    first.page.selectTerm(first.page.bibleDictionaryList()[1]);
    first.fixture.detectChanges();
    expect(first.rows()[1]).toEqual(['batismo', 'heart', 'Lavar com água.']);
    // The second page is a new component, so the open meaning can only come from the shared entry.
    expect(open().rows()[1]).toEqual(['batismo', 'heart', 'Lavar com água.']);
  });

  it('a favourite removed here stays listed with the outline heart until the page opens again', async () => {
    const { open, stored } = await setup();
    const first = open();
    first.page.setFavorite(first.page.bibleDictionaryList()[0], { stopPropagation: () => undefined } as Event);
    await first.render();
    expect(first.rows()).toEqual([
      ['abba', 'heart-outline'],
      ['batismo', 'heart'],
    ]);
    expect(await stored('bibleDictionaryFavorites')).toEqual(['batismo']);
    // The list is filtered when a page is built, so only this new page leaves "abba" out.
    expect(open().rows()).toEqual([['batismo', 'heart']]);
  });

});
