import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsNames } from '../../core/analytics-names';
import { AnalyticsService } from '../../core/analytics.service';
import { ResultScoreComponent } from '../components/result-score/result-score.component';
import { QuizService } from '../quiz.service';

/** The best quiz score, to share. */
@Component({
  selector: 'app-quiz-best-result-score',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="game-dark">
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="home" [attr.aria-label]="'GAMES.BACK' | translate"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="game-dark">
      <div class="result">
        <app-result-score [score]="score" [isBestScore]="true"></app-result-score>
        <ion-button expand="block" fill="outline" color="light" (click)="shareScore()">{{ 'GAMES.QUIZ.SHARE_SCORE' | translate }}</ion-button>
      </div>
    </ion-content>
  `,
  styleUrls: ['../game-dark.scss', '../quiz-result/quiz-result.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonButton, TranslatePipe, ResultScoreComponent],
})
export class QuizBestResultScorePage {
  private readonly quizService = inject(QuizService);
  readonly score = this.quizService.highestScore;

  constructor() {
    inject(AnalyticsService).logEvent(AnalyticsNames.LOG_EVENT.VIEW_QUIZ_BEST_RESULT_SCORE_PAGE, {});
  }

  shareScore(): void {
    this.quizService.shareScore(this.score);
  }
}
