/*
 * Tests the period arithmetic on plain objects, then the scheduled advance against an in-memory
 * database, and last that the entry module exports both schedules. The fake database offers just
 * the calls the advance makes, so a new Firestore call there needs a counterpart here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { currentRankingPeriod, nextRankingPeriod, rankingInfoPath } from '../src/ranking-period.js';
import { advanceRankingPeriods } from '../src/ranking-period-schedule.js';

test('a period ends by one more on its own number; a missing or damaged info starts from 1', () => {
  const cases = [
    [{ week: 12, month: 3 }, 'week', { week: 13, month: 3 }],
    [{ week: 12, month: 3 }, 'month', { week: 12, month: 4 }],
    [undefined, 'week', { week: 2, month: 1 }],
    [{ week: '7', month: -2 }, 'month', { week: 1, month: 2 }],
    [{ week: 1.5, month: 9 }, 'week', { week: 2, month: 9 }],
  ];
  for (const [info, kind, next] of cases) assert.deepEqual(nextRankingPeriod(info, kind), next, JSON.stringify([info, kind]));
  assert.deepEqual(currentRankingPeriod(null), { week: 1, month: 1 });
  assert.throws(() => nextRankingPeriod({}, 'day'));
  assert.throws(() => rankingInfoPath('Chess'));
});

/** A document database in a Map, with the transaction calls the schedule makes. */
function memoryFirestore(docs) {
  const data = new Map(Object.entries(docs));
  return {
    data,
    doc: (path) => ({ path }),
    async runTransaction(work) {
      // Runs the work once, with no retry or isolation, so concurrent runs are not covered.
      return work({
        get: async (ref) => ({ exists: data.has(ref.path), data: () => data.get(ref.path) }),
        set: (ref, value) => data.set(ref.path, value),
      });
    },
  };
}

test('the schedule advances every game, and numbers only grow from run to run', async () => {
  // Only Quiz has a document. The other games start from 1, so two weekly runs take them to 3 and
  // Quiz from 12 to 14.
  const db = memoryFirestore({ 'gameRankingQuiz/info': { week: 12, month: 3 } });
  await advanceRankingPeriods(db, 'week');
  const after = await advanceRankingPeriods(db, 'week');
  assert.deepEqual(after, { Quiz: { week: 14, month: 3 }, Hangman: { week: 3, month: 1 }, TrueFalse: { week: 3, month: 1 } });
  await advanceRankingPeriods(db, 'month');
  // Read from the stored data, not the returned result, to prove that the advance was written and
  // the week kept.
  assert.deepEqual(db.data.get('gameRankingQuiz/info'), { week: 14, month: 4 });
});

test('the two scheduled functions are exported', async () => {
  const functions = await import('../src/index.js');
  assert.equal(typeof functions.advanceWeeklyRankingPeriod, 'function');
  assert.equal(typeof functions.advanceMonthlyRankingPeriod, 'function');
});
