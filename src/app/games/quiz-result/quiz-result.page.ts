/*
 * Takes the finished game's points from the shared quiz service, not from the route, so lastScore
 * has to be set before this page is created. The points are copied once for the score display and
 * the share text, and the comparison with the best score runs on init. From there the buttons push
 * the best-result page, share the score, or replace the whole navigation stack with the menu or a
 * new game.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { GameBackHeaderComponent } from '../components/game-back-header/game-back-header.component';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { ResultScoreComponent } from '../components/result-score/result-score.component';
import { QuizService } from '../quiz.service';

/** The points of the last quiz game, which become the best score when they beat it. */
@Component({
  selector: 'app-quiz-result',
  template: `
    <app-game-back-header></app-game-back-header>
    <ion-content class="game-dark">
      <div class="result">
        <app-result-score [score]="finalScore"></app-result-score>
        <ion-button expand="block" fill="outline" color="light" (click)="goToBestResult()">{{ 'GAMES.QUIZ.BEST_RESULT' | translate }}</ion-button>
        <ion-button expand="block" fill="outline" color="light" (click)="shareScore()">{{ 'GAMES.QUIZ.SHARE_SCORE' | translate }}</ion-button>
        <ion-button expand="block" fill="outline" color="light" (click)="goToMainMenu()">{{ 'GAMES.QUIZ.MAIN_MENU' | translate }}</ion-button>
        <ion-button expand="block" fill="outline" color="light" (click)="playAgain()">{{ 'GAMES.QUIZ.PLAY_AGAIN' | translate }}</ion-button>
      </div>
    </ion-content>
  `,
  styleUrls: ['../game-dark.scss', './quiz-result.scss'],
  imports: [GameBackHeaderComponent, IonContent, IonButton, TranslatePipe, ResultScoreComponent],
})
export class QuizResultPage implements OnInit {
  private readonly quizService = inject(QuizService);
  private readonly analytics = inject(AnalyticsService);
  private readonly nav = inject(NavController);
  private readonly navigation = inject(PageNavigation);

  /**
   * Field initialisers run from top to bottom, so this has to stay below the injected quizService
   * it reads.
   */
  readonly finalScore = this.quizService.lastScore;

  ngOnInit(): void {
    // Strictly greater, so an equal score writes nothing: with a best of 50, a game of 80 replaces
    // it and another 50 does not. The best compared here is the one in memory, which starts at 0
    // until getHighestScore has filled it from storage.
    if (this.quizService.lastScore > this.quizService.highestScore) {
      // Both lines are needed: the service's setHighestScore only writes to storage and leaves its
      // highestScore field as it was.
      this.quizService.highestScore = this.quizService.lastScore;
      this.quizService.setHighestScore(this.quizService.lastScore);
    }
  }

  goToBestResult(): void {
    void this.navigation.forward('quiz-best-result-score');
  }

  shareScore(): void {
    this.quizService.shareScore(this.finalScore);
  }

  goToMainMenu(): void {
    // A root navigation drops the earlier pages, so the back gesture does not return to this
    // result.
    void this.nav.navigateRoot('home');
  }

  playAgain(): void {
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.QUIZ_PLAY_AGAIN, {});
    void this.nav.navigateRoot('quiz-main');
  }
}
