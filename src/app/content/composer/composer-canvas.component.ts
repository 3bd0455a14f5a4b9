import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterRenderEffect, inject, input, signal, viewChild } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { VerseBackground } from './composer.models';

/** Height kept free at the top for the header that floats over the picture, and the same below. */
const HEADER_BAND = 56;
const SMALLEST_FITTED_SIZE = 12;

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
          <p class="text" [style.font-size.px]="shownSize()">{{ text() }}</p>
          @if (reference()) {
            <p class="reference" [style.font-size.px]="shownSize() - 6">{{ reference() }}</p>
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
    .text.clipped {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      overflow: hidden;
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
  /** The chosen size, or a smaller one where the text would not fit on the picture. */
  readonly shownSize = signal(22);

  constructor() {
    afterRenderEffect(() => {
      this.text();
      this.reference();
      this.loading();
      this.contrast();
      this.fit(this.fontSize());
    });
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => this.fit(this.fontSize()));
    afterRenderEffect(() => observer.observe(this.canvas().nativeElement));
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }

  /**
   * A long passage at a large size would run off the picture and lose its reference: the text
   * steps down until the block fits between the floating header's band and its twin below.
   */
  private fit(size: number): void {
    const composer = this.canvas().nativeElement;
    const block = composer.querySelector<HTMLElement>('.block');
    const text = composer.querySelector<HTMLElement>('.text');
    let shown = size;
    if (block && text) {
      const reference = composer.querySelector<HTMLElement>('.reference');
      const room = composer.clientHeight - 2 * HEADER_BAND;
      const apply = (px: number) => {
        text.style.fontSize = `${px}px`;
        if (reference) reference.style.fontSize = `${px - 6}px`;
      };
      text.classList.remove('clipped');
      text.style.removeProperty('-webkit-line-clamp');
      text.style.maxHeight = '';
      apply(shown);
      while (room > 0 && shown > SMALLEST_FITTED_SIZE && block.offsetHeight > room) apply(--shown);
      if (room > 0 && block.offsetHeight > room) this.clip(text, block.offsetHeight - room);
    }
    this.shownSize.set(shown);
  }

  /** Still too long at the smallest size: the passage loses whole lines at its end, never the reference. */
  private clip(text: HTMLElement, excess: number): void {
    const line = parseFloat(getComputedStyle(text).lineHeight);
    const lines = Math.max(1, Math.floor((text.offsetHeight - excess) / line));
    text.classList.add('clipped');
    text.style.setProperty('-webkit-line-clamp', String(lines));
    text.style.maxHeight = `${lines * line}px`;
  }

  /** The node that goes to the renderer. */
  get element(): ElementRef<HTMLElement> {
    return this.canvas();
  }
}
