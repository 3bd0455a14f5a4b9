/*
 * Draws one card per reading plan and works out each plan's share of read days whenever the page
 * is entered. The entry hook waits for the service to prepare its list, writes the share onto the
 * service's own plan objects and publishes them through a signal that the template reads. A tap
 * goes the other way: the plan is stored on the shared service, then the page navigates, so no
 * route parameter carries the choice.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { percentageText } from '../bible-format';
import { ReadingPlan } from '../bible.models';
import { BibleService } from '../bible.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';

/** The three built-in reading plans, each with the share of its days read. */
@Component({
  selector: 'app-bible-reading-plan',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'ACCESSIBILITY.BACK' | translate" text="" defaultHref="bible-home"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'BIBLE.READING_PLAN' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (plan of bibleReadingPlanList(); track plan.id) {
        <ion-card class="plan" button (click)="selectPlan(plan)">
          <ion-card-header>
            <ion-card-title class="name">{{ 'READING_PLAN.PLANS.' + plan.name + '.NAME' | translate }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <p class="description">{{ 'READING_PLAN.PLANS.' + plan.name + '.DESCRIPTION' | translate }}</p>
            @if (plan.percentageRead > 0) {
              <div class="progress">
                <p class="percentage">
                  <span>{{ percentageText(plan.percentageRead) }}</span>
                  @if (plan.percentageRead === 1) {
                    <ion-icon [attr.aria-label]="'ACCESSIBILITY.DONE' | translate" class="done" name="checkbox" color="success"></ion-icon>
                  }
                </p>
                <ion-progress-bar color="success" [value]="plan.percentageRead"></ion-progress-bar>
              </div>
            }
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .percentage {
      display: flex;
      justify-content: flex-end;
      align-items: center;
      gap: 4px;
      margin: 12px 0 6px;
    }
    .done {
      font-size: 20px;
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    IonProgressBar,
    TranslatePipe,
  ],
})
export class BibleReadingPlanPage implements ViewWillEnter {
  private readonly bibleService = inject(BibleService);
  private readonly pages = inject(PageNavigation);

  /**
   * Empty until the first entry has finished, so no card is drawn before its share is known.
   */
  readonly bibleReadingPlanList = signal<ReadingPlan[]>([]);
  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  readonly percentageText = percentageText;

  /** Rebuilt each time, so days marked on the plan's page or in the reader show on the way back. */
  ionViewWillEnter(): Promise<void> {
    // The list is read inside the callback because it is ready only once this promise resolves. If
    // it rejects, the signal keeps its former plans and the rejection passes to the caller.
    return this.bibleService.getBibleReadingPlanListInit().then(() => {
      const plans = this.bibleService.bibleReadingPlanList;
      // A fraction from 0 to 1: one read day of 21 gives 1 / 21, about 0.048, and 21 of 21 gives
      // exactly 1, which the template's test for the done icon relies on. At 0 the template leaves
      // out the whole progress block.
      for (const plan of plans) plan.percentageRead = plan.plan.filter((day) => day.read).length / plan.plan.length;
      // The plans are changed in place, and a signal ignores a value identical to its present one.
      // The new array makes the cards redraw even when the service keeps the same list between
      // visits.
      this.bibleReadingPlanList.set([...plans]);
    });
  }

  selectPlan(plan: ReadingPlan): void {
    // Set before navigating, so the choice is in place when the next page opens. It is the object
    // from the service's list, so changes made to it there are seen here too.
    this.bibleService.bibleReadingPlan = plan;
    this.pages.forward('bible-reading-plan-chosen');
  }
}
