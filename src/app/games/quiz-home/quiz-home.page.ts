/*
 * Start page of the quiz, which passes the play and score taps of the shared game home on to the
 * roads made by startGameHome.
 */
import { Component, inject } from '@angular/core';
import { QuizService } from '../quiz.service';
import { GameHomeComponent } from '../components/game-home/game-home.component';
import { startGameHome } from '../game-home-start';
import { GameType } from '../games.models';

@Component({
  selector: 'app-quiz-home',
  template: `<app-game-home gameName="GAMES.QUIZ.NAME" (onPlay)="play()" (onScore)="score()"></app-game-home>`,
  imports: [GameHomeComponent],
})
export class QuizHomePage {
  private readonly quizService = inject(QuizService);
  /**
   * Declared after quizService, so the callback finds the service even if it is called at once.
   */
  private readonly roads = startGameHome(GameType.QUIZ, '/quiz-main', () => {
    void this.quizService.getQuestions();
  });

  play(): void {
    this.roads.play();
  }

  score(): void {
    this.roads.score();
  }
}
