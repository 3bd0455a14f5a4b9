/*
 * Checks HymnDataService against a fake API that holds every request open until the test answers
 * it, so the light and the full list can arrive in either order, fail or come back malformed.
 * setup() leaves both files pending, while loaded() answers both and waits for the stored marks.
 * The tests cover searching, waiting and retrying, marking from stored ids, flipping a flag and
 * swapping the current hymn for its full record.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { hymnRecords } from '../../testing/media-fakes';
import { MemoryStringStore, platformTestProviders } from '../../testing/platform-fakes';
import { ApiService } from '../core/data/api.service';
import { KeyValueStore } from '../core/platform/key-value-store';
import { HymnDataService } from './hymn-data.service';

/**
 * Keyed by hymn id. Three of the titles serve the search for 12: inside 112, as the number of hymn
 * 12 itself, and as a separate word.
 */
const TITLES = { 2: 'CORAÇÃO AGRADECIDO', 7: 'SALMO 112', 12: 'DOZE CESTOS', 21: 'OS 12 DISCÍPULOS' };
const LYRICS = { 5: [' ', ' 1. Na colina verde', '*Aleluia, aleluia', '  '], 12: [' Sobraram doze cestos'] };
const NO_TEXT_URL = 'assets/data/pt-hymns-no-text.json';
const FULL_URL = 'assets/data/pt-hymns.json';

/** An ApiService whose answers the test releases file by file. */
class FakeApi {
  readonly asked: string[] = [];
  /**
   * A list per URL, because a file can be asked for again before the first request is answered.
   */
  private readonly pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }[]>();
  get(url: string): Promise<unknown> {
    this.asked.push(url);
    return new Promise((resolve, reject) => this.pending.set(url, [...(this.pending.get(url) ?? []), { resolve, reject }]));
  }
  /**
   * Without a value, the URL picks the default: lyrics for the full file, titles only for the
   * other.
   */
  answer(url: string, value: unknown = url === FULL_URL ? hymnRecords(30, TITLES, LYRICS) : hymnRecords(30, TITLES)): void {
    // Each request gets its own copy, as the service writes flags onto records and the two lists
    // must not share them.
    for (const p of this.pending.get(url) ?? []) p.resolve(structuredClone(value));
    this.pending.delete(url);
  }
  fail(url: string): void {
    for (const p of this.pending.get(url) ?? []) p.reject(new Error('404'));
    this.pending.delete(url);
  }
}

/**
 * One timer turn, enough for the promise callbacks already queued to run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setup(stored: Record<string, unknown> = {}) {
  const api = new FakeApi();
  const store = new MemoryStringStore();
  for (const [k, v] of Object.entries(stored)) store.data.set(k, JSON.stringify(v));
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...platformTestProviders(), { provide: ApiService, useValue: api }],
  });
  // Has to come before HymnDataService reads its stored lists, or the seeded ids would not be
  // found.
  TestBed.inject(KeyValueStore).useStore(store);
  return { data: TestBed.inject(HymnDataService), api };
}

async function loaded(stored: Record<string, unknown> = {}) {
  const t = setup(stored);
  const done = t.data.loadHymnsData();
  t.api.answer(NO_TEXT_URL);
  t.api.answer(FULL_URL);
  await done;
  // The load resolves on the first file, and the stored marks are applied without being awaited;
  // this lets the second list and the marks land.
  await settle();
  return t;
}

const ids = (list: { id: number }[]) => list.map((h) => h.id);

describe('HymnDataService', () => {
  // The number must equal the term exactly, while titles match on any part. So "12 " with its
  // space misses hymn 12 and SALMO 112 and finds only OS 12 DISCÍPULOS. Case is ignored but
  // accents are not, hence nothing for "coracao". The advanced search adds lyrics, which is how
  // "colina" reaches hymn 5.
  it.each([
    { term: '12', basic: [7, 12, 21] },
    { term: '12 ', basic: [21] },
    { term: 'CORAÇÃO', basic: [2] },
    { term: 'coração', basic: [2] },
    { term: 'coracao', basic: [] },
    { term: 'colina', basic: [], advanced: [5] },
    { term: 'cestos', basic: [12], advanced: [12] },
  ])('"$term" finds $basic (advanced: $advanced)', async ({ term, basic, advanced }) => {
    const { data } = await loaded();
    expect(ids(data.filterItemsNoText(term))).toEqual(basic);
    if (advanced) expect(ids(data.filterItems(term))).toEqual(advanced);
  });

  it('gives every record in order for the empty term, the list\'s own records', async () => {
    const { data } = await loaded();
    const all = data.filterItemsNoText('');
    expect(ids(all)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(all[4]).toBe(data.hymnsNoText[4]);
  });

  it('counts as loaded on the first file, waits per list, and never reads again once loaded', async () => {
    const { data, api } = setup();
    const first = data.loadHymnsData();
    // Joins the read already under way, so no second request goes out; the list of asked files
    // below confirms it.
    const noText = data.waitForHymnsNoText();
    api.answer(FULL_URL);
    await expect(first).resolves.toBe('');
    expect(data.loadedHymnsData).toBe(true);
    // Loaded means that one file is in, so the light list can still be empty at this point.
    expect(data.hymnsNoText).toEqual([]);

    api.answer(NO_TEXT_URL);
    expect((await noText).length).toBe(30);
    await data.loadHymnsData();
    expect(api.asked).toEqual([NO_TEXT_URL, FULL_URL]);
  });

  it('treats an unreadable or malformed file as a failed read and reads it again when asked', async () => {
    const { data, api } = setup();
    const first = data.loadHymnsData();
    const noText = data.waitForHymnsNoText();
    // An object in place of an array makes the parsing throw, which ends in the same failed state
    // as a rejected request.
    api.answer(NO_TEXT_URL, { not: 'a list' });
    api.answer(FULL_URL);
    await first;
    await expect(noText).rejects.toThrow();

    // The full list has arrived, so this asks only for the failed file, a second time.
    const again = data.waitForHymnsNoText();
    expect(api.asked.filter((u) => u === NO_TEXT_URL)).toHaveLength(2);
    api.answer(NO_TEXT_URL);
    expect((await again).length).toBe(30);
  });

  it('marks both lists from the stored ids and skips ids that name no hymn', async () => {
    // 999 and 0 lie outside the 30 records: neither the position lookup nor the search by id finds
    // them, so they are skipped.
    const { data } = await loaded({ favorites: [3, 5, 999, 0], downloaded: [5], downloadedSheetMusic: [12] });
    for (const list of [data.hymns, data.hymnsNoText]) {
      expect(ids(list.filter((h) => h.favorite))).toEqual([3, 5]);
      expect(ids(list.filter((h) => h.downloaded))).toEqual([5]);
      expect(ids(list.filter((h) => h.downloadedSheetMusic))).toEqual([12]);
    }
  });

  it('flips only the full-list record, and a heart before the full list arrives does not throw', async () => {
    const early = setup();
    // The full list is still empty, so there is no record to flip and the call does nothing.
    expect(() => early.data.updateHymnFavorite(4)).not.toThrow();

    TestBed.resetTestingModule();
    const { data } = await loaded();
    data.updateHymnFavorite(4);
    expect(data.hymns[3].favorite).toBe(true);
    data.updateHymnFavorite(4);
    expect(data.hymns[3].favorite).toBe(false);
    expect(data.hymnsNoText[3].favorite).toBe(false);
  });

  it('makes the full record current, also for a hymn opened before the full list arrived', async () => {
    const { data, api } = setup();
    const first = data.loadHymnsData();
    api.answer(NO_TEXT_URL);
    await first;
    data.currentHymn = data.hymnsNoText[4];
    expect(data.currentHymn?.id).toBe(5);
    // The light record stands in for now, and it carries no lyrics.
    expect(data.currentHymn?.text).toEqual([]);

    api.answer(FULL_URL);
    await settle();
    // Arrival of the full list replaces the current hymn with the full record of the same id, with
    // no new assignment by the test.
    expect(data.currentHymn).toBe(data.hymns[4]);
    expect(data.currentHymn?.text).toContain('*Aleluia, aleluia');

    // With the full list present, the setter itself looks up the full record: a light record goes
    // in, hymns[11] comes out.
    data.currentHymn = data.hymnsNoText[11];
    expect(data.currentHymn).toBe(data.hymns[11]);
  });
});
