// The ranking periods of the games. Each game's "gameRanking<Game>/info" document holds the
// current week and month numbers; a period number names its own result collection ("week12"),
// so the numbers only ever grow: a number met again would reopen an old ranking.
// Plain JavaScript with no imports, so the deployed function and the local backend share it.

export const RANKING_GAMES = ['Quiz', 'Hangman', 'TrueFalse'];
export const RANKING_KINDS = ['week', 'month'];

const isPeriod = (value) => Number.isSafeInteger(value) && value >= 1;

/** The info document's numbers, 1 for one that is missing or damaged (as the app reads it). */
export function currentRankingPeriod(info) {
  const data = info && typeof info === 'object' ? info : {};
  return { week: isPeriod(data.week) ? data.week : 1, month: isPeriod(data.month) ? data.month : 1 };
}

/** The info document after the given kind's period has ended: that number one higher, the other kept. */
export function nextRankingPeriod(info, kind) {
  if (!RANKING_KINDS.includes(kind)) throw new Error(`Unknown ranking period kind: ${kind}`);
  const current = currentRankingPeriod(info);
  return { ...current, [kind]: current[kind] + 1 };
}

/** The path of a game's info document. */
export function rankingInfoPath(game) {
  if (!RANKING_GAMES.includes(game)) throw new Error(`Unknown game: ${game}`);
  return `gameRanking${game}/info`;
}
