/*
 * Runs the hymn service with the real data service behind it, over an in-memory store and fake
 * files, network and navigation. After an action the tests compare three places that must agree:
 * the records in both hymn lists, the id list the service returns and the JSON in the store. The
 * setup function can hold back the hymn files or make the first store read fail, and ready goes on
 * to wait until both lists have loaded. Several tests call settle before they read the store, so
 * that queued promise work is finished.
 */
import { Location } from '@angular/common';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PageNavigation } from '../core/ui/page-navigation.service';
import { hymnRecords } from '../../testing/media-fakes';
import {
  MemoryStringStore,
  RecordingAnalytics,
  RecordingCrashReporter,
  platformTestProviders,
} from '../../testing/platform-fakes';
import { ApiService } from '../core/data/api.service';
import { LocalFileService } from '../core/files-and-sharing/local-file.service';
import { CrashReporter } from '../core/platform/crash-reporter';
import { KeyValueStore } from '../core/platform/key-value-store';
import { RemoteStorageService } from '../core/data/remote-storage.service';
import { LocalFileType } from '../core/utilities';
import { HymnDataService } from './hymn-data.service';
import { HymnsService } from './hymns.service';
import { ToastService } from '../core/ui/toast.service';
import { LanguageService } from '../core/settings/language.service';
import { of } from 'rxjs';

/**
 * A zero timer fires only after the queued promise steps have run, including those they queue in
 * turn.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

interface Options {
  stored?: Record<string, unknown>;
  /** Hymn files arrive only when `release` is called. */
  holdFiles?: boolean;
  failFirstRead?: boolean;
}

function setup({ stored = {}, holdFiles = false, failFirstRead = false }: Options = {}) {
  const store = new MemoryStringStore();
  // Kept as JSON text, the form in which the tests read it back. A key not given here stays
  // absent, which differs from an empty list.
  for (const [k, v] of Object.entries(stored)) store.data.set(k, JSON.stringify(v));
  // Set before the service is created, because its first read of the favourites starts without any
  // call from the test.
  store.failReads = failFirstRead;
  let release!: () => void;
  const filesArrived = new Promise<void>((r) => (release = r));
  // Without holdFiles the gate is open from the start, and the hymn files arrive as soon as
  // promises run.
  if (!holdFiles) release();
  const api = {
    get: async (url: string) => {
      await filesArrived;
      // Both files hold 40 hymns. The one with texts gives hymn 12 the lyric line that the search
      // and reader tests look for.
      return url.includes('no-text') ? hymnRecords(40) : hymnRecords(40, {}, { 12: [' Letra do doze'] });
    },
  };
  // The phone's files, shared by the fakes below: a download adds one, a removal deletes it and a
  // check looks it up. The type in the key keeps the audio and the sheet of one hymn apart.
  const downloaded = new Set<string>();
  const localFiles = {
    localFileSetUp: vi.fn(),
    checkFile: vi.fn(async (id: string, type: LocalFileType) => {
      // A missing file is told by a rejection, which sends the service on to the remote store.
      if (!downloaded.has(`${type}/${id}`)) throw '';
      return `https://localhost/_capacitor_file_/${type}/${id}`;
    }),
    download: vi.fn(async (id: string, _url: string, type: LocalFileType) => {
      downloaded.add(`${type}/${id}`);
      return { name: id, path: id };
    }),
    removeFile: vi.fn(async (id: string, type: LocalFileType) => void downloaded.delete(`${type}/${id}`)),
    getNativePath: (id: string, type: LocalFileType) => `file:///data/Quillane/${type}/${id}`,
  };
  const remote = {
    getHymnAudio: vi.fn(async (id: number) => `https://store.example/${id}.mp3`),
    getHymnImage: vi.fn(async (id: number) => `https://store.example/${id}.jpg`),
  };
  // Provided both as the Ionic controller and as the app's own navigation, so a forward move is
  // recorded whichever of the two is used.
  const nav = { forward: vi.fn() };
  const location = { replaceState: vi.fn() };
  const analytics = new RecordingAnalytics();
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...platformTestProviders('android', analytics),
      { provide: ApiService, useValue: api },
      { provide: LocalFileService, useValue: localFiles },
      { provide: RemoteStorageService, useValue: remote },
      { provide: NavController, useValue: nav },
      { provide: PageNavigation, useValue: nav },
      { provide: Location, useValue: location },
      { provide: ToastService, useValue: { presentToast: async (text: string) => void toasts.push(text) } },
      { provide: LanguageService, useValue: { getTranslation: (key: string) => of(key) } },
    ],
  });
  // The store has to be in place before the service is injected, or its first read would miss the
  // prepared values.
  TestBed.inject(KeyValueStore).useStore(store);
  const service = TestBed.inject(HymnsService);
  const data = TestBed.inject(HymnDataService);
  // Undefined means the key was never written, which the tests tell apart from a stored empty
  // list.
  const value = (key: string) => (store.data.has(key) ? JSON.parse(store.data.get(key)!) : undefined);
  const crash = TestBed.inject(CrashReporter) as unknown as RecordingCrashReporter;
  return { service, data, store, value, analytics, localFiles, remote, nav, location, downloaded, release, crash, toasts };
}

/**
 * Waits for the list with texts and the one without, since the tests look at records of both, and
 * then for the promise work that follows.
 */
async function ready(options: Options = {}) {
  const t = setup(options);
  await t.service.loadHymnsData();
  await t.service.waitForHymns();
  await t.service.waitForHymnsNoText();
  await settle();
  return t;
}

describe('HymnsService', () => {
  describe('moves', () => {
    // Over a play list the moves wrap: from 9 in 1, 5, 9 next gives 1. A current hymn outside the
    // list, such as 20, enters at the first for next and at the last for previous. Without a list
    // the moves go by number and stop at 1 and 40.
    it.each([
      { playList: [3], current: 3, move: 'next', result: 3 },
      { playList: [3], current: 3, move: 'previous', result: 3 },
      { playList: [1, 5, 9], current: 9, move: 'next', result: 1 },
      { playList: [1, 5, 9], current: 1, move: 'previous', result: 9 },
      { playList: [1, 5, 9], current: 5, move: 'next', result: 9 },
      { playList: [1, 5, 9], current: 20, move: 'next', result: 1 },
      { playList: [1, 5, 9], current: 20, move: 'previous', result: 9 },
      { playList: [], current: 40, move: 'next', result: 40, path: null },
      { playList: [], current: 1, move: 'previous', result: 1, path: null },
      { playList: [], current: 7, move: 'next', result: 8, path: '/hymns/8' },
      { playList: [], current: 7, move: 'previous', result: 6, path: '/hymns/6' },
    ])('$move from $current over [$playList] gives $result', async ({ playList, current, move, result, path }) => {
      const { service, data, location, nav } = await ready();
      service.playlListHymns = playList.map((id) => data.hymnsNoText[id - 1]);
      data.currentHymn = data.hymnsNoText[current - 1];
      const moved = move === 'next' ? service.nextHymn() : service.previousHymn();
      expect(moved?.id).toBe(result);
      // Compared by identity: the play list holds records without text, yet the current hymn must
      // be the one from the full list, or the reader would have no lyrics.
      expect(data.currentHymn).toBe(data.hymns[result - 1]);
      // Only a move by number changes the address. It replaces the history entry, so back does not
      // step through every hymn passed.
      if (path === undefined || path === null) expect(location.replaceState).not.toHaveBeenCalled();
      else expect(location.replaceState).toHaveBeenCalledWith(path);
      expect(nav.forward).not.toHaveBeenCalled();
    });

    it('opens a hymn forward in the reader with its full record', async () => {
      const { service, data, nav } = await ready();
      // Index 11 is hymn 12. The record passed in comes from the list without texts, and the
      // service has to swap it for the full one.
      service.setCurrentHymn(data.hymnsNoText[11]);
      expect(data.currentHymn?.text).toEqual([' Letra do doze']);
      expect(nav.forward).toHaveBeenCalledWith('hymns/12');
    });
  });

  it('filters into `hymns`, logging only a non-empty term', async () => {
    const { service, data, analytics } = await ready();
    expect(service.filterHymns('', false)).toEqual(data.hymnsNoText);
    expect(analytics.names()).toEqual([]);
    const found = service.filterHymns('doze', true);
    expect(found.map((h) => h.id)).toEqual([12]);
    // The same array, not an equal copy: the returned rows and the field are one list.
    expect(service.hymns).toBe(found);
    expect(analytics.events).toEqual([['search_hymn', { searchTerm: 'doze' }]]);
  });

  it('a favourite added during a search marks both records of that hymn and no other', async () => {
    const { service, data, value, analytics } = await ready({ stored: { favorites: [3] } });
    // With a search active, a mark placed by row in the result instead of by hymn number would
    // land on another hymn.
    service.filterHymns('3', false);
    await service.addFavorite(30);
    await settle();
    expect(value('favorites')).toEqual([3, 30]);
    expect(analytics.events).toEqual([
      ['search_hymn', { searchTerm: '3' }],
      ['add_favorite', { hymnId: '30' }],
    ]);
    const marked = (list: { id: number; favorite?: boolean }[]) => list.filter((h) => h.favorite).map((h) => h.id);
    // The stored 3 keeps its mark beside the new 30, in the list with texts and in the one
    // without.
    expect(marked(data.hymns)).toEqual([3, 30]);
    expect(marked(data.hymnsNoText)).toEqual([3, 30]);
  });

  it('the heart shows its new state in the same turn once the list is known', async () => {
    const { service, data } = await ready();
    // Not awaited on purpose: the checks run before any promise step can, so the marks must be set
    // within the call itself.
    void service.addFavorite(8);
    expect(data.hymnsNoText[7].favorite).toBe(true);
    expect(data.hymns[7].favorite).toBe(true);
  });

  it('never writes a list over the stored one after a failed read', async () => {
    const { service, store, value, crash } = setup({ stored: { favorites: [3, 4] }, failFirstRead: true });
    await settle();
    // The line comes from the read made at creation, as the test has called nothing on the service
    // yet.
    expect(crash.lines).toEqual(['get_all_favorite']);
    store.failReads = false;
    // The add has to read the stored list again and append to it. Starting from an empty list
    // after the failed read would store only 7 and lose 3 and 4.
    await service.addFavorite(7);
    await settle();
    expect(value('favorites')).toEqual([3, 4, 7]);
  });

  it('a favourite the full store refuses is reported, and the hymn and the list stay as stored', async () => {
    const { service, data, store, value, toasts } = await ready({ stored: { favorites: [3] } });
    // Writes fail only from here on, when the lists are already known, so the marks can change at
    // once and then have to be turned back.
    store.failWrites = true;
    expect(await service.addFavorite(8)).toBe(false);
    expect(await service.removeFavorite(3)).toBe(false);
    await settle();
    // Hymn 8 loses its early mark in both lists, and hymn 3 gets back the one its refused removal
    // took away.
    expect([data.hymns[7].favorite, data.hymnsNoText[7].favorite, data.hymns[2].favorite]).toEqual([false, false, true]);
    expect(await service.getAllFavorite()).toEqual([3]);
    expect(value('favorites')).toEqual([3]);
    // One message for each of the two refused writes.
    expect(toasts).toEqual(['ALERT.GENERIC_ERROR', 'ALERT.GENERIC_ERROR']);
  });

  it('keeps each id once: a repeated add changes nothing and a removal clears a doubled id', async () => {
    // Hymn 5 is stored twice to begin with, to show that a list already doubled is handled.
    const { service, data, value, analytics } = await ready({ stored: { favorites: [5, 5], downloaded: [] } });
    // False means the list was not changed. No event is logged for it either.
    expect(await service.addFavorite(5)).toBe(false);
    expect(data.hymns[4].favorite).toBe(true);
    expect(analytics.names()).toEqual([]);

    await service.removeFavorite(5);
    await settle();
    // Both copies of 5 are gone after a single removal; taking out only the first would leave the
    // hymn a favourite.
    expect(value('favorites')).toEqual([]);
    expect([data.hymns[4].favorite, data.hymnsNoText[4].favorite]).toEqual([false, false]);
    expect(await service.removeFavorite(5)).toBe(false);
    expect(data.hymns[4].favorite).toBe(false);

    await service.download('9', 'https://store.example/9.mp3', LocalFileType.HYMN_AUDIO);
    await service.download('9', 'https://store.example/9.mp3', LocalFileType.HYMN_AUDIO);
    await settle();
    // Two completed downloads of the same hymn leave one entry.
    expect(value('downloaded')).toEqual([9]);
    expect(data.hymns[8].downloaded).toBe(true);
  });

  it('a heart tapped before the hymn files arrive is kept and shows once they do', async () => {
    // With the files held back there is no record to mark yet, so the add can rest only on the
    // stored id list.
    const { service, data, release, value } = setup({ holdFiles: true });
    const loading = service.loadHymnsData();
    await expect(service.addFavorite(6)).resolves.toBe(true);
    release();
    await loading;
    await service.waitForHymns();
    await settle();
    expect(value('favorites')).toEqual([6]);
    // The mark is applied when the records arrive, from the id list kept meanwhile.
    expect(data.hymns[5].favorite).toBe(true);
    expect(data.hymnsNoText[5].favorite).toBe(true);
  });

  it('gives null favourites when none were stored, but never a null download list', async () => {
    const { service } = await ready();
    // A caller can tell favourites that were never stored from an emptied list; for downloads both
    // cases give an empty list.
    expect(await service.getAllFavorite()).toBeNull();
    expect(await service.getAllDownloaded()).toEqual([]);
  });

  it('adds a download to its list only once the file has arrived, and not at all when it fails', async () => {
    const { service, localFiles, value, data } = await ready();
    let finish!: () => void;
    // Keeps this one transfer open until finish is called, so the list can be looked at while it
    // runs.
    localFiles.download.mockImplementationOnce(
      () => new Promise((r) => (finish = () => r({ name: '12.jpg', path: '' }))),
    );
    const downloading = service.download('12', 'https://store.example/12.jpg', LocalFileType.SHEET_MUSIC_IMAGE);
    await settle();
    // Still unwritten during the transfer; an entry made this early would name a file that is not
    // there yet.
    expect(value('downloadedSheetMusic')).toBeUndefined();
    finish();
    await downloading;
    await settle();
    // The file type chooses the list: a sheet goes to this key and sets the sheet flag, while
    // audio has its own key.
    expect(value('downloadedSheetMusic')).toEqual([12]);
    expect(data.hymnsNoText[11].downloadedSheetMusic).toBe(true);

    localFiles.download.mockRejectedValueOnce({ message: 'offline' });
    // The caller gets the original error unchanged, and the check below finds that nothing was
    // stored for hymn 13.
    await expect(service.download('13', 'https://store.example/13.mp3', LocalFileType.HYMN_AUDIO)).rejects.toEqual({
      message: 'offline',
    });
    expect(value('downloaded')).toBeUndefined();
  });

  it('plays a downloaded hymn from its file and, once removed, from the file store', async () => {
    const { service, localFiles } = await ready();
    await service.download('12', 'https://store.example/12.mp3', LocalFileType.HYMN_AUDIO);
    // The file check finds the download under its type and number, so the remote store's address
    // is not used.
    await expect(service.getHymnAudioFile(12)).resolves.toEqual({
      hymnId: 12,
      url: 'https://localhost/_capacitor_file_/HYMN_AUDIO/12',
      isLocal: true,
    });
    expect(service.isFileURLLocal).toBe(true);

    await service.removeDownloadedHymn(12, LocalFileType.HYMN_AUDIO);
    expect(localFiles.removeFile).toHaveBeenCalledWith('12', LocalFileType.HYMN_AUDIO);
    // With the file gone the check rejects, and the lookup falls back to the remote address.
    await expect(service.getHymnAudio(12)).resolves.toBe('https://store.example/12.mp3');
    // This field follows the last lookup, which has just gone from local to remote.
    expect(service.isFileURLLocal).toBe(false);
  });

  it('tells each of two lookups running together whether its own link is local', async () => {
    const { service } = await ready();
    await service.download('4', 'https://store.example/4.jpg', LocalFileType.SHEET_MUSIC_IMAGE);
    // Hymn 4 has a downloaded sheet but no downloaded audio. One shared field could hold only one
    // of the two answers, so each result carries its own.
    const [audio, image] = await Promise.all([service.getHymnAudioFile(4), service.getHymnImageFile(4)]);
    expect([audio.isLocal, image.isLocal]).toEqual([false, true]);
  });

  it('rejects a lookup when neither a file nor the file store has it', async () => {
    const { service, remote } = await ready();
    // Nothing was downloaded for hymn 33, so the lookup reaches the remote store, and the error
    // from there must come through as it is.
    remote.getHymnImage.mockRejectedValueOnce({ code: 'storage/object-not-found' });
    await expect(service.getHymnImage(33)).rejects.toEqual({ code: 'storage/object-not-found' });
  });
});
