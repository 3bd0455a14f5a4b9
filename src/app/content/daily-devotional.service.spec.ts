/*
 * Runs the real DailyDevotionalService and its storage layers over an in-memory string store, with
 * network, language, sharing, remote storage and analytics replaced by recording objects. `setup`
 * seeds the store before the service is created, a test then drives the service, and the
 * assertions read back the JSON left in the store. The service does not await its counter write,
 * so tests call `settle` before they look.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MemoryStringStore, RecordingAnalytics, RecordingLogs } from '../../testing/platform-fakes';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/data/api.service';
import { LanguageService } from '../core/settings/language.service';
import { LogsService } from '../core/analytics/logs.service';
import { KeyValueStore } from '../core/platform/key-value-store';
import { RemoteStorageService } from '../core/data/remote-storage.service';
import { ShareService } from '../core/files-and-sharing/share.service';
import { DailyDevotional, DailyDevotionalService } from './daily-devotional.service';

const PATH = 'assets/daily-devotional/pt.json';
/**
 * Titles are numbered from 1, like the ids that `load` assigns from the array position, so
 * devotional n must carry the title `Título n`.
 */
const records = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Título ${i + 1}`, verse: `“v${i + 1}” (João 3:16)`, text: ['a', 'b'] }));

/**
 * Without `list` the request answers 128 valid records, while null makes it throw. `hold` keeps
 * the request open until `release` is called, and `stored` values are seeded as JSON text under
 * their keys.
 */
function setup(opts: { stored?: Record<string, unknown>; list?: unknown; hold?: boolean } = {}) {
  const memory = new MemoryStringStore();
  for (const [k, v] of Object.entries(opts.stored ?? {})) memory.data.set(k, JSON.stringify(v));
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const api = {
    get: vi.fn(async (path: string) => {
      if (opts.hold) await held;
      if (path !== PATH || opts.list === null) throw new Error('404');
      return opts.list ?? records(128);
    }),
  };
  const share = { shareText: vi.fn(async () => ({ completed: true })), shareAudio: vi.fn() };
  const remote = { getDevotionalAudio: vi.fn(async (id: number) => `assets/local-backend/storage/${id}-daily-devotional.mp3`) };
  const analytics = new RecordingAnalytics();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ApiService, useValue: api },
      { provide: LanguageService, useValue: { getLanguage: async () => 'pt' } },
      { provide: ShareService, useValue: share },
      { provide: RemoteStorageService, useValue: remote },
      { provide: AnalyticsService, useValue: analytics },
      { provide: LogsService, useClass: RecordingLogs },
    ],
  });
  // The store is swapped before the service is injected, so its first read already reaches the
  // seeded memory.
  TestBed.inject(KeyValueStore).useStore(memory);
  return { service: TestBed.inject(DailyDevotionalService), memory, api, share, remote, analytics, release: () => release() };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets unawaited writes and
 * handled rejections finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const stored = (memory: MemoryStringStore, key: string) => (memory.data.has(key) ? JSON.parse(memory.data.get(key)!) : undefined);

describe('DailyDevotionalService', () => {
  // The id is counter % 128 + 1 and the stored value is counter + 1. With 127 the remainder is
  // 127, giving id 128; with 128 it is 0, giving id 1, yet 129 is stored because the counter
  // itself does not wrap. A missing or negative counter counts as 0.
  it.each([
    [undefined, 1, 1],
    [5, 6, 6],
    [127, 128, 128],
    [128, 1, 129],
    [-3, 1, 1],
  ])('with the counter %s stored shows devotional %s and stores %s', async (counter, id, next) => {
    const { service, memory, analytics } = setup({ stored: counter === undefined ? {} : { dailyDevotionalIndex: counter } });
    const devotional = await service.getDailyDevotional();
    expect(devotional.id).toBe(id);
    expect(devotional.title).toBe(`Título ${id}`);
    await settle();
    expect(stored(memory, 'dailyDevotionalIndex')).toBe(next);
    expect(analytics.names()).toEqual(['daily_devotional_seen']);
  });

  it('answers the same record to every call of the run and advances the counter once, also while loading', async () => {
    const { service, memory, api, release } = setup({ hold: true });
    const first = service.getDailyDevotional();
    // Made before the list arrives, so this call must get the pending promise; a second load would
    // build a second list with different record objects.
    const second = service.getDailyDevotional();
    release();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(await service.getDailyDevotional()).toBe(a);
    await settle();
    expect(stored(memory, 'dailyDevotionalIndex')).toBe(1);
    expect(api.get).toHaveBeenCalledTimes(1);
    // The answer is the list's own object, not a copy, so an `isFavorite` set on it shows in the
    // list too.
    expect(service.dailyDevotionals[0]).toBe(a);
  });

  it('gives no answer when the list cannot be read, and the next call reads again', async () => {
    const { service, memory, api } = setup({ list: null });
    let answered = false;
    // After a failed read the promise stays pending, so awaiting it would hang the test; the flag
    // records whether it ever resolved.
    service.getDailyDevotional().then(() => (answered = true));
    await settle();
    await settle();
    expect(answered).toBe(false);
    expect(memory.data.has('dailyDevotionalIndex')).toBe(false);
    // The failure cleared the pending promise, so this call requests the list again instead of
    // joining the dead one.
    void service.getDailyDevotional();
    await settle();
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  it('a malformed list is not shown', async () => {
    const { service, memory } = setup({ list: [{ title: 'só título' }] });
    let answered = false;
    service.getDailyDevotional().then(() => (answered = true));
    await settle();
    await settle();
    expect(answered).toBe(false);
    // Records are checked before the counter advances, so a bad list uses up no devotional.
    expect(memory.data.has('dailyDevotionalIndex')).toBe(false);
  });

  it('shares the exact text, with empty paragraphs as bare line breaks, and reports the counter plus one', async () => {
    const { service, share, analytics } = setup();
    await service.getDailyDevotional();
    const devotional: DailyDevotional = {
      id: 3, title: 'T', verse: 'V (Jo 1:1)', text: ['', 'Um.', 'Dois.', ''], referenceUrl: 'https://fonte.test', referenceName: 'Fonte',
    };
    service.shareDevotionalText(devotional);
    // Every paragraph, empty or not, is followed by two line breaks. The leading empty one turns
    // the two breaks after the verse into four; at the end, two after `Dois.`, two for the empty
    // paragraph and one before the address make five.
    expect(share.shareText).toHaveBeenCalledWith('T\n\nV (Jo 1:1)\n\n\n\nUm.\n\nDois.\n\n\n\n\nhttps://fonte.test\n    ');
    // Nothing was stored, so loading moved the counter from 0 to 1, and the event reports 1 + 1 =
    // 2.
    expect(analytics.events.at(-1)).toEqual(['share_daily_devotional', { numberDevotionalRead: 2 }]);
    service.shareDevotionalAudio('https://audio.test/3.mp3');
    expect(share.shareAudio).toHaveBeenCalledWith('https://audio.test/3.mp3', 0);
  });

  it('keeps favourites in the order added; removing an absent id rewrites the list unchanged', async () => {
    const { service, memory } = setup();
    expect(await service.getAllDailyDevotionalFavorite()).toBeNull();
    for (const id of [5, 2, 9]) await service.addDailyDevotionalFavorite(id);
    await settle();
    expect(stored(memory, 'dailyDevotionalFavorites')).toEqual([5, 2, 9]);
    await service.removeDailyDevotionalFavorite(5);
    await service.removeDailyDevotionalFavorite(7);
    await settle();
    expect(stored(memory, 'dailyDevotionalFavorites')).toEqual([2, 9]);
    expect(await service.getAllDailyDevotionalFavorite()).toEqual([2, 9]);
  });

  it('never loses stored favourites when the first read fails: the list is read again before writing', async () => {
    const { service, memory } = setup({ stored: { dailyDevotionalFavorites: [3, 4] } });
    memory.failReads = true;
    expect(await service.getAllDailyDevotionalFavorite()).toBeNull();
    memory.failReads = false;
    // The earlier read failed, so this change must fetch [3, 4] first and append to it; starting
    // from the empty default would store [7] alone.
    await service.addDailyDevotionalFavorite(7);
    await settle();
    expect(stored(memory, 'dailyDevotionalFavorites')).toEqual([3, 4, 7]);
  });

  it('refuses a change while the stored list cannot be read, writing nothing', async () => {
    const { service, memory } = setup({ stored: { dailyDevotionalFavorites: [3, 4] } });
    memory.failReads = true;
    await expect(service.addDailyDevotionalFavorite(7)).rejects.toThrow();
    memory.failReads = false;
    expect(stored(memory, 'dailyDevotionalFavorites')).toEqual([3, 4]);
  });

  it('looks up the audio object of the devotional id', async () => {
    // Counter 128 wraps to id 1, which shows that the audio is looked up by devotional id and not
    // by the counter.
    const { service, remote } = setup({ stored: { dailyDevotionalIndex: 128 } });
    const devotional = await service.getDailyDevotional();
    expect(await service.getDevotionalAudio(devotional.id)).toBe('assets/local-backend/storage/1-daily-devotional.mp3');
    expect(remote.getDevotionalAudio).toHaveBeenCalledWith(1);
  });
});
