/*
 * Displays the coin count it is given and turns a tap on the close button into an event. It
 * neither navigates nor changes the purse, so the page using it decides where closing leads and
 * must pass a new count after coins are earned.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** The header of the quiz's coin offers: the purse, for display, and a close button. */
@Component({
  selector: 'app-quiz-purse-header',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="game-dark">
        <span slot="start" class="coins" [attr.aria-label]="'GAMES.COINS' | translate">
          <ion-icon name="server" color="warning" aria-hidden="true"></ion-icon>
          <span data-testid="coins">{{ coins() }}</span>
        </span>
        <ion-buttons slot="end">
          <ion-button (click)="closed.emit()" [attr.aria-label]="'GAMES.CLOSE' | translate">
            <ion-icon slot="icon-only" name="close" color="danger" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrls: ['../../game-dark.scss'],
  styles: `
    :host {
      display: contents;
    }
    .coins {
      display: flex;
      align-items: center;
      gap: 4px;
      padding-left: 16px;
      font-weight: bold;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, TranslatePipe],
})
export class QuizPurseHeaderComponent {
  /**
   * Shows 0 until the parent binds a value, for instance while a stored count is still being read.
   */
  readonly coins = input(0);
  /**
   * Fires on the tap, before anything has closed; without a handler the button does nothing.
   */
  readonly closed = output<void>();
}
