import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AnalyticsNames } from '../core/analytics/analytics-names';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/data/api.service';
import { AppConstants, pickRow } from '../core/settings/config/app-constants';
import { LocalFileService, isDownloadableAddress } from '../core/files-and-sharing/local-file.service';
import { Device } from '../core/platform/device';
import { RemoteDatabaseService } from '../core/data/remote-database.service';
import { RemoteStorageService } from '../core/data/remote-storage.service';
import { LocalFileType, Utilities } from '../core/utilities';
import { BibleFileError, BibleLookupError, unreadable } from './bible-errors';
import {
  BibleBook,
  BibleSearchResult,
  BibleVersion,
  DailyVerseEntry,
  DictionaryEntry,
  ReadingPlan,
  ReadingPlanDay,
} from './bible.models';
import { BibleAnnotations, isPositiveInteger, isRecord } from './bible-annotations';
import { prefetchText } from './bible-text-start';

export type { BibleVersion } from './bible.models';

/** Names read by the benchmarks through performance.getEntriesByName. */
export const BIBLE_LOAD_MEASURE = 'bible-full-text-load';
/** One entry per search call, covering the scan (and its way to the worker and back). */
export const BIBLE_SEARCH_MEASURE = 'bible-search-term';

const EVENTS = AnalyticsNames.LOG_EVENT;

// Ids from the remote version list end up in file paths: letters, digits, "-" and "_" only.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/**
 * A module loaded on first use, so the first screen does not carry it; a load that failed
 * (no network in a browser) is tried again at the next use.
 */
function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** The version start-up chooses: the row of the phone's language, else the first row. */
export function defaultBibleVersion(): BibleVersion {
  const row = pickRow(AppConstants.BIBLE_VERSION, Utilities.deviceLanguage());
  return { id: row.id, version: row.version, versionName: row.versionName };
}

/**
 * The Bible text of the current version, the reader's shared selection and the user's stored
 * annotations. Pages pass no route parameters: they set the selection here, then navigate.
 */
@Injectable({ providedIn: 'root' })
export class BibleService extends BibleAnnotations {
  private readonly api = inject(ApiService);
  private readonly analytics = inject(AnalyticsService);
  private readonly device = inject(Device);
  private readonly localFiles = inject(LocalFileService);
  private readonly remoteDatabase = inject(RemoteDatabaseService);
  private readonly remoteStorage = inject(RemoteStorageService);
  private readonly injector = inject(Injector);

  bibleBooks: BibleBook[] = [];
  bibleBooksSimplified: BibleBook[] = [];

  selectedBook: BibleBook = {} as BibleBook;
  selectedChapter!: number;
  selectedVerse: number | null = null;
  keepVerseSelected = false;
  showReadingProgressEnabled = false;

  noMoreSearchBibleTermData = false;
  resultLimit = 100;
  bookIndex = 0;
  chapterIndex = 0;
  verseIndex = 0;

  readingPlanMode = false;
  bibleReadingPlan?: ReadingPlan;
  bibleReadingPlanDay: ReadingPlanDay | null = null;
  readingPlanSelectedDay?: number;
  bibleReadingPlanList: ReadingPlan[] = [];

  bibleDictionary: DictionaryEntry[] = [];
  bibleDictionaryList: DictionaryEntry[] = [];
  bibleDictionarySelected?: DictionaryEntry;

  private version?: BibleVersion;
  /** The full-text read on its way, if any. */
  private fullTextRead?: Promise<BibleBook[]>;
  // Concurrent callers of the same file share one read; a finished or failed read is forgotten.
  private readonly reads = new Map<string, Promise<BibleBook[]>>();
  // One download per version file at a time.
  private readonly downloads = new Map<string, Promise<BibleVersion[]>>();

  // The parts the first screen does not need: reading and checking files, the full text and its
  // search, the plans, and what follows a version download.
  private readonly bibleFile = onFirstUse(() => import('./bible-file'));
  private readonly fullText = onFirstUse(() => import('./bible-text').then((m) => m.bibleTextFor(this.injector)));
  private readonly readingPlans = onFirstUse(() => import('./reading-plans'));
  private readonly versionFiles = onFirstUse(() =>
    import('./bible-version-files').then(
      (m) =>
        new m.BibleVersionFiles({
          downloadedAddress: (version) => this.downloadedAddress(version),
          readWholeBible: (address) => this.readWholeBible(address),
          removeFile: (id) => this.localFiles.removeFile(id, LocalFileType.BIBLE_VERSIONS),
          getSavedBibleVersions: () => this.bibleStorage.getSavedBibleVersions(),
          setSavedBibleVersions: (list) => this.bibleStorage.setSavedBibleVersions(list),
          log: (text) => this.logs.log(text),
        }),
    ),
  );

  /** The current version; until start-up sets it, the one start-up would choose. */
  get bibleVersion(): BibleVersion {
    return this.version ?? defaultBibleVersion();
  }
  set bibleVersion(version: BibleVersion) {
    this.version = version;
  }

  // ---- Loading the text ----

  /**
   * The simplified book list: delivered at once when cached, else after its read, which also
   * starts the full-text read. Delivers once and stays open; a failed read ends it with the error.
   */
  getBibleBooksSimplified(): Observable<BibleBook[]> {
    return new Observable<BibleBook[]>((subscriber) => {
      if (this.bibleBooksSimplified.length) {
        subscriber.next(this.bibleBooksSimplified);
        return;
      }
      this.loadSimplified().then(
        (books) => subscriber.next(books),
        (error) => subscriber.error(error),
      );
      this.getFullBible().catch(() => undefined);
    });
  }

  /** The full text, with the simplified list loaded too. Rejects when a file cannot be read. */
  async getBibleBooks(): Promise<BibleBook[]> {
    // A read already on its way (the book list starts one) is waited for, not made twice.
    const full = this.bibleBooks.length ? Promise.resolve(this.bibleBooks) : (this.fullTextRead ?? this.getFullBible());
    const simplified = this.bibleBooksSimplified.length ? Promise.resolve(this.bibleBooksSimplified) : this.loadSimplified();
    await Promise.all([full, simplified]);
    return this.bibleBooks;
  }

  /** Reads the full text of the current version afresh and caches it. */
  getFullBible(): Promise<BibleBook[]> {
    const read = this.readFullBible();
    this.fullTextRead = read;
    const done = () => {
      if (this.fullTextRead === read) this.fullTextRead = undefined;
    };
    read.then(done, done);
    return read;
  }

  private async readFullBible(): Promise<BibleBook[]> {
    const version = this.bibleVersion;
    const started = performance.now();
    const address = await this.fullTextAddress(version);
    // A version from the remote list is read only when it is a whole Bible; the shipped asset is trusted.
    const books = version.url ? await this.readWholeBible(address) : await this.readBooks(address, true);
    this.keepText(books);
    this.measure(BIBLE_LOAD_MEASURE, started);
    return books;
  }

  /** The full text of the given version: its downloaded file, else the current version's text. */
  async getBibleVersion(version: BibleVersion): Promise<BibleBook[]> {
    const address = await this.downloadedAddress(version).catch(() => null);
    if (!address) return this.getFullBible();
    return this.keepText(await this.readWholeBible(address));
  }

  async getBibleDictionary(): Promise<DictionaryEntry[]> {
    if (this.bibleDictionary.length) return this.bibleDictionary;
    const path = `assets/bible-dictionary/${this.safeId(this.bibleVersion.id)}.json`;
    const [data, file] = await Promise.all([this.api.get<unknown>(path), this.bibleFile()]);
    this.bibleDictionary = file.parseDictionary(data, path);
    return this.bibleDictionary;
  }

  // ---- Lookups over the cached lists ----

  getBookFromAbbrev(abbrev: string): BibleBook | undefined {
    return this.bibleBooksSimplified.find((book) => book.abbrev === abbrev);
  }

  getBookNameFromAbbrev(abbrev: string): string {
    const book = this.getBookFromAbbrev(abbrev);
    if (!book) throw new BibleLookupError(`no book "${abbrev}"`);
    return book.name;
  }

  /** The verse texts of the shared `selectedChapter` of the shared `selectedBook`. */
  getBookChapter(): string[] {
    return this.chapterOf(this.selectedBook?.abbrev, this.selectedChapter);
  }

  /** The listed verses joined by one blank; makes that book and chapter the selection. */
  getBookChapterVerses(entry: DailyVerseEntry): string {
    const book = this.getBookFromAbbrev(entry.bookAbbrev);
    if (!book) throw new BibleLookupError(`no book "${entry.bookAbbrev}"`);
    const chapter = this.chapterOf(entry.bookAbbrev, entry.chapter);
    const texts = entry.verses.map((n) => {
      const text = Number.isInteger(n) && n >= 1 ? chapter[n - 1] : undefined;
      if (text === undefined) throw new BibleLookupError(`no verse ${entry.bookAbbrev} ${entry.chapter}:${n}`);
      return text;
    });
    this.selectedBook = book;
    this.selectedChapter = entry.chapter;
    return texts.join(' ');
  }

  private chapterOf(abbrev: string | undefined, chapter: number): string[] {
    const book = this.bibleBooks.find((b) => b.abbrev === abbrev);
    if (!book) throw new BibleLookupError(`no book "${abbrev}" in the loaded text`);
    const verses = isPositiveInteger(chapter) ? book.chapters[chapter - 1] : undefined;
    if (!verses) throw new BibleLookupError(`no chapter ${chapter} in "${abbrev}"`);
    return verses;
  }

  // ---- Versions, files and chapter audio ----

  getBibleVersionList(): Promise<BibleVersion[]> {
    return this.remoteDatabase.getBibleVersionList();
  }

  download(id: string, url: string, type: LocalFileType) {
    return this.localFiles.download(id, url, type);
  }

  /** The download address of a chapter's audio; Jó's files are named "joo". */
  getBibleAudio(abbrev: string, chapter: number): Promise<string> {
    return this.remoteStorage.getBibleAudio(abbrev === 'jó' ? 'joo' : abbrev, chapter);
  }

  /**
   * Makes `version` current and loads its text. When the text cannot be loaded, the version
   * shown before stays current (and stored), so the text in memory and the version agree.
   */
  async switchBibleVersion(version: BibleVersion): Promise<BibleBook[]> {
    const previous = this.version;
    this.setCurrentBibleVersion(version);
    this.bibleVersion = version;
    try {
      return await this.getBibleVersion(version);
    } catch (error) {
      if (this.version === version) {
        this.version = previous;
        this.setCurrentBibleVersion(previous ?? defaultBibleVersion());
      }
      throw error;
    }
  }

  /**
   * Downloads a remote version's text. The file is kept only when it is a whole Bible with the
   * books and chapters of the book list; then the version joins the saved list, read afresh so
   * that nothing another download stored is lost, and never twice. Resolves with that list.
   */
  downloadBibleVersion(version: BibleVersion): Promise<BibleVersion[]> {
    const id = `${version.id}-${version.version}`;
    const running = this.downloads.get(id);
    if (running) return running;
    // The transfer starts before the first await, so a progress line made next follows it.
    const transfer = this.download(id, version.url ?? '', LocalFileType.BIBLE_VERSIONS);
    const run = transfer
      .then(() => this.versionFiles())
      .then((files) => files.keep(version, id))
      .finally(() => this.downloads.delete(id));
    this.downloads.set(id, run);
    return run;
  }

  // ---- Search ----

  /**
   * At most `resultLimit` hits of `term` in Bible order, from where the last call stopped when
   * `loadMore` is set. Case is ignored, accents are not, and the term is taken literally and
   * untrimmed. Waits for a text that is still arriving; rejects when it cannot be loaded.
   */
  async searchBibleTerm(term: string, abbrev: string, loadMore: boolean): Promise<BibleSearchResult[]> {
    this.analytics.logEvent(EVENTS.BIBLE_SEARCHED_TERM, { term, searchType: abbrev, loadMoreData: loadMore });
    if (!loadMore) this.resetSearch();
    const [text, books] = await Promise.all([
      this.fullText(),
      this.bibleBooks.length ? this.bibleBooks : this.getBibleBooks(),
    ]);
    // Another new search may have moved the cursor while this one waited.
    if (!loadMore) this.resetSearch();
    const started = performance.now();
    const results = await text.search(this, books, term, abbrev);
    this.measure(BIBLE_SEARCH_MEASURE, started);
    this.analytics.logEvent(EVENTS.BIBLE_SEARCHED_TERM_RESULTS, {
      numberOfResults: results.length,
      searchType: abbrev,
      loadMoreData: loadMore,
    });
    return results;
  }

  /** Makes the loaded text's word list ahead of the first search, where the worker has not. */
  prepareBibleSearch(): void {
    this.fullText().then(
      (text) => text.prepare(this.bibleBooks),
      () => undefined,
    );
  }

  private resetSearch(): void {
    this.bookIndex = 0;
    this.chapterIndex = 0;
    this.verseIndex = 0;
    this.noMoreSearchBibleTermData = false;
  }

  // ---- Reading plans ----

  /** Builds the three plans afresh into `bibleReadingPlanList`, with the stored days marked read. */
  async getBibleReadingPlanListInit(): Promise<void> {
    const plans = await this.readingPlans();
    const list = plans.buildReadingPlans();
    this.bibleReadingPlanList = list;
    plans.markReadDays(list, await this.getBibleReadingPlan());
  }

  // ---- Helpers ----
  // The stored annotations, the last position and the saved versions are in BibleAnnotations.

  private loadSimplified(): Promise<BibleBook[]> {
    let path: string;
    try {
      path = `assets/bible/${this.safeId(this.bibleVersion.id)}-simplified.json`;
    } catch (error) {
      return Promise.reject(error);
    }
    return this.readBooks(path, false).then((books) => (this.bibleBooksSimplified = books));
  }

  /** A version's text, refused unless it has every book and chapter of the book list. */
  private async readWholeBible(address: string): Promise<BibleBook[]> {
    const books = await this.readBooks(address, true);
    const bookList = this.bibleBooksSimplified.length ? this.bibleBooksSimplified : await this.loadSimplified();
    (await this.bibleFile()).checkWholeBible(books, bookList, address);
    return books;
  }

  /** The text now in memory: the worker may let go of any other. */
  private keepText(books: BibleBook[]): BibleBook[] {
    this.fullText().then((text) => text.keep(books));
    return (this.bibleBooks = books);
  }

  private readBooks(path: string, withText: boolean): Promise<BibleBook[]> {
    let read = this.reads.get(path);
    if (!read) {
      if (withText) prefetchText(path);
      read = (withText ? this.fullText().then((text) => text.read(path)) : this.readList(path)).finally(() => this.reads.delete(path));
      this.reads.set(path, read);
    }
    return read;
  }

  private readList(path: string): Promise<BibleBook[]> {
    const data = this.api.get<unknown>(path).catch((error) => Promise.reject(unreadable(path, error)));
    return Promise.all([data, this.bibleFile()]).then(([json, file]) => file.parseBibleBooks(json, path, false));
  }

  /** Where the full text of a version is read from (steps of the device and browser cases). */
  private async fullTextAddress(version: BibleVersion): Promise<string> {
    if (version.url) {
      if (this.device.isDevice()) {
        const address = await this.downloadedAddress(version);
        if (!address) throw new BibleFileError(`${version.id}-${version.version}`, 'the downloaded file is missing');
        return address;
      }
      return this.webAddress(version.url);
    }
    return `assets/bible/${this.safeId(version.id)}-${this.safeId(version.version)}.json`;
  }

  /** The web-view address of a version's downloaded file, or null when it has none. */
  private async downloadedAddress(version: BibleVersion): Promise<string | null> {
    const id = `${this.safeId(version.id)}-${this.safeId(version.version)}`;
    const address: unknown = await this.localFiles.checkFile(id, LocalFileType.BIBLE_VERSIONS).catch(() => null);
    // On iOS the address may come wrapped as a trusted resource; the plain address is inside.
    if (isRecord(address) && typeof address['changingThisBreaksApplicationSecurity'] === 'string') {
      return address['changingThisBreaksApplicationSecurity'];
    }
    return typeof address === 'string' && address ? address : null;
  }

  /** A remote version's address, read only where a download would be allowed. */
  private webAddress(url: string): string {
    if (!isDownloadableAddress(url)) throw new BibleFileError(url, 'not an address the app may read');
    return new URL(url, globalThis.document?.baseURI ?? globalThis.location?.href).href;
  }

  private safeId(id: string): string {
    if (!SAFE_ID.test(id ?? '')) throw new BibleFileError(String(id), 'not a valid version id');
    return id;
  }

  private measure(name: string, start: number): void {
    try {
      performance.measure(name, { start, end: performance.now() });
    } catch {
      // Timing entries are only for the benchmarks.
    }
  }
}
