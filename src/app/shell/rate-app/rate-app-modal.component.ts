/*
 * Shows a heart message above the rating questions and ends the asking for good. When the
 * questions emit their finished event, the refusal is stored through the rating service first and
 * the modal is closed afterwards.
 */
import { Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { FeedbackMessageComponent } from '../../core/ui/components/feedback-message/feedback-message.component';
import { AskRateAppService } from './ask-rate-app.service';
import { AskRateAppComponent } from './ask-rate-app.component';


/** The rate-app questions in a modal; they close it when they end. */
@Component({
  selector: 'app-modal',
  template: `
    <ion-content class="ion-padding">
      <div class="column">
        <app-feedback-message
          class="grow"
          [icon]="feedbackIcon"
          iconColor="primary"
          [headerText]="feedbackHeaderText"
          [contentText]="feedbackContentText"
        />
        <app-ask-rate-app (finished)="finishedRatingApp($event)" />
      </div>
    </ion-content>
  `,
  styles: `
    .column {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .grow {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `,
  imports: [IonContent, FeedbackMessageComponent, AskRateAppComponent],
})
export class RateAppModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly askRateAppService = inject(AskRateAppService);

  readonly feedbackIcon = 'heart-sharp';
  readonly feedbackHeaderText = 'HYMNAL';
  readonly feedbackContentText = 'RATE_APP.TEXT';

  /**
   * The emitted value is ignored: however the questions end, false is stored, and a stored false
   * keeps loadNumberTimesOpenedApp from asking again at later openings, whatever the count. The
   * same call logs the answer.
   */
  finishedRatingApp(_value: unknown): void {
    this.askRateAppService.setLocallyshowRateApp(false);
    this.closeModal();
  }

  closeModal(): void {
    // Dismissing rejects when no modal is open, as when the route shows this component by itself.
    // The empty catch keeps that from becoming an unhandled rejection.
    this.modalController.dismiss().catch(() => undefined);
  }
}

/** Lets the router show the component on its own; nothing in the app navigates there. */
export const RATE_APP_MODAL_ROUTES: Routes = [{ path: '', component: RateAppModalComponent }];
