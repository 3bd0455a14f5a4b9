// Fakes for the Bible study pages: version downloads, and a set-up that runs the real
// BibleService on the small fixture of bible-fakes.ts.
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PageNavigation } from '../app/core/ui/page-navigation.service';
import { of } from 'rxjs';
import { AnalyticsService } from '../app/core/analytics/analytics.service';
import { LanguageService } from '../app/core/settings/language.service';
import { LocalFileService } from '../app/core/files-and-sharing/local-file.service';
import { RemoteDatabaseService } from '../app/core/data/remote-database.service';
import { KeyValueStore } from '../app/core/platform/key-value-store';
import { PlatformName } from '../app/core/platform/device';
import { ToastService } from '../app/core/ui/toast.service';
import { BibleService } from '../app/bible/bible.service';
import type { BibleBook } from '../app/bible/bible.models';
import { FULL_PATH, FakeBibleApi, FakeBibleBackends, SIMPLIFIED_PATH, allBooksSimplified, bibleTestProviders, loadBibleModules, verseText } from './bible-fakes';
import { MemoryStringStore, RecordingAnalytics } from './platform-fakes';

/**
 * Version downloads that land as files: a finished download makes `checkFile` find the file at
 * `file:<id>`, whose content the test puts in the asset reader; `removeFile` deletes it again.
 */
export class DownloadingBibleBackends {
  /** Ids of downloaded version files and the address checkFile gives for each. */
  readonly downloadedFiles = new Map<string, unknown>();
  readonly downloads: Array<[string, string]> = [];
  readonly removed: string[] = [];
  /** Held downloads wait for `finish(i)` (resolve) or `fail(i)`. */
  hold = false;
  private readonly pending: Array<{ resolve: () => void; reject: (e: unknown) => void }> = [];
  remoteVersions: () => Promise<unknown[]> = async () => [];

  readonly localFiles = {
    checkFile: async (id: string) => {
      if (!this.downloadedFiles.has(id)) throw '';
      return this.downloadedFiles.get(id);
    },
    download: (id: string, url: string) => {
      this.downloads.push([id, url]);
      const land = () => {
        this.downloadedFiles.set(id, `file:${id}`);
        return { name: `${id}.json`, path: `file:${id}` };
      };
      if (!this.hold) return Promise.resolve(land());
      return new Promise((resolve, reject) => this.pending.push({ resolve: () => resolve(land()), reject }));
    },
    removeFile: async (id: string) => {
      this.removed.push(id);
      this.downloadedFiles.delete(id);
    },
  };
  readonly remoteDatabase = { getBibleVersionList: () => this.remoteVersions() };

  finish(i = 0): void {
    this.pending[i].resolve();
  }
  fail(i = 0, error: unknown = ''): void {
    this.pending[i].reject(error);
  }
}

export interface BibleStudyContext {
  service: BibleService;
  api: FakeBibleApi;
  backends: DownloadingBibleBackends;
  memory: MemoryStringStore;
  analytics: RecordingAnalytics;
  nav: { forward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  toasts: string[];
  /** The stored value under `key` once pending writes have run. */
  stored: (key: string) => Promise<unknown>;
}

/**
 * TestBed with the real BibleService on the fixture, recording analytics, navigation and toasts
 * (translation keys stand for their texts). `extra` adds or replaces providers.
 */
export function setUpBibleStudy(
  opts: { stored?: Record<string, unknown>; api?: FakeBibleApi; platform?: PlatformName; extra?: Array<Provider | EnvironmentProviders> } = {},
): BibleStudyContext {
  const api = opts.api ?? new FakeBibleApi();
  const backends = new DownloadingBibleBackends();
  const memory = new MemoryStringStore();
  for (const [key, value] of Object.entries(opts.stored ?? {})) memory.data.set(key, JSON.stringify(value));
  const analytics = new RecordingAnalytics();
  const nav = { forward: vi.fn(), back: vi.fn() };
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...bibleTestProviders(api, new FakeBibleBackends(), opts.platform ?? 'web'),
      { provide: LocalFileService, useValue: backends.localFiles },
      { provide: RemoteDatabaseService, useValue: backends.remoteDatabase },
      { provide: AnalyticsService, useValue: analytics },
      { provide: NavController, useValue: nav },
      { provide: PageNavigation, useValue: nav },
      { provide: ToastService, useValue: { presentToast: async (text: string) => void toasts.push(text) } },
      { provide: LanguageService, useValue: { getTranslation: (key: string) => of(key) } },
      ...(opts.extra ?? []),
    ],
  });
  TestBed.inject(KeyValueStore).useStore(memory);
  const service = TestBed.inject(BibleService);
  const stored = async (key: string) => {
    await settle();
    const raw = memory.data.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  };
  return { service, api, backends, memory, analytics, nav, toasts, stored };
}

/** Lets pending promise callbacks and zero-delay timers run, with real or fake timers. */
export async function settle(): Promise<void> {
  await loadBibleModules();
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((r) => setTimeout(r, 0));
}

/** All 66 books with a few verses per chapter ("Salmos 23.1 texto"), fresh each call. */
export function allBooksFull(versesPerChapter = 3): BibleBook[] {
  return allBooksSimplified().map((book) => ({
    ...book,
    chapters: Array.from({ length: book.numberOfChapters }, (_, c) =>
      Array.from({ length: versesPerChapter }, (_, v) => verseText(book.name, c + 1, v + 1)),
    ),
  }));
}

/** An asset reader that serves the whole 66-book fixture. */
export function allBooksApi(): FakeBibleApi {
  const api = new FakeBibleApi();
  api.files.set(SIMPLIFIED_PATH, allBooksSimplified);
  api.files.set(FULL_PATH, () => allBooksFull());
  return api;
}

export const DICTIONARY_PATH = 'assets/bible-dictionary/pt.json';

/** A small dictionary: lower-case words, and two that no letter of the grid reaches. */
export const dictionaryFixture = () => [
  { word: 'abba', meaning: 'Pai, em aramaico.' },
  { word: 'Abraão', meaning: 'Patriarca.' },
  { word: 'aliança', meaning: 'Acordo solene.' },
  { word: 'altar', meaning: 'Lugar de sacrifício.' },
  { word: 'ágape', meaning: 'Amor que se doa.' },
  { word: 'batismo', meaning: 'Lavar com água.' },
  { word: 'sábado', meaning: 'Dia de descanso.' },
];
