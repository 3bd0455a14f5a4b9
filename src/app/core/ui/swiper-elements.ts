import { Injectable } from '@angular/core';

/** Swiper Element (`<swiper-container>`), defined on first use by the pages that show slides. */
@Injectable({ providedIn: 'root' })
export class SwiperElements {
  async register(): Promise<void> {
    const { register } = await import('swiper/element');
    register();
  }
}

/** What the pages use of a Swiper instance. */
export interface SlidesControl {
  activeIndex: number;
  allowSlideNext: boolean;
  allowSlidePrev: boolean;
  destroyed?: boolean;
  slideNext(): unknown;
  slidePrev(): unknown;
}

/** The `<swiper-container>` element once it has started. */
export interface SwiperContainerElement extends HTMLElement {
  swiper?: SlidesControl;
  initialize?: () => void;
}
