/*
 * Checks that cutting the JSON text of a Bible into chunks never changes what BookStream gives
 * back. The tests feed the same text through streamIn in different cuts and compare the parsed
 * books, the verdict of end() and the rejoined text.
 */
import { BookStream } from './bible-book-stream';

// Escapes, quotes, braces and brackets inside verses, in three books: every place a chunk may end.
const BOOKS = [
  { abbrev: 'gn', name: 'G', chapters: [['Disse: "{ ação [ \\', 'a\\"b'], ['}],{"abbrev": "x"}']] },
  { abbrev: 'ex', name: 'Êxodo', chapters: [['\\\\"', '']] },
  { abbrev: 'lv', name: 'L', chapters: [['fim \u2014 \\u00e7']] },
];
const TEXT = JSON.stringify(BOOKS, null, 1).replace(/[\u0080-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));

function streamIn(chunks: string[]) {
  const stream = new BookStream();
  const books = chunks.flatMap((chunk) => stream.push(chunk));
  return { books, end: stream.end(), whole: stream.whole };
}

describe('BookStream', () => {
  it('gives every book whole, wherever the chunks are cut', () => {
    for (let cut = 0; cut <= TEXT.length; cut++) {
      expect(streamIn([TEXT.slice(0, cut), TEXT.slice(cut)])).toEqual({ books: BOOKS, end: true, whole: TEXT });
    }
    for (const size of [1, 2, 3, 5]) {
      const chunks = TEXT.match(new RegExp(`[^]{1,${size}}`, 'g'))!;
      expect(streamIn(chunks)).toEqual({ books: BOOKS, end: true, whole: TEXT });
    }
  });

  // Without the comma after the first book the scan stops at the second, so at most one book comes
  // out.
  it('leaves a text that is not a list of books to the reader of the whole file', () => {
    const broken = TEXT.replace('},\n {', '} {');
    const cut = broken.length / 2;
    const { books, end, whole } = streamIn([broken.slice(0, cut), broken.slice(cut)]);
    expect([books, end, whole]).toEqual([BOOKS.slice(0, books.length), false, broken]);
    expect(books.length).toBeLessThan(2);
  });
});
