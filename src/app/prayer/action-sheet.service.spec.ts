/*
 * Pins the exact text that buildReportText produces for a post and for a comment on it. The result
 * is split at line breaks and compared as a list, so order and the blank line before "Comment ID"
 * count too.
 */
import { buildReportText } from './action-sheet.service';

describe('the report text', () => {
  const prayer = { id: 'p1', name: 'Rute', message: 'Pela família', authorUserId: 'autor-do-post', anonymous: false };

  it.each([
    ['a post', undefined, ['Post ID: p1', 'Message: Pela família', 'User ID: autor-do-post']],
    [
      'a comment, whose last two lines still describe its post',
      { id: 'c9', name: 'Zé', message: 'Texto ofensivo', authorUserId: 'autor-do-comentario', anonymous: false },
      ['Post ID: p1', 'Post comment: Texto ofensivo', '', 'Comment ID: c9', 'Message: Pela família', 'User ID: autor-do-post'],
    ],
  ])('for %s', (_label, comment, lines) => {
    expect(buildReportText(prayer, comment).split('\n')).toEqual(lines);
  });
});
