/*
 * Tests the quiz game from loading to banking, with QuizMainPage built as a plain class over fake
 * storage, network, alerts and random numbers. Each test opens a page on chosen stored values,
 * plays through its public methods and then compares the signals with what was stored. Time is
 * faked, so advancing by 0 ms lets promises settle and 500 ms brings the new game after a game
 * over. Tests that open a second page reset the testing module in between.
 */
import { TestBed } from '@angular/core/testing';
import { setUpGames } from '../../../testing/games-fakes';
import { AdsService } from '../../core/ads/ads.service';
import { AlertResult } from '../../core/settings/ui-constants';
import { GameRankingType, GameType, QuizQuestion } from '../games.models';
import { GamesService } from '../games.service';
import { QuizService } from '../quiz.service';
import { QuizMainPage } from './quiz-main.page';

const QUIZ_PATH = 'assets/games/quiz/pt.json';
/**
 * Numbers the texts so that a check can tell which question is shown: question 2 has the options
 * A2 to D2. Without a url the property is left out and not set to undefined.
 */
const question = (n: number, re: QuizQuestion['re'], url?: string): QuizQuestion => ({
  per: `Pergunta ${n}`,
  r1: `A${n}`,
  r2: `B${n}`,
  r3: `C${n}`,
  r4: `D${n}`,
  re,
  aj: `Resposta ${n}`,
  ref: 'vt',
  cat: 'a',
  ...(url ? { url } : {}),
});
/**
 * Four questions, each with a different right option, so a counter past 3 wraps round: 9 shows
 * question 1, because 9 mod 4 is 1.
 */
const QUESTIONS = [question(0, 'r1', 'arca.svg'), question(1, 'r4'), question(2, 'r2'), question(3, 'r3')];

/**
 * Opens a page on the given storage. Game type and period are set before the page is built,
 * because its constructor already loads the ranking totals. By default the player is signed in and
 * the period is week 1 and month 1.
 */
async function open(store: Record<string, unknown> = {}, options: { signedIn?: boolean; period?: { week: number; month: number } } = {}) {
  const t = setUpGames({}, { assets: { [QUIZ_PATH]: QUESTIONS }, store });
  const uid = options.signedIn === false ? '' : await t.signIn();
  const games = TestBed.inject(GamesService);
  games.currentGameType = GameType.QUIZ;
  games.gameRankingPeriod = options.period ?? { week: 1, month: 1 };
  const ads = TestBed.inject(AdsService);
  const interstitials = vi.spyOn(ads, 'showInterstitialAds');
  const page = TestBed.runInInjectionContext(() => new QuizMainPage());
  // Lets the constructor's promise chains finish, so the purse, the sound and the first question
  // are in place when the test begins.
  await vi.advanceTimersByTimeAsync(0);
  const answer = (key: 'r1' | 'r2' | 'r3' | 'r4') => page.checkAnswer(key);
  // Finds the first option that is not right, such as r1 for question 1, whose answer is r4.
  const wrongKey = () => (['r1', 'r2', 'r3', 'r4'] as const).find((k) => k !== page.currentQuestion().re)!;
  return { t, uid, page, games, interstitials, answer, wrongKey };
}

describe('QuizMainPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a first run shows 100 coins, three lives, the sound on and the first question; a stored counter k shows entry k mod n', async () => {
    const first = await open();
    expect([first.page.numberOfCoins(), first.page.numberOfLives(), first.page.soundEnabled()]).toEqual([100, 3, true]);
    expect(first.page.currentQuestion().per).toBe('Pergunta 0');
    expect(first.page.currentAnswerOptions().map((o) => o.description)).toEqual(['A0', 'B0', 'C0', 'D0']);
    // The 100 starting coins are a default, and showing them writes nothing.
    expect(await first.t.stored('numberOfCoins')).toBeNull();

    TestBed.resetTestingModule();
    const later = await open({ bibleQuestionIndex: 9, quizSoundEnabled: false, numberOfCoins: 7 });
    expect(later.page.currentQuestion().per).toBe('Pergunta 1');
    expect([later.page.numberOfCoins(), later.page.soundEnabled()]).toEqual([7, false]);
  });

  it('a right answer stores 5 more coins; a wrong one takes a life and marks both options; the counter moves only on Next', async () => {
    const { page, t, answer, wrongKey } = await open();
    answer('r1');
    // 100 starting coins and 5 for the right answer.
    expect(await t.stored('numberOfCoins')).toBe(105);
    expect(page.userScore).toBe(10);
    // A second answer to the same question is ignored: r2 is wrong here, yet the lives stay at 3.
    answer('r2');
    expect(page.numberOfLives()).toBe(3);
    // Leaving the page after answering would show the same question again, since the counter has
    // not been stored yet.
    expect(await t.stored('bibleQuestionIndex')).toBeNull();

    page.nextBibleQuestion();
    expect(await t.stored('bibleQuestionIndex')).toBe(1);
    const wrong = wrongKey();
    answer(wrong);
    const options = page.currentAnswerOptions();
    expect(options.find((o) => o.id === wrong)!.showWronAnswer).toBe(true);
    expect(options.find((o) => o.id === 'r4')!.showCorrectAnswer).toBe(true);
    // The coins stay at 105, as a wrong answer costs a life and no coins.
    expect([page.numberOfLives(), page.isAnswerCorrect(), await t.stored('numberOfCoins')]).toEqual([2, false, 105]);
  });

  // Each row holds a purse one coin short, the exact cost and the help to tap, which checks both
  // sides of the limit.
  it.each([
    ['skip', 19, 20, (p: QuizMainPage) => p.skipQuestion()],
    ['remove two', 24, 25, (p: QuizMainPage) => p.removeWrongAnswer()],
    ['majority vote', 44, 45, (p: QuizMainPage) => p.majorityVote()],
  ])('%s: one coin short opens the video offer and charges nothing; the exact cost pays', async (_name, short, cost, help) => {
    const poor = await open({ numberOfCoins: short });
    help(poor.page);
    await vi.advanceTimersByTimeAsync(0);
    // One question to the player, and no reward is sent, so the purse keeps what it had.
    expect(poor.t.alerts.asked).toBe(1);
    expect(poor.page.numberOfCoins()).toBe(short);
    TestBed.resetTestingModule();

    const enough = await open({ numberOfCoins: cost });
    help(enough.page);
    await vi.advanceTimersByTimeAsync(0);
    expect(enough.t.alerts.asked).toBe(0);
    expect(await enough.t.stored('numberOfCoins')).toBe(0);
  });

  it('skip moves on without costing a life and costs again on the next question', async () => {
    const { page, t } = await open({ numberOfCoins: 40 });
    page.skipQuestion();
    // Skipping counts as moving on, so the counter is stored at once: 40 coins less 20 leave 20,
    // at question 1.
    expect([page.currentQuestion().per, page.numberOfLives(), await t.stored('numberOfCoins'), await t.stored('bibleQuestionIndex')]).toEqual(['Pergunta 1', 3, 20, 1]);
    page.skipQuestion();
    expect([page.currentQuestion().per, await t.stored('numberOfCoins')]).toEqual(['Pergunta 2', 0]);
  });

  it('remove two hides two wrong options, keeps their places, and a second tap costs nothing', async () => {
    const { page, t } = await open({ numberOfCoins: 60 });
    page.removeWrongAnswer();
    // Stopped by the flag for a used help before payment, so 60 coins fall to 35 and not to 10.
    page.removeWrongAnswer();
    const options = page.currentAnswerOptions();
    // Question 0 has r1 right. The expected places depend on the fake shuffle putting r2 and r3
    // first; the list keeps four entries because hidden options are marked and not removed.
    expect(options.map((o) => o.hideWronAnswer)).toEqual([false, true, true, false]);
    expect(options).toHaveLength(4);
    expect(await t.stored('numberOfCoins')).toBe(35);
  });

  it('the majority vote deals 100 in all, the right share first and the rest cyclically after it (after r4 comes r1)', async () => {
    const { page, t } = await open({ numberOfCoins: 45 });
    page.skipQuestion(); // 25 left: question 1, whose right option is r4
    // Called directly, it deals shares without taking coins; the 25 left would not pay for a vote.
    page.setProbability();
    TestBed.resetTestingModule();

    const rich = await open({ numberOfCoins: 100, bibleQuestionIndex: 1 });
    // The draws are 60 for the right option, then 30, then 5, which leaves 5 for the last.
    // Question 1 has r4 right, so 60 lands in the fourth place and 30, 5 and 5 go on from the
    // first.
    rich.t.random.ints = [60, 30, 5];
    rich.page.majorityVote();
    expect(rich.page.currentAnswerOptions().map((o) => o.percentage)).toEqual([30, 5, 5, 60]);
    rich.page.majorityVote();
    // The second vote on the same question is free: 100 less 45 is 55.
    expect(await rich.t.stored('numberOfCoins')).toBe(55);
    // These are the events of the first page, whose fakes can still be read after the reset.
    expect(t.analytics.names()).toContain('quiz_skip_question_card');

    TestBed.resetTestingModule();
    // t = 99 - c leaves no room: l is 1 and the last share 0.
    const edge = await open({ numberOfCoins: 100 });
    // Two draws are enough: 99 - 75 - 24 is 0, so the third share is 1 without a draw and the last
    // is 100 - 75 - 24 - 1 = 0.
    edge.t.random.ints = [75, 24];
    edge.page.majorityVote();
    expect(edge.page.currentAnswerOptions().map((o) => o.percentage)).toEqual([75, 24, 1, 0]);
  });

  it('a help tapped before the questions have arrived does nothing and costs nothing', async () => {
    // With no question file the current question stays empty, which is also the state before
    // loading ends. The purse would cover each help, so an unchanged 100 shows that the missing
    // question stops them.
    const t = setUpGames({}, { assets: {}, store: { numberOfCoins: 100 } });
    const page = TestBed.runInInjectionContext(() => new QuizMainPage());
    await vi.advanceTimersByTimeAsync(0);
    page.skipQuestion();
    page.removeWrongAnswer();
    page.majorityVote();
    page.checkAnswer('r1');
    expect([page.numberOfCoins(), t.alerts.asked, await t.stored('numberOfCoins')]).toEqual([100, 0, 100]);
  });

  it('"Sim" and a watched video add 50 stored coins without applying the help; "Não" does nothing', async () => {
    const { page, t } = await open({ numberOfCoins: 10 });
    // Answers are used in order: the first offer is refused and the second accepted.
    t.alerts.answers = [AlertResult.WATCH_VIDEO_AD.NO, AlertResult.WATCH_VIDEO_AD.YES];
    page.skipQuestion();
    await vi.advanceTimersByTimeAsync(0);
    // The offer was refused, so nobody waits for this reward and the purse stays at 10.
    t.network.reward();
    await vi.advanceTimersByTimeAsync(0);
    expect(page.numberOfCoins()).toBe(10);
    page.skipQuestion();
    await vi.advanceTimersByTimeAsync(0);
    t.network.reward();
    await vi.advanceTimersByTimeAsync(0);
    // 10 and 50 make 60, yet question 0 is still shown: the player has to tap the help again to
    // use the coins.
    expect([page.numberOfCoins(), await t.stored('numberOfCoins'), page.currentQuestion().per]).toEqual([60, 60, 'Pergunta 0']);
  });

  it('a coin video rewarded after the page closed adds nothing to the closed page\'s purse', async () => {
    const { page, t } = await open({ numberOfCoins: 10 });
    t.alerts.answers = [AlertResult.WATCH_VIDEO_AD.YES];
    page.skipQuestion();
    await vi.advanceTimersByTimeAsync(0);
    // Angular does not call this hook on a page built with new, so the test closes the page
    // itself.
    page.ngOnDestroy();
    t.network.reward();
    await vi.advanceTimersByTimeAsync(0);
    expect(await t.stored('numberOfCoins')).toBe(10);
  });

  /** Two right answers, then three wrong ones: 20 points, no lives left. */
  async function loseAfterTwoRight(q: Awaited<ReturnType<typeof open>>) {
    // Each right answer is worth 10 points, which gives the 20 checked at the end.
    for (let i = 0; i < 2; i++) {
      q.answer(q.page.currentQuestion().re!);
      q.page.nextBibleQuestion();
    }
    for (let i = 0; i < 3; i++) {
      q.answer(q.wrongKey());
      // The last wrong answer is not followed by Next, so the caller decides what happens at game
      // over: moving on banks the points, a granted chance keeps the game going.
      if (i < 2) q.page.nextBibleQuestion();
    }
    expect([q.page.numberOfLives(), q.page.allowAnotherChance(), q.page.userScore]).toEqual([0, true, 20]);
  }

  it('game over with a known name banks the points into both totals and entries, then a new game starts 500 ms later', async () => {
    const q = await open({ userName: 'Ana', gameHighestScoreQuizWEEK4: 30, gameHighestScoreQuizMONTH2: 50 }, { period: { week: 4, month: 2 } });
    await loseAfterTwoRight(q);
    q.page.nextBibleQuestion();
    await vi.advanceTimersByTimeAsync(0);
    // The totals are sums over the period's games: 30 + 20 for the week and 50 + 20 for the month.
    expect(await q.t.stored('gameHighestScoreQuizWEEK4')).toBe(50);
    expect(await q.t.stored('gameHighestScoreQuizMONTH2')).toBe(70);
    const dump = q.t.controls.dump();
    expect(dump[`gameRankingQuiz/results/week4/${q.uid}`]).toEqual({ name: 'Ana', score: 50, userId: q.uid });
    expect(dump[`gameRankingQuiz/results/month2/${q.uid}`]).toEqual({ name: 'Ana', score: 70, userId: q.uid });
    expect(q.interstitials).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(QuizService).lastScore).toBe(20);
    // The answer stays on view until the new game starts 500 ms later.
    expect(q.page.showAnswerRerence()).toBe(true);

    await vi.advanceTimersByTimeAsync(500);
    expect([q.page.numberOfLives(), q.page.allowAnotherChance(), q.page.showAnswerRerence(), q.page.userScore]).toEqual([3, false, false, 0]);
    expect(q.page.currentQuestion().per).toBe('Pergunta 1'); // counter 5 of 4 questions

    // A game of 0 points writes the unchanged totals again.
    for (let i = 0; i < 3; i++) {
      q.answer(q.wrongKey());
      q.page.nextBibleQuestion();
    }
    await vi.advanceTimersByTimeAsync(0);
    // 50 + 0 is still 50, so a lost game without points does no harm to the total.
    expect(await q.t.stored('gameHighestScoreQuizWEEK4')).toBe(50);
    expect(TestBed.inject(GamesService).gameRankingType).toBe(GameRankingType.MONTH);
  });

  it('period numbers that arrive after the page read its totals add the game to that period\'s stored total, never over it', async () => {
    // Play was tapped before "info" arrived: the totals were read under period 1.
    const q = await open({ userName: 'Ana', gameHighestScoreQuizWEEK40: 300, gameHighestScoreQuizMONTH9: 900, gameHighestScoreQuizWEEK1: 5 });
    // The page has already loaded its totals for period 1; the game has to be added to week 40 and
    // month 9 all the same.
    q.games.gameRankingPeriod = { week: 40, month: 9 };
    await loseAfterTwoRight(q);
    q.page.nextBibleQuestion();
    await vi.advanceTimersByTimeAsync(0);
    // 300 + 20 and 900 + 20. Starting from the 5 loaded for week 1 would have given 25 and wiped
    // out the stored 300.
    expect([await q.t.stored('gameHighestScoreQuizWEEK40'), await q.t.stored('gameHighestScoreQuizMONTH9')]).toEqual([320, 920]);
    expect(await q.t.stored('gameHighestScoreQuizWEEK1')).toBe(5);
    expect(q.t.controls.dump()[`gameRankingQuiz/results/week40/${q.uid}`]).toEqual({ name: 'Ana', score: 320, userId: q.uid });
    expect(q.games.gameRankingType).toBe(GameRankingType.MONTH);

    // The next game on the same page goes on from the new totals.
    await vi.advanceTimersByTimeAsync(500);
    // One right answer adds 10 more to each total, so 320 and 920 become 330 and 930.
    q.answer(q.page.currentQuestion().re!);
    q.page.nextBibleQuestion();
    for (let i = 0; i < 3; i++) {
      q.answer(q.wrongKey());
      q.page.nextBibleQuestion();
    }
    await vi.advanceTimersByTimeAsync(0);
    expect([await q.t.stored('gameHighestScoreQuizWEEK40'), await q.t.stored('gameHighestScoreQuizMONTH9')]).toEqual([330, 930]);
  });

  it('game over without a name asks for it with the points, then stores it and banks, the new game already underneath', async () => {
    // No userName is stored, which is what makes the game over ask for one.
    const q = await open();
    await loseAfterTwoRight(q);
    q.page.nextBibleQuestion();
    await vi.advanceTimersByTimeAsync(500);
    expect(q.t.nameModal.openings.map((o) => o.score)).toEqual([20]);
    // The new game has begun while the name is still being asked for, so the points to bank must
    // be kept apart from the running score.
    expect(q.page.numberOfLives()).toBe(3);
    // Nothing is banked before the name is given.
    expect(await q.t.stored('gameHighestScoreQuizWEEK1')).toBeNull();

    q.t.nameModal.openings[0].answer('Ana');
    await vi.advanceTimersByTimeAsync(0);
    expect(await q.t.stored('userName')).toBe('Ana');
    expect([await q.t.stored('gameHighestScoreQuizWEEK1'), await q.t.stored('gameHighestScoreQuizMONTH1')]).toEqual([20, 20]);
    expect(q.t.controls.dump()[`gameRankingQuiz/results/week1/${q.uid}`]).toEqual({ name: 'Ana', score: 20, userId: q.uid });
  });

  it('a granted chance goes on at the next question with one life and the points so far', async () => {
    const q = await open();
    await loseAfterTwoRight(q);
    // Takes the place of Next after the third wrong answer, so the game is never treated as over
    // and no name is asked for.
    q.page.rewardUserForWatchingAd();
    expect([q.page.numberOfLives(), q.page.allowAnotherChance(), q.page.userScore, q.page.showAnswerRerence()]).toEqual([1, false, 20, false]);
    expect(q.t.nameModal.openings).toHaveLength(0);
  });

  it('the sound switch is stored and logged', async () => {
    const { page, t } = await open();
    page.toggleSound();
    expect([page.soundEnabled(), await t.stored('quizSoundEnabled')]).toEqual([false, false]);
    // The event carries the new state, after the switch.
    expect(t.analytics.events).toContainEqual(['quiz_sound_enabled', { soundEnabled: false }]);
  });
});
