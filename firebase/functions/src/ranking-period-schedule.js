// Scheduled functions that close the games' ranking periods: every Monday the week, every first
// of the month the month, for each game, at midnight in Brasília time. Each advance runs in a
// transaction so two runs never hand out the same number.
import { onSchedule } from 'firebase-functions/scheduler';
import { getApps, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { RANKING_GAMES, nextRankingPeriod, rankingInfoPath } from './ranking-period.js';

const TIME_ZONE = 'America/Sao_Paulo';

/** Advances one kind of period of every game; gives the new numbers by game. */
export async function advanceRankingPeriods(db, kind) {
  const result = {};
  for (const game of RANKING_GAMES) {
    const ref = db.doc(rankingInfoPath(game));
    result[game] = await db.runTransaction(async (tx) => {
      const snapshot = await tx.get(ref);
      const next = nextRankingPeriod(snapshot.exists ? snapshot.data() : undefined, kind);
      tx.set(ref, next);
      return next;
    });
  }
  return result;
}

function database() {
  if (getApps().length === 0) initializeApp();
  return getFirestore();
}

export const advanceWeeklyRankingPeriod = onSchedule({ schedule: '0 0 * * 1', timeZone: TIME_ZONE }, async () => {
  await advanceRankingPeriods(database(), 'week');
});

export const advanceMonthlyRankingPeriod = onSchedule({ schedule: '0 0 1 * *', timeZone: TIME_ZONE }, async () => {
  await advanceRankingPeriods(database(), 'month');
});
