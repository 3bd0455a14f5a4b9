import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FULL_PATH, FakeBibleApi, FakeBibleBackends, SIMPLIFIED_PATH, bibleTestProviders, verseText } from '../../testing/bible-fakes';
import { MemoryStringStore } from '../../testing/platform-fakes';
import { PlatformName } from '../core/platform/device';
import { KeyValueStore } from '../core/platform/key-value-store';
import { BibleFileError, BibleLookupError, parseBibleBooks } from './bible-file';
import { BibleService } from './bible.service';

function setup(stored: Record<string, unknown> = {}, platform: PlatformName = 'web') {
  const api = new FakeBibleApi();
  const backends = new FakeBibleBackends();
  const memory = new MemoryStringStore();
  for (const [key, value] of Object.entries(stored)) memory.data.set(key, JSON.stringify(value));
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...bibleTestProviders(api, backends, platform)],
  });
  TestBed.inject(KeyValueStore).useStore(memory);
  const service = TestBed.inject(BibleService);
  const storedValue = async (key: string) => {
    await new Promise((r) => setTimeout(r, 0));
    const raw = memory.data.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  };
  return { service, api, backends, memory, storedValue };
}

describe('BibleService: loading the text', () => {
  it('the simplified stream reads both files once, then serves the cache without a request', async () => {
    const { service, api } = setup();
    const [a, b] = await Promise.all([
      firstValueFrom(service.getBibleBooksSimplified()),
      firstValueFrom(service.getBibleBooksSimplified()),
    ]);
    expect(a.map((x) => x.abbrev)).toEqual(['gn', 'jó', 'lm', 'ob', 'mt', 'jo', '2ts']);
    expect(b).toBe(a);
    await service.getBibleBooks();
    expect(service.bibleBooks[0].chapters[0][0]).toBe(verseText('Gênesis', 1, 1));

    await firstValueFrom(service.getBibleBooksSimplified());
    await service.getBibleBooks();
    expect([api.count(SIMPLIFIED_PATH), api.count(FULL_PATH)]).toEqual([1, 1]);
  });

  it('delivers the book list while the full text is still arriving', async () => {
    const { service, api } = setup();
    api.hold(FULL_PATH);
    const books = await firstValueFrom(service.getBibleBooksSimplified());
    expect(books).toHaveLength(7);
    expect(service.bibleBooks).toEqual([]);
    api.release(FULL_PATH);
    await expect(service.getBibleBooks()).resolves.toHaveLength(7);
  });

  it('a failed read rejects with a clear error, caches nothing, and the next call reads again', async () => {
    const { service, api } = setup();
    api.fail(FULL_PATH);
    await expect(service.getBibleBooks()).rejects.toBeInstanceOf(BibleFileError);
    expect(service.bibleBooks).toEqual([]);
    api.fail(FULL_PATH, false);
    await expect(service.getBibleBooks()).resolves.toHaveLength(7);
    expect(api.count(FULL_PATH)).toBe(2);
  });

  it('ends the simplified stream with the error when its file cannot be read', async () => {
    const { service, api } = setup();
    api.fail(SIMPLIFIED_PATH);
    await expect(firstValueFrom(service.getBibleBooksSimplified())).rejects.toBeInstanceOf(BibleFileError);
    expect(service.bibleBooksSimplified).toEqual([]);
  });

  it('without a version set by start-up, reads the version start-up would choose', async () => {
    const { service, api } = setup();
    expect(service.bibleVersion).toMatchObject({ id: 'pt', version: 'kvr' });
    await service.getBibleBooks();
    expect(api.requests.sort()).toEqual([FULL_PATH, SIMPLIFIED_PATH]);
  });

  it('refuses a version whose ids would change the file path, without a request', async () => {
    const { service, api } = setup();
    service.bibleVersion = { id: 'pt', version: '../../x', versionName: 'x' };
    await expect(service.getFullBible()).rejects.toBeInstanceOf(BibleFileError);
    expect(api.requests).toEqual([]);
  });
});

describe('BibleService: versions and chapter audio', () => {
  const other = { id: 'pt', version: 'xyz', versionName: 'Outra', url: 'https://files.test/pt-xyz.json' };

  it('reads a downloaded version from its file, and falls back to the current version without one', async () => {
    const { service, api, backends } = setup({}, 'android');
    backends.downloadedFiles.set('pt-xyz', 'http://localhost/_capacitor_file_/pt-xyz.json');
    api.files.set('http://localhost/_capacitor_file_/pt-xyz.json', () => [{ abbrev: 'gn', name: 'Gênesis', chapters: [['outra']] }]);
    await service.getBibleVersion(other);
    expect(service.bibleBooks[0].chapters[0]).toEqual(['outra']);

    await service.getBibleVersion({ id: 'pt', version: 'kvr', versionName: 'Própria' });
    expect(api.requests.at(-1)).toBe(FULL_PATH);
  });

  it('off a device reads a remote version from its web address; on a device without its file it fails', async () => {
    const web = setup();
    web.service.bibleVersion = other;
    web.api.files.set(other.url, () => [{ abbrev: 'gn', name: 'Gênesis', chapters: [['web']] }]);
    await expect(web.service.getFullBible()).resolves.toHaveLength(1);
    TestBed.resetTestingModule();
    const phone = setup({}, 'ios');
    phone.service.bibleVersion = other;
    await expect(phone.service.getFullBible()).rejects.toBeInstanceOf(BibleFileError);
  });

  it.each([
    ['jó', 42, 'joo'],
    ['jo', 3, 'jo'],
    ['1sm', 17, '1sm'],
  ])('asks the file store for the audio of %s %i under "%s"', async (abbrev, chapter, asked) => {
    const { service, backends } = setup();
    await service.getBibleAudio(abbrev, chapter);
    expect(backends.audioRequests).toEqual([[asked, chapter]]);
  });
});

describe('parseBibleBooks', () => {
  it('skips a leading byte-order mark in raw text', () => {
    const text = '\uFEFF' + JSON.stringify([{ abbrev: 'gn', name: 'Gênesis', chapters: [['No princípio']] }]);
    const books = parseBibleBooks(text, 'pt-kvr.json', true);
    expect(books[0]).toMatchObject({ abbrev: 'gn', numberOfChapters: 1 });
  });

  it.each([
    ['not JSON', '{oops', /not valid JSON/],
    ['not a list', { books: [] }, /list of books/],
    ['a book without a name', [{ abbrev: 'gn', chapters: [['a']] }], /book 1/],
    ['a chapter that is not a list', [{ abbrev: 'gn', name: 'G', chapters: ['a'] }], /"gn" has a chapter/],
    ['a verse that is not text', [{ abbrev: 'gn', name: 'G', chapters: [[1]] }], /"gn" has a chapter/],
  ])('rejects a file with %s', (_case, data, message) => {
    expect(() => parseBibleBooks(data, 'f.json', true)).toThrow(message);
  });
});

describe('BibleService: lookups', () => {
  async function loaded() {
    const ctx = setup();
    await ctx.service.getBibleBooks();
    return ctx;
  }

  it('compares abbreviations exactly', async () => {
    const { service } = await loaded();
    expect(service.getBookFromAbbrev('JO')).toBeUndefined();
    expect(service.getBookFromAbbrev('jó')?.name).toBe('Jó');
    expect(service.getBookFromAbbrev('jo')?.name).toBe('João');
  });

  it('joins the listed verses with single blanks and makes their chapter the selection', async () => {
    const { service } = await loaded();
    expect(service.getBookChapterVerses({ bookAbbrev: 'jo', chapter: 3, verses: [16] })).toBe(verseText('João', 3, 16));
    const five = service.getBookChapterVerses({ bookAbbrev: 'mt', chapter: 6, verses: [9, 10, 11, 12, 13] });
    expect(five).toBe([9, 10, 11, 12, 13].map((v) => verseText('Mateus', 6, v)).join(' '));
    expect(service.selectedBook.abbrev).toBe('mt');
    expect(service.selectedChapter).toBe(6);
  });

  it.each([
    ['a missing book', { bookAbbrev: 'xx', chapter: 1, verses: [1] }],
    ['a chapter past the end', { bookAbbrev: 'ob', chapter: 2, verses: [1] }],
    ['a verse past the end', { bookAbbrev: 'jo', chapter: 3, verses: [17, 18] }],
  ])('fails on %s and leaves the selection as it was', async (_case, entry) => {
    const { service } = await loaded();
    service.selectedBook = service.getBookFromAbbrev('gn')!;
    service.selectedChapter = 2;
    expect(() => service.getBookChapterVerses(entry)).toThrow(BibleLookupError);
    expect([service.selectedBook.abbrev, service.selectedChapter]).toEqual(['gn', 2]);
  });
});

describe('BibleService: stored annotations', () => {
  it('gives empty values and null when nothing is stored, and the same object on every read', async () => {
    const { service } = setup();
    const first = await service.getBibleChaptersRead();
    expect(first).toEqual({});
    expect(await service.getBibleChaptersRead()).toBe(first);
    expect(await service.getLastBibleBookRead()).toBeNull();
  });

  it.each([
    {
      name: 'chapters read toggle',
      key: 'bibleChapterRead',
      act: (s: BibleService) => s.setBibleChaptersRead('gn', 3),
      after: [{ gn: [3] }, { gn: [] }],
    },
    {
      name: 'plan day toggle',
      key: 'bibleReadingPlan',
      act: (s: BibleService) => s.setBibleReadingPlan(2, 1),
      after: [{ 2: { daysRead: [1] } }, { 2: { daysRead: [] } }],
    },
  ])('$name: once stores the mark, twice leaves the key with an empty list', async ({ key, act, after }) => {
    const { service, storedValue } = setup();
    await act(service);
    expect(await storedValue(key)).toEqual(after[0]);
    await act(service);
    expect(await storedValue(key)).toEqual(after[1]);
  });

  it('stores highlights under the book and chapter with verse indexes from 0, and keeps an emptied chapter', async () => {
    const { service, storedValue } = setup();
    const yellow = '#FFFDCA';
    await service.setBibleTextMarkers('jo', 3, [{ number: 15, color: yellow }, { number: 16, color: yellow }]);
    expect(await storedValue('textMarker')).toEqual({ jo: { 3: [{ number: 15, color: yellow }, { number: 16, color: yellow }] } });
    await service.setBibleTextMarkers('jo', 3, []);
    expect(await storedValue('textMarker')).toEqual({ jo: { 3: [] } });
  });

  it('dictionary favourites follow the entry flag as it was before the caller flips it', async () => {
    const { service, storedValue } = setup({ bibleDictionaryFavorites: ['abba'] });
    const entry = { word: 'ágape', meaning: '…', favorite: false };
    const adding = service.setBibleDictionaryFavorites(entry);
    entry.favorite = true;
    await adding;
    expect(await storedValue('bibleDictionaryFavorites')).toEqual(['abba', 'ágape']);
    await service.setBibleDictionaryFavorites({ word: 'abba', meaning: '…', favorite: true });
    expect(await storedValue('bibleDictionaryFavorites')).toEqual(['ágape']);
  });

  it('a change made before the first read keeps every other stored book', async () => {
    const { service, storedValue } = setup({ bibleChapterRead: { ex: [1, 2] }, bibleComment: { gn: { 1: [{ number: 0, text: 'a' }] } } });
    await Promise.all([service.setBibleChaptersRead('gn', 3), service.setBibleComments('jo', 3, [{ number: 2, text: 'b' }])]);
    expect(await storedValue('bibleChapterRead')).toEqual({ ex: [1, 2], gn: [3] });
    expect(await storedValue('bibleComment')).toEqual({ gn: { 1: [{ number: 0, text: 'a' }] }, jo: { 3: [{ number: 2, text: 'b' }] } });
  });

  it('after a failed read a change reads again first; while the store stays unreadable it writes nothing', async () => {
    const { service, memory, storedValue } = setup({ bibleChapterRead: { ex: [1] } });
    memory.failReads = true;
    expect(await service.getBibleChaptersRead()).toEqual({});
    expect(await service.setBibleChaptersRead('gn', 1)).toBe(false);
    expect(await storedValue('bibleChapterRead')).toEqual({ ex: [1] });
    memory.failReads = false;
    expect(await service.setBibleChaptersRead('gn', 1)).toBe(true);
    expect(await storedValue('bibleChapterRead')).toEqual({ ex: [1], gn: [1] });
  });

  it('ignores a damaged last position', async () => {
    const { service } = setup({ lastBibleBookRead: { selectedBook: { abbrev: 'gn' }, selectedChapter: 1 } });
    expect(await service.getLastBibleBookRead()).toBeNull();
  });
});
