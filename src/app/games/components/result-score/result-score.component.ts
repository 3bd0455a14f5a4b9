/*
 * Stacks a trophy, an optional label and an optional number; label and number are switched
 * independently, so the trophy can stand alone.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

/** A trophy with "Sua pontuação" (or the best score) and the number, when there is one. */
@Component({
  selector: 'app-result-score',
  template: `
    <div class="result-score">
      <ion-icon class="trophy" name="trophy" color="warning" aria-hidden="true"></ion-icon>
      @if (showText()) {
        <p class="label">{{ (isBestScore() ? 'GAMES.QUIZ.YOUR_FINAL_SCORE' : 'GAMES.QUIZ.FINAL_SCORE') | translate }}</p>
      }
      @if (score() !== undefined && score() !== null) {
        <p class="score" data-testid="result-score">{{ score() }}</p>
      }
    </div>
  `,
  styles: `
    .result-score {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .trophy {
      font-size: 72px;
    }
    .label {
      margin: 8px 0 0;
      font-size: 18px;
    }
    .score {
      margin: 4px 0 0;
      font-size: 40px;
      font-weight: bold;
    }
  `,
  imports: [IonIcon, TranslatePipe],
})
export class ResultScoreComponent {
  /**
   * Tested against undefined and null rather than for truthiness, so a score of 0 is still
   * printed. Unset, the number's paragraph is left out.
   */
  readonly score = input<number | null | undefined>(undefined);
  readonly isBestScore = input(false);
  /**
   * Hides the label only; with false, `isBestScore` has no visible effect, since it merely picks
   * the label's key.
   */
  readonly showText = input(true);
}
