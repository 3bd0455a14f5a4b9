/*
 * Shows the best quiz score and shares it. The score is copied from QuizService when the page is
 * built, and the same copy feeds both the display and the share text, so the two agree. Opening
 * the page is logged once, in the constructor.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { GameBackHeaderComponent } from '../components/game-back-header/game-back-header.component';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ResultScoreComponent } from '../components/result-score/result-score.component';
import { QuizService } from '../quiz.service';

/** The best quiz score, to share. */
@Component({
  selector: 'app-quiz-best-result-score',
  template: `
    <app-game-back-header></app-game-back-header>
    <ion-content class="game-dark">
      <div class="result">
        <app-result-score [score]="score" [isBestScore]="true"></app-result-score>
        <ion-button expand="block" fill="outline" color="light" (click)="shareScore()">{{ 'GAMES.QUIZ.SHARE_SCORE' | translate }}</ion-button>
      </div>
    </ion-content>
  `,
  styleUrls: ['../game-dark.scss', '../quiz-result/quiz-result.scss'],
  imports: [GameBackHeaderComponent, IonContent, IonButton, TranslatePipe, ResultScoreComponent],
})
export class QuizBestResultScorePage {
  private readonly quizService = inject(QuizService);
  /**
   * A plain value and not a signal: a best score set later appears only on a newly built page, so
   * the result must be settled before this one opens.
   */
  readonly score = this.quizService.highestScore;

  constructor() {
    inject(AnalyticsService).logEvent(AnalyticsNames.LOG_EVENT.VIEW_QUIZ_BEST_RESULT_SCORE_PAGE, {});
  }

  shareScore(): void {
    this.quizService.shareScore(this.score);
  }
}
