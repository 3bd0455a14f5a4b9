/*
 * Supplies the download side of OwnHymnsPage: its texts and play-list type, where the ids are read
 * from and what a removal does. Loading, the shown rows and the id list live in the base class,
 * and the getters here read them afresh at each access. Template and styles are the own-hymns ones
 * that the favourites page uses too, so a change there shows on both pages.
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
import { LocalFileType } from '../../core/utilities';
import { HymnRowsComponent } from '../components/hymn-rows/hymn-rows.component';
import { PlayListComponent } from '../components/play-list/play-list.component';
import { Hymn, PlayListType } from '../hymn.models';
import { OwnHymnsKind, OwnHymnsPage } from '../own-hymns/own-hymns';

/** The hymns whose audio is on the phone. */
@Component({
  selector: 'app-downloaded-hymns',
  templateUrl: '../own-hymns/own-hymns.page.html',
  styleUrl: '../own-hymns/own-hymns.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe, FeedbackMessageComponent, HymnRowsComponent, PlayListComponent],
})
export class DownloadedHymnsPage extends OwnHymnsPage implements ViewWillEnter {
  readonly kind: OwnHymnsKind = {
    title: 'SIDE_MENU.DOWNLOADED',
    createdEvent: AnalyticsNames.LOG_EVENT.VIEW_DOWNLOAD_HYMNS_PAGE,
    screenName: 'DownloadedHymnsPage',
    type: PlayListType.DOWNLOADED,
    feedbackIcon: 'sad-outline',
    feedbackContentText: 'EMPTY_LIST.TEXT_DOWNLOADED',
  };

  get downloadedHymns(): Hymn[] {
    return this.shown();
  }
  /**
   * Can be longer than downloadedHymns, since a stored id that names no hymn stays here without
   * getting a row.
   */
  get downloadedListId(): number[] {
    return this.ids;
  }
  /**
   * The list's length alone decides; unlike the favourites page, the language's hasDownloadMusic
   * plays no part.
   */
  get showPlayList(): boolean {
    return this.shown().length > 0;
  }

  loadDownloadedHymns(): Promise<void> {
    return this.loadHymns();
  }

  /**
   * The answer may be null instead of a list, so a caller has to handle both.
   */
  protected readIds(): Promise<number[] | null> {
    return this.hymnsService.getAllDownloaded();
  }

  /** Also deletes the audio file; a file already gone still takes the hymn off the list. */
  protected remove(id: number): Promise<boolean> {
    return this.hymnsService.removeDownloadedHymn(id, LocalFileType.HYMN_AUDIO);
  }
}
