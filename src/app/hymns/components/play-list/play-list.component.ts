/*
 * Renders a single shuffle button; a tap marks the audio service as playing a list and then hands
 * over to the play-list service. The component takes no input and holds no hymns, so which list
 * gets shuffled depends on what PlayListService holds at that moment.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { AudioService } from '../../../core/media/audio.service';
import { PlayListService } from '../../play-list.service';

/** Shuffle play of the list the page shows. */
@Component({
  selector: 'app-play-list',
  template: `
    <ion-button class="play-list" expand="block" fill="outline" shape="round" (click)="play()">
      <ion-icon slot="start" name="shuffle" aria-hidden="true"></ion-icon>
      {{ 'PLAY_LIST.TITLE' | translate }}
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
      margin: 12px 16px;
    }
  `,
  imports: [IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayListComponent {
  private readonly audioService = inject(AudioService);
  private readonly playListService = inject(PlayListService);

  play(): void {
    // Set ahead of shufflePlay(), so the flag is already true when playback is started.
    this.audioService.isPlayList = true;
    this.playListService.shufflePlay();
  }
}
