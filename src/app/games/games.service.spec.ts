/*
 * Checks GamesService against the fakes that setUpGames installs, comparing the values stored on
 * the device with the remote documents that dump() lists. The tests set the shared fields first
 * (current game, ranking type, period numbers), because the service builds its storage keys and
 * document paths from them. Banking returns nothing to await, so tests that bank wait a moment
 * before they look at either side.
 */
import { TestBed } from '@angular/core/testing';
import { setUpGames } from '../../testing/games-fakes';
import { DocumentData } from '../core/data/backend/backend-ports';
import { GameRankingType, GameType } from './games.models';
import { GamesService } from './games.service';

/**
 * Lets pending promise callbacks run before the next check; setGameRankingScore returns void, so
 * there is no promise to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const { WEEK, MONTH } = GameRankingType;

describe('GamesService', () => {
  it('starts a first run with 100 coins, index 0 and nothing else stored, for every game', async () => {
    setUpGames();
    const games = TestBed.inject(GamesService);
    games.currentGameType = GameType.QUIZ;
    for (const game of Object.values(GameType)) {
      expect(await games.getGameNumberOfCoins(game)).toBe(100);
      expect(await games.getGameQuestionIndex(game)).toBe(0);
      expect(await games.getGameSoundEnabled(game)).toBeNull();
    }
    expect(await games.getUserName()).toBeNull();
    // The ranking type is still unset here, so this 1 is the fallback and not the week number.
    expect(games.getGameRankingPeriodNumber()).toBe(1);
    expect(await games.getGameHighestScore(WEEK)).toBeNull();
  });

  it('reads the week total under the week number and the month total under the month number, ending at MONTH', async () => {
    // The 999 is a trap: a read that joined the WEEK type to the month number 3 would return it
    // instead of 30.
    const t = setUpGames({}, { store: { gameHighestScoreQuizWEEK12: 30, gameHighestScoreQuizMONTH3: 50, gameHighestScoreQuizWEEK3: 999 } });
    const games = TestBed.inject(GamesService);
    games.currentGameType = GameType.QUIZ;
    games.gameRankingPeriod = { week: 12, month: 3 };
    // Both reads start before either is awaited. The key is worked out before the promise is
    // returned, so the second call's change of gameRankingType cannot reach the first.
    const week = games.getGameHighestScore(WEEK);
    const month = games.getGameHighestScore(MONTH);
    expect([await week, await month]).toEqual([30, 50]);
    expect(games.gameRankingType).toBe(MONTH);
    expect(await t.stored('gameHighestScoreQuizWEEK12')).toBe(30);
  });

  it('banks the whole total into the period\'s key and entry; the name falls back to the uid; a new period starts afresh', async () => {
    const t = setUpGames();
    const uid = await t.signIn();
    const games = TestBed.inject(GamesService);
    games.currentGameType = GameType.QUIZ;
    games.gameRankingPeriod = { week: 12, month: 3 };
    // The period number comes from this field and not from the type passed below; left unset, the
    // total would go under period 1 instead of 12.
    games.gameRankingType = WEEK;
    games.setGameRankingScore(40, WEEK);
    await settle();
    expect(await t.stored('gameHighestScoreQuizWEEK12')).toBe(40);
    expect(t.controls.dump()[`gameRankingQuiz/results/week12/${uid}`]).toEqual({ name: uid, score: 40, userId: uid });

    games.setUserName('Ana');
    // Week 13 gives another key and another document, so the week 12 entry keeps its score and the
    // uid as its name.
    games.gameRankingPeriod = { week: 13, month: 3 };
    games.setGameRankingScore(10, WEEK);
    await settle();
    const dump = t.controls.dump();
    expect(dump[`gameRankingQuiz/results/week13/${uid}`]).toEqual({ name: 'Ana', score: 10, userId: uid });
    expect(dump[`gameRankingQuiz/results/week12/${uid}`]).toEqual({ name: uid, score: 40, userId: uid });
    expect(await t.stored('userName')).toBe('Ana');
  });

  it('sends a name longer than the backend takes cut to 100 characters, keeping it whole on the phone', async () => {
    const t = setUpGames();
    const uid = await t.signIn();
    const games = TestBed.inject(GamesService);
    games.currentGameType = GameType.QUIZ;
    games.gameRankingType = WEEK;
    // 4 + 120 + 2 = 126 UTF-16 units, the emoji taking two; the cut at 100 leaves 'Ana ' and 96
    // times ã.
    const long = 'Ana ' + 'ã'.repeat(120) + '😀';
    games.setUserName(long);
    games.setGameRankingScore(10, WEEK);
    await settle();
    expect(t.controls.dump()[`gameRankingQuiz/results/week1/${uid}`]).toEqual({ name: ('Ana ' + 'ã'.repeat(120)).slice(0, 100), score: 10, userId: uid });
    expect(await t.stored('userName')).toBe(long);
  });

  it('before the sign-in has completed, a bank keeps the local total and makes no remote write', async () => {
    const t = setUpGames();
    const games = TestBed.inject(GamesService);
    games.currentGameType = GameType.TRUE_FALSE;
    games.gameRankingType = MONTH;
    // Without signIn there is no uid, so the method returns right after the local write.
    expect(() => games.setGameRankingScore(70, MONTH)).not.toThrow();
    await settle();
    expect(await t.stored('gameHighestScoreTrueFalseMONTH1')).toBe(70);
    expect(Object.keys(t.controls.dump()).filter((path) => path.startsWith('gameRanking'))).toEqual([]);
  });

  // The test runner fails the test on an unhandled rejection.
  it('a refused ranking write is not passed on to the caller', async () => {
    const t = setUpGames();
    await t.signIn();
    const games = TestBed.inject(GamesService);
    games.currentGameType = GameType.QUIZ;
    games.gameRankingType = WEEK;
    t.controls.refuse({ op: 'write' });
    games.setGameRankingScore(20, WEEK);
    await new Promise((r) => setTimeout(r, 20));
    // GamesService swallows the rejection, so the refusal has to be seen through the analytics
    // event; the local total was stored before the remote call.
    expect(t.analytics.names()).toContain('set_game_ranking_score_error');
    expect(await t.stored('gameHighestScoreQuizWEEK1')).toBe(20);
  });

  it('reads the 20 highest of a larger ranking, and every entry of a small one', async () => {
    const docs: Record<string, DocumentData> = {};
    for (let i = 1; i <= 35; i++) docs[`gameRankingHangman/results/month2/u${i}`] = { name: `P${i}`, score: i, userId: `u${i}` };
    for (let i = 1; i <= 7; i++) docs[`gameRankingHangman/results/week2/u${i}`] = { name: `P${i}`, score: i, userId: `u${i}` };
    const t = setUpGames(docs);
    await t.signIn();
    const games = TestBed.inject(GamesService);
    games.currentGameType = GameType.HANGMAN;
    games.gameRankingPeriod = { week: 2, month: 2 };
    games.gameRankingType = MONTH;
    const month = await games.getGameRankingScore();
    // Scores run from 1 to 35, so the 20 highest are 35 down to 16.
    expect(month.map((e) => e.score)).toEqual(Array.from({ length: 20 }, (_, i) => 35 - i));
    games.gameRankingType = WEEK;
    expect(await games.getGameRankingScore()).toHaveLength(7);
  });
});
