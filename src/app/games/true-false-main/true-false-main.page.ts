/*
 * Adds the true-or-false rules to QuestionGamePage, whose shared steps handle lives, coins and
 * moving on. The constructor loads the stored position first and the statements after it, then
 * shows the matching one. An answer changes score and coins or costs a life; Next and a paid skip
 * both advance the position, store it and hand over to the shared moveOn. The position keeps
 * growing and is wrapped only when a statement is picked.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AppConstants } from '../../core/settings/config/app-constants';
import { GameAnswerResultComponent } from '../components/game-answer-result/game-answer-result.component';
import { GameHelpCardComponent } from '../components/game-help-card/game-help-card.component';
import { GameStatusBarComponent } from '../components/game-status-bar/game-status-bar.component';
import { storedPosition } from '../game-content';
import { GameType, TrueFalseQuestion } from '../games.models';
import { QuestionGamePage } from '../question-game-page';
import { TrueFalseService } from '../true-false.service';

const E = AnalyticsNames.LOG_EVENT;
const GAME = AppConstants.GAMES.TRUE_FALSE;
const TF = GameType.TRUE_FALSE;

/** True or false: three lives a run, coins, the skip help and banking when the run ends. */
@Component({
  selector: 'app-true-false-main',
  templateUrl: './true-false-main.page.html',
  styleUrls: ['../quiz-main/quiz-main.page.scss', './true-false-main.page.scss'],
  imports: [GameStatusBarComponent, GameHelpCardComponent, IonButton, IonIcon, IonContent, IonSpinner, TranslatePipe, GameAnswerResultComponent],
})
export class TrueFalseMainPage extends QuestionGamePage {
  private readonly trueFalseService = inject(TrueFalseService);

  /**
   * Undefined until the load has finished; afterwards it holds only playable statements and may be
   * empty.
   */
  questions?: TrueFalseQuestion[];
  questionIndex = 0;
  readonly currentBibleQuestion = signal<TrueFalseQuestion | undefined>(undefined);
  /**
   * A missing cost counts as 0, which makes the skip free.
   */
  readonly skipQuestionCost = GAME.COSTS.SKIP_QUESTION ?? 0;
  /** True once the list has come back empty: the page says so instead of loading for ever. */
  readonly noQuestions = signal(false);

  constructor() {
    super();
    this.analytics.logEvent(E.VIEW_QUIZ_PAGE, {});
    this.gamesService.getGameNumberOfCoins(TF).then((coins) => this.numberOfCoins.set(coins), () => undefined);
    this.gamesService.getGameSoundEnabled(TF).then((on) => {
      // Null means nothing was stored, so the inherited setting stays; a stored false does switch
      // the sound off.
      if (on !== null) this.soundEnabled.set(on);
    }, () => undefined);
    this.gamesService
      .getGameQuestionIndex(TF)
      .then((index) => {
        // The position has to be in place before showQuestion runs, so the questions are requested
        // only after it has arrived.
        this.questionIndex = storedPosition(index);
        return this.trueFalseService.getQuestions();
      })
      .then((questions) => {
        // A statement without its text or its true-or-false answer cannot be played.
        this.questions = questions.filter((q) => typeof q?.question === 'string' && typeof q.answer === 'boolean');
        // Counts what is left after the filter, so a list made up solely of unplayable entries
        // also ends here.
        this.noQuestions.set(this.questions.length === 0);
        this.showQuestion();
      }, () => undefined);
    this.bank.load();
  }

  checkAnswer(choice: boolean): void {
    const question = this.currentBibleQuestion();
    // Once the answer is showing, further taps do nothing; without this a second tap could earn
    // the coins again or cost another life.
    if (this.showAnswerRerence() || !question) return;
    const correct = question.answer === choice;
    if (correct) {
      this.userScore += GAME.REWARDS.ANSWER_CORRECT_SCORE;
      this.changeCoins(GAME.REWARDS.ANSWER_CORRECT_COINS);
    } else {
      this.loseLife();
    }
    // Comes last, so the shared step runs with score, coins and lives already updated.
    this.answered(correct);
  }

  nextBibleQuestion(): void {
    this.questionIndex += 1;
    // Stored before moveOn, so the next run continues after this statement even when the current
    // one ends here.
    this.gamesService.setGameQuestionIndex(this.questionIndex, TF);
    this.moveOn();
  }

  skipQuestion(): void {
    if (this.showAnswerRerence() || !this.currentBibleQuestion()) return;
    // Exactly the cost is enough: at a cost of 20, a player with 20 coins skips and has 0 left,
    // while one with 19 is offered a reward instead and stays on the question.
    if (this.numberOfCoins() < this.skipQuestionCost) {
      this.userInteractionToGetReward();
      return;
    }
    this.analytics.logEvent(E.QUIZ_SKIP_QUESTION_CARD, {});
    this.changeCoins(-this.skipQuestionCost);
    this.nextBibleQuestion();
  }

  protected showQuestion(): void {
    // Also protects the modulo below, as dividing by a length of 0 would give NaN and no
    // statement.
    if (!this.questions?.length) return;
    // Wraps a position beyond the end: 250 with 100 statements picks index 50. The position
    // therefore stays usable if the list changes its length.
    this.currentBibleQuestion.set(this.questions[this.questionIndex % this.questions.length]);
  }

  protected storeSound(enabled: boolean): void {
    this.gamesService.setGameSoundEnabled(enabled, TF);
  }

  /**
   * The game type keeps these coins apart from the quiz's own total.
   */
  protected storeCoins(coins: number): void {
    this.gamesService.setGameNumberOfCoins(coins, TF);
  }
}
