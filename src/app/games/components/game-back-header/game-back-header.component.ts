/*
 * Puts an Ionic back button in a toolbar; tapping it pops the page stack, or goes to the home
 * route when there is nothing to go back to.
 */
import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** The dark header of the games' score pages: back, and a title when there is one. */
@Component({
  selector: 'app-game-back-header',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="game-dark">
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="home" [attr.aria-label]="'GAMES.BACK' | translate"></ion-back-button>
        </ion-buttons>
        @if (title()) {
          <ion-title>{{ title() }}</ion-title>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styleUrls: ['../../game-dark.scss'],
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, TranslatePipe],
})
export class GameBackHeaderComponent {
  readonly title = input('');
}
