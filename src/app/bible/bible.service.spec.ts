/*
 * Runs BibleService against in-memory fakes for the file requests, the device back ends and the
 * key-value store, and checks what callers get, what is cached and what ends up stored. A test
 * builds its service through setup, or through setUpBibleStudy where analytics, downloads or plans
 * matter, then makes the fakes hold, fail or answer before calling the service. The lookups are
 * synchronous and work on cached lists, so their tests load the text first. Results are compared
 * with the fixture Bible of seven books or with the JSON in the memory store, and request counts
 * show whether a read was shared, cached or repeated.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FULL_PATH, FakeBibleApi, FakeBibleBackends, SIMPLIFIED_PATH, bibleTestProviders, makeBible, verseText } from '../../testing/bible-fakes';
import { setUpBibleStudy } from '../../testing/bible-study-fakes';
import { MemoryStringStore } from '../../testing/platform-fakes';
import { PlatformName } from '../core/platform/device';
import { KeyValueStore } from '../core/platform/key-value-store';
import { BibleFileError, BibleLookupError, parseBibleBooks } from './bible-file';
import { BibleSearchResult, ReadingPlan } from './bible.models';
import { BibleService } from './bible.service';

/**
 * Gives the service, its fakes and a reader for stored values. TestBed accepts one configuration
 * per test, so a test that needs a second service must call TestBed.resetTestingModule first.
 */
function setup(stored: Record<string, unknown> = {}, platform: PlatformName = 'web') {
  const api = new FakeBibleApi();
  const backends = new FakeBibleBackends();
  const memory = new MemoryStringStore();
  // The store holds text, so seeded values are put in as JSON, the same form storedValue decodes.
  for (const [key, value] of Object.entries(stored)) memory.data.set(key, JSON.stringify(value));
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...bibleTestProviders(api, backends, platform)],
  });
  // The memory store must be in place before the service is created, so that none of its reads can
  // go to another store.
  TestBed.inject(KeyValueStore).useStore(memory);
  const service = TestBed.inject(BibleService);
  const storedValue = async (key: string) => {
    // A zero timeout lets promise callbacks that are already queued run first, so a write still on
    // its way through them is seen.
    await new Promise((r) => setTimeout(r, 0));
    const raw = memory.data.get(key);
    // An absent key gives undefined, which lets a test tell "never written" from a stored empty
    // list or object.
    return raw === undefined ? undefined : JSON.parse(raw);
  };
  return { service, api, backends, memory, storedValue };
}

describe('BibleService: loading the text', () => {
  it('the simplified stream reads both files once, then serves the cache without a request', async () => {
    const { service, api } = setup();
    // Both subscriptions start before either file has arrived, so each asks for both files. The
    // map of running reads, keyed by path, turns that into one request per file.
    const [a, b] = await Promise.all([
      firstValueFrom(service.getBibleBooksSimplified()),
      firstValueFrom(service.getBibleBooksSimplified()),
    ]);
    expect(a.map((x) => x.abbrev)).toEqual(['gn', 'jó', 'lm', 'ob', 'mt', 'jo', '2ts']);
    // Sharing one read also means sharing one array, so the check is for identity and not for
    // equal content.
    expect(b).toBe(a);
    await service.getBibleBooks();
    expect(service.bibleBooks[0].chapters[0][0]).toBe(verseText('Gênesis', 1, 1));

    await firstValueFrom(service.getBibleBooksSimplified());
    await service.getBibleBooks();
    // By now both lists are cached, so the two later calls add nothing to the counts.
    expect([api.count(SIMPLIFIED_PATH), api.count(FULL_PATH)]).toEqual([1, 1]);
  });

  it('delivers the book list while the full text is still arriving', async () => {
    const { service, api } = setup();
    // Holding the full text keeps that read open, so the list can arrive only if its delivery does
    // not wait for the text.
    api.hold(FULL_PATH);
    const books = await firstValueFrom(service.getBibleBooksSimplified());
    expect(books).toHaveLength(7);
    // The text is put in bibleBooks after its read has finished, so a reader of the field sees an
    // empty list until then.
    expect(service.bibleBooks).toEqual([]);
    api.release(FULL_PATH);
    // The subscription above already started the full read; getBibleBooks joins that one through
    // fullTextRead.
    await expect(service.getBibleBooks()).resolves.toHaveLength(7);
  });

  it('a failed read rejects with a clear error, caches nothing, and the next call reads again', async () => {
    const { service, api } = setup();
    api.fail(FULL_PATH);
    await expect(service.getBibleBooks()).rejects.toBeInstanceOf(BibleFileError);
    expect(service.bibleBooks).toEqual([]);
    api.fail(FULL_PATH, false);
    await expect(service.getBibleBooks()).resolves.toHaveLength(7);
    // One failed and one successful request. A failed read is dropped from the running reads; if
    // it stayed there, the second call would get the old rejection again.
    expect(api.count(FULL_PATH)).toBe(2);
  });

  it('ends the simplified stream with the error when its file cannot be read', async () => {
    const { service, api } = setup();
    api.fail(SIMPLIFIED_PATH);
    // The full text read is started here as well, but its outcome does not reach the subscriber;
    // the error comes from the simplified file.
    await expect(firstValueFrom(service.getBibleBooksSimplified())).rejects.toBeInstanceOf(BibleFileError);
    expect(service.bibleBooksSimplified).toEqual([]);
  });

  it('without a version set by start-up, reads the version start-up would choose', async () => {
    const { service, api } = setup();
    expect(service.bibleVersion).toMatchObject({ id: 'pt', version: 'kvr' });
    await service.getBibleBooks();
    // The requests are sorted because the test fixes which files are read, not which one is asked
    // for first.
    expect(api.requests.sort()).toEqual([FULL_PATH, SIMPLIFIED_PATH]);
  });

  it('refuses a version whose ids would change the file path, without a request', async () => {
    const { service, api } = setup();
    service.bibleVersion = { id: 'pt', version: '../../x', versionName: 'x' };
    // The id check throws inside an async method, so callers see a rejected promise and not a
    // synchronous exception.
    await expect(service.getFullBible()).rejects.toBeInstanceOf(BibleFileError);
    expect(api.requests).toEqual([]);
  });
});

describe('BibleService: versions and chapter audio', () => {
  // Gives a complete Bible that differs from the fixture in Gênesis 1:1 alone. It passes the
  // whole-Bible check, and the first verse tells which file was loaded.
  const withFirstVerse = (text: string) => {
    const { full } = makeBible();
    full[0].chapters[0][0] = text;
    return full;
  };
  const other = { id: 'pt', version: 'xyz', versionName: 'Outra', url: 'https://files.test/pt-xyz.json' };

  it('reads a downloaded version from its file, and falls back to the current version without one', async () => {
    const { service, api, backends } = setup({}, 'android');
    // Downloaded files are looked up as language id, a dash and version id, here "pt-xyz".
    backends.downloadedFiles.set('pt-xyz', 'http://localhost/_capacitor_file_/pt-xyz.json');
    api.files.set('http://localhost/_capacitor_file_/pt-xyz.json', () => withFirstVerse('outra'));
    await service.getBibleVersion(other);
    expect(service.bibleBooks[0].chapters[0][0]).toBe('outra');

    // No file was registered for "pt-kvr", so the call reads the current version's text. No
    // version was set, so that is the default one and its shipped asset.
    await service.getBibleVersion({ id: 'pt', version: 'kvr', versionName: 'Própria' });
    expect(api.requests.at(-1)).toBe(FULL_PATH);
  });

  it('off a device reads a remote version from its web address; on a device without its file it fails', async () => {
    const web = setup();
    web.service.bibleVersion = other;
    web.api.files.set(other.url, () => withFirstVerse('web'));
    // A version with a url is compared with the book list before it is taken, so all seven books
    // have to be there.
    await expect(web.service.getFullBible()).resolves.toHaveLength(7);
    // A remote text that is not a whole Bible is not taken.
    web.api.files.set(other.url, () => withFirstVerse('web').slice(0, 3));
    await expect(web.service.getFullBible()).rejects.toBeInstanceOf(BibleFileError);
    // The phone case needs a second configuration of TestBed, which is refused once services have
    // been injected.
    TestBed.resetTestingModule();
    const phone = setup({}, 'ios');
    phone.service.bibleVersion = other;
    // The version does have a web address, but on a device the text comes from the downloaded
    // file, and the web address is no fallback for a missing one.
    await expect(phone.service.getFullBible()).rejects.toBeInstanceOf(BibleFileError);
  });

  it.each([
    ['jó', 42, 'joo'],
    ['jo', 3, 'jo'],
    ['1sm', 17, '1sm'],
  ])('asks the file store for the audio of %s %i under "%s"', async (abbrev, chapter, asked) => {
    const { service, backends } = setup();
    await service.getBibleAudio(abbrev, chapter);
    // Only the exact abbreviation "jó" is renamed. "jo" differs from it by the accent alone and
    // must stay as it is, or João would get the audio of Jó.
    expect(backends.audioRequests).toEqual([[asked, chapter]]);
  });
});

describe('parseBibleBooks', () => {
  it('skips a leading byte-order mark in raw text', () => {
    // JSON.parse throws on a leading U+FEFF, so the parser has to drop it before parsing.
    const text = '\uFEFF' + JSON.stringify([{ abbrev: 'gn', name: 'Gênesis', chapters: [['No princípio']] }]);
    const books = parseBibleBooks(text, 'pt-kvr.json', true);
    // The input has no numberOfChapters; the 1 is counted from its single chapter.
    expect(books[0]).toMatchObject({ abbrev: 'gn', numberOfChapters: 1 });
  });

  it.each([
    ['not JSON', '{oops', /not valid JSON/],
    ['not a list', { books: [] }, /list of books/],
    ['a book without a name', [{ abbrev: 'gn', chapters: [['a']] }], /book 1/],
    ['a chapter that is not a list', [{ abbrev: 'gn', name: 'G', chapters: ['a'] }], /"gn" has a chapter/],
    ['a verse that is not text', [{ abbrev: 'gn', name: 'G', chapters: [[1]] }], /"gn" has a chapter/],
  ])('rejects a file with %s', (_case, data, message) => {
    // The call is wrapped in a function because the parser throws synchronously, and the pattern
    // checks that the message says which part of the file is wrong.
    expect(() => parseBibleBooks(data, 'f.json', true)).toThrow(message);
  });
});

describe('BibleService: lookups', () => {
  // The lookups do not load anything themselves: names come from the simplified list and verses
  // from the full text. Both must be cached before a lookup is called.
  async function loaded() {
    const ctx = setup();
    await ctx.service.getBibleBooks();
    return ctx;
  }

  it('compares abbreviations exactly', async () => {
    const { service } = await loaded();
    // "jo" and "jó" are two books, so a comparison that ignored accents would mix up João and Jó.
    // Case counts too, so "JO" finds nothing.
    expect(service.getBookFromAbbrev('JO')).toBeUndefined();
    expect(service.getBookFromAbbrev('jó')?.name).toBe('Jó');
    expect(service.getBookFromAbbrev('jo')?.name).toBe('João');
  });

  it('joins the listed verses with single blanks and makes their chapter the selection', async () => {
    const { service } = await loaded();
    // Verse numbers in an entry count from 1 while the chapter list counts from 0, so verse 16 is
    // read at index 15.
    expect(service.getBookChapterVerses({ bookAbbrev: 'jo', chapter: 3, verses: [16] })).toBe(verseText('João', 3, 16));
    const five = service.getBookChapterVerses({ bookAbbrev: 'mt', chapter: 6, verses: [9, 10, 11, 12, 13] });
    expect(five).toBe([9, 10, 11, 12, 13].map((v) => verseText('Mateus', 6, v)).join(' '));
    // The lookup has a side effect on the shared selection: the second call has replaced João 3
    // with Mateus 6.
    expect(service.selectedBook.abbrev).toBe('mt');
    expect(service.selectedChapter).toBe(6);
  });

  it.each([
    ['a missing book', { bookAbbrev: 'xx', chapter: 1, verses: [1] }],
    ['a chapter past the end', { bookAbbrev: 'ob', chapter: 2, verses: [1] }],
    ['a verse past the end', { bookAbbrev: 'jo', chapter: 3, verses: [17, 18] }],
  ])('fails on %s and leaves the selection as it was', async (_case, entry) => {
    const { service } = await loaded();
    // A known selection is set first, so that a lookup that changed it before failing would show
    // up below.
    service.selectedBook = service.getBookFromAbbrev('gn')!;
    service.selectedChapter = 2;
    expect(() => service.getBookChapterVerses(entry)).toThrow(BibleLookupError);
    // All verses are looked up before the selection is assigned, so an entry with one bad verse
    // changes nothing.
    expect([service.selectedBook.abbrev, service.selectedChapter]).toEqual(['gn', 2]);
  });
});

describe('BibleService: stored annotations', () => {
  it('gives empty values and null when nothing is stored, and the same object on every read', async () => {
    const { service } = setup();
    const first = await service.getBibleChaptersRead();
    expect(first).toEqual({});
    // Callers share one object, so a change made through the service is visible to a page that
    // read the marks earlier.
    expect(await service.getBibleChaptersRead()).toBe(first);
    expect(await service.getLastBibleBookRead()).toBeNull();
  });

  it.each([
    {
      name: 'chapters read toggle',
      key: 'bibleChapterRead',
      // The same action runs twice: the first call adds chapter 3 to "gn", the second takes it out
      // again.
      act: (s: BibleService) => s.setBibleChaptersRead('gn', 3),
      after: [{ gn: [3] }, { gn: [] }],
    },
    {
      name: 'plan day toggle',
      key: 'bibleReadingPlan',
      // The arguments are the plan id and the day counted from 1, so this toggles day 1 of plan 2.
      act: (s: BibleService) => s.setBibleReadingPlan(2, 1),
      after: [{ 2: { daysRead: [1] } }, { 2: { daysRead: [] } }],
    },
  ])('$name: once stores the mark, twice leaves the key with an empty list', async ({ key, act, after }) => {
    const { service, storedValue } = setup();
    await act(service);
    expect(await storedValue(key)).toEqual(after[0]);
    await act(service);
    // After the second toggle the key stays with an empty list; readers must treat that the same
    // as a missing key.
    expect(await storedValue(key)).toEqual(after[1]);
  });

  it.each([
    ['highlights', (s: BibleService) => s.setBibleTextMarkers('gn', 1, [{ number: 0, color: '#FFFDCA' }]), (s: BibleService) => s.bibleVersesTextMarkers],
    ['comments', (s: BibleService) => s.setBibleComments('gn', 1, [{ number: 0, text: 'nota' }]), (s: BibleService) => s.bibleComments],
    ['read marks', (s: BibleService) => s.setBibleChaptersRead('gn', 1), (s: BibleService) => s.bibleChaptersRead],
    ['plan days', (s: BibleService) => s.setBibleReadingPlan(2, 1), (s: BibleService) => s.bibleReadingPlanStorage],
  ])('a full store refuses %s: the change is reported as not kept and memory matches the store', async (_name, act, inMemory) => {
    // The four keys start as empty objects, so whichever row runs, memory has to be back at {} to
    // match the store.
    const { service, memory } = setup({ textMarker: {}, bibleComment: {}, bibleChapterRead: {}, bibleReadingPlan: {} });
    memory.failWrites = true;
    // A refused write resolves with false and does not reject, so a caller has to look at the
    // result to learn that the change was lost.
    await expect(act(service)).resolves.toBe(false);
    expect(inMemory(service)).toEqual({});
  });

  it('stores highlights under the book and chapter with verse indexes from 0, and keeps an emptied chapter', async () => {
    const { service, storedValue } = setup();
    const yellow = '#FFFDCA';
    // Indexes 15 and 16 are verses 16 and 17 as a reader counts them.
    await service.setBibleTextMarkers('jo', 3, [{ number: 15, color: yellow }, { number: 16, color: yellow }]);
    expect(await storedValue('textMarker')).toEqual({ jo: { 3: [{ number: 15, color: yellow }, { number: 16, color: yellow }] } });
    // The list passed in replaces the chapter's whole list, so clearing the highlights means
    // passing an empty one.
    await service.setBibleTextMarkers('jo', 3, []);
    expect(await storedValue('textMarker')).toEqual({ jo: { 3: [] } });
  });

  it('dictionary favourites follow the entry flag as it was before the caller flips it', async () => {
    const { service, storedValue } = setup({ bibleDictionaryFavorites: ['abba'] });
    const firstRead = await service.getBibleDictionaryFavorites();
    const entry = { word: 'ágape', meaning: '…', favorite: false };
    // The call is left pending on purpose, so that the flag can be flipped before the service has
    // finished.
    const adding = service.setBibleDictionaryFavorites(entry);
    // If the service looked at the flag after waiting, it would now read true and remove "ágape"
    // instead of adding it.
    entry.favorite = true;
    await adding;
    expect(await storedValue('bibleDictionaryFavorites')).toEqual(['abba', 'ágape']);
    // A flag of true means the word is a favourite now, so this call removes it.
    await service.setBibleDictionaryFavorites({ word: 'abba', meaning: '…', favorite: true });
    expect(await storedValue('bibleDictionaryFavorites')).toEqual(['ágape']);
    // A later read (a letter grid opened again) sees the changes, in the same list.
    const laterRead = await service.getBibleDictionaryFavorites();
    expect(laterRead).toEqual(['ágape']);
    // The list is changed in place, so a page still holding the first read sees the removal as
    // well.
    expect(laterRead).toBe(firstRead);
  });

  it('a change made before the first read keeps every other stored book', async () => {
    const { service, storedValue } = setup({ bibleChapterRead: { ex: [1, 2] }, bibleComment: { gn: { 1: [{ number: 0, text: 'a' }] } } });
    // Neither key has been read yet. Each change has to wait for its stored value, or it would
    // write a map holding just the new book and lose "ex" and the comment in "gn".
    await Promise.all([service.setBibleChaptersRead('gn', 3), service.setBibleComments('jo', 3, [{ number: 2, text: 'b' }])]);
    expect(await storedValue('bibleChapterRead')).toEqual({ ex: [1, 2], gn: [3] });
    expect(await storedValue('bibleComment')).toEqual({ gn: { 1: [{ number: 0, text: 'a' }] }, jo: { 3: [{ number: 2, text: 'b' }] } });
  });

  it('after a failed read a change reads again first; while the store stays unreadable it writes nothing', async () => {
    const { service, memory, storedValue } = setup({ bibleChapterRead: { ex: [1] } });
    memory.failReads = true;
    // The reader gets an empty map in place of an error, but that map must not count as the stored
    // value.
    expect(await service.getBibleChaptersRead()).toEqual({});
    // Writing on top of the empty map would wipe the marks of "ex", so the change is refused with
    // false.
    expect(await service.setBibleChaptersRead('gn', 1)).toBe(false);
    expect(await storedValue('bibleChapterRead')).toEqual({ ex: [1] });
    memory.failReads = false;
    // With reads working again, the change first fetches the stored map and then adds to it, which
    // keeps "ex".
    expect(await service.setBibleChaptersRead('gn', 1)).toBe(true);
    expect(await storedValue('bibleChapterRead')).toEqual({ ex: [1], gn: [1] });
  });

  it('ignores a damaged last position', async () => {
    // The stored book has an abbreviation but no name or chapters, so the position is dropped as a
    // whole and not returned in part.
    const { service } = setup({ lastBibleBookRead: { selectedBook: { abbrev: 'gn' }, selectedChapter: 1 } });
    expect(await service.getLastBibleBookRead()).toBeNull();
  });
});

describe('BibleService: search', () => {
  /** The fixture with a few verses rewritten; "texto" is in 124 of its 125 verses. */
  function searchSetup(edit: (books: ReturnType<typeof makeBible>['full']) => void = () => undefined) {
    const api = new FakeBibleApi();
    // The content is a function that builds a new Bible when it is read, so rewritten verses do
    // not carry over into another read or test.
    api.files.set(FULL_PATH, () => {
      const { full } = makeBible();
      // This verse keeps the word "texto", so it still counts as a hit and is the first one in
      // Bible order.
      full[0].chapters[0][0] = 'No princípio Deus criou os céus: texto';
      // This rewritten verse is the one without "texto". It also supplies the brackets, the
      // question mark and the two spellings of "amor" that the cases below look for.
      full[0].chapters[1][2] = 'Quem sabe (talvez) amanhã? O amor e o AMOR';
      // The caller's edit runs last and can therefore also change the two verses rewritten above.
      edit(full);
      return full;
    });
    const ctx = setUpBibleStudy({ api });
    return ctx;
  }
  // Turns a hit into short text such as "gn 2:3", with chapter and verse counted from 1, so lists
  // of hits compare easily.
  const at = (r: BibleSearchResult) => `${r.abbrev} ${r.chapterNumber}:${r.verseNumber}`;
  /** Every verse holding the term, in Bible order, the way a reader would count them. */
  const everyHit = (books: ReturnType<typeof makeBible>['full'], term: string) =>
    books.flatMap((b) => b.chapters.flatMap((c, ci) => c.flatMap((t, vi) => (t.toLowerCase().includes(term.toLowerCase()) ? [`${b.abbrev} ${ci + 1}:${vi + 1}`] : []))));

  it('gives 100 hits at a time in Bible order, continues after the 100th and ends empty', async () => {
    const { service } = searchSetup();
    await service.getBibleBooks();
    // The expected hits are counted separately with a plain scan of the loaded text, so the search
    // is not checked against itself.
    const all = everyHit(service.bibleBooks, 'texto');
    expect(all).toHaveLength(124);

    const first = await service.searchBibleTerm('texto', '', false);
    expect(first.map(at)).toEqual(all.slice(0, 100));
    expect(first[0]).toEqual({ abbrev: 'gn', bookName: 'Gênesis', chapterNumber: 1, verseNumber: 1, verse: 'No princípio Deus criou os céus: <span>texto</span>' });
    expect(service.noMoreSearchBibleTermData).toBe(false);

    const second = await service.searchBibleTerm('texto', '', true);
    // 124 hits less the first 100 leave 24, starting right after the verse where the first call
    // stopped.
    expect(second.map(at)).toEqual(all.slice(100));
    expect(service.noMoreSearchBibleTermData).toBe(true);
    // Asking again after the end is allowed: the cursor stays at the end and the answer is an
    // empty list.
    await expect(service.searchBibleTerm('texto', '', true)).resolves.toEqual([]);

    // A new search starts over.
    expect((await service.searchBibleTerm('texto', '', false)).map(at)).toEqual(all.slice(0, 100));
  });

  it('exactly 100 hits: the first call is not exhausted, the next gives none and is', async () => {
    const { service } = searchSetup((books) => {
      let n = 0;
      for (const b of books) for (const c of b.chapters) c.forEach((t, i) => n < 100 && (c[i] = `${t} raro`, n++));
    });
    expect(await service.searchBibleTerm('raro', '', false)).toHaveLength(100);
    // The search stops at its 100th hit without knowing whether another one follows, so the flag
    // may turn true one call later than the last hit.
    expect(service.noMoreSearchBibleTermData).toBe(false);
    expect(await service.searchBibleTerm('raro', '', true)).toEqual([]);
    expect(service.noMoreSearchBibleTermData).toBe(true);
  });

  it.each([
    ['ignores case and marks the match as written', 'DEUS', ['gn 1:1'], 'No princípio <span>Deus</span> criou os céus: texto'],
    ['takes brackets and question marks literally', '(talvez) amanhã?', ['gn 2:3'], 'Quem sabe <span>(talvez) amanhã?</span> O amor e o AMOR'],
    ['marks only the first of two matches in one verse, one hit', 'amor', ['gn 2:3'], 'Quem sabe (talvez) amanhã? O <span>amor</span> e o AMOR'],
    ['counts accents', 'principio', [], undefined],
    ['does not trim the term', 'texto ', [], undefined],
  ])('%s', async (_case, term, where, firstVerse) => {
    const { service } = searchSetup();
    const hits = await service.searchBibleTerm(term, '', false);
    expect(hits.map(at)).toEqual(where);
    // In the rows without hits there is no first result, so the optional access gives undefined,
    // as the row expects.
    expect(hits[0]?.verse).toBe(firstVerse);
  });

  it('searches one book when given its abbreviation', async () => {
    const { service } = searchSetup();
    const hits = await service.searchBibleTerm('texto', 'ob', false);
    expect(hits.map(at)).toEqual(['ob 1:1', 'ob 1:2', 'ob 1:3', 'ob 1:4', 'ob 1:5']);
    // The end of the chosen book ends the search, even though other books still hold the term.
    expect(service.noMoreSearchBibleTermData).toBe(true);
  });

  it('marks the match in the verse even where lower-casing changes a letter\'s length', async () => {
    // In JavaScript "İ" becomes two code units when lower-cased. "Deus" starts at 13 here but at
    // 15 in the lower-cased text, so using that offset on the original would put the mark two
    // characters too late.
    const { service } = searchSetup((books) => (books[1].chapters[0][0] = 'İİ cidade de Deus'));
    const [hit] = await service.searchBibleTerm('deus', 'jó', false);
    expect(hit.verse).toBe('İİ cidade de <span>Deus</span>');
  });

  it('waits for a text that is still arriving, and rejects when it cannot be loaded', async () => {
    const { service, api } = searchSetup();
    api.hold(FULL_PATH);
    // Nothing was loaded beforehand, so the search starts the load itself and stays pending until
    // the held file is released.
    const waiting = service.searchBibleTerm('Deus', '', false);
    api.release(FULL_PATH);
    expect((await waiting).map(at)).toEqual(['gn 1:1']);

    TestBed.resetTestingModule();
    const failing = searchSetup();
    failing.api.fail(FULL_PATH);
    await expect(failing.service.searchBibleTerm('Deus', '', false)).rejects.toBeInstanceOf(BibleFileError);
  });

  it('logs the call with its arguments and the count of its hits', async () => {
    const { service, analytics } = searchSetup();
    await service.searchBibleTerm('Deus', 'gn', false);
    // The call is logged before the search and the count after it, so the order of the events
    // matters here.
    expect(analytics.events).toEqual([
      ['bible_searched_term', { term: 'Deus', searchType: 'gn', loadMoreData: false }],
      ['bible_searched_term_results', { numberOfResults: 1, searchType: 'gn', loadMoreData: false }],
    ]);
  });
});

describe('BibleService: reading plans', () => {
  // Writes a plan as one text per day, such as "sl 1,2,3", so that whole days can be compared.
  const days = (plan: ReadingPlan) => plan.plan.map((d) => d.day.map((p) => `${p.abbrev} ${p.chapters.join(',')}`).join(' '));

  it('builds John in 21 days, Proverbs in 31 and the Psalms three a day in 50', async () => {
    const { service } = setUpBibleStudy();
    await service.getBibleReadingPlanListInit();
    const [john, proverbs, psalms] = service.bibleReadingPlanList;
    expect(service.bibleReadingPlanList.map((p) => [p.id, p.name, p.plan.length])).toEqual([
      [1, 'JOHN_GOSPEL', 21],
      [2, 'WISDOM_PROVERBS', 31],
      [3, 'PRAISE_GRATITUDE_PSALMS', 50],
    ]);
    expect([days(john)[0], days(john)[20], days(proverbs)[30]]).toEqual(['jo 1', 'jo 21', 'pv 31']);
    // With three psalms a day, day 50 ends at 3 × 50 = 150.
    expect([days(psalms)[0], days(psalms)[49]]).toEqual(['sl 1,2,3', 'sl 148,149,150']);
    expect(service.bibleReadingPlanList.flatMap((p) => p.plan).some((d) => d.read)).toBe(false);
  });

  it('marks the stored days read and skips plans and days that do not exist', async () => {
    // The stored marks mix good and bad data: days 51 and 0 lie outside the 50 days of plan 3,
    // there is no plan 9, and plan 2 has text where a list belongs.
    const stored = { bibleReadingPlan: { 1: { daysRead: [1, 21] }, 3: { daysRead: [50, 51, 0] }, 9: { daysRead: [1] }, 2: { daysRead: 'x' } } };
    const { service } = setUpBibleStudy({ stored });
    await service.getBibleReadingPlanListInit();
    // Lists the days marked read for a plan, with 1 added to the index to give the day number.
    const read = service.bibleReadingPlanList.map((p) => p.plan.flatMap((d, i) => (d.read ? [i + 1] : [])));
    expect(read).toEqual([[1, 21], [], [50]]);
  });

  it('builds fresh plans each time, so an untick in the store shows on the next build', async () => {
    const { service } = setUpBibleStudy();
    await service.setBibleReadingPlan(2, 4);
    await service.getBibleReadingPlanListInit();
    const first = service.bibleReadingPlanList;
    // Day 4 is at index 3 in the plan's list of days.
    expect(first[1].plan[3].read).toBe(true);
    // The same call a second time takes the mark away again.
    await service.setBibleReadingPlan(2, 4);
    await service.getBibleReadingPlanListInit();
    expect(service.bibleReadingPlanList).not.toBe(first);
    // Marking only ever sets the flag on newly built days, so an unread day has no flag at all;
    // reusing the old plans would leave day 4 ticked.
    expect(service.bibleReadingPlanList[1].plan[3].read).toBeUndefined();
  });
});

describe('BibleService: downloading and switching versions', () => {
  const alt = { id: 'pt', version: 'alt', versionName: 'Alternativa', url: 'https://files.test/pt-alt.json' };
  /** A downloaded file with the fixture's books, or a broken one. */
  const landAs = (api: FakeBibleApi, content: () => unknown) => api.files.set('file:pt-alt', content);

  it('keeps a whole Bible, adds it to the saved list read afresh, and never twice', async () => {
    const { service, api, backends, stored, memory } = setUpBibleStudy({ platform: 'android' });
    landAs(api, () => makeBible().full);
    const other = { id: 'pt', version: 'xyz', versionName: 'Outra', downloaded: true };
    // Stored meanwhile by another page: must survive.
    memory.data.set('savedBibleVersion', JSON.stringify([other]));
    // The second call finds the first one running under "pt-alt" and gets the same promise, hence
    // one transfer and one shared list.
    const [a, b] = await Promise.all([service.downloadBibleVersion(alt), service.downloadBibleVersion(alt)]);
    expect(backends.downloads).toEqual([['pt-alt', alt.url]]);
    expect(a).toBe(b);
    // The other version survives because the saved list is read again after the transfer, just
    // before the new version is added.
    expect(await stored('savedBibleVersion')).toEqual([other, { ...alt, downloaded: true }]);

    // The first download has finished and is no longer remembered as running, so this is a new
    // run; the saved list must still hold the version once.
    await service.downloadBibleVersion(alt);
    expect(await stored('savedBibleVersion')).toEqual([other, { ...alt, downloaded: true }]);
    expect(backends.removed).toEqual([]);
  });

  it.each([
    ['not JSON of books', () => ({ nope: true })],
    ['missing books', () => makeBible().full.slice(0, 6)],
    ['a book without all its chapters', () => {
      const { full } = makeBible();
      // All seven books are still there, so this case is caught by comparing chapter counts with
      // the book list.
      full[2].chapters.pop();
      return full;
    }],
    ['an empty chapter', () => {
      const { full } = makeBible();
      // The number of chapters still agrees with the book list, so the check has to look inside
      // the chapters as well.
      full[3].chapters[0] = [];
      return full;
    }],
  ])('removes a downloaded file with %s and saves nothing', async (_case, content) => {
    const { service, api, backends, stored } = setUpBibleStudy({ platform: 'android' });
    landAs(api, content);
    await expect(service.downloadBibleVersion(alt)).rejects.toBeInstanceOf(BibleFileError);
    // The transfer itself succeeded, so the refused file is on the device and has to be deleted.
    expect(backends.removed).toEqual(['pt-alt']);
    expect(await stored('savedBibleVersion')).toBeUndefined();
  });

  it('a failed transfer saves nothing and may be tried again', async () => {
    const { service, api, backends, stored } = setUpBibleStudy({ platform: 'android' });
    landAs(api, () => makeBible().full);
    // Holding the transfer lets the test decide when it ends; the next line but one fails the
    // first transfer, index 0.
    backends.hold = true;
    const first = service.downloadBibleVersion(alt);
    backends.fail(0);
    // The value the transfer rejects with reaches the caller unchanged, not wrapped in a
    // BibleFileError.
    await expect(first).rejects.toBe('');
    expect(await stored('savedBibleVersion')).toBeUndefined();
    backends.hold = false;
    await service.downloadBibleVersion(alt);
    // A failed run is forgotten as well, so the retry starts a second transfer instead of
    // returning the old rejection.
    expect(backends.downloads).toHaveLength(2);
    expect(await stored('savedBibleVersion')).toEqual([{ ...alt, downloaded: true }]);
  });

  it('a switch whose text cannot be loaded leaves the version shown before current', async () => {
    const { service, stored } = setUpBibleStudy({ platform: 'android' });
    await service.getBibleBooks();
    const before = service.bibleVersion;
    // No file was put in place for this version, so its text is missing although the record says
    // it was downloaded.
    await expect(service.switchBibleVersion({ ...alt, downloaded: true })).rejects.toBeInstanceOf(BibleFileError);
    expect(service.bibleVersion).toEqual(before);
    // The switch stores the new version before loading, so the old one has to be written back
    // after the failure, or the next start would open a version without text.
    expect(await stored('currentBibleVersion')).toEqual(before);
    // The cached text is replaced only after a successful read, so the seven books shown before
    // are still there.
    expect(service.bibleBooks).toHaveLength(7);
  });

  it.each([
    ['a plain http address', 'http://files.test/pt-alt.json'],
    ['a script address', 'javascript:alert(1)'],
  ])('off a device does not read a remote version from %s', async (_case, url) => {
    const { service, api } = setUpBibleStudy();
    service.bibleVersion = { ...alt, url };
    await expect(service.getFullBible()).rejects.toBeInstanceOf(BibleFileError);
    // The address is checked before the read begins, so a refused one causes no request, not even
    // for the book list.
    expect(api.requests).toEqual([]);
  });
});
