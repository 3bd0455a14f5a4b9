// The hymnal's real services over fake files, file store and navigation, for page tests.
import { Location } from '@angular/common';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../app/core/data/api.service';
import { LocalFileService } from '../app/core/files-and-sharing/local-file.service';
import { PageNavigation } from '../app/core/ui/page-navigation.service';
import { KeyValueStore } from '../app/core/platform/key-value-store';
import { RemoteStorageService } from '../app/core/data/remote-storage.service';
import { LocalFileType } from '../app/core/utilities';
import { HymnsService } from '../app/hymns/hymns.service';
import { hymnRecords } from './media-fakes';
import { MemoryStringStore } from './platform-fakes';
import { provideAppTranslations } from './ui-fakes';

/**
 * Both hymn lists that the fake ApiService answers with are built with this count.
 */
export const HYMN_COUNT = 40;
export const remoteAudio = (id: number) => `https://store.example/${id}.mp3`;
export const remoteImage = (id: number) => `https://store.example/${id}.jpg`;

/**
 * The sets, the map and the flag are read at each call, so a test can change them between calls.
 * `downloaded` is shared by `checkFile`, `download` and `removeFile`, and its keys need the same
 * type and id that the caller passes.
 */
export class FakeHymnMedia {
  /** Files on the phone, as "<type>/<id>". */
  readonly downloaded = new Set<string>();
  /** Per hymn, how long the file store takes to answer an audio lookup. */
  readonly audioDelayMs = new Map<number, number>();
  readonly missingImages = new Set<number>();
  /**
   * Checked before the delay is looked up, so a failing lookup rejects at once whatever
   * `audioDelayMs` says; a lookup already waiting on its timer still resolves.
   */
  failAudio = false;

  readonly localFiles = {
    localFileSetUp: vi.fn(),
    checkFile: vi.fn(async (id: string, type: LocalFileType) => {
      // An absent file makes the promise reject, so callers have to catch it rather than test the
      // answer.
      if (!this.downloaded.has(`${type}/${id}`)) throw '';
      return `https://localhost/_capacitor_file_/${type}/${id}`;
    }),
    download: vi.fn(async (id: string, _url: string, type: LocalFileType) => {
      // Runs before the promise is handed back, so a `checkFile` straight after the call finds the
      // file even if the download was not awaited. The address is ignored and nothing is fetched.
      this.downloaded.add(`${type}/${id}`);
      return { name: id, path: id };
    }),
    removeFile: vi.fn(async (id: string, type: LocalFileType) => void this.downloaded.delete(`${type}/${id}`)),
    // Any type other than HYMN_AUDIO gets the image ending: id "12" gives "12.mp3" for audio and
    // "12.jpg" otherwise. `downloaded` is not consulted.
    getNativePath: (id: string, type: LocalFileType) => `file:///data/Quillane/${type}/${id}${type === LocalFileType.HYMN_AUDIO ? '.mp3' : '.jpg'}`,
  };

  readonly remote = {
    getHymnAudio: vi.fn((id: number) => {
      if (this.failAudio) return Promise.reject(new Error('storage/object-not-found'));
      const delay = this.audioDelayMs.get(id) ?? 0;
      // Even a delay of 0 goes through a timer, so fake timers must be advanced before the answer
      // arrives. With hymn 1 at 50 and hymn 2 unset, hymn 2 answers first although it was asked
      // second.
      return new Promise<string>((resolve) => setTimeout(() => resolve(remoteAudio(id)), delay));
    }),
    getHymnImage: vi.fn(async (id: number) => {
      if (this.missingImages.has(id)) throw new Error('storage/object-not-found');
      return remoteImage(id);
    }),
  };
}

export interface HymnTestContext {
  media: FakeHymnMedia;
  store: MemoryStringStore;
  nav: { forward: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  location: { replaceState: ReturnType<typeof vi.fn> };
  providers: Array<Provider | EnvironmentProviders>;
}

export function hymnTestContext(stored: Record<string, unknown> = {}): HymnTestContext {
  const media = new FakeHymnMedia();
  const store = new MemoryStringStore();
  for (const [k, v] of Object.entries(stored)) store.data.set(k, JSON.stringify(v));
  // No address fails here: one without "no-text" gets the list with the overrides keyed 12.
  const api = {
    get: async (url: string) =>
      url.includes('no-text')
        ? hymnRecords(HYMN_COUNT)
        : hymnRecords(HYMN_COUNT, { 12: 'O CÉU ESTÁ MAIS PERTO' }, { 12: [' ', ' 1. Cada dia', '  ', '*Mais perto'] }),
  };
  // One object stands in for both PageNavigation and NavController, hence both pairs of names; a
  // call through either service lands on the same spies.
  const nav = { forward: vi.fn(async () => true), navigateForward: vi.fn(async () => true), back: vi.fn(), navigateBack: vi.fn() };
  const location = { replaceState: vi.fn() };
  return {
    media,
    store,
    nav,
    location,
    providers: [
      ...provideAppTranslations(),
      { provide: ApiService, useValue: api },
      { provide: LocalFileService, useValue: media.localFiles },
      { provide: RemoteStorageService, useValue: media.remote },
      { provide: PageNavigation, useValue: nav },
      { provide: NavController, useValue: nav },
      { provide: Location, useValue: location },
    ],
  };
}

/** Call after configureTestingModule: the store, and both hymn lists loaded. */
export async function loadHymnal(context: HymnTestContext): Promise<HymnsService> {
  // The first `inject` fixes the TestBed's providers, so the context's own must be configured by
  // then. Attaching the store before HymnsService is requested lets the service find the seeded
  // values.
  TestBed.inject(KeyValueStore).useStore(context.store);
  const service = TestBed.inject(HymnsService);
  await service.loadHymnsData();
  await service.waitForHymnsNoText();
  await service.waitForHymns();
  return service;
}
