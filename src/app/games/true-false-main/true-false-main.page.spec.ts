/*
 * Drives the game page's class directly, without rendering its template, against fake storage,
 * ads, backend and name dialog. Fake timers are switched on before each test, so the open helper
 * advances them to let the constructor's promise chains finish before anything is checked. The
 * cases follow a run from the starting position through answers, skips and the second chance to
 * the banking of its totals.
 */
import { TestBed } from '@angular/core/testing';
import { setUpGames } from '../../../testing/games-fakes';
import { AdsService } from '../../core/ads/ads.service';
import { GameType, TrueFalseQuestion } from '../games.models';
import { GamesService } from '../games.service';
import { TrueFalseMainPage } from './true-false-main.page';

const PATH = 'assets/games/true-false/pt.json';
/**
 * Even entries are true and odd ones false, so the right answer changes from one question to the
 * next.
 */
const statements = (n: number): TrueFalseQuestion[] =>
  Array.from({ length: n }, (_, i) => ({ question: `Afirmação ${i}`, answer: i % 2 === 0, reference: `Ref ${i}` }));

async function open(store: Record<string, unknown> = {}, list: TrueFalseQuestion[] = statements(4)) {
  const t = setUpGames({}, { assets: { [PATH]: list }, store });
  const uid = await t.signIn();
  TestBed.inject(GamesService).currentGameType = GameType.TRUE_FALSE;
  const page = TestBed.runInInjectionContext(() => new TrueFalseMainPage());
  // Advancing by 0 ms flushes the pending promises, so coins, position and questions are loaded
  // when open returns.
  await vi.advanceTimersByTimeAsync(0);
  // A function, because the current question changes during a test and the answer must be read
  // afresh.
  const right = () => page.currentBibleQuestion()!.answer;
  return { t, uid, page, right };
}

describe('TrueFalseMainPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a stored position of 250 with 100 statements shows entry 50; a first run shows 100 coins without storing them', async () => {
    // 250 modulo 100 gives entry 50. The null check shows that the 100 starting coins are only a
    // default, not a write.
    const { page, t } = await open({ gameQuestionIndexTrueFalse: 250 }, statements(100));
    expect(page.currentBibleQuestion()!.question).toBe('Afirmação 50');
    expect(page.numberOfCoins()).toBe(100);
    expect(await t.stored('gameNumberOfCoinsTrueFalse')).toBeNull();
  });

  it('a right answer adds 10 points and 5 coins, stored at once under the game\'s own key', async () => {
    const { page, t, right } = await open();
    page.checkAnswer(right());
    // The second, wrong answer to the same question must be ignored: the lives stay at 3 and the
    // coins at 100 + 5 = 105.
    page.checkAnswer(!right());
    expect([page.userScore, page.numberOfLives(), await t.stored('gameNumberOfCoinsTrueFalse'), await t.stored('numberOfCoins')]).toEqual([10, 3, 105, null]);
    expect(t.analytics.events).toContainEqual(['quiz_check_answer', { isAnswerCorrect: true }]);
  });

  it('skip costs 20 and moves on; with 19 coins it asks for one video at once and stays', async () => {
    const rich = await open({ gameNumberOfCoinsTrueFalse: 20 });
    rich.page.skipQuestion();
    expect([rich.page.currentBibleQuestion()!.question, await rich.t.stored('gameNumberOfCoinsTrueFalse'), await rich.t.stored('gameQuestionIndexTrueFalse')]).toEqual(['Afirmação 1', 0, 1]);
    // The second open configures the testing module again, which needs a fresh one.
    TestBed.resetTestingModule();

    const poor = await open({ gameNumberOfCoinsTrueFalse: 19 });
    const videos = vi.spyOn(TestBed.inject(AdsService), 'showRewardAds');
    poor.page.skipQuestion();
    expect(videos).toHaveBeenCalledTimes(1);
    poor.t.network.reward();
    await vi.advanceTimersByTimeAsync(0);
    // The reward brings 50 coins, 19 + 50 = 69, and neither charges the skip nor leaves question
    // 0.
    expect([poor.page.currentBibleQuestion()!.question, await poor.t.stored('gameNumberOfCoinsTrueFalse')]).toEqual(['Afirmação 0', 69]);
  });

  it('the third wrong answer offers the chance; the reward goes on with one heart and the score', async () => {
    const { page, right } = await open();
    page.checkAnswer(right());
    page.nextBibleQuestion();
    for (let i = 0; i < 3; i++) {
      page.checkAnswer(!right());
      // No Next after the third mistake, so the offer can be seen while the run is still open.
      if (i < 2) page.nextBibleQuestion();
    }
    expect([page.numberOfLives(), page.allowAnotherChance()]).toEqual([0, true]);
    page.rewardUserForWatchingAd();
    expect([page.numberOfLives(), page.allowAnotherChance(), page.userScore, page.showAnswerRerence()]).toEqual([1, false, 10, false]);
  });

  it('a 0-point run without a name asks for one, then writes the unchanged totals; three hearts 500 ms after Next', async () => {
    const { page, t, uid, right } = await open();
    // Three wrong answers, each followed by Next; the last Next ends the run with 0 points.
    for (let i = 0; i < 3; i++) {
      page.checkAnswer(!right());
      page.nextBibleQuestion();
    }
    expect(t.nameModal.openings.map((o) => o.score)).toEqual([0]);
    await vi.advanceTimersByTimeAsync(500);
    expect(page.numberOfLives()).toBe(3);
    // The hearts are back before the dialog is answered, so the new run does not wait for the
    // name; the ranking entry is checked only after the answer.
    t.nameModal.openings[0].answer('Ana');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.controls.dump()[`gameRankingTrueFalse/results/week1/${uid}`]).toEqual({ name: 'Ana', score: 0, userId: uid });
    expect(await t.stored('gameHighestScoreTrueFalseMONTH1')).toBe(0);
  });

  it('an empty list says there is nothing to play instead of loading for ever', async () => {
    const { page } = await open({}, []);
    expect([page.noQuestions(), page.currentBibleQuestion()]).toEqual([true, undefined]);
    page.checkAnswer(true);
    page.skipQuestion();
    // Skipping without a question must return before the charge, so the coins stay at 100.
    expect(page.numberOfCoins()).toBe(100);
  });
});
