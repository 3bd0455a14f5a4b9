/*
 * Turns a tap on the whole card into a `chosen` event and holds no state. The cost is only
 * displayed, never compared with a purse, so the parent decides whether the player can pay.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

/** A paid help: its title and, below it, the coin icon and the cost. Never disabled. */
@Component({
  selector: 'app-game-help-card',
  template: `
    <button type="button" class="help" (click)="chosen.emit()">
      <span class="help-title">{{ title() | translate }}</span>
      <span class="cost"><ion-icon name="server" color="warning" aria-hidden="true"></ion-icon> {{ cost() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .help {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      width: 100%;
      height: 100%;
      padding: 10px 4px;
      border: 0;
      border-radius: 10px;
      background: rgba(127, 127, 127, 0.2);
      color: inherit;
      font: inherit;
      font-size: 14px;
    }
    .cost {
      font-weight: bold;
    }
  `,
  imports: [IonIcon, TranslatePipe],
})
export class GameHelpCardComponent {
  /**
   * A translation key, resolved by the template's pipe.
   */
  readonly title = input('');
  readonly cost = input(0);
  /**
   * Carries no payload: a parent showing several cards tells them apart by binding a handler to
   * each.
   */
  readonly chosen = output<void>();
}
