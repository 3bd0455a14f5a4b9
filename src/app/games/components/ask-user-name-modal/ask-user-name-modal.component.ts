import { Component, Injectable, Injector, OnInit, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { lazyInject } from '../../../core/ui/startup/lazy-inject';
import { GamesService } from '../../games.service';
import { ResultScoreComponent } from '../result-score/result-score.component';

const MIN_NAME_LENGTH = 3;

/** Asks the player's ranking name; OK is the only way out. The name is stored by the opener. */
@Component({
  selector: 'app-ask-user-name-modal',
  template: `
    <ion-content class="ion-padding game-dark">
      <div class="ask-name">
        <app-result-score [score]="score"></app-result-score>
        <p class="title">{{ 'GAMES.ASK_USER_NAME.TITLE' | translate }}</p>
        <ion-input
          class="name"
          fill="outline"
          [value]="userName()"
          (ionInput)="userName.set($any($event).detail.value ?? '')"
          [placeholder]="'GAMES.ASK_USER_NAME.NAME_PLACEHOLDER' | translate"
          [attr.aria-label]="'GAMES.ASK_USER_NAME.NAME_PLACEHOLDER' | translate"
        ></ion-input>
        <ion-button expand="block" [disabled]="userName().length < minLength" (click)="setUserName()">
          {{ 'GAMES.ASK_USER_NAME.OK' | translate }}
        </ion-button>
      </div>
    </ion-content>
  `,
  styleUrls: ['../../game-dark.scss'],
  styles: `
    .ask-name {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding-top: 24px;
    }
    .title {
      text-align: center;
    }
    .name {
      --color: #fff;
      --placeholder-color: #ccc;
    }
  `,
  imports: [IonContent, IonInput, IonButton, TranslatePipe, ResultScoreComponent],
})
export class AskUserNameModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly gamesService = inject(GamesService);

  readonly minLength = MIN_NAME_LENGTH;
  readonly userName = signal('');
  score = this.gamesService.score;

  ngOnInit(): void {
    this.gamesService.getUserName().then(
      (name) => {
        if (name) this.userName.set(name);
      },
      () => undefined,
    );
  }

  setUserName(): void {
    if (this.userName().length < MIN_NAME_LENGTH) return;
    this.closeModal();
  }

  closeModal(): void {
    this.modalController.dismiss({ userName: this.userName() }).catch(() => undefined);
  }
}

/** Opens the name modal (a tap beside it does not close it) and gives the name typed. */
@Injectable({ providedIn: 'root' })
export class AskUserNameModal {
  private readonly modals = lazyInject<ModalController>(inject(Injector), () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  async open(): Promise<string | undefined> {
    const controller = await this.modals();
    const modal = await controller.create({ component: AskUserNameModalComponent, backdropDismiss: false });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ userName?: string }>();
    return data?.userName;
  }
}

/**
 * Lets the router show the modal's content on its own; nothing in the app navigates there. Shown
 * there it is no modal, so it gets a controller of its own (its OK then dismisses nothing).
 */
export const ASK_USER_NAME_MODAL_ROUTES: Routes = [{ path: '', component: AskUserNameModalComponent, providers: [ModalController] }];
