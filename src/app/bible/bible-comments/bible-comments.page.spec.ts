/*
 * Renders the comments page with its real template over stored comments and checks the resulting
 * cards. Each test passes the stored map, keyed by book abbreviation and then chapter, and setup
 * returns only after the rows have been built and drawn. The verse number in storage counts from 0
 * while headings and the reader count from 1, so expected verses are one higher than the stored
 * ones.
 */
import { TestBed } from '@angular/core/testing';
import { allBooksApi, settle, setUpBibleStudy } from '../../../testing/bible-study-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { BibleCommentsPage } from './bible-comments.page';

/**
 * Leaving the argument out stores nothing at all, which differs from storing an empty map.
 */
async function setup(bibleComment?: unknown) {
  const ctx = setUpBibleStudy({ api: allBooksApi(), stored: bibleComment === undefined ? {} : { bibleComment }, extra: [provideAppTranslations()] });
  const fixture = TestBed.createComponent(BibleCommentsPage);
  // Waits for the comments and the Bible text, so that the change detection below already has the
  // finished rows.
  await settle();
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Reads each card as a pair of heading and comment. Only the heading is trimmed, so blanks
  // inside the comment text remain visible to the tests.
  const cards = () => [...el.querySelectorAll('.row')].map((c) => [c.querySelector('.heading')!.textContent!.trim(), c.querySelector('.comment')!.textContent]);
  return { ...ctx, page: fixture.componentInstance, el, cards };
}

describe('BibleCommentsPage', () => {
  it('lists comments in Bible order with their text as written', async () => {
    // João is stored ahead of Gênesis on purpose: the expected order comes from the Bible and not
    // from the map.
    const { cards, el } = await setup({
      jo: { 3: [{ number: 1, text: '  nota  ' }] },
      gn: { 1: [{ number: 2, text: '<b>luz</b>' }] },
    });
    expect(cards()).toEqual([
      ['Gênesis 1:3', '<b>luz</b>'],
      ['João 3:2', '  nota  '],
    ]);
    // The tags were shown as plain characters; a match here would mean the comment had been
    // rendered as HTML.
    expect(el.querySelector('.comment b')).toBeNull();
  });

  it('leaves out comments on a verse the text lacks and comments without text', async () => {
    // Four of the five are dropped: verse index 99999 and chapter 900 do not exist, one has no
    // text and one only blanks. Index 2 remains and appears as verse 3.
    const { cards } = await setup({
      gn: { 1: [{ number: 99999, text: 'longe' }, { number: 0 }, { number: 1, text: '   ' }, { number: 2, text: 'fica' }], 900: [{ number: 0, text: 'x' }] },
    });
    expect(cards()).toEqual([['Gênesis 1:3', 'fica']]);
  });

  it('shows the empty-list message with nothing stored', async () => {
    const { el } = await setup();
    const message = el.querySelector('app-feedback-message')!.textContent!;
    expect(message).toContain('Lista vazia');
    expect(message).toContain('Sem comentários na lista ainda');
  });

  it('a card opens the reader at its verse', async () => {
    const { page, service, nav } = await setup({ mt: { 6: [{ number: 2, text: 'oração' }] } });
    page.selectText(page.bibleCommentsVerses()[0]);
    // Stored index 2 reaches the reader as verse 3, the same number the card's heading shows.
    expect([service.selectedBook.abbrev, service.selectedChapter, service.selectedVerse]).toEqual(['mt', 6, 3]);
    expect(nav.forward).toHaveBeenCalledWith('/bible-chapter');
  });
});
