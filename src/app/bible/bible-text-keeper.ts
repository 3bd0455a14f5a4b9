// The worker's side of the full text: fetches and parses a file away from the page, hands its books
// over one at a time (each a short task for the page to take in), then keeps the text and searches it.
import { BibleFileError } from './bible-errors';
import { parseBibleBooks } from './bible-file';
import { SearchCursor, prepareSearch, scanBible } from './bible-search';
import { BibleBook, BibleSearchResult } from './bible.models';

/**
 * What the page asks. `text` numbers one read, and names its text from then on. A read gives the
 * address to fetch, or the bytes the page fetched itself when the worker could not.
 */
export type ToKeeper =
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

export class BibleTextKeeper {
  private readonly texts = new Map<number, BibleBook[]>();

  constructor(private readonly post: (message: FromKeeper) => void) {}

  receive(message: ToKeeper): void {
    if (message.kind === 'read') void this.fetch(message.text, message.path, message.url);
    else if (message.kind === 'parse') this.parse(message.text, message.path, message.bytes);
    else if (message.kind === 'search') this.search(message);
    else for (const text of this.texts.keys()) if (text !== message.text) this.texts.delete(text);
  }

  private async fetch(text: number, path: string, url: string): Promise<void> {
    let bytes: ArrayBuffer;
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(String(response.status));
      bytes = await response.arrayBuffer();
    } catch {
      return this.post({ kind: 'unfetched', text });
    }
    this.parse(text, path, bytes);
  }

  private parse(text: number, path: string, bytes: ArrayBuffer): void {
    let books: BibleBook[];
    try {
      // The decoder drops a leading byte-order mark, as the page's own reads do.
      books = parseBibleBooks(new TextDecoder().decode(bytes), path, true);
    } catch (error) {
      this.post({ kind: 'failed', text, path, reason: error instanceof BibleFileError ? error.reason : 'could not be read' });
      return;
    }
    this.texts.set(text, books);
    for (const book of books) this.post({ kind: 'book', text, book });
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
