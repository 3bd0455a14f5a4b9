/*
 * Loads the recommended apps once, when the page is created, and opens a chosen app's store link
 * in the in-app browser. The list and a loading flag are separate signals, so an empty list during
 * the read can be told apart from an empty result.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { InAppBrowserService } from '../../core/ui/in-app-browser.service';
import { AppRecommendation, RemoteDatabaseService } from '../../core/data/remote-database.service';

/** Other apps of ours, each marked as an advertisement, with a link to its store page. */
@Component({
  selector: 'app-more-apps',
  templateUrl: './more-apps.page.html',
  styleUrl: './more-apps.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonBadge,
    IonButton,
    IonSkeletonText,
    TranslatePipe,
  ],
})
export class MoreAppsPage {
  private readonly remoteDatabase = inject(RemoteDatabaseService);
  private readonly inAppBrowser = inject(InAppBrowserService);

  /**
   * Stays empty when the read fails or delivers something that is not an array.
   */
  readonly apps = signal<AppRecommendation[]>([]);
  /**
   * Turns false only after the list has been set, so the rows are ready when the placeholders go,
   * and it does so after a failure too.
   */
  readonly loading = signal(true);
  /**
   * The numbers 0 to 9, one for each placeholder block shown during the read.
   */
  protected readonly skeletons = Array.from({ length: 10 }, (_, i) => i);

  constructor() {
    // A failed read shows the same empty page as an empty collection; the read logs its own event.
    this.remoteDatabase
      .getAppsRecommendation()
      .then((apps) => this.apps.set(Array.isArray(apps) ? apps : []))
      .catch(() => undefined)
      .finally(() => this.loading.set(false));
  }

  redirectToInstall(app: AppRecommendation): void {
    this.inAppBrowser.openLink(app.storeLink);
  }
}
