// Where the full text of a version is read and searched. With a worker, parsing some 4 MB of JSON
// and making the search's word list happen away from the page, which only takes in the parsed
// books one short task at a time; without one (an old web view, unit tests) on the page itself.
// Loaded on first use by BibleService.
import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../core/data/api.service';
import { BibleFileError, unreadable } from './bible-errors';
import { parseBibleBooks } from './bible-file';
import { SEARCH_INDEX_READY, SearchCursor, prepareSearch, scanBible } from './bible-search';
import type { FromKeeper, ToKeeper } from './bible-text-keeper';
import { textAddress, textWorker } from './bible-text-start';
import { BibleBook, BibleSearchResult } from './bible.models';

/** The part of a Worker used here. */
export interface KeeperWorker {
  postMessage(message: ToKeeper, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<FromKeeper>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

export interface BibleTextHost {
  /** The parsed JSON at a path or address. */
  getJson(path: string): Promise<unknown>;
  /** The raw bytes at a path or address. */
  getBytes(path: string): Promise<ArrayBuffer>;
  /** The absolute address of a path, for the worker to fetch. */
  addressOf(path: string): string;
  /** A new worker, or null where there is none. */
  makeWorker(): KeeperWorker | null;
}

interface PendingRead {
  path: string;
  books: BibleBook[];
  resolve(books: BibleBook[]): void;
  reject(error: unknown): void;
}

interface PendingSearch {
  cursor: SearchCursor;
  books: BibleBook[];
  term: string;
  abbrev: string;
  resolve(hits: BibleSearchResult[]): void;
}

export function bibleTextFor(injector: Injector): BibleText {
  const api = injector.get(ApiService);
  return new BibleText({
    getJson: (path) => api.get(path),
    getBytes: (path) => firstValueFrom(injector.get(HttpClient).get(path, { responseType: 'arraybuffer' })),
    addressOf: textAddress,
    makeWorker: textWorker,
  });
}

export class BibleText {
  private worker: KeeperWorker | null | undefined;
  private nextId = 1;
  private readonly reads = new Map<number, PendingRead>();
  private readonly searches = new Map<number, PendingSearch>();
  /** The worker's number of each text it handed over. */
  private readonly textIds = new WeakMap<BibleBook[], number>();

  constructor(private readonly host: BibleTextHost) {}

  /** The whole text at `path`, its shape checked; rejects with a BibleFileError. */
  async read(path: string): Promise<BibleBook[]> {
    const worker = this.keeper();
    if (!worker) return parseBibleBooks(await this.host.getJson(path).catch((e) => Promise.reject(unreadable(path, e))), path, true);
    const text = this.nextId++;
    return new Promise<BibleBook[]>((resolve, reject) => {
      this.reads.set(text, { path, books: [], resolve, reject });
      worker.postMessage({ kind: 'read', text, path, url: this.host.addressOf(path) });
    });
  }

  /** The page reads what the worker could not fetch; a read that fails here fails as on the page. */
  private async fetchHere(text: number, read: PendingRead): Promise<void> {
    try {
      const bytes = await this.host.getBytes(read.path);
      if (this.reads.get(text) !== read) return;
      this.worker?.postMessage({ kind: 'parse', text, path: read.path, bytes }, [bytes]);
    } catch (error) {
      if (this.reads.get(text) !== read) return;
      this.reads.delete(text);
      read.reject(unreadable(read.path, error));
    }
  }

  /** The text the page holds from now on; the worker lets the others go. */
  keep(books: BibleBook[]): void {
    const text = this.textIds.get(books);
    if (text !== undefined) this.worker?.postMessage({ kind: 'keep', text });
  }

  /** Makes the word list ahead of the first search; the worker makes its own after each read. */
  prepare(books: BibleBook[]): void {
    if (!this.textIds.has(books)) void prepareSearch(books);
  }

  /** Up to `cursor.resultLimit` hits from the cursor on, moving the cursor (see scanBible). */
  search(cursor: SearchCursor, books: BibleBook[], term: string, abbrev: string): Promise<BibleSearchResult[]> {
    const text = this.textIds.get(books);
    const worker = this.worker;
    if (text === undefined || !worker) return Promise.resolve(scanBible(cursor, books, term, abbrev));
    const call = this.nextId++;
    const { bookIndex, chapterIndex, verseIndex, noMoreSearchBibleTermData, resultLimit } = cursor;
    return new Promise((resolve) => {
      this.searches.set(call, { cursor, books, term, abbrev, resolve });
      worker.postMessage({
        kind: 'search',
        text,
        call,
        term,
        abbrev,
        cursor: { bookIndex, chapterIndex, verseIndex, noMoreSearchBibleTermData, resultLimit },
      });
    });
  }

  private keeper(): KeeperWorker | null {
    if (this.worker === undefined) {
      try {
        this.worker = this.host.makeWorker();
      } catch {
        this.worker = null;
      }
      this.worker?.addEventListener('message', (event) => this.receive(event.data));
      this.worker?.addEventListener('error', () => this.workerFailed());
    }
    return this.worker;
  }

  private receive(message: FromKeeper): void {
    switch (message.kind) {
      case 'unfetched': {
        const read = this.reads.get(message.text);
        if (!read) return;
        // The worker may have handed over part of the file before the fetch broke off.
        read.books.length = 0;
        void this.fetchHere(message.text, read);
        return;
      }
      case 'book':
        this.reads.get(message.text)?.books.push(message.book);
        return;
      case 'read': {
        const read = this.reads.get(message.text);
        if (!read) return;
        this.reads.delete(message.text);
        this.textIds.set(read.books, message.text);
        read.resolve(read.books);
        return;
      }
      case 'failed': {
        const read = this.reads.get(message.text);
        this.reads.delete(message.text);
        read?.reject(new BibleFileError(message.path, message.reason));
        return;
      }
      case 'indexed':
        try {
          performance.mark(SEARCH_INDEX_READY);
        } catch {
          // Timing entries are only for the benchmarks.
        }
        return;
      case 'hits':
      case 'gone': {
        const search = this.searches.get(message.call);
        if (!search) return;
        this.searches.delete(message.call);
        if (message.kind === 'gone') return this.searchHere(search);
        Object.assign(search.cursor, message.cursor);
        search.resolve(message.hits);
      }
    }
  }

  private searchHere({ cursor, books, term, abbrev, resolve }: PendingSearch): void {
    this.textIds.delete(books);
    resolve(scanBible(cursor, books, term, abbrev));
  }

  /** A worker that could not start or broke: what it had in hand is done on the page. */
  private workerFailed(): void {
    this.worker?.terminate();
    this.worker = null;
    const reads = [...this.reads.values()];
    const searches = [...this.searches.values()];
    this.reads.clear();
    this.searches.clear();
    for (const read of reads) this.read(read.path).then(read.resolve, read.reject);
    for (const search of searches) this.searchHere(search);
  }
}
