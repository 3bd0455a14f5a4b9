/*
 * Connects the true-or-false home screen to the shared start logic: both buttons are forwarded to
 * the object startGameHome returns.
 */
import { Component, inject } from '@angular/core';
import { TrueFalseService } from '../true-false.service';
import { GameHomeComponent } from '../components/game-home/game-home.component';
import { startGameHome } from '../game-home-start';
import { GameType } from '../games.models';

@Component({
  selector: 'app-true-false-home',
  template: `<app-game-home gameName="GAMES.TRUE_FALSE.NAME" (onPlay)="play()" (onScore)="score()"></app-game-home>`,
  imports: [GameHomeComponent],
})
export class TrueFalseHomePage {
  private readonly trueFalseService = inject(TrueFalseService);
  /**
   * The callback only triggers the question request and drops its promise; this page does not use
   * the list itself.
   */
  private readonly roads = startGameHome(GameType.TRUE_FALSE, '/true-false-main', () => {
    void this.trueFalseService.getQuestions();
  });

  play(): void {
    this.roads.play();
  }

  score(): void {
    this.roads.score();
  }
}
