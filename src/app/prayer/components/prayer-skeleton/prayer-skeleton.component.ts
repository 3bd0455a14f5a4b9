/*
 * Draws a fixed placeholder list with no inputs and no services, so the host alone decides when it
 * appears and goes. The rows are hidden from screen readers.
 */
import { Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Nine placeholder rows shaped like list cards, while a list loads. */
@Component({
  selector: 'app-prayer-skeleton',
  imports: [IonSkeletonText],
  template: `
    @for (row of rows; track $index) {
      <div class="row" aria-hidden="true">
        <ion-skeleton-text class="avatar" [animated]="true"></ion-skeleton-text>
        <div class="bars">
          <ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" style="width: 30%"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" style="width: 90%"></ion-skeleton-text>
        </div>
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .row { display: flex; gap: 12px; margin: 8px 12px; padding: 12px; }
    .avatar { flex: none; width: 42px; height: 42px; border-radius: 50%; margin: 0; }
    .bars { flex: 1; display: flex; flex-direction: column; gap: 6px; }
  `,
})
export class PrayerSkeletonComponent {
  /**
   * Array.from yields nine undefined values, of which only the number matters. As they are all
   * equal, the template has to track by $index.
   */
  readonly rows = Array.from({ length: 9 });
}
