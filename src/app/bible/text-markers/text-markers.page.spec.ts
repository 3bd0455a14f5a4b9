/*
 * Drives the highlights page through its rendered DOM, with a fake Bible API and a stored
 * `textMarker` map in place of real data. `setup` prepares the providers, creates the page,
 * renders it once and hands back readers for the cards and the feedback message. Stored maps go
 * from book abbreviation to chapter to a list of markers. Chapter keys are the real chapter
 * numbers, while a marker's `number` counts verses from zero, so 2 under chapter 1 is expected as
 * verse 1:3.
 */
import { TestBed } from '@angular/core/testing';
import { FULL_PATH, FakeBibleApi } from '../../../testing/bible-fakes';
import { allBooksApi, settle, setUpBibleStudy } from '../../../testing/bible-study-fakes';
import { provideAppTranslations } from '../../../testing/ui-fakes';
import { TextMarkersPage } from './text-markers.page';

async function setup(textMarker: unknown, api: FakeBibleApi = allBooksApi()) {
  // `undefined` leaves the key out of the store altogether, which is the state before a first
  // highlight.
  const ctx = setUpBibleStudy({ api, stored: textMarker === undefined ? {} : { textMarker }, extra: [provideAppTranslations()] });
  const fixture = TestBed.createComponent(TextMarkersPage);
  const el = fixture.nativeElement as HTMLElement;
  // Tests call this again once held data has arrived: the page fills its signals after awaits, and
  // the cards change only when change detection runs.
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  // A function, so each call reads the DOM as it is then and not as it was after the first render.
  const cards = () =>
    [...el.querySelectorAll('.row')].map((card) => {
      const verse = card.querySelector<HTMLElement>('.verse')!;
      // The browser style API gives colours back in `rgb()` form, so a stored `#FFFDCA` is
      // compared as `rgb(255, 253, 202)`.
      return [card.querySelector('.heading')!.textContent!.trim(), verse.textContent, verse.style.backgroundColor];
    });
  const message = () => el.querySelector('app-feedback-message')?.textContent?.trim();
  return { ...ctx, fixture, page: fixture.componentInstance, el, render, cards, message };
}

const yellow = '#FFFDCA';

describe('TextMarkersPage', () => {
  it('lists highlights by book in Bible order, then chapter by number, then as stored', async () => {
    // The books are given out of order, and chapters 9 and 10 would swap if compared as text. The
    // empty chapter 2 and the unknown book `xx` must add no card.
    const { cards } = await setup({
      ap: { 22: [{ number: 2, color: yellow }] },
      sl: { 10: [{ number: 0, color: '#A1FEA4' }], 9: [{ number: 1, color: yellow }], 2: [] },
      gn: { 1: [{ number: 0, color: yellow }, { number: 2, color: '#37D4FF' }] },
      xx: { 1: [{ number: 0, color: yellow }] },
    });
    expect(cards()).toEqual([
      ['Gênesis 1:1', 'Gênesis 1.1 texto', 'rgb(255, 253, 202)'],
      ['Gênesis 1:3', 'Gênesis 1.3 texto', 'rgb(55, 212, 255)'],
      ['Salmos 9:2', 'Salmos 9.2 texto', 'rgb(255, 253, 202)'],
      ['Salmos 10:1', 'Salmos 10.1 texto', 'rgb(161, 254, 164)'],
      ['Apocalipse 22:3', 'Apocalipse 22.3 texto', 'rgb(255, 253, 202)'],
    ]);
  });

  it('leaves out highlights that name a verse or chapter the text lacks, and damaged entries', async () => {
    // Only the last marker of Obadiah 1 survives: verse index 40 and chapter 7 are not in the
    // text, one entry has no number and one is null.
    const { cards } = await setup({
      ob: { 1: [{ number: 40, color: yellow }, { color: yellow }, null, { number: 1, color: yellow }], 7: [{ number: 0, color: yellow }] },
      gn: { 1: [{ number: 99999, color: yellow }] },
    });
    expect(cards().map(([heading, text]) => [heading, text])).toEqual([['Obadias 1:2', 'Obadias 1.2 texto']]);
  });

  it('shows the empty-list message with nothing stored', async () => {
    const { message } = await setup(undefined);
    expect(message()).toContain('Lista vazia');
    expect(message()).toContain('Sem destaques na lista ainda');
  });

  it('waits for a text still arriving; a text that cannot be loaded shows the error instead of "Lista vazia"', async () => {
    const api = allBooksApi();
    // The hold has to come before `setup`, because creating the page starts the load.
    api.hold(FULL_PATH);
    const waiting = await setup({ jo: { 3: [{ number: 1, color: yellow }] } }, api);
    expect(waiting.cards()).toEqual([]);
    api.release(FULL_PATH);
    await waiting.render();
    expect(waiting.cards().map(([h]) => h)).toEqual(['João 3:2']);

    // The first half has already created a component, and TestBed takes new providers only after a
    // reset.
    TestBed.resetTestingModule();
    const failing = allBooksApi();
    failing.fail(FULL_PATH);
    const broken = await setup({ jo: { 3: [{ number: 1, color: yellow }] } }, failing);
    expect(broken.message()).toContain('Algum erro aconteceu');
    expect(broken.message()).not.toContain('Lista vazia');
  });

  it('a card opens the reader at its verse, to flash it', async () => {
    const { page, service, nav, fixture } = await setup({ sl: { 23: [{ number: 0, color: yellow }] } });
    // Starts as true so that the false expected below proves that opening the card changed it.
    service.keepVerseSelected = true;
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.row')!.click();
    expect(page.textMarkersVerses()).toHaveLength(1);
    // The stored index 0 reaches the reader as verse 1.
    expect([service.selectedBook.abbrev, service.selectedChapter, service.selectedVerse, service.keepVerseSelected]).toEqual(['sl', 23, 1, false]);
    expect(nav.forward).toHaveBeenCalledWith('/bible-chapter');
  });
});
