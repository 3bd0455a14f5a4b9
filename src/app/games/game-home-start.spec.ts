/*
 * Creates the home pages as plain classes, without rendering, and follows what their creation does
 * to the shared GamesService. Hangman comes first so that its period numbers are already held when
 * the quiz page starts, which makes the moment before the quiz's own numbers arrive observable.
 */
import { TestBed } from '@angular/core/testing';
import { setUpGames } from '../../testing/games-fakes';
import { PageNavigation } from '../core/ui/page-navigation.service';
import { GameRankingType, GameType } from './games.models';
import { GamesService } from './games.service';
import { HangmanHomePage } from './hangman-home/hangman-home.page';
import { QuizHomePage } from './quiz-home/quiz-home.page';

describe('game home pages', () => {
  it('make their game current, read its periods once per creation, start its loads, and lead to play and score', async () => {
    const forward = vi.fn(async () => true);
    const t = setUpGames(
      { 'gameRankingQuiz/info': { week: 12, month: 3 }, 'gameRankingHangman/info': { week: 4, month: 2 } },
      {
        assets: { 'assets/games/quiz/pt.json': [{ per: 'P' }], 'assets/games/hangman/pt.json': [] },
        extraProviders: [{ provide: PageNavigation, useValue: { forward } }],
      },
    );
    await t.signIn();
    const games = TestBed.inject(GamesService);
    // The pages call `inject` while being constructed, which works only inside an injection
    // context.
    const make = <T>(type: new () => T) => TestBed.runInInjectionContext(() => new type());

    make(HangmanHomePage);
    await new Promise((r) => setTimeout(r, 10));
    expect([games.currentGameType, games.gameRankingPeriod]).toEqual([GameType.HANGMAN, { week: 4, month: 2 }]);

    // The next expectation runs in the same turn, before any promise callback, so week 4 from
    // hangman is still held.
    const quizHome = make(QuizHomePage);
    // Until the quiz's own numbers arrive, the hangman's apply.
    expect([games.currentGameType, games.gameRankingType, games.getGameRankingPeriodNumber()]).toEqual([GameType.QUIZ, GameRankingType.WEEK, 4]);
    await new Promise((r) => setTimeout(r, 10));
    expect(games.gameRankingPeriod).toEqual({ week: 12, month: 3 });

    // A second quiz page must add no asset read, as the non-empty list is kept.
    make(QuizHomePage);
    await new Promise((r) => setTimeout(r, 10));
    expect(t.assetReads.filter((path) => path.includes('quiz'))).toHaveLength(1);
    // One read although the hangman list is empty and so not kept: only one hangman page was
    // created.
    expect(t.assetReads.filter((path) => path.includes('hangman'))).toHaveLength(1);

    quizHome.play();
    quizHome.score();
    expect(forward.mock.calls).toEqual([['/quiz-main'], ['/game-score']]);
  });
});
