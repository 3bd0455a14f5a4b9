import { FULL_PATH, makeBible } from '../../testing/bible-fakes';
import { BibleFileError } from './bible-errors';
import { parseBibleBooks } from './bible-file';
import { SearchCursor, scanBible } from './bible-search';
import { BibleText, KeeperWorker } from './bible-text';
import { BibleTextKeeper, FromKeeper, ToKeeper } from './bible-text-keeper';

const BASE = 'http://app.test/';
/**
 * JSON.parse refuses a leading byte order mark, so whoever reads such a body has to take it off
 * first. The getJson in setup() does so by cutting one character, whatever it is, so a file read
 * without a worker must start with the mark.
 */
const bomJson = (value: unknown) => '\uFEFF' + JSON.stringify(value);
/** The fixture, with verse texts that hold what the cutting into books must step over. */
function fullText(): string {
  const { full } = makeBible();
  // Holds a quote, an opening brace, an opening bracket and a backslash with no partners. A cutter
  // that counts brackets without stepping over strings and their escapes would never find the end
  // of this book.
  full[0].chapters[0][0] = 'Disse: "{ ação [ \\';
  // Looks like the end of one book and the start of the next, but lies inside a verse.
  full[3].chapters[0][1] = '}],{"abbrev": "x"}';
  return bomJson(full);
}
// Parts of response bodies given out so far.
let partsGiven = 0;
/** A response whose body arrives in small parts, cut through letters of more than one byte. */
function streamed(body: string): Response {
  // Cut as bytes and not as characters: a letter such as ã takes two bytes in UTF-8, so a part may
  // end in its middle and the reader has to carry the first half over.
  const bytes = new TextEncoder().encode(body);
  let at = 0;
  return new Response(
    new ReadableStream({
      pull(controller) {
        // The stream calls pull only as its queue has room, so partsGiven follows how far the
        // reader has come and does not jump to the end at once.
        if (at >= bytes.length) return controller.close();
        // The first argument is evaluated before the assignment in the second: the calls take
        // bytes 0 to 97, then 97 to 194, and so on. The last slice is simply shorter.
        controller.enqueue(bytes.slice(at, (at += 97)));
        partsGiven++;
      },
    }),
  );
}

/** The keeper on this thread: every message is copied and arrives a task later, as between threads. */
class ThreadlessWorker implements KeeperWorker {
  readonly fromKeeper: FromKeeper[] = [];
  /** How many body parts had been given out when each message was sent. */
  readonly partsGivenAt: number[] = [];
  private readonly heard: Record<'message' | 'error', Array<(event: never) => void>> = { message: [], error: [] };
  private readonly keeper = new BibleTextKeeper((message) => {
    this.fromKeeper.push(message);
    // Counted at sending and not at delivery, since more parts may have gone out by the time the
    // message arrives.
    this.partsGivenAt.push(partsGiven);
    // The copy is made before the wait, so what the sender changes afterwards does not reach the
    // receiver. Timers of equal delay run in the order they were set, which keeps the messages in
    // order.
    const copy = structuredClone(message);
    setTimeout(() => this.heard.message.forEach((l) => l({ data: copy } as never)));
  });

  postMessage(message: ToKeeper): void {
    const copy = structuredClone(message);
    setTimeout(() => this.keeper.receive(copy));
  }
  addEventListener(type: 'message' | 'error', listener: (event: never) => void): void {
    this.heard[type].push(listener);
  }
  /**
   * Does nothing, so replies still under way arrive after a failure too. BibleText has cleared its
   * pending reads by then and drops them.
   */
  terminate(): void {}
  fail(): void {
    this.heard.error.forEach((l) => l(new Event('error') as never));
  }
}

/** Files the worker's fetch finds (by address) and what the page's own reads give (by path). */
function setup(worker: ThreadlessWorker | null = new ThreadlessWorker()) {
  const served = new Map<string, string>([[BASE + FULL_PATH, fullText()]]);
  const pageFiles = new Map<string, string>();
  const pageReads: string[] = [];
  // An address that is not served rejects as a network failure does, which is what makes the
  // keeper hand the read back to the page.
  vi.stubGlobal('fetch', async (url: string) => {
    const body = served.get(url);
    if (body === undefined) throw new TypeError('Failed to fetch');
    return streamed(body);
  });
  const pageRead = async (path: string) => {
    // Noted before the lookup, so a read that fails is counted too.
    pageReads.push(path);
    // A file put only in pageFiles is out of the worker's reach; one in served can be read from
    // both sides.
    const body = pageFiles.get(path) ?? served.get(BASE + path);
    if (body === undefined) throw new Error(`Http failure response for ${path}: 404 Not Found`);
    return body;
  };
  const text = new BibleText({
    getJson: async (path) => JSON.parse((await pageRead(path)).slice(1)),
    getBytes: async (path) => new TextEncoder().encode(await pageRead(path)).buffer,
    addressOf: (path) => BASE + path,
    makeWorker: () => worker,
  });
  return { text, worker, served, pageFiles, pageReads };
}

/**
 * A new object for each call, because a search writes the place it reached into the cursor it was
 * given.
 */
const cursor = (): SearchCursor => ({ bookIndex: 0, chapterIndex: 0, verseIndex: 0, noMoreSearchBibleTermData: false, resultLimit: 100 });

afterEach(() => vi.unstubAllGlobals());

describe('BibleText: reading in the worker', () => {
  it('fetches and parses there, and hands the books over one a message, as the page would parse them', async () => {
    const { text, worker, pageReads } = setup();
    // The count is shared by the whole file, so it starts afresh before the comparison below.
    partsGiven = 0;
    const books = await text.read(FULL_PATH);
    expect(books).toEqual(parseBibleBooks(fullText(), FULL_PATH, true));
    expect(worker!.fromKeeper.filter((m) => m.kind === 'book')).toHaveLength(7);
    // The first book went over while the rest of the file was still arriving.
    expect(worker!.partsGivenAt[0]).toBeLessThan(partsGiven / 2);
    expect(pageReads).toEqual([]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', bomJson({ books: [] })],
    ['a book without a name', bomJson([{ abbrev: 'gn', chapters: [['a']] }])],
    ['a verse that is not text', bomJson([{ abbrev: 'gn', name: 'G', chapters: [[1]] }])],
    ['no comma between two books', '[{"abbrev": "gn", "name": "G", "chapters": [["a"]]}{"abbrev": "ex", "name": "E", "chapters": [["b"]]}]'],
    ['a comma after the last book', '[{"abbrev": "gn", "name": "G", "chapters": [["a"]]},]'],
    ['text after the list', '[{"abbrev": "gn", "name": "G", "chapters": [["a"]]}] x'],
    ['a second book that is not a record', '[{"abbrev": "gn", "name": "G", "chapters": [["a"]]}, 7]'],
    ['no books', '[]'],
  ])('refuses a file with %s with the message of the page’s own reader', async (_case, body) => {
    const { text, served } = setup();
    served.set(BASE + 'x.json', body);
    // The expected message comes from the page's parser, run on the same body. The path has to be
    // the same in both calls because the message names it.
    let expected = '';
    try {
      parseBibleBooks(body, 'x.json', true);
    } catch (error) {
      expected = (error as Error).message;
    }
    const refused = text.read('x.json');
    await expect(refused).rejects.toBeInstanceOf(BibleFileError);
    await expect(refused).rejects.toThrow(expected);
  });

  it('reads on the page what the worker cannot fetch, and fails with the page’s error when that fails too', async () => {
    const { text, pageFiles, pageReads } = setup();
    pageFiles.set('assets/other.json', bomJson(makeBible().full));
    // The page fetches the bytes here and sends them back to the worker for parsing, hence a
    // single page read.
    await expect(text.read('assets/other.json')).resolves.toHaveLength(7);
    expect(pageReads).toEqual(['assets/other.json']);
    await expect(text.read('assets/missing.json')).rejects.toThrow('Bible file assets/missing.json: Http failure response for assets/missing.json: 404 Not Found');
  });

  it('without a worker, or once it breaks, reads and searches on the page', async () => {
    const none = setup(null);
    await expect(none.text.read(FULL_PATH)).resolves.toHaveLength(7);
    expect(none.pageReads).toEqual([FULL_PATH]);

    const broken = setup();
    const reading = broken.text.read(FULL_PATH);
    // read() has noted its request before it returns its promise, so the failure finds the read
    // pending and starts it again on the page.
    broken.worker!.fail();
    const books = await reading;
    expect(books).toHaveLength(7);
    expect(await broken.text.search(cursor(), books, 'Jó 2', '')).toHaveLength(5);
  });
});

describe('BibleText: searching in the worker', () => {
  it('gives the hits and moves the cursor as the scan on the page does, page after page and in one book', async () => {
    const { text } = setup();
    const books = await text.read(FULL_PATH);
    const local = parseBibleBooks(fullText(), FULL_PATH, true);
    // The two cursors move side by side: one by the worker's answers, one by the scan on the page.
    const [inWorker, onPage] = [cursor(), cursor()];
    // The repeated term asks for the next page of hits, as the cursor goes on from where the last
    // search stopped.
    for (const [term, abbrev] of [
      ['texto', ''],
      ['texto', ''],
      ['texto', ''],
      ['joão 3.1', 'jo'],
    ]) {
      // A search in one book is a new search, so both cursors go back to the start.
      if (abbrev) [inWorker, onPage].forEach((c) => Object.assign(c, cursor()));
      const hits = await text.search(inWorker, books, term, abbrev);
      expect(hits).toEqual(scanBible(onPage, local, term, abbrev));
      expect(inWorker).toEqual(onPage);
    }
    expect(inWorker.noMoreSearchBibleTermData).toBe(true);
  });

  it('a text the worker has let go is searched on the page', async () => {
    const { text, worker } = setup();
    // Two reads of one path give two arrays, numbered 1 and 2 by BibleText. Keeping the second
    // makes the worker drop number 1, but the page still knows that number for the first array.
    // The search is therefore sent to the worker, answered with "gone", and only then scanned
    // here.
    const first = await text.read(FULL_PATH);
    const second = await text.read(FULL_PATH);
    text.keep(second);
    const hits = await text.search(cursor(), first, 'Obadias 1.1 ', '');
    expect(worker!.fromKeeper.some((m) => m.kind === 'gone')).toBe(true);
    expect(hits.map((h) => [h.abbrev, h.chapterNumber, h.verseNumber])).toEqual([['ob', 1, 1]]);
  });
});
