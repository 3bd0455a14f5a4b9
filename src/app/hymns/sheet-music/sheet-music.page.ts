import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { NoResultsComponent } from '../../core/ui/components/no-results/no-results.component';
import { SearchHeaderComponent } from '../../core/ui/components/search-header/search-header.component';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { ThemeService } from '../../core/settings/theme.service';
import { HymnRowsComponent } from '../components/hymn-rows/hymn-rows.component';
import { Hymn } from '../hymn.models';
import { HymnSearchPage } from '../hymn-search';

/** Every hymn, searchable, marked when its sheet music is downloaded; a row opens its sheet music. */
@Component({
  selector: 'app-sheet-music',
  template: `
    <app-search-header title="SIDE_MENU.SHEET_MUSIC" (searchEvent)="searchEvent($event)"></app-search-header>
    <ion-content [scrollY]="false">
      @if (search.noResultsFound()) {
        <app-no-results
          [searchTerm]="search.searchTerm"
          [advancedSearching]="search.advancedSearching"
          (toggleAdvancedEvent)="advancedSearchingEvent($event)"
        ></app-no-results>
      }
      @if (search.hymns().length) {
        <app-hymn-rows [hymns]="search.hymns()" action="sheet-music" [darkMode]="darkMode" (selectHymn)="selectHymn($event)"></app-hymn-rows>
      }
    </ion-content>
  `,
  imports: [IonContent, SearchHeaderComponent, NoResultsComponent, HymnRowsComponent],
})
export class SheetMusicPage extends HymnSearchPage {
  private readonly analytics = inject(AnalyticsService);
  private readonly pageNavigation = inject(PageNavigation);
  readonly darkMode = inject(ThemeService).darkMode;

  constructor() {
    super();
    this.analytics.logEvent(AnalyticsNames.LOG_EVENT.VIEW_SHEET_MUSIC_HYMNS_PAGE, {});
  }

  override ionViewWillEnter(): void {
    this.analytics.setCurrentPage('SheetMusicPage');
    super.ionViewWillEnter();
  }

  protected setUp(): Promise<void> {
    return this.setFilteredItems();
  }

  /**
   * Runs again on every entry, so a sheet downloaded in the viewer shows its mark here. A list that
   * cannot be read leaves the page empty, without a "no results" for a search nobody made.
   */
  async setFilteredItems(): Promise<void> {
    const ready = await this.search.ready().then(() => true, () => false);
    if (ready && !this.destroyed) this.search.setFilteredItems();
  }

  selectHymn(hymn: Hymn): void {
    // setCurrentHymn starts a move to the reader; the move to the viewer replaces it.
    this.hymnsService.setCurrentHymn(hymn);
    void this.pageNavigation.forward(`sheet-music/${hymn.id}`);
  }
}
