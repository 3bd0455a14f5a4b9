import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AudioService } from '../../core/media/audio.service';
import { NoResultsComponent } from '../../core/ui/components/no-results/no-results.component';
import { SearchHeaderComponent } from '../../core/ui/components/search-header/search-header.component';
import { RemoteMessagingService } from '../../core/messaging/remote-messaging.service';
import { HymnRowsComponent } from '../components/hymn-rows/hymn-rows.component';
import { Hymn, PlayListType } from '../hymn.models';
import { HymnDataService } from '../hymn-data.service';
import { PlayListService } from '../play-list.service';
import { HymnSearchPage } from '../hymn-search';

export const PUSHED_HYMN_DELAY_MS = 1500;

/**
 * The hymn number a tapped push message names: a whole number from 1 to `count`, as a number
 * or as text. `undefined` when the message has no hymn id; `null` when it names no hymn.
 */
export function pushedHymnId(value: unknown, count: number): number | null | undefined {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return undefined;
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(id) && id >= 1 && id <= count ? id : null;
}

/** The whole hymnal, searched by title or number (or lyrics), with a heart on each row. */
@Component({
  selector: 'app-hymns',
  template: `
    @if (showHeader()) {
      <app-search-header title="SIDE_MENU.HYMNS" (searchEvent)="searchEvent($event)"></app-search-header>
    }
    <ion-content [scrollY]="false">
      @if (search.noResultsFound()) {
        <app-no-results
          [searchTerm]="search.searchTerm"
          [advancedSearching]="search.advancedSearching"
          (toggleAdvancedEvent)="advancedSearchingEvent($event)"
        ></app-no-results>
      }
      @if (search.hymns().length) {
        <app-hymn-rows
          [hymns]="search.hymns()"
          action="favorite"
          (selectHymn)="selectHymn($event)"
          (actionTap)="toggleFavorite($event.hymn, $event.event)"
        ></app-hymn-rows>
      }
    </ion-content>
  `,
  imports: [IonContent, SearchHeaderComponent, NoResultsComponent, HymnRowsComponent],
})
export class HymnsPage extends HymnSearchPage {
  private readonly playListService = inject(PlayListService);
  private readonly audioService = inject(AudioService);
  private readonly analytics = inject(AnalyticsService);
  private readonly remoteMessaging = inject(RemoteMessagingService);
  private readonly hymnData = inject(HymnDataService);

  readonly showHeader = signal(false);

  constructor() {
    super();
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.VIEW_HYMNS_PAGE, {});
  }

  protected setUp(): Promise<void> {
    return this.loadInitialSetup();
  }

  toggleFavorite(hymn: Hymn, event?: Event): void {
    event?.stopPropagation();
    if (hymn.favorite) void this.hymnsService.removeFavorite(hymn.id);
    else void this.hymnsService.addFavorite(hymn.id);
  }

  selectHymn(hymn: Hymn): void {
    this.audioService.isPlayList = false;
    this.playListService.playListType = PlayListType.HYMNS;
    this.hymnsService.playlListHymns = [];
    this.hymnsService.setCurrentHymn(hymn);
    // The reader builds its play list from the last search: make that the whole hymnal.
    this.search.reset();
    this.showHeader.set(false);
  }

  async loadInitialSetup(): Promise<void> {
    // The catalogue counts as loaded on its first file; the rows need the list without lyrics.
    try {
      await this.search.ready();
    } catch {
      return; // an unreadable catalogue shows neither header nor list
    }
    if (this.destroyed) return;
    this.search.setFilteredItems();
    setTimeout(() => this.openPushedHymn(), PUSHED_HYMN_DELAY_MS);
    this.showHeader.set(true);
  }

  private openPushedHymn(): void {
    const data = this.remoteMessaging.additionalData;
    if (!data) return;
    const all = this.hymnData.hymnsNoText;
    const id = pushedHymnId(data.hymnId, all.length);
    if (id === undefined) return; // not a hymn message: its own page handles it
    // A message whose id names no hymn is dropped too, or home would send every visit here.
    this.remoteMessaging.additionalData = null;
    if (id !== null) this.selectHymn(all[id - 1]);
  }
}
