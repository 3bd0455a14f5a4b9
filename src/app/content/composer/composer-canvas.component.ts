import { ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { VerseBackground } from './composer.models';

/**
 * The element that is rendered for sharing: a background (colour under a covering image) and a
 * centred block of white text. Projected content (a floating button) is drawn on top of it.
 */
@Component({
  selector: 'app-composer-canvas',
  imports: [IonSkeletonText, IonSpinner],
  template: `
    <div
      #canvas
      class="composer"
      data-testid="composer"
      [class.contrast]="contrast()"
      [style.background-color]="background().backgroundColor || null"
      [style.background-image]="background().backgroundImage || null"
    >
      <div class="block">
        @if (loading()) {
          @if (loadingStyle() === 'spinner') {
            <ion-spinner name="crescent" color="light"></ion-spinner>
          } @else {
            <div class="placeholders" aria-hidden="true">
              @for (line of [1, 2, 3, 4, 5]; track line) {
                <ion-skeleton-text animated class="line"></ion-skeleton-text>
              }
              <ion-skeleton-text animated class="line short"></ion-skeleton-text>
            </div>
          }
        } @else {
          <p class="text" [style.font-size.px]="fontSize()">{{ text() }}</p>
          @if (reference()) {
            <p class="reference" [style.font-size.px]="fontSize() - 6">{{ reference() }}</p>
          }
        }
      </div>
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 auto;
      min-height: 0;
    }
    .composer {
      position: relative;
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      background-size: cover;
      background-repeat: no-repeat;
      background-position: center;
      overflow: hidden;
    }
    .block {
      width: 100%;
      max-width: 560px;
      margin: 0 20px;
      padding: 16px;
      border-radius: 12px;
      text-align: center;
      color: #fff;
    }
    .text,
    .reference {
      margin: 0;
      line-height: 1.35;
      white-space: pre-line;
      text-shadow:
        -1px -1px 0 #000,
        1px -1px 0 #000,
        -1px 1px 0 #000,
        1px 1px 0 #000,
        0 0 2px #000;
    }
    .reference {
      margin-top: 12px;
      font-style: italic;
    }
    .contrast .block {
      background: rgba(255, 255, 255, 0.4);
    }
    .contrast .text,
    .contrast .reference {
      color: #252323;
      text-shadow: 0 0 6px rgba(255, 255, 255, 0.9);
    }
    .placeholders .line {
      height: 18px;
      margin: 10px auto;
      width: 100%;
      --background: rgba(255, 255, 255, 0.35);
    }
    .placeholders .short {
      width: 45%;
      margin-top: 18px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComposerCanvasComponent {
  readonly background = input.required<VerseBackground>();
  readonly text = input('');
  /** Empty for a composer without a reference line. */
  readonly reference = input('');
  readonly fontSize = input(22);
  readonly contrast = input(false);
  readonly loading = input(false);
  readonly loadingStyle = input<'lines' | 'spinner'>('lines');

  private readonly canvas = viewChild.required<ElementRef<HTMLElement>>('canvas');

  /** The node that goes to the renderer. */
  get element(): ElementRef<HTMLElement> {
    return this.canvas();
  }
}
