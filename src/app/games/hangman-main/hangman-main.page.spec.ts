/*
 * Plays the hangman through the page class alone: the page is built in an injection context,
 * without its template, over faked storage, assets, random numbers and name modal. The open helper
 * signs in, picks the game, builds the page and waits until the first word is set up; the tests
 * then press keys and read the page's state beside the stored values. The stored position decides
 * which word a test starts on, so the order of WORDS matters.
 */
import { TestBed } from '@angular/core/testing';
import { setUpGames } from '../../../testing/games-fakes';
import { AdsService } from '../../core/ads/ads.service';
import { GameType, HangmanWord } from '../games.models';
import { GamesService } from '../games.service';
import { HangmanMainPage } from './hangman-main.page';

const PATH = 'assets/games/hangman/pt.json';
/**
 * Positions 0 to 3. Between them they cover lower-case text with a blank, accents that share a key
 * with a plain letter, and a hyphen that no key reveals.
 */
const WORDS: HangmanWord[] = [
  { text: 'João Batista', hint: 'Batizou Jesus' },
  { text: 'AMÉM', hint: 'Fim da oração' },
  { text: 'CORAÇÃO', hint: 'Deus olha para ele' },
  { text: 'ARCO-ÍRIS', hint: 'Sinal no céu' },
];

async function open(store: Record<string, unknown> = {}, words = WORDS) {
  const t = setUpGames({}, { assets: { [PATH]: words }, store });
  const uid = await t.signIn();
  TestBed.inject(GamesService).currentGameType = GameType.HANGMAN;
  const page = TestBed.runInInjectionContext(() => new HangmanMainPage());
  // Lets the constructor's loads of coins, position and words finish; until then there is no word
  // and no keyboard to press.
  await vi.advanceTimersByTimeAsync(0);
  const press = (letters: string) => [...letters].forEach((l) => page.selectLetter(l));
  // One entry per character: nothing between two bars is a hidden letter, a blank is the gap
  // between words.
  const cells = () => page.wordSplit().join('|');
  return { t, uid, page, press, cells };
}

describe('HangmanMainPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('A reveals A and Ã, counting two; blanks are gaps that need no finding', async () => {
    const { page, press, cells } = await open();
    expect(page.hiddenWord).toBe('JOÃO BATISTA');
    expect(page.lettersToBeFoundCount).toBe(8);
    press('A');
    expect(page.correctLettersCount).toBe(2);
    expect(cells()).toBe('||Ã|| ||A|||||A');
    expect(page.numberOfLives()).toBe(6);
  });

  it('a won word adds 10 points and 5 stored coins and moves the position by one, once', async () => {
    const { page, t, press } = await open({ gameQuestionIndexHangman: 1 });
    // AMÉM needs A, M and É; E brings É, so two of three are found and the word is still open.
    press('AE');
    expect(page.hasAnswerResult()).toBe(false);
    press('M');
    expect([page.isAnswerCorrect(), page.hasAnswerResult(), page.userScore]).toEqual([true, true, 10]);
    expect([await t.stored('gameNumberOfCoinsHangman'), await t.stored('gameQuestionIndexHangman')]).toEqual([105, 2]);
    // The word is over, so this press returns at once and neither costs a life nor moves the
    // position again.
    press('Z');
    expect(await t.stored('gameQuestionIndexHangman')).toBe(2);
  });

  it('six misses show the last drawing and the chance; one reward gives one life on the same word, with used keys kept', async () => {
    const { page, press } = await open({ gameQuestionIndexHangman: 1 });
    press('BCDFGH');
    expect([page.drawing(), page.hasAnswerResult(), page.gameOver]).toEqual(['assets/img/games/hangman/hangman6.png', true, true]);
    // The first reward uses up the word's chance, so the second changes nothing: lives go from 0
    // to 1, not to 2.
    page.rewardUserForWatchingAd();
    page.rewardUserForWatchingAd();
    expect([page.numberOfLives(), page.drawing(), page.hasAnswerResult(), page.giveAnotherChance()]).toEqual([1, 'assets/img/games/hangman/hangman5.png', false, false]);
    expect(page.availableLetters().filter((k) => k.selected).map((k) => k.text)).toEqual(['B', 'C', 'D', 'F', 'G', 'H']);
    // A second loss reveals the word at once.
    press('J');
    expect([page.wordSplit().join(''), page.endOfCurrentGame, page.isAnswerCorrect()]).toEqual(['AMÉM', true, false]);
  });

  it('a paid letter with 30 coins leaves 5 and reveals one letter with all its forms; short of 25 it asks for one video', async () => {
    const rich = await open({ gameNumberOfCoinsHangman: 30, gameQuestionIndexHangman: 2 });
    rich.t.random.ints = [4]; // the fifth letter left to find is Ç: its key C shows C too
    rich.page.chooseRandomLetterToBeFound();
    expect([rich.page.numberOfLives(), rich.page.wordSplit().join('|'), await rich.t.stored('gameNumberOfCoinsHangman')]).toEqual([6, 'C||||Ç||', 5]);
    // Gives the second page fresh services; HangmanService would otherwise still hold the first
    // page's position and coins.
    TestBed.resetTestingModule();

    const poor = await open({ gameNumberOfCoinsHangman: 20 });
    const videos = vi.spyOn(TestBed.inject(AdsService), 'showRewardAds');
    poor.page.chooseRandomLetterToBeFound();
    expect([videos.mock.calls.length, poor.page.correctLettersCount, await poor.t.stored('gameNumberOfCoinsHangman')]).toEqual([1, 0, 20]);
  });

  it('a character no key reveals is shown from the start: the word can be won, and revealing it ends', async () => {
    const { page, press, cells, t } = await open({ gameQuestionIndexHangman: 3, gameNumberOfCoinsHangman: 100 });
    expect(cells()).toBe('||||-||||');
    press('ARCOIS');
    expect(page.isAnswerCorrect()).toBe(true);
    // Position 4 wraps round the four words to JOÃO BATISTA. B and J are hits there and the other
    // four keys miss, so the reveal starts with two lives left.
    page.nextGameQuestion();
    press('BDFGHJ');
    page.showAnswerResult();
    expect(page.endOfCurrentGame).toBe(true);
    expect(await t.stored('gameQuestionIndexHangman')).toBe(5);
  });

  it('a lost first word banks nothing; after two wins a loss banks 20 into both totals, asking the name first', async () => {
    const first = await open({ gameQuestionIndexHangman: 1 });
    first.press('BCDFGH');
    first.page.showAnswerResult();
    // The score is still 0, so the lost run is neither banked nor followed by the name modal.
    first.page.nextGameQuestion();
    expect(first.t.nameModal.openings).toHaveLength(0);
    expect(await first.t.stored('gameHighestScoreHangmanWEEK1')).toBeNull();
    TestBed.resetTestingModule();

    const { page, press, t, uid } = await open({ gameQuestionIndexHangman: 1 });
    press('AEM');
    page.nextGameQuestion();
    press('CORAI'); // CORAÇÃO: A and I bring Ã; C brings Ç
    expect(page.isAnswerCorrect()).toBe(true);
    page.nextGameQuestion();
    press('BDFGHJ');
    page.showAnswerResult();
    // The loss is banked on moving to the next word, with the 10 + 10 points of the two words won
    // before it.
    page.nextGameQuestion();
    expect(t.nameModal.openings.map((o) => o.score)).toEqual([20]);
    t.nameModal.openings[0].answer('Ana');
    await vi.advanceTimersByTimeAsync(0);
    expect([await t.stored('gameHighestScoreHangmanWEEK1'), await t.stored('gameHighestScoreHangmanMONTH1')]).toEqual([20, 20]);
    expect(t.controls.dump()[`gameRankingHangman/results/month1/${uid}`]).toEqual({ name: 'Ana', score: 20, userId: uid });
  });

  it('an empty word list shows that there is nothing to play', async () => {
    const { page } = await open({}, []);
    expect(page.noWords()).toBe(true);
    // The keyboard was never filled and no letter is left to find, so the press is ignored and the
    // paid letter returns before it takes coins.
    page.selectLetter('A');
    page.chooseRandomLetterToBeFound();
    expect(page.numberOfCoins()).toBe(100);
  });
});
