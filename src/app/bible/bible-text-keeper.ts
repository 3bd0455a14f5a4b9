// The worker's side of the full text: fetches and parses a file away from the page, each book as
// soon as it has arrived, hands the books over one at a time (each a short task for the page to
// take in), then keeps the text and searches it.
import { BookStream } from './bible-book-stream';
import { BibleFileError } from './bible-errors';
import { parseBibleBooks } from './bible-file';
import { SearchCursor, prepareSearch, scanBible } from './bible-search';
import { BibleBook, BibleSearchResult } from './bible.models';

/**
 * What the page asks. `text` numbers one read, and names its text from then on. A read gives the
 * address to fetch, or the bytes the page fetched itself when the worker could not.
 */
export type ToKeeper =
  /** The file a read will soon ask for: its download starts now. */
  | { kind: 'prefetch'; url: string }
  | { kind: 'read'; text: number; path: string; url: string }
  | { kind: 'parse'; text: number; path: string; bytes: ArrayBuffer }
  | { kind: 'search'; text: number; call: number; cursor: SearchCursor; term: string; abbrev: string }
  /** Every other text may go: the page holds this one only. */
  | { kind: 'keep'; text: number };

export type FromKeeper =
  /** The worker could not fetch the file: the page reads it, and its error is the page's. */
  | { kind: 'unfetched'; text: number }
  | { kind: 'book'; text: number; book: BibleBook }
  | { kind: 'read'; text: number }
  | { kind: 'failed'; text: number; path: string; reason: string }
  | { kind: 'indexed'; text: number }
  | { kind: 'hits'; call: number; hits: BibleSearchResult[]; cursor: SearchCursor }
  /** The text asked for is no longer kept. */
  | { kind: 'gone'; call: number };

/** One file coming in: its books parsed and checked as they arrive, until something is not as expected. */
class Download {
  readonly books: BibleBook[] = [];
  onBook?: (book: BibleBook) => void;
  private readonly stream = new BookStream();
  /** Whether every book came through: else the whole text decides, or the fetch failed (null). */
  readonly done: Promise<boolean | null>;

  constructor(url: string) {
    this.done = this.run(url);
  }

  get whole(): string {
    return this.stream.whole;
  }

  private async run(url: string): Promise<boolean | null> {
    // The decoder drops a leading byte-order mark, as the page's own reads do.
    const decoder = new TextDecoder();
    const stream = this.stream;
    try {
      const response = await fetch(url);
      if (!response.ok || !response.body) throw new Error(String(response.status));
      const reader = response.body.getReader();
      for (let part = await reader.read(); ; part = await reader.read()) {
        for (const book of stream.push(part.done ? decoder.decode() : decoder.decode(part.value, { stream: true }))) {
          // Each book passes the whole file's checks; at the first that fails the whole file decides.
          if (!stream.followed || !passes(book)) {
            stream.followed = false;
            break;
          }
          this.books.push(book as BibleBook);
          this.onBook?.(book as BibleBook);
        }
        if (part.done) break;
      }
    } catch {
      return null;
    }
    return stream.end() && this.books.length > 0;
  }
}

function passes(book: unknown): boolean {
  try {
    parseBibleBooks([book], '', true);
    return true;
  } catch {
    return false;
  }
}

export class BibleTextKeeper {
  private readonly texts = new Map<number, BibleBook[]>();
  private readonly downloads = new Map<string, Download>();

  constructor(private readonly post: (message: FromKeeper) => void) {}

  receive(message: ToKeeper): void {
    if (message.kind === 'prefetch') this.downloads.set(message.url, this.downloads.get(message.url) ?? new Download(message.url));
    else if (message.kind === 'read') void this.fetch(message.text, message.path, message.url);
    else if (message.kind === 'parse') this.parse(message.text, message.path, message.bytes);
    else if (message.kind === 'search') this.search(message);
    else for (const text of this.texts.keys()) if (text !== message.text) this.texts.delete(text);
  }

  private async fetch(text: number, path: string, url: string): Promise<void> {
    const download = this.downloads.get(url) ?? new Download(url);
    this.downloads.delete(url);
    const handOver = (book: BibleBook) => this.post({ kind: 'book', text, book });
    download.books.forEach(handOver);
    download.onBook = handOver;
    const whole = await download.done;
    if (whole === null) this.post({ kind: 'unfetched', text });
    else if (whole) this.keep(text, download.books);
    else this.settle(text, path, download.whole, download.books.length);
  }

  private parse(text: number, path: string, bytes: ArrayBuffer): void {
    this.settle(text, path, new TextDecoder().decode(bytes), 0);
  }

  /** Reads the whole text as the page's reader does; the books already handed over are not sent again. */
  private settle(text: number, path: string, whole: string, handedOver: number): void {
    let books: BibleBook[];
    try {
      books = parseBibleBooks(whole, path, true);
    } catch (error) {
      this.post({ kind: 'failed', text, path, reason: error instanceof BibleFileError ? error.reason : 'could not be read' });
      return;
    }
    for (const book of books.slice(handedOver)) this.post({ kind: 'book', text, book });
    this.keep(text, books);
  }

  private keep(text: number, books: BibleBook[]): void {
    this.texts.set(text, books);
    this.post({ kind: 'read', text });
    void prepareSearch(books).then(() => this.texts.get(text) === books && this.post({ kind: 'indexed', text }));
  }

  private search({ text, call, cursor, term, abbrev }: Extract<ToKeeper, { kind: 'search' }>): void {
    const books = this.texts.get(text);
    if (!books) return this.post({ kind: 'gone', call });
    const hits = scanBible(cursor, books, term, abbrev);
    this.post({ kind: 'hits', call, hits, cursor });
  }
}
