/*
 * Supplies the favourites side of OwnHymnsPage: ids are read and removed through the favourite
 * calls of hymnsService, while loading, the shown rows and the id list stay in the base class. The
 * getters give that shared state page-specific names and keep no copy of it.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsNames } from '../../core/analytics/analytics-names';
import { FeedbackMessageComponent } from '../../core/ui/components/feedback-message/feedback-message.component';
import { HymnRowsComponent } from '../components/hymn-rows/hymn-rows.component';
import { PlayListComponent } from '../components/play-list/play-list.component';
import { Hymn, PlayListType } from '../hymn.models';
import { OwnHymnsKind, OwnHymnsPage } from '../own-hymns/own-hymns';

/** The hymns marked with a heart. */
@Component({
  selector: 'app-favorite-hymns',
  templateUrl: '../own-hymns/own-hymns.page.html',
  styleUrl: '../own-hymns/own-hymns.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe, FeedbackMessageComponent, HymnRowsComponent, PlayListComponent],
})
export class FavoriteHymnsPage extends OwnHymnsPage implements ViewWillEnter {
  readonly kind: OwnHymnsKind = {
    title: 'SIDE_MENU.FAVORITES',
    createdEvent: AnalyticsNames.LOG_EVENT.VIEW_FAVORITE_HYMNS_PAGE,
    screenName: 'FavoriteHymnsPage',
    type: PlayListType.FAVORITES,
    feedbackIcon: 'heart-sharp',
    feedbackContentText: 'EMPTY_LIST.TEXT_FAVORITES',
  };

  get favoriteHymns(): Hymn[] {
    return this.shown();
  }
  /**
   * Ascending, and including ids without a hymn: stored 30, 5, 999, 12 gives four ids here but
   * three rows in favoriteHymns.
   */
  get favoritesId(): number[] {
    return this.ids;
  }
  /**
   * Hymns can be marked in a language that has no audio, so a filled list is not enough: one
   * favourite with hasDownloadMusic false or unset still gives false.
   */
  get showPlayList(): boolean {
    return this.shown().length > 0 && !!this.chosenLanguage.hasDownloadMusic;
  }

  loadFavotireHymns(): Promise<void> {
    return this.loadHymns();
  }

  protected readIds(): Promise<number[] | null> {
    return this.hymnsService.getAllFavorite();
  }

  /**
   * When the store refuses the write, the deleted row returns to the list.
   */
  protected remove(id: number): Promise<boolean> {
    return this.hymnsService.removeFavorite(id);
  }
}
