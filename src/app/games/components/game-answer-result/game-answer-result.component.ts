/*
 * Shows the verdict on one answer and turns its two buttons into outputs for the page. The next
 * button passes a guard, may ask for the answer to be shown, counts an ad interaction and emits
 * after a delay. The video button asks for a rewarded ad and, on a device, waits for the reward
 * before it emits. The guards are set once and not reset here, so a panel serves a single answer.
 */
import { Component, OnDestroy, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { AdsService } from '../../../core/ads/ads.service';
import { AudioPlayerComponent } from '../../../core/media/audio-player/audio-player.component';
import { Device } from '../../../core/platform/device';

export const CORRECT_ANSWER_SOUND = 'assets/audio/correct-answer.mp3';
export const WRONG_ANSWER_SOUND = 'assets/audio/wrong-answer.mp3';
const NEXT_DELAY_MS = 500;

/**
 * The banner after an answer: right or wrong, its sound, the another-chance video after a wrong
 * answer when the page offers one, and the next button (one counted ad interaction, then
 * `onNextButton` 500 ms later). A page makes a new panel for each answer.
 */
@Component({
  selector: 'app-game-answer-result',
  template: `
    <div class="answer-result" [class.correct]="correctAnswer()" [class.wrong]="!correctAnswer()" data-testid="answer-result">
      <div class="sound" hidden>
        <app-audio-player
          [musicUrl]="correctAnswer() ? correctSound : wrongSound"
          [autoplay]="isSoundEnabled()"
          [showMusicControl]="false"
        ></app-audio-player>
      </div>
      <h2 class="verdict">{{ (correctAnswer() ? 'GAMES.ANSWER_RESULT.CORRECT' : 'GAMES.ANSWER_RESULT.INCORRECT') | translate }}</h2>
      <div class="row">
        @if (giveAnotherChance() && !correctAnswer()) {
          <div class="chance">
            <ion-button color="light" (click)="watchVideo()">
              <ion-icon slot="start" name="videocam" aria-hidden="true"></ion-icon>
              {{ 'GAMES.ANSWER_RESULT.WATCH_VIDEO' | translate }}
            </ion-button>
            <p>{{ 'GAMES.ANSWER_RESULT.ANOTHER_CHANCE' | translate }}</p>
          </div>
        }
        <ion-button class="next" fill="clear" color="light" (click)="next()" [attr.aria-label]="'GAMES.ANSWER_RESULT.NEXT' | translate">
          <ion-icon slot="icon-only" name="arrow-forward-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
    </div>
  `,
  styles: `
    .answer-result {
      color: #fff;
      padding: 12px 16px;
      border-radius: 12px;
    }
    /* White does not read on the light green: its text and the next arrow take Ionic's pair for it. */
    .correct {
      background: var(--ion-color-success);
      color: var(--ion-color-success-contrast);
      --ion-color-light: var(--ion-color-success-contrast);
    }
    .wrong {
      background: var(--ion-color-danger);
    }
    .verdict {
      margin: 0 0 8px;
      font-weight: bold;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .chance p {
      margin: 4px 0 0;
      font-size: 13px;
    }
    .next {
      margin-left: auto;
      font-size: 20px;
    }
  `,
  imports: [IonButton, IonIcon, TranslatePipe, AudioPlayerComponent],
})
export class GameAnswerResultComponent implements OnDestroy {
  private readonly ads = inject(AdsService);
  private readonly device = inject(Device);

  readonly correctAnswer = input(false);
  /**
   * Matters only after a wrong answer; with a right one the video block stays hidden and
   * onShowAnswer is not emitted.
   */
  readonly giveAnotherChance = input(false);
  /**
   * Controls only whether the sound starts by itself; the player gets its file either way.
   */
  readonly isSoundEnabled = input(false);

  /**
   * All three outputs carry just `true`: the event itself is the message, not its value.
   */
  readonly onNextButton = output<boolean>();
  readonly onShowAnswer = output<boolean>();
  readonly onRewardUserSuccess = output<boolean>();

  /**
   * The template can read only members of the class, so the module constants are repeated as
   * fields.
   */
  readonly correctSound = CORRECT_ANSWER_SOUND;
  readonly wrongSound = WRONG_ANSWER_SOUND;
  /**
   * Set by the first next() and left set, so later taps do nothing even after the delay has
   * passed.
   */
  preventDoubleClick = false;
  // One reward settles every wait opened on it; a chance is granted once per panel.
  private rewarded = false;
  private destroyed = false;

  next(): void {
    if (this.preventDoubleClick) return;
    this.preventDoubleClick = true;
    // Emitted at once, so the page hears it 500 ms before onNextButton and can show the right
    // answer in between.
    if (this.giveAnotherChance() && !this.correctAnswer()) this.onShowAnswer.emit(true);
    this.nextButtonEvent();
  }

  /**
   * Has no guard of its own: each call counts one more ad interaction and schedules one more
   * onNextButton. The button goes through next(), which lets only one call pass.
   */
  nextButtonEvent(): void {
    this.ads.userInteractionToShowAd();
    setTimeout(() => this.onNextButton.emit(true), NEXT_DELAY_MS);
  }

  watchVideo(): void {
    this.ads.showRewardAds();
    // The ad call above runs on every platform, but only a device waits for a reward. Without this
    // return, each tap elsewhere would open a wait.
    if (!this.device.isDevice()) return;
    this.ads.listenRewardUserEvent().then(() => {
      // Two taps open two waits, and one reward resolves both: the first callback sets `rewarded`
      // and emits, the second stops here. A reward that arrives after the panel is gone is dropped
      // as well.
      if (this.rewarded || this.destroyed) return;
      this.rewarded = true;
      this.onRewardUserSuccess.emit(true);
    });
  }

  ngOnDestroy(): void {
    // A pending reward wait cannot be cancelled from here, so its callback checks this flag
    // instead.
    this.destroyed = true;
  }
}
