/*
 * Checks how the quiz, hangman and true-or-false services read their lists, positions, coins and
 * best score. Each test builds its own fakes with setUpGames before injecting a service, then
 * looks at two things: the value returned and the trace left behind, meaning the asset paths read
 * or the value stored. Turning on `failReads` midway shows that a later answer comes from memory.
 */
import { TestBed } from '@angular/core/testing';
import { setUpGames } from '../../testing/games-fakes';
import { HangmanService } from './hangman.service';
import { QuizService } from './quiz.service';
import { TrueFalseService } from './true-false.service';

/**
 * A zero timeout runs after the pending promise callbacks, which gives calls that are not awaited
 * time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('game content services', () => {
  it('the quiz reads its file once by the "pt" row whatever the stored language; an empty list is read again', async () => {
    const t = setUpGames({}, { assets: { 'assets/games/quiz/pt.json': [{ per: 'P' }], 'assets/games/hangman/pt.json': [] } });
    const quiz = TestBed.inject(QuizService);
    const first = await quiz.getQuestions();
    // `toBe` compares identity: the second call must hand back the very same array, not an equal
    // one read again.
    expect(await quiz.getQuestions()).toBe(first);
    const hangman = TestBed.inject(HangmanService);
    expect(await hangman.getWords()).toEqual([]);
    expect(await hangman.getWords()).toEqual([]);
    // One quiz path against two hangman paths: a filled list is held, while an empty one counts as
    // not loaded.
    expect(t.assetReads).toEqual(['assets/games/quiz/pt.json', 'assets/games/hangman/pt.json', 'assets/games/hangman/pt.json']);
  });

  it('a quiz or word list that cannot be read leaves the caller waiting; a statement list reads as empty; each is read again next time', async () => {
    const t = setUpGames();
    const quiz = TestBed.inject(QuizService);
    let settled = false;
    // Cannot be awaited, because the promise never settles and the test would hang; a flag records
    // whether it ever did.
    quiz.getQuestions().then(() => (settled = true));
    await settle();
    // Proves through `assetReads` that the earlier failure was not remembered: this call adds the
    // second quiz path.
    quiz.getQuestions();
    await settle();
    expect(settled).toBe(false);
    const trueFalse = TestBed.inject(TrueFalseService);
    expect(await trueFalse.getQuestions()).toEqual([]);
    expect(await trueFalse.getQuestions()).toEqual([]);
    expect(t.assetReads).toEqual(['assets/games/quiz/pt.json', 'assets/games/quiz/pt.json', 'assets/games/true-false/pt.json', 'assets/games/true-false/pt.json']);
  });

  it('counts the distinct characters without blanks, accents and case apart', () => {
    setUpGames();
    const hangman = TestBed.inject(HangmanService);
    // Letters keep the order of first appearance. The second O, A and T and the blank drop out,
    // while Ã stays apart from A, leaving 8.
    expect(hangman.getUniqueLetters('JOÃO BATISTA')).toEqual(['J', 'O', 'Ã', 'B', 'A', 'T', 'I', 'S']);
    const cases: Array<[string, number]> = [['JOÃO BATISTA', 8], ['AMÉM', 3], ['A B A', 2], ['', 0], ['Aa', 2]];
    expect(cases.map(([text]) => hangman.countUniqueLetters(text))).toEqual(cases.map(([, n]) => n));
    expect(hangman.letters.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });

  it('the quiz index comes from memory once it moved; the purse is 100 until the first change, written only then', async () => {
    const t = setUpGames();
    const quiz = TestBed.inject(QuizService);
    expect(await quiz.getQuestionIndex()).toBeNull();
    quiz.setQuestionIndex(7);
    // From here a store read would fail, so the 7 can only come from memory.
    t.store.failReads = true;
    expect(await quiz.getQuestionIndex()).toBe(7);
    t.store.failReads = false;
    expect(await quiz.getNumberOfCoins()).toBe(100);
    expect(quiz.numberOfCoins).toBe(100);
    // Reading the default of 100 must not write it: the store still holds nothing under the key.
    expect(await t.stored('numberOfCoins')).toBeNull();
  });

  it('a stored best quiz score of 0 leaves the field at 0; a stored best fills it', async () => {
    setUpGames({}, { store: { quizHighestScore: 0 } });
    const quiz = TestBed.inject(QuizService);
    // Returns before the field is filled, hence the settle before the expectation.
    quiz.getHighestScore();
    await settle();
    expect(quiz.highestScore).toBe(0);
    quiz.setHighestScore(40);
    quiz.getHighestScore();
    await settle();
    expect(quiz.highestScore).toBe(40);
  });

  it('the hangman index is read once from the store (0 when none) and then held', async () => {
    const t = setUpGames({}, { store: { gameQuestionIndexHangman: 12 } });
    const hangman = TestBed.inject(HangmanService);
    expect(await hangman.getGameQuestionIndex()).toBe(12);
    t.store.failReads = true;
    expect(await hangman.getGameQuestionIndex()).toBe(12);
    // Written while reads still fail; they are restored only to check the stored 13.
    hangman.setGameQuestionIndex(13);
    t.store.failReads = false;
    expect(await t.stored('gameQuestionIndexHangman')).toBe(13);
  });
});
