/*
 * Feeds parseAction JSON text, ready objects and unusable input.
 */
import { parseAction } from './media-controls';

describe('parseAction', () => {
  // A position of "7" becomes the number 7; a missing one turns into NaN and is dropped, while a
  // missing message rejects the whole record.
  it.each([
    { info: '{"message":"music-controls-next"}', action: { message: 'music-controls-next' } },
    { info: { message: 'music-controls-seek-to', position: 42 }, action: { message: 'music-controls-seek-to', position: 42 } },
    { info: '{"message":"music-controls-seek-to","position":"7"}', action: { message: 'music-controls-seek-to', position: 7 } },
    { info: 'not json', action: undefined },
    { info: { position: 3 }, action: undefined },
    { info: null, action: undefined },
  ])('$info gives $action', ({ info, action }) => {
    expect(parseAction(info)).toEqual(action);
  });
});
