import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Above the kit's own page pop (0), below the pages that take the key (10) and the overlays. */
const HEADER_BACK_PRIORITY = 1;

/**
 * The back key does what the shown page's header back does: with no page below (a page opened
 * by its address or by a reload) that is the header's own destination, where the kit's pop
 * would do nothing.
 */
@Injectable({ providedIn: 'root' })
export class HeaderBackKey {
  private readonly platform = inject(Platform);

  start(): void {
    this.platform.backButton.subscribeWithPriority(HEADER_BACK_PRIORITY, (next) => {
      const back = shownPage()?.querySelector<HTMLElement>('ion-header ion-back-button');
      if (back) back.click();
      else next();
    });
  }
}

function shownPage(): Element | undefined {
  const pages = document.querySelectorAll('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1];
}
