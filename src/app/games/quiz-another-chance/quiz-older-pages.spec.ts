/*
 * Tests the quiz pages around the game itself: another chance, earn coins, result and best score.
 * Pages are built as plain classes over the fakes of setUpGames, with navigation and sharing
 * replaced by recorders, and no template is rendered. Checks look at the purse or best score in
 * QuizService, at the stored value and at the recorded navigation. The first group runs on fake
 * timers because its pages hide buttons and navigate after delays; the second runs on real ones.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { setUpGames } from '../../../testing/games-fakes';
import { AdsService } from '../../core/ads/ads.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { ShareService } from '../../core/files-and-sharing/share.service';
import { QuizBestResultScorePage } from '../quiz-best-result-score/quiz-best-result-score.page';
import { QuizEarnGoldPage } from '../quiz-earn-gold/quiz-earn-gold.page';
import { QuizResultPage } from '../quiz-result/quiz-result.page';
import { QuizService } from '../quiz.service';
import { QuizAnotherChancePage } from './quiz-another-chance.page';

/**
 * Builds a fresh set of fakes and puts the purse and scores straight into QuizService. It must run
 * before make, because the pages copy the purse or score when they are constructed. Scores left
 * out count as 0.
 */
function setUp(coins: number, scores: { last?: number; best?: number } = {}) {
  const nav = { back: vi.fn(), navigateRoot: vi.fn(async () => true) };
  const forward = vi.fn(async () => true);
  const shares: string[] = [];
  const t = setUpGames({}, {
    extraProviders: [
      { provide: NavController, useValue: nav },
      { provide: PageNavigation, useValue: { forward } },
      { provide: ShareService, useValue: { shareText: async (text: string) => void shares.push(text) } },
    ],
  });
  const quiz = TestBed.inject(QuizService);
  quiz.numberOfCoins = coins;
  quiz.lastScore = scores.last ?? 0;
  quiz.highestScore = scores.best ?? 0;
  // The pages call inject in their fields, which works only in an injection context. Angular runs
  // no lifecycle hooks on a class built this way, so tests call ionViewWillEnter and ngOnInit
  // themselves.
  const make = <T>(type: new () => T) => TestBed.runInInjectionContext(() => new type());
  return { t, nav, forward, quiz, shares, make };
}

describe('quiz another-chance and earn-coins pages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('50 coins buy the chance: 0 left, stored, back with the flag set; 49 lead to the earn-coins page at no charge', async () => {
    const { t, nav, forward, quiz, make } = setUp(50);
    make(QuizAnotherChancePage).useCoins();
    expect([quiz.numberOfCoins, await t.stored('numberOfCoins'), quiz.isAnotherChance, nav.back.mock.calls.length]).toEqual([0, 0, true, 1]);
    // The testing module cannot be configured again once something has been injected from it, so
    // the second purse needs a reset first.
    TestBed.resetTestingModule();

    const poor = setUp(49);
    poor.make(QuizAnotherChancePage).useCoins();
    expect([poor.forward.mock.calls, poor.quiz.numberOfCoins, poor.quiz.isAnotherChance]).toEqual([[['quiz-earn-gold']], 49, false]);
    // This forward belongs to the first set-up: the player with 50 coins was never sent to earn
    // more.
    expect(forward).not.toHaveBeenCalled();
  });

  it('a reward on the earn-coins page adds 50, stores and goes back; the another-chance page then shows the new purse', async () => {
    const { t, nav, quiz, make } = setUp(30);
    // Built while the purse is still 30, so it holds an old copy until ionViewWillEnter reads the
    // 80.
    const chance = make(QuizAnotherChancePage);
    const earn = make(QuizEarnGoldPage);
    earn.watchVideo();
    // The earn-coins page hides its button after 100 ms, the another-chance page after 500.
    await vi.advanceTimersByTimeAsync(100);
    expect(earn.showWatchVideo()).toBe(false);
    t.network.reward();
    await vi.advanceTimersByTimeAsync(0);
    expect([quiz.numberOfCoins, await t.stored('numberOfCoins'), earn.wasUserRewarded, nav.back.mock.calls.length]).toEqual([80, 80, true, 1]);
    chance.ionViewWillEnter();
    expect(chance.numberOfCoins()).toBe(80);
    earn.closePage();
    expect(t.analytics.events).toContainEqual(['quiz_earn_gold_close', { wasUserRewarded: true }]);
  });

  it('a double tap on the earn-coins video waits twice, yet one reward pays 50 and goes back once', async () => {
    const { t, nav, quiz, make } = setUp(30);
    const earn = make(QuizEarnGoldPage);
    earn.watchVideo();
    // Both calls open their own wait for the reward. The first to settle sets wasUserRewarded and
    // the second returns early, so 30 becomes 80 and not 130.
    earn.watchVideo();
    t.network.reward();
    await vi.advanceTimersByTimeAsync(100);
    expect([quiz.numberOfCoins, await t.stored('numberOfCoins'), nav.back.mock.calls.length]).toEqual([80, 80, 1]);
  });

  it('the chance video hides its button after 500 ms and grants the chance on the reward only', async () => {
    const { t, nav, quiz, make } = setUp(0);
    const chance = make(QuizAnotherChancePage);
    chance.watchVideo();
    await vi.advanceTimersByTimeAsync(499);
    expect(chance.showWatchVideo()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // Hiding the button is a matter of time alone; the flag is still false because no reward has
    // come.
    expect([chance.showWatchVideo(), quiz.isAnotherChance]).toEqual([false, false]);
    t.network.reward();
    await vi.advanceTimersByTimeAsync(0);
    expect([quiz.isAnotherChance, nav.back.mock.calls.length]).toEqual([true, 1]);
  });

  it('close shows an interstitial and 500 ms later the result page as the only page', async () => {
    const { nav, make } = setUp(0);
    const shown = vi.spyOn(TestBed.inject(AdsService), 'showInterstitialAds');
    make(QuizAnotherChancePage).closePage();
    // The advert is asked for at once, while the navigation still waits for its timer.
    expect([shown.mock.calls.length, nav.navigateRoot.mock.calls.length]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(500);
    expect(nav.navigateRoot).toHaveBeenCalledWith('quiz-result');
  });
});

describe('quiz result and best-score pages', () => {
  // The rows are a new best, an equal score and a lower one. Null means that nothing was written:
  // 30 over 30 does not count as a new best, so storage stays empty.
  it.each([
    [40, 30, 40, 40],
    [30, 30, 30, null],
    [10, 30, 30, null],
  ])('a result of %i over a best of %i leaves the best at %i (stored: %s)', async (last, best, after, stored) => {
    const { t, quiz, make } = setUp(0, { last, best });
    const page = make(QuizResultPage);
    // ngOnInit is where the result page settles the best score, so the best-score page built
    // afterwards reads the new value.
    page.ngOnInit();
    expect([page.finalScore, quiz.highestScore, await t.stored('quizHighestScore')]).toEqual([last, after, stored]);
    expect(make(QuizBestResultScorePage).score).toBe(after);
  });

  it('shares the last points from the result page and the best from the best-score page; main menu and play again leave one page', async () => {
    const { nav, shares, make, t } = setUp(0, { last: 20, best: 50 });
    const result = make(QuizResultPage);
    result.shareScore();
    make(QuizBestResultScorePage).shareScore();
    // With real timers here, a zero timeout lets the pending share promises finish before the
    // recorded texts are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(shares).toEqual(['Minha pontuação no jogo Quiz Bíblico foi 20', 'Minha pontuação no jogo Quiz Bíblico foi 50']);
    result.goToMainMenu();
    result.playAgain();
    expect(nav.navigateRoot.mock.calls).toEqual([['home'], ['quiz-main']]);
    expect(t.analytics.names()).toEqual(expect.arrayContaining(['share_quiz_score', 'quiz_play_again', 'view_quiz_best_result_score_page']));
  });
});
