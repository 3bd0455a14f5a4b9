/*
 * Lets the player pick a ranking period, then moves to the results page. The choice travels
 * through `gameRankingType` on the shared GamesService, not through the route, so it has to be set
 * before navigating. Which game is ranked is not decided here: the page relies on the current game
 * set earlier, when a game's home page was created. The score component gets no score and no
 * label, so it shows just the trophy.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { GameBackHeaderComponent } from '../components/game-back-header/game-back-header.component';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { ResultScoreComponent } from '../components/result-score/result-score.component';
import { GameRankingType } from '../games.models';
import { GamesService } from '../games.service';

/** The choice between the week and the month ranking of the current game. */
@Component({
  selector: 'app-game-score',
  template: `
    <app-game-back-header></app-game-back-header>
    <ion-content class="game-dark">
      <div class="score-choice">
        <app-result-score [showText]="false"></app-result-score>
        <ion-button expand="block" color="light" fill="outline" (click)="weekelyRankingResults()">{{ 'GAMES.RANKING.TYPE.WEEK' | translate }}</ion-button>
        <ion-button expand="block" color="light" fill="outline" (click)="monthlyRankingResults()">{{ 'GAMES.RANKING.TYPE.MONTH' | translate }}</ion-button>
      </div>
    </ion-content>
  `,
  styleUrls: ['../game-dark.scss'],
  styles: `
    .score-choice {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 48px 24px;
    }
  `,
  imports: [GameBackHeaderComponent, IonContent, IonButton, TranslatePipe, ResultScoreComponent],
})
export class GameScorePage {
  private readonly gamesService = inject(GamesService);
  private readonly navigation = inject(PageNavigation);

  /**
   * Logged once per created instance, not each time an existing page is shown again.
   */
  constructor() {
    inject(AnalyticsService).logEvent(AnalyticsNames.LOG_EVENT.VIEW_QUIZ_BEST_RESULT_SCORE_PAGE, {});
  }

  /**
   * Overwrites whatever period kind an earlier step left in the service; banking a finished game,
   * for example, changes it too.
   */
  weekelyRankingResults(): void {
    this.gamesService.gameRankingType = GameRankingType.WEEK;
    this.goRankingResults();
  }

  monthlyRankingResults(): void {
    this.gamesService.gameRankingType = GameRankingType.MONTH;
    this.goRankingResults();
  }

  /**
   * Expects the period kind to be set already; calling it alone would open the ranking last
   * selected.
   */
  goRankingResults(): void {
    void this.navigation.forward('/ranking-result');
  }
}
