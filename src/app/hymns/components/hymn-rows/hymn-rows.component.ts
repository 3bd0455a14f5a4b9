import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Hymn } from '../../hymn.models';

/** What the icon at a row's end shows and does. */
export type HymnRowAction = 'favorite' | 'delete' | 'sheet-music';

export const HYMN_ROW_HEIGHT = 54;

/**
 * The hymnal's long list: one 54 px row per hymn, "id - title", scrolled virtually so only the
 * rows in view exist. The end icon is a heart, a trash button or the downloaded-sheet mark.
 * Flags are changed in place on the records, so a tap in the list refreshes the rows.
 */
@Component({
  selector: 'app-hymn-rows',
  template: `
    <cdk-virtual-scroll-viewport class="ion-content-scroll-host" [itemSize]="rowHeight" minBufferPx="540" maxBufferPx="1080">
      <div class="hymn-row" *cdkVirtualFor="let hymn of hymns(); trackBy: byId" [attr.data-hymn-id]="hymn.id">
        <button type="button" class="hymn-title" (click)="selectHymn.emit(hymn)">{{ hymn.id }} - {{ hymn.title }}</button>
        @switch (action()) {
          @case ('favorite') {
            <ion-button
              class="row-action favorite"
              fill="clear"
              [attr.aria-label]="'BIBLE.FAVORITE' | translate"
              [attr.aria-pressed]="!!hymn.favorite"
              (click)="tap(hymn, $event)"
            >
              <ion-icon slot="icon-only" aria-hidden="true" color="danger" [name]="hymn.favorite ? 'heart' : 'heart-outline'"></ion-icon>
            </ion-button>
          }
          @case ('delete') {
            <ion-button class="row-action delete" fill="clear" [attr.aria-label]="'PLAY_LIST.REMOVE' | translate" (click)="tap(hymn, $event)">
              <ion-icon slot="icon-only" aria-hidden="true" size="large" name="trash-outline"></ion-icon>
            </ion-button>
          }
          @case ('sheet-music') {
            @if (hymn.downloadedSheetMusic) {
              <ion-icon class="downloaded" size="large" name="cloud-download" [color]="darkMode() ? undefined : 'primary'" aria-hidden="true"></ion-icon>
            }
          }
        }
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    cdk-virtual-scroll-viewport {
      height: 100%;
    }
    .hymn-row {
      display: flex;
      align-items: center;
      height: 54px;
      box-sizing: border-box;
      padding: 0 8px 0 16px;
      border-bottom: 1px solid var(--ion-background-color-step-150, #d7d8da);
    }
    .hymn-title {
      flex: 1;
      height: 100%;
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      text-align: start;
      font: inherit;
      font-size: 16px;
      color: var(--ion-text-color, #000);
      background: transparent;
      border: 0;
      padding: 0;
    }
    .downloaded {
      flex-shrink: 0;
      margin: 0 8px;
    }
  `,
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf, IonButton, IonIcon, TranslatePipe],
})
export class HymnRowsComponent {
  readonly hymns = input<Hymn[]>([]);
  readonly action = input<HymnRowAction>('favorite');
  readonly darkMode = input<boolean | undefined>(false);
  readonly selectHymn = output<Hymn>();
  /** The end icon was tapped; the row does not open. */
  readonly actionTap = output<{ hymn: Hymn; event: Event }>();

  readonly rowHeight = HYMN_ROW_HEIGHT;
  readonly byId = (_: number, hymn: Hymn) => hymn.id;

  tap(hymn: Hymn, event: Event): void {
    event.stopPropagation();
    this.actionTap.emit({ hymn, event });
  }
}
