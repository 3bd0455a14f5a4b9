/*
 * Draws a fixed bar with up to two round buttons and reports taps to the host, which decides what
 * previous and next mean. The two inputs choose which buttons exist, and each button has an output
 * of its own. The bar itself ignores pointer events while its buttons accept them, so the page
 * stays usable between them.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';


/** A bar at the foot of the page with a previous button at the left and a next button at the right. */
@Component({
  selector: 'app-previous-next-buttons',
  template: `
    <div class="previous-next-bar">
      @if (showPreviousButton()) {
        <ion-button class="previous" shape="round" color="medium" [attr.aria-label]="'ACCESSIBILITY.PREVIOUS' | translate" (click)="previous()">
          <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back-outline"></ion-icon>
        </ion-button>
      } @else {
        <!-- Holds the place, so the next button stays at the right end. -->
        <div class="placeholder"></div>
      }
      @if (showNextButton()) {
        <ion-button class="next" shape="round" color="medium" [attr.aria-label]="'ACCESSIBILITY.NEXT' | translate" (click)="next()">
          <ion-icon aria-hidden="true" slot="icon-only" name="arrow-forward-outline"></ion-icon>
        </ion-button>
      }
    </div>
  `,
  styles: `
    .previous-next-bar {
      position: fixed;
      bottom: 0;
      left: 0;
      right: 0;
      display: flex;
      justify-content: space-between;
      align-items: center;
      padding: 8px 12px;
      z-index: 10;
      pointer-events: none;
    }
    ion-button,
    .placeholder {
      width: 48px;
      height: 48px;
      pointer-events: auto;
    }
    ion-button {
      --border-radius: 50%;
      --padding-start: 0;
      --padding-end: 0;
      margin: 0;
    }
  `,
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class PreviousNextButtonsComponent {
  readonly showPreviousButton = input(true);
  /**
   * Needs no placeholder when false: with `space-between` a single previous button already sits at
   * the left.
   */
  readonly showNextButton = input(true);
  /**
   * The value is true on each tap and carries no further meaning; which output fires tells the
   * host the direction.
   */
  readonly onPreviousButton = output<boolean>();
  readonly onNextButton = output<boolean>();

  previous(): void {
    this.onPreviousButton.emit(true);
  }

  next(): void {
    this.onNextButton.emit(true);
  }
}
