import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

/** Zoom is limited to twice the fitted size. */
export const MAX_ZOOM_RATIO = 2;

interface SwiperElement extends HTMLElement {
  initialize(): void;
}

/** One image in a single Swiper slide with zoom on: pinch or double tap to zoom, drag to pan. */
@Component({
  selector: 'app-preview-image',
  template: `
    <swiper-container #slides class="slides" init="false" [class.loaded]="imageDidLoad()">
      <swiper-slide>
        <div class="swiper-zoom-container">
          @if (imageUrl()) {
            <img [src]="imageUrl()" alt="" (load)="didLoad()" (error)="failed()" />
          }
        </div>
      </swiper-slide>
    </swiper-container>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      flex: 1;
      min-height: 0;
    }
    .slides {
      width: 100%;
    }
    .slides.loaded {
      display: flex;
      flex: 1;
      min-height: 0;
    }
    .swiper-zoom-container {
      height: 100%;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewImageComponent implements AfterViewInit {
  readonly imageUrl = input('');
  readonly onImageDidLoad = output<boolean>();
  /** The image could not be loaded (missing, offline). */
  readonly onImageError = output<boolean>();
  readonly imageDidLoad = signal(false);

  private readonly slides = viewChild.required<ElementRef<SwiperElement>>('slides');
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngAfterViewInit(): void {
    import('./swiper-zoom')
      .then(({ Zoom }) => {
        if (this.destroyed) return;
        const el = this.slides().nativeElement;
        Object.assign(el, { modules: [Zoom], zoom: { maxRatio: MAX_ZOOM_RATIO, toggle: true } });
        el.initialize();
      })
      .catch(() => undefined); // without the zoom code the image still shows, fitted
  }

  didLoad(): void {
    this.imageDidLoad.set(true);
    this.onImageDidLoad.emit(true);
  }

  failed(): void {
    this.imageDidLoad.set(false);
    this.onImageError.emit(true);
  }
}
