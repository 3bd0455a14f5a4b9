/*
 * Draws an animated bar 54 px high, whose 27 px radius makes its ends half circles, and renders
 * nothing while `show` is false.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The placeholder a page shows while it looks up an audio link. */
@Component({
  selector: 'app-audio-skeleton',
  imports: [IonSkeletonText],
  template: `
    @if (show()) {
      <div class="audio-skeleton"><ion-skeleton-text animated></ion-skeleton-text></div>
    }
  `,
  styles: `
    .audio-skeleton {
      display: flex;
      justify-content: center;
      margin: 10px;
    }
    ion-skeleton-text {
      width: 100%;
      max-width: 500px;
      height: 54px;
      border-radius: 27px;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioSkeletonComponent {
  /**
   * The host turns this on and off around its lookup; the component has no timer of its own.
   */
  readonly show = input(false);
}
