// A small Bible and a scripted asset reader for tests of the Bible pages and services.
import { Provider } from '@angular/core';
import type { BibleBook } from '../app/bible/bible.models';
import { ApiService } from '../app/core/data/api.service';
import { LocalFileService } from '../app/core/files-and-sharing/local-file.service';
import { LogsService } from '../app/core/analytics/logs.service';
import { Device, PlatformName } from '../app/core/platform/device';
import { RemoteDatabaseService } from '../app/core/data/remote-database.service';
import { RemoteStorageService } from '../app/core/data/remote-storage.service';
import { RecordingLogs, fakeDevice } from './platform-fakes';

type BookRow = [abbrev: string, name: string, chapters: number, versesPerChapter?: Record<number, number>];

const BOOKS: BookRow[] = [
  ['gn', 'Gênesis', 3],
  ['jó', 'Jó', 2],
  ['lm', 'Lamentações de Jeremias', 3],
  ['ob', 'Obadias', 1],
  ['mt', 'Mateus', 6, { 6: 13 }],
  ['jo', 'João', 3, { 3: 17 }],
  ['2ts', '2 Tessalonicenses', 3],
];

/** The text of a fixture verse, e.g. verseText('Gênesis', 1, 2) → "Gênesis 1.2 texto". */
export const verseText = (name: string, chapter: number, verse: number) => `${name} ${chapter}.${verse} texto`;

/** Fresh copies each call, as a new read of the files would give. Five verses a chapter unless listed. */
export function makeBible(): { simplified: BibleBook[]; full: BibleBook[] } {
  const simplified = BOOKS.map(([abbrev, name, n]) => ({ abbrev, name, numberOfChapters: n, chapters: [] as string[][] }));
  const full = BOOKS.map(([abbrev, name, n, counts]) => ({
    abbrev,
    name,
    numberOfChapters: n,
    chapters: Array.from({ length: n }, (_, c) =>
      Array.from({ length: counts?.[c + 1] ?? 5 }, (_, v) => verseText(name, c + 1, v + 1)),
    ),
  }));
  return { simplified, full };
}

/**
 * Stands in for ApiService.get. Answers `assets/bible/pt-simplified.json` and `assets/bible/pt-kvr.json`
 * from the fixture; `hold(path)` keeps a path waiting until `release(path)`, `fail(path)` makes it fail.
 */
export class FakeBibleApi {
  readonly requests: string[] = [];
  readonly files = new Map<string, () => unknown>();
  private readonly failing = new Set<string>();
  private readonly held = new Map<string, Array<() => void>>();
  private readonly holding = new Set<string>();

  constructor() {
    this.files.set('assets/bible/pt-simplified.json', () => makeBible().simplified);
    this.files.set('assets/bible/pt-kvr.json', () => makeBible().full);
  }

  get = async <T>(path: string): Promise<T> => {
    this.requests.push(path);
    if (this.holding.has(path)) await new Promise<void>((r) => this.held.set(path, [...(this.held.get(path) ?? []), r]));
    if (this.failing.has(path) || !this.files.has(path)) throw new Error(`404 ${path}`);
    return this.files.get(path)!() as T;
  };

  hold(path: string): void {
    this.holding.add(path);
  }
  release(path: string): void {
    this.holding.delete(path);
    for (const r of this.held.get(path) ?? []) r();
    this.held.delete(path);
  }
  fail(path: string, on = true): void {
    if (on) this.failing.add(path);
    else this.failing.delete(path);
  }
  count(path: string): number {
    return this.requests.filter((p) => p === path).length;
  }
}

export const SIMPLIFIED_PATH = 'assets/bible/pt-simplified.json';
export const FULL_PATH = 'assets/bible/pt-kvr.json';

/** Fakes of what BibleService reaches beyond the asset reader; each records its calls. */
export class FakeBibleBackends {
  readonly audioRequests: Array<[string, number]> = [];
  audioAnswer: (abbrev: string, chapter: number) => Promise<string> = (abbrev, chapter) =>
    Promise.resolve(`https://media.test/${abbrev}${chapter}.mp3`);
  /** Ids of downloaded version files and the address checkFile gives for each. */
  readonly downloadedFiles = new Map<string, unknown>();

  readonly remoteStorage = {
    getBibleAudio: (abbrev: string, chapter: number) => {
      this.audioRequests.push([abbrev, chapter]);
      return this.audioAnswer(abbrev, chapter);
    },
  };
  readonly localFiles = {
    checkFile: async (id: string) => {
      if (!this.downloadedFiles.has(id)) throw '';
      return this.downloadedFiles.get(id);
    },
    download: async () => ({}),
  };
  readonly remoteDatabase = { getBibleVersionList: async () => [] };
}

/**
 * Loads the parts BibleService imports on first use. Once they are in, its reads finish within
 * one zero-delay tick, as the tests' settling expects; the first load in a test file takes longer.
 */
export function loadBibleModules(): Promise<unknown> {
  return Promise.all([
    import('../app/bible/bible-file'),
    import('../app/bible/bible-search'),
    import('../app/bible/reading-plans'),
    import('../app/bible/bible-version-files'),
    import('../app/bible/bible-text'),
  ]);
}

/** Providers that let the real BibleService run on the fixture, in a browser unless told otherwise. */
export function bibleTestProviders(
  api = new FakeBibleApi(),
  backends = new FakeBibleBackends(),
  platform: PlatformName = 'web',
): Provider[] {
  return [
    { provide: ApiService, useValue: api },
    { provide: Device, useValue: fakeDevice(platform) },
    { provide: LogsService, useClass: RecordingLogs },
    { provide: LocalFileService, useValue: backends.localFiles },
    { provide: RemoteDatabaseService, useValue: backends.remoteDatabase },
    { provide: RemoteStorageService, useValue: backends.remoteStorage },
  ];
}

/** The 66 books as the simplified list holds them: abbreviation, name and chapter count. */
export const ALL_BOOKS: Array<[string, string, number]> = [
  ['gn', 'Gênesis', 50], ['ex', 'Êxodo', 40], ['lv', 'Levítico', 27], ['nm', 'Números', 36], ['dt', 'Deuteronômio', 34],
  ['js', 'Josué', 24], ['jz', 'Juízes', 21], ['rt', 'Rute', 4], ['1sm', '1 Samuel', 31], ['2sm', '2 Samuel', 24],
  ['1rs', '1 Reis', 22], ['2rs', '2 Reis', 25], ['1cr', '1 Crônicas', 29], ['2cr', '2 Crônicas', 36], ['ed', 'Esdras', 10],
  ['ne', 'Neemias', 13], ['et', 'Ester', 10], ['jó', 'Jó', 42], ['sl', 'Salmos', 150], ['pv', 'Provérbios', 31],
  ['ec', 'Eclesiastes', 12], ['ct', 'Cânticos', 8], ['is', 'Isaías', 66], ['jr', 'Jeremias', 52],
  ['lm', 'Lamentações de Jeremias', 5], ['ez', 'Ezequiel', 48], ['dn', 'Daniel', 12], ['os', 'Oséias', 14], ['jl', 'Joel', 3],
  ['am', 'Amós', 9], ['ob', 'Obadias', 1], ['jn', 'Jonas', 4], ['mq', 'Miquéias', 7], ['na', 'Naum', 3], ['hc', 'Habacuque', 3],
  ['sf', 'Sofonias', 3], ['ag', 'Ageu', 2], ['zc', 'Zacarias', 14], ['ml', 'Malaquias', 4], ['mt', 'Mateus', 28],
  ['mc', 'Marcos', 16], ['lc', 'Lucas', 24], ['jo', 'João', 21], ['atos', 'Atos', 28], ['rm', 'Romanos', 16],
  ['1co', '1 Coríntios', 16], ['2co', '2 Coríntios', 13], ['gl', 'Gálatas', 6], ['ef', 'Efésios', 6], ['fp', 'Filipenses', 4],
  ['cl', 'Colossenses', 4], ['1ts', '1 Tessalonicenses', 5], ['2ts', '2 Tessalonicenses', 3], ['1tm', '1 Timóteo', 6],
  ['2tm', '2 Timóteo', 4], ['tt', 'Tito', 3], ['fm', 'Filemom', 1], ['hb', 'Hebreus', 13], ['tg', 'Tiago', 5],
  ['1pe', '1 Pedro', 5], ['2pe', '2 Pedro', 3], ['1jo', '1 João', 5], ['2jo', '2 João', 1], ['3jo', '3 João', 1],
  ['jd', 'Judas', 1], ['ap', 'Apocalipse', 22],
];

/** The whole simplified list, fresh each call. */
export const allBooksSimplified = (): BibleBook[] =>
  ALL_BOOKS.map(([abbrev, name, numberOfChapters]) => ({ abbrev, name, numberOfChapters, chapters: [] }));
