/*
 * Draws a game's start screen and passes its two main actions up to the parent as events, so it
 * knows no route and no game. Changing the player's name is the exception: that is handled here,
 * by opening the name modal and handing the result to GamesService. Header and content sit side by
 * side under a `display: contents` host, which lets Ionic's page layout treat them as the page's
 * own children.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { GamesService } from '../../games.service';
import { AskUserNameModal } from '../ask-user-name-modal/ask-user-name-modal.component';

/** A game's start block: its name, the player's name button, Score and Play. */
@Component({
  selector: 'app-game-home',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="transparent">
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="home" [attr.aria-label]="'GAMES.BACK' | translate"></ion-back-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button (click)="accountPage()" [attr.aria-label]="'GAMES.ASK_USER_NAME.CHANGE_NAME' | translate">
            <ion-icon slot="icon-only" name="person" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" class="game-dark">
      <div class="block">
        <h1 class="game-name">{{ gameName() | translate }}</h1>
        <div class="actions">
          <ion-button expand="block" color="light" fill="outline" (click)="score()">{{ 'GAMES.SCORE' | translate }}</ion-button>
          <ion-button expand="block" color="primary" (click)="play()">{{ 'GAMES.PLAY' | translate }}</ion-button>
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .transparent {
      --background: transparent;
      --color: #fff;
    }
    .game-dark {
      --background: linear-gradient(180deg, #2a2250 0%, #120f24 100%);
      --color: #fff;
      color: #fff;
      --app-focus-ring: #fff;
    }
    .block {
      display: flex;
      flex-direction: column;
      justify-content: center;
      min-height: 100%;
      padding: 80px 24px 40px;
    }
    .game-name {
      text-align: center;
      font-size: 34px;
      font-weight: bold;
      margin-bottom: 48px;
    }
    .actions {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonContent, TranslatePipe],
})
export class GameHomeComponent {
  private readonly gamesService = inject(GamesService);
  private readonly nameModal = inject(AskUserNameModal);

  /**
   * A translation key, not finished text: the heading runs it through the translate pipe.
   */
  readonly gameName = input('');
  /**
   * The payload is true on each emit, so the event itself is the signal and a parent can ignore
   * the value.
   */
  readonly onPlay = output<boolean>();
  readonly onScore = output<boolean>();

  play(): void {
    this.onPlay.emit(true);
  }

  score(): void {
    this.onScore.emit(true);
  }

  /**
   * The click handler does not wait for this promise, so a rejected modal must be absorbed inside
   * the method or it would surface as an unhandled rejection.
   */
  async accountPage(): Promise<void> {
    // A failed open becomes undefined, the same value as a modal that gives no name, so both take
    // one path below.
    const name = await this.nameModal.open().catch(() => undefined);
    // Compared with undefined, not tested for truthiness: on undefined the name already held stays
    // untouched.
    if (name !== undefined) this.gamesService.setUserName(name);
  }
}
