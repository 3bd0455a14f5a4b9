/*
 * Runs the quiz round on top of QuestionGamePage, which holds the lives, purse, score and moving
 * on. Loading reads the stored position first and then the questions, and showQuestion puts one
 * into the signals the template reads. Answers and helps change the option list and publish it
 * again, and each help goes through pay before it acts. nextBibleQuestion stores the position,
 * notes the points of a lost game and hands over to moveOn. Storage goes through QuizService.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertService } from '../../core/ui/alert.service';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AppConstants } from '../../core/settings/config/app-constants';
import { AlertResult } from '../../core/settings/ui-constants';
import { GameStatusBarComponent } from '../components/game-status-bar/game-status-bar.component';
import { QuestionGamePage } from '../question-game-page';
import { GameHelpCardComponent } from '../components/game-help-card/game-help-card.component';
import { GameAnswerResultComponent } from '../components/game-answer-result/game-answer-result.component';
import { GameRandom } from '../game-random';
import { QuizQuestion } from '../games.models';
import { QuizService } from '../quiz.service';

export type AnswerKey = 'r1' | 'r2' | 'r3' | 'r4';
const KEYS: AnswerKey[] = ['r1', 'r2', 'r3', 'r4'];
const E = AnalyticsNames.LOG_EVENT;
const QUIZ = AppConstants.GAMES.QUIZ;

/**
 * State of one answer button. Options stay in the order r1 to r4 and are marked rather than
 * removed, because getAnswerIndex is used as a position in this list.
 */
export interface AnswerOption {
  id: AnswerKey;
  description: string;
  percentage: number;
  showCorrectAnswer: boolean;
  showWronAnswer: boolean;
  hideWronAnswer: boolean;
}

/** The Bible quiz: three lives a game, coins, three helps and banking at game over. */
@Component({
  selector: 'app-quiz-main',
  templateUrl: './quiz-main.page.html',
  styleUrl: './quiz-main.page.scss',
  imports: [GameStatusBarComponent, GameHelpCardComponent, IonContent, TranslatePipe, GameAnswerResultComponent],
})
export class QuizMainPage extends QuestionGamePage {
  private readonly alert = inject(AlertService);
  private readonly quizService = inject(QuizService);
  private readonly random = inject(GameRandom);

  /**
   * A cost missing from the settings counts as 0, which makes the help free.
   */
  readonly skipQuestionCost = QUIZ.COSTS.SKIP_QUESTION ?? 0;
  readonly removeWrongAnswerCost = QUIZ.COSTS.REMOVE_WRONG_ANSWER ?? 0;
  readonly majorityVoteCost = QUIZ.COSTS.MAJORITY_VOTE ?? 0;
  questions: QuizQuestion[] = [];
  /**
   * Grows without wrapping; showQuestion takes the remainder. With 4 questions, 9 shows entry 1.
   */
  questionIndex = 0;
  readonly currentQuestion = signal<Partial<QuizQuestion>>({});
  /**
   * The handlers change the options in place and set the same array again. With the default
   * equality the signal would see no change and the view would not update.
   */
  readonly currentAnswerOptions = signal<AnswerOption[]>([], { equal: () => false });
  /**
   * This flag and the next allow each help once a question; nextBibleQuestion clears them.
   */
  usedWrongAnswerOption = false;
  usedMajorityVoteOption = false;

  constructor() {
    super();
    this.analytics.logEvent(E.VIEW_QUIZ_PAGE, {});
    this.quizService.getNumberOfCoins().then((coins) => this.numberOfCoins.set(coins), () => undefined);
    this.quizService.getQuizSoundEnabled().then((on) => {
      // Null means that no choice is stored, so the default setting stays.
      if (on !== null) this.soundEnabled.set(on);
    }, () => undefined);
    this.quizService
      .getQuestionIndex()
      .then((index) => {
        // A broken stored position (negative or fractional) starts again at the first question.
        this.questionIndex = Number.isInteger(index) && index! >= 0 ? index! : 0;
        return this.quizService.getQuestions();
      })
      .then((questions) => {
        this.questions = questions;
        this.showQuestion();
      }, () => undefined);
    // Not awaited: the game can start without the best score.
    this.quizService.getHighestScore();
    this.bank.load();
  }


  checkAnswer(key: AnswerKey): void {
    const question = this.currentQuestion();
    // Ignores a tap once the answer is on view, which stops a second tap from earning or costing
    // again, and a tap before a question has loaded.
    if (this.showAnswerRerence() || !question.re) return;
    const options = this.currentAnswerOptions();
    const chosen = options[this.getAnswerIndex(key)];
    const correct = key === question.re;
    if (correct) {
      this.userScore += QUIZ.REWARDS.ANSWER_CORRECT_SCORE;
      this.changeCoins(QUIZ.REWARDS.ANSWER_CORRECT_COINS);
      chosen.showCorrectAnswer = true;
    } else {
      chosen.showWronAnswer = true;
      options[this.getAnswerIndex(question.re)].showCorrectAnswer = true;
      // The life goes before answered is called, so the game already has the new count when the
      // answer is handled.
      this.loseLife();
    }
    this.currentAnswerOptions.set(options);
    this.answered(correct);
  }

  skipQuestion(): void {
    if (this.showAnswerRerence() || !this.hasQuestion()) return;
    // The payment comes last among the checks, so a help that cannot act costs nothing.
    if (!this.pay(this.skipQuestionCost)) return;
    this.analytics.logEvent(E.QUIZ_SKIP_QUESTION_CARD, {});
    this.nextBibleQuestion();
  }

  removeWrongAnswer(): void {
    if (this.showAnswerRerence() || this.usedWrongAnswerOption || !this.hasQuestion()) return;
    if (!this.pay(this.removeWrongAnswerCost)) return;
    this.analytics.logEvent(E.QUIZ_REMOVE_WRONG_CARD, {});
    // Shuffles the three wrong keys and hides the first two, so the right option and one random
    // wrong one remain.
    const wrong = this.random.shuffleInPlace(KEYS.filter((key) => key !== this.currentQuestion().re));
    const options = this.currentAnswerOptions();
    for (const key of wrong.slice(0, 2)) options[this.getAnswerIndex(key)].hideWronAnswer = true;
    this.currentAnswerOptions.set(options);
    this.usedWrongAnswerOption = true;
  }

  majorityVote(): void {
    if (this.showAnswerRerence() || this.usedMajorityVoteOption || !this.hasQuestion()) return;
    if (!this.pay(this.majorityVoteCost)) return;
    this.analytics.logEvent(E.QUIZ_MAJORITY_VOTE_CARD, {});
    this.usedMajorityVoteOption = true;
    this.setProbability();
  }

  /** Shares that add up to 100: 35 to 75 on the right option, the rest cyclically after it. */
  setProbability(): void {
    // With c = 60 and t = 30, l is drawn from 1 to 9; if it is 5, s is 100 - 60 - 30 - 5 = 5. As c
    // is at most 75, the range for t goes up to at least 24.
    const c = this.random.randomInt(35, 75);
    const t = this.random.randomInt(1, 99 - c);
    // When c and t add up to 99, randomInt would get the empty range 1 to 0. Then l is 1 and s is
    // 0, which still makes 100.
    const l = 99 - c - t > 0 ? this.random.randomInt(1, 99 - c - t) : 1;
    const s = 100 - c - t - l;
    const shares = [c, t, l, s];
    const i = this.getAnswerIndex(this.currentQuestion().re ?? 'r1');
    const options = this.currentAnswerOptions();
    // The remainder wraps past r4: with r4 right, i is 3 and the shares land on places 3, 0, 1 and
    // 2.
    shares.forEach((share, k) => (options[(i + k) % 4].percentage = share));
    this.currentAnswerOptions.set(options);
  }

  nextBibleQuestion(): void {
    this.usedWrongAnswerOption = false;
    this.usedMajorityVoteOption = false;
    this.questionIndex += 1;
    this.quizService.setQuestionIndex(this.questionIndex);
    // Noted before moveOn, because userScore goes back to 0 when the next game starts and the
    // result page would lose the points.
    if (this.numberOfLives() === 0) this.quizService.lastScore = this.userScore;
    this.moveOn();
  }

  override rewardUserForWatchingAd(): void {
    // Takes down the flag raised by the another-chance page, so one grant is not still standing at
    // the next game over.
    this.quizService.isAnotherChance = false;
    super.rewardUserForWatchingAd();
  }

  setCurrentAnswerOptions(question: QuizQuestion): void {
    this.currentAnswerOptions.set(
      KEYS.map((id) => ({ id, description: question[id], percentage: 0, showCorrectAnswer: false, showWronAnswer: false, hideWronAnswer: false })),
    );
  }

  /**
   * Gives -1 for a key outside KEYS, so callers check that the question has a right answer before
   * using the result as a position.
   */
  getAnswerIndex(key: string): number {
    return KEYS.indexOf(key as AnswerKey);
  }

  protected showQuestion(): void {
    // An empty list has no entry to show, and a remainder by 0 would be NaN. The current question
    // stays empty, which keeps answers and helps switched off.
    if (this.questions.length === 0) return;
    const question = this.questions[this.questionIndex % this.questions.length];
    this.currentQuestion.set(question);
    this.setCurrentAnswerOptions(question);
  }

  private hasQuestion(): boolean {
    return !!this.currentQuestion().re;
  }

  /** Takes the cost, or offers a video for coins and charges nothing. */
  private pay(cost: number): boolean {
    // The exact cost is enough: 20 coins pay for a skip of 20 and leave 0.
    if (this.numberOfCoins() >= cost) {
      this.changeCoins(-cost);
      return true;
    }
    this.alert.watchVideoAlert().then((result) => {
      if (result === AlertResult.WATCH_VIDEO_AD.YES) this.userInteractionToGetReward();
    });
    // Returned before the player has answered the offer. Coins earned from the video do not bring
    // the help back; it has to be tapped again.
    return false;
  }

  protected storeSound(enabled: boolean): void {
    this.quizService.setQuizSoundEnabled(enabled);
  }

  protected storeCoins(coins: number): void {
    this.quizService.setNumberOfCoins(coins);
  }
}
