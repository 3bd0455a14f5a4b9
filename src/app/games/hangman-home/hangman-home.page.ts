/*
 * Shows the shared game home for the hangman and passes its play and score events on to the object
 * that startGameHome returns.
 */
import { Component, inject } from '@angular/core';
import { HangmanService } from '../hangman.service';
import { GameHomeComponent } from '../components/game-home/game-home.component';
import { startGameHome } from '../game-home-start';
import { GameType } from '../games.models';

@Component({
  selector: 'app-hangman-home',
  template: `<app-game-home gameName="GAMES.HANG_MAN.NAME" (onPlay)="play()" (onScore)="score()"></app-game-home>`,
  imports: [GameHomeComponent],
})
export class HangmanHomePage {
  private readonly hangmanService = inject(HangmanService);
  private readonly roads = startGameHome(GameType.HANGMAN, '/hangman-main', () => {
    // Both results are dropped here because HangmanService keeps them in its own fields, where the
    // game page's later calls find them.
    void this.hangmanService.getWords();
    void this.hangmanService.getGameQuestionIndex();
  });

  play(): void {
    this.roads.play();
  }

  score(): void {
    this.roads.score();
  }
}
