/*
 * Checks against an in-memory backend, seeded with Quiz counters only, that ending a period raises
 * just the named counter and stores the result.
 */
import { memoryBackend, signIn } from '../../../../testing/backend-fakes';

describe('local backend ranking periods', () => {
  it('ends a period the way the backend\'s schedule does: one more on that number, a new ranking under it', async () => {
    const backend = memoryBackend({ 'gameRankingQuiz/info': { week: 12, month: 3 } });
    const me = await signIn(backend);
    const controls = backend.controls();
    expect(await controls.advanceRankingPeriod('Quiz', 'week')).toEqual({ week: 13, month: 3 });
    // No Hangman counters were seeded, so both count from 1: month goes to 2, week stays 1.
    expect(await controls.advanceRankingPeriod('Hangman', 'month')).toEqual({ week: 1, month: 2 });
    expect(controls.dump()['gameRankingQuiz/info']).toEqual({ week: 13, month: 3 });
    // Clients still cannot move it themselves.
    expect(await controls.write('gameRankingQuiz/info', { week: 99, month: 99 })).toBe('permission-denied');
    // Passes because the last path segment and userId both equal the signed-in id.
    expect(await controls.write(`gameRankingQuiz/results/week13/${me}`, { name: 'Eu', score: 10, userId: me })).toBe('ok');
  });
});
