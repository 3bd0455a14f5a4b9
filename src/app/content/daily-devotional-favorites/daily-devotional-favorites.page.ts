/*
 * Lists the favourite devotionals and hands the chosen one back to the devotional page through the
 * service they share. Favourites are stored as ids, which are looked up in the service's
 * `dailyDevotionals`, so those records have to be loaded before this page starts. A choice is
 * written to the service as an index, and then this page goes back.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { DailyDevotional, DailyDevotionalService } from '../daily-devotional.service';

/** The favourite devotionals by title, in the order they were added. */
@Component({
  selector: 'app-daily-devotional-favorites',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="daily-devotional"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'SIDE_MENU.FAVORITES' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (devotional of favoriteDailyDevotionals(); track devotional.id) {
          <ion-item button detail="false" (click)="goToDevotional(devotional)">
            <ion-label class="ion-text-wrap">{{ devotional.title }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, TranslatePipe],
})
export class DailyDevotionalFavoritesPage implements OnInit {
  private readonly service = inject(DailyDevotionalService);
  private readonly nav = inject(NavController);

  readonly favoriteDailyDevotionals = signal<DailyDevotional[]>([]);

  async ngOnInit(): Promise<void> {
    // With no favourites stored the service may give no list at all, which is treated as an empty
    // one.
    const ids = (await this.service.getAllDailyDevotionalFavorite()) ?? [];
    const list = this.service.dailyDevotionals;
    // Relies on ids starting at 1 and matching the order of the records: id 3 is read from index
    // 2. An id beyond the records gives undefined and is dropped, so with ten records the ids 3,
    // 99, 1 show the third and then the first.
    this.favoriteDailyDevotionals.set(ids.map((id) => list[id - 1]).filter((d): d is DailyDevotional => d !== undefined));
  }

  /**
   * The devotional page lies beneath this list: it comes back to the front with the chosen
   * favourite and this list leaves the stack, rather than a second devotional page opening.
   */
  goToDevotional(devotional: DailyDevotional): void {
    // The reverse of the lookup above, so id 3 is handed over as index 2. It is set before going
    // back, so that the index is in place when the devotional page returns to the front.
    this.service.favoriteReferenceIndex = devotional.id - 1;
    void this.nav.back();
  }
}
