// Cuts a Bible file into its books while it downloads, so each book is parsed as soon as it is
// in. It only follows the shape of a plain array of objects; anything else it leaves to the
// reader of the whole file, whose verdict and message stand.
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const COMMA = 0x2c;

const isBlank = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
// Inside a string only a quote or a backslash matters: the scan jumps to the next one.
const IN_STRING = /["\\]/g;

export class BookStream {
  // Every chunk, for the whole text; the scan keeps only what it has not consumed, so it never
  // copies the file again for each chunk.
  private readonly chunks: string[] = [];
  private text = '';
  private at = 0;
  private depth = 0;
  private inString = false;
  private escaped = false;
  private bookStart = -1;
  private closed = false;
  // Between the books: what may come next.
  private expect: 'book or end' | 'book' | 'comma or end' = 'book or end';
  /** False once the text is not an array of objects: the whole file decides then. */
  followed = true;

  /** Adds decoded text; gives the books completed by it, parsed. */
  push(chunk: string): unknown[] {
    this.chunks.push(chunk);
    const text = (this.text += chunk);
    const books: unknown[] = [];
    for (; this.followed && this.at < text.length; this.at++) {
      if (this.inString) {
        if (this.escaped) {
          this.escaped = false;
          continue;
        }
        IN_STRING.lastIndex = this.at;
        const found = IN_STRING.exec(text);
        if (!found) {
          this.at = text.length - 1;
          continue;
        }
        this.at = found.index;
        if (text.charCodeAt(this.at) === BACKSLASH) this.escaped = true;
        else this.inString = false;
        continue;
      }
      const c = text.charCodeAt(this.at);
      if (this.depth >= 2) {
        if (c === QUOTE) this.inString = true;
        else if (c === OPEN_ARRAY || c === OPEN_OBJECT) this.depth++;
        else if (c === CLOSE_ARRAY || c === CLOSE_OBJECT) {
          if (--this.depth === 1) books.push(this.book(text.slice(this.bookStart, this.at + 1)));
        }
      } else if (this.closed || isBlank(c)) {
        if (!isBlank(c)) this.followed = false;
      } else if (this.depth === 0) {
        if (c === OPEN_ARRAY) this.depth = 1;
        else this.followed = false;
      } else if (c === OPEN_OBJECT && this.expect !== 'comma or end') {
        this.depth = 2;
        this.bookStart = this.at;
        this.expect = 'comma or end';
      } else if (c === CLOSE_ARRAY && this.expect !== 'book') {
        this.closed = true;
      } else if (c === COMMA && this.expect === 'comma or end') {
        this.expect = 'book';
      } else {
        this.followed = false;
      }
    }
    // What is scanned and outside any book is done with; dropped once it is most of the text.
    const done = this.depth >= 2 ? this.bookStart : this.at;
    if (done > text.length / 2) {
      this.text = text.slice(done);
      this.at -= done;
      this.bookStart -= done;
    }
    return this.followed ? books : [];
  }

  /** The whole text: true when it was an array of objects, every one of them parsed. */
  end(): boolean {
    return this.followed && this.closed;
  }

  get whole(): string {
    return this.chunks.join('');
  }

  private book(json: string): unknown {
    try {
      return JSON.parse(json);
    } catch {
      this.followed = false;
      return undefined;
    }
  }
}
