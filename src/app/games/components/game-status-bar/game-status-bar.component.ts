import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** The top bar of the quiz and true-or-false: the sound switch, one heart a life, the coins. */
@Component({
  selector: 'app-game-status-bar',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar [class.dark]="darkMode()" [class.light]="!darkMode()">
        <ion-buttons slot="start">
          <ion-button (click)="toggleSound.emit()" [attr.aria-label]="(soundEnabled() ? 'GAMES.SOUND_OFF' : 'GAMES.SOUND_ON') | translate" data-testid="sound">
            <ion-icon slot="icon-only" [name]="soundEnabled() ? 'volume-high' : 'volume-mute'" [color]="soundEnabled() ? 'primary' : 'medium'" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <div slot="end" class="status">
          <span class="lives" role="img" [attr.aria-label]="'GAMES.LIVES' | translate: { count: lives() }">
            @for (life of hearts(); track $index) {
              <ion-icon name="heart" color="danger" aria-hidden="true" data-testid="life"></ion-icon>
            }
          </span>
          <span class="coins" [attr.aria-label]="'GAMES.COINS' | translate">
            <ion-icon name="server" color="warning" aria-hidden="true"></ion-icon>
            <span data-testid="coins">{{ coins() }}</span>
          </span>
        </div>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-toolbar.dark {
      --background: #1d1b2f;
      --color: #fff;
    }
    ion-toolbar.light {
      --background: #eef1fb;
      --color: #1d1b2f;
    }
    .status {
      display: flex;
      align-items: center;
      gap: 12px;
      padding-right: 12px;
      font-weight: bold;
    }
    ion-icon {
      font-size: 20px;
      vertical-align: middle;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, TranslatePipe],
})
export class GameStatusBarComponent {
  /**
   * Drives icon, colour and label together. The label names what a tap will do, not the present
   * state: while sound is on it reads from `GAMES.SOUND_OFF`.
   */
  readonly soundEnabled = input(true);
  readonly lives = input(0);
  readonly coins = input(0);
  /**
   * Exactly one of the `dark` and `light` classes is set at a time, so the toolbar always has a
   * background of its own.
   */
  readonly darkMode = input(false);
  /**
   * Only a request: the icon changes once the parent passes a new `soundEnabled`.
   */
  readonly toggleSound = output<void>();

  /**
   * Runs on each check of the template and returns a new array every time; `track $index` lets
   * Angular keep the existing icons and add or remove only the difference.
   */
  hearts(): number[] {
    // Lives of 3 give [0, 1, 2], so three hearts; 0 or a negative number gives an empty list and
    // no hearts.
    return Array.from({ length: Math.max(0, this.lives()) }, (_, i) => i);
  }
}
