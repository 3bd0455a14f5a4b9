/*
 * Checks scanBible against a deliberately simple reference scan over a small hand-made text. Both
 * searches start from equal cursors, and their pages of hits are compared along with the cursor
 * left after each page, since that cursor is what the next call resumes from. Expected strings
 * written out by hand cover the marking of the match. Further tests change the term halfway
 * through a search and search before the word list has been awaited. Each test builds its own
 * fixture, because scanBible finds its word list by the identity of the books array.
 */
import { BibleBook, BibleSearchResult } from './bible.models';
import { SearchCursor, prepareSearch, scanBible } from './bible-search';

const book = (abbrev: string, name: string, chapters: string[][]): BibleBook => ({
  abbrev,
  name,
  numberOfChapters: chapters.length,
  chapters,
});

// Small, but with what the word list has to get right: accents, case, hyphens and punctuation,
// a letter whose lower case is longer (İ), a word in several forms, a repeated word, an empty verse.
const fixture = (): BibleBook[] => [
  book('gn', 'Gênesis', [
    ['No princípio Deus criou os céus.', 'E disse Deus: Haja luz!', 'DEUS viu que era bom, e os judeus?'],
    ['Ele lembrou-se da aliança no deserto.', '', 'São três: Deus, Deus e Deus.'],
  ]),
  book('ob', 'Obadias', [['A visão (de Obadias) sobre Edom.', 'İsrael voltará; a cidade de Deus?', 'não, nao, NÃO.']]),
  book('jo', 'João', [
    ['No princípio era o Verbo.', 'Deus é amor (1Jo 4:8).'],
    ['O candeeiro ficou aceso no deserto.', 'Deuses falsos não salvam.', 'Disse: deus-me paz.', 'Fim 3:16.'],
  ]),
];

/** What the search must give: every verse, in order, that holds the lower-cased term. */
function reference(cursor: SearchCursor, books: BibleBook[], term: string, abbrev: string): BibleSearchResult[] {
  // An unknown abbreviation leaves an empty list, so the loops are skipped and the cursor ends
  // exhausted at book 0.
  const searched = abbrev ? books.filter((b) => b.abbrev === abbrev).slice(0, 1) : books;
  const needle = term.toLowerCase();
  const hits: BibleSearchResult[] = [];
  let c = cursor.chapterIndex;
  let v = cursor.verseIndex;
  // The resets sit in the loop's update, so the cursor's chapter and verse apply only to the first
  // book visited.
  for (let b = cursor.bookIndex; b < searched.length; b++, c = 0, v = 0) {
    const chapters = searched[b].chapters;
    for (; c < chapters.length; c++, v = 0) {
      for (; v < chapters[c].length; v++) {
        if (!chapters[c][v].toLowerCase().includes(needle)) continue;
        // The verse stays blank because only positions are compared with this result.
        hits.push({ abbrev: searched[b].abbrev, bookName: searched[b].name, chapterNumber: c + 1, verseNumber: v + 1, verse: '' });
        if (hits.length === cursor.resultLimit) {
          // The stored verse may lie one past the chapter's end; the next call then moves straight
          // on to the following chapter.
          Object.assign(cursor, { bookIndex: b, chapterIndex: c, verseIndex: v + 1 });
          return hits;
        }
      }
    }
  }
  Object.assign(cursor, { bookIndex: searched.length, chapterIndex: 0, verseIndex: 0, noMoreSearchBibleTermData: true });
  return hits;
}

const newCursor = (resultLimit: number): SearchCursor => ({
  bookIndex: 0,
  chapterIndex: 0,
  verseIndex: 0,
  noMoreSearchBibleTermData: false,
  resultLimit,
});
const where = (hits: BibleSearchResult[]) => hits.map((h) => `${h.abbrev} ${h.chapterNumber}:${h.verseNumber}`);

/** Every page of a search until it is exhausted, with the cursor after each. */
function pages(search: typeof scanBible, books: BibleBook[], term: string, abbrev: string, limit: number) {
  const cursor = newCursor(limit);
  const out: Array<{ hits: string[]; cursor: SearchCursor }> = [];
  // The bound stops a cursor that never reports its end. The fixture has 15 verses, so even one
  // hit a page needs at most 16 calls.
  for (let page = 0; page < 20 && !cursor.noMoreSearchBibleTermData; page++) {
    // The search runs before the cursor is copied, so the copy shows the state after that page; a
    // shared reference would show only the final state.
    out.push({ hits: where(search(cursor, books, term, abbrev)), cursor: { ...cursor } });
  }
  // One more call after the end must find nothing and leave the cursor as it was.
  out.push({ hits: where(search(cursor, books, term, abbrev)), cursor: { ...cursor } });
  return out;
}

describe('scanBible with the word list', () => {
  const TERMS = [
    'deus', 'DEUS', 'Deus', 'eus', 'deus?', 'judeus', 'deuses', 'deus-me',
    'nao', 'não', 'NÃO', 'sao', 'são', 'visão',
    'no deserto', 'no princípio', 'lembrou-se', ' e ', ', deus',
    '(de', '(1jo 4:8)', '?', '3:16', 'i̇srael', 'israel',
    'candeeiro', 'cande', 'zzzz', 'zz', 'a', 'ob', '',
  ];
  const SCOPES = ['', 'gn', 'ob', 'jo', 'xx'];

  it('gives the same hits, in the same order and pages, as a plain scan', async () => {
    const books = fixture();
    await prepareSearch(books);
    for (const abbrev of SCOPES) {
      for (const term of TERMS) {
        for (const limit of [1, 2, 100]) {
          const what = `"${term}" in "${abbrev}", ${limit} a page`;
          expect(pages(scanBible, books, term, abbrev, limit), what).toEqual(pages(reference, books, term, abbrev, limit));
        }
      }
    }
  });

  it('marks the first occurrence as written, also where lower case changes a letter’s length', async () => {
    const books = fixture();
    await prepareSearch(books);
    const verses = (term: string, abbrev = '') => scanBible(newCursor(100), books, term, abbrev).map((h) => h.verse);
    expect(verses('deus', 'gn')).toEqual([
      'No princípio <span>Deus</span> criou os céus.',
      'E disse <span>Deus</span>: Haja luz!',
      '<span>DEUS</span> viu que era bom, e os judeus?',
      'São três: <span>Deus</span>, Deus e Deus.',
    ]);
    // The lower case of İ takes two UTF-16 units, so the match starts at 19 in the lower-cased
    // verse but at 18 in the original.
    expect(verses('cidade de deus', 'ob')).toEqual(['İsrael voltará; a <span>cidade de Deus</span>?']);
    expect(verses('(1jo')).toEqual(['Deus é amor <span>(1Jo</span> 4:8).']);
  });

  it('continues a cursor that a term without the list left, with another term', async () => {
    const books = fixture();
    await prepareSearch(books);
    const cursor = newCursor(2);
    const expected = newCursor(2);
    expect(where(scanBible(cursor, books, '?', ''))).toEqual(where(reference(expected, books, '?', '')));
    // The first search stops after ob 1:2, leaving book 1, chapter 0, verse 2; this one goes on
    // from there to jo 1:2 and jo 2:2.
    expect(where(scanBible(cursor, books, 'deus', ''))).toEqual(where(reference(expected, books, 'deus', '')));
    expect(cursor).toEqual(expected);
  });

  it('searches a text whose list is still being made, and makes it for the next search', async () => {
    const books = fixture();
    expect(where(scanBible(newCursor(100), books, 'deserto', ''))).toEqual(['gn 2:1', 'jo 2:1']);
    // The search above already started the build, so this returns that same promise instead of
    // starting a second one.
    await prepareSearch(books);
    expect(where(scanBible(newCursor(100), books, 'deserto', ''))).toEqual(['gn 2:1', 'jo 2:1']);
  });
});
