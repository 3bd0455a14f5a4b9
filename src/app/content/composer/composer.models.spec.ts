/*
 * Checks that `setImageUrl` escapes quotes and backslashes, drops line breaks and leaves ordinary
 * addresses, query strings included, unchanged between the quotes.
 */
import { setImageUrl } from './composer.models';

describe('setImageUrl', () => {
  it.each([
    ['assets/daily-verse-images/3.jpeg', 'url("assets/daily-verse-images/3.jpeg")'],
    ['https://x.test/a.jpg?t=1&alt=media', 'url("https://x.test/a.jpg?t=1&alt=media")'],
    ['https://x.test/a".jpg"); background: red; ("', 'url("https://x.test/a\\".jpg\\"); background: red; (\\"")'],
    ['a\\b', 'url("a\\\\b")'],
    ['line\nbreak', 'url("linebreak")'],
  ])('wraps %j so it stays one CSS string', (address, expected) => {
    expect(setImageUrl(address)).toBe(expected);
  });
});
