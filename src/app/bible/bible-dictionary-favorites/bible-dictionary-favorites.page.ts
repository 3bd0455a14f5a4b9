/*
 * Lists the dictionary entries that are flagged as favourites at the moment the page is built. The
 * entries are the service's own objects, not copies, so opening a meaning or changing a heart
 * writes to state that other pages and later visits see. Because those objects are changed in
 * place, the list signal has to be set again after each change to redraw the rows.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageService } from '../../core/settings/language.service';
import { ThemeService } from '../../core/settings/theme.service';
import { ToastService } from '../../core/ui/toast.service';
import { DictionaryEntry } from '../bible.models';
import { BibleService } from '../bible.service';
import { toggleDictionaryFavorite } from '../dictionary-favorite';

/** The favourite terms as they were when the page opened; a tap shows a term's meaning in place. */
@Component({
  selector: 'app-bible-dictionary-favorites',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'ACCESSIBILITY.BACK' | translate" text="" defaultHref="bible-dictionary"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'BIBLE.DICTIONARY' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (entry of bibleDictionaryList(); track $index) {
          <ion-item class="term" button detail="false" (click)="selectTerm(entry)">
            <ion-label>
              <h2 class="word">{{ entry.word }}</h2>
              @if (entry.showMeaning) {
                <p class="meaning">{{ entry.meaning }}</p>
              }
            </ion-label>
            <ion-icon
              slot="end"
              class="heart"
              role="button"
              [attr.aria-label]="'BIBLE.FAVORITE' | translate"
              [name]="entry.favorite ? 'heart' : 'heart-outline'"
              [color]="darkMode ? undefined : 'primary-figma'"
              (click)="setFavorite(entry, $event)"
            ></ion-icon>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styleUrl: '../dictionary-hearts.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon, TranslatePipe],
})
export class BibleDictionaryFavoritesPage {
  /**
   * Declared ahead of the list, whose initialiser already reads the service.
   */
  private readonly bibleService = inject(BibleService);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);

  /**
   * The filter runs once and is not repeated after a change, which is why an unmarked term keeps
   * its row. The equality function answers false for everything: setting the very same array would
   * otherwise count as no change and nothing would be redrawn.
   */
  readonly bibleDictionaryList = signal<DictionaryEntry[]>(
    this.bibleService.bibleDictionary.filter((entry) => entry.favorite),
    { equal: () => false },
  );
  /**
   * Read once when the page is built; anything other than true gives the hearts their coloured
   * look.
   */
  readonly darkMode = inject(ThemeService).darkMode === true;

  selectTerm(entry: DictionaryEntry): void {
    // The flag lives on the shared entry, so an opened meaning is still open on the next visit.
    // Several terms can be open at once, since the others are left alone.
    entry.showMeaning = !entry.showMeaning;
    // Same array, set again only to notify the template.
    this.bibleDictionaryList.set(this.bibleDictionaryList());
  }

  /** A term unmarked here stays listed, with the outline heart, until the page is opened again. */
  setFavorite(entry: DictionaryEntry, event: Event): void {
    // The heart sits inside the clickable row; without this the tap would also reach selectTerm
    // and open or close the meaning.
    event.stopPropagation();
    toggleDictionaryFavorite(this.bibleService, entry, {
      language: this.language,
      toast: this.toast,
      // Redraws from the entries as they are when the helper calls back. The list is not filtered
      // again here, or the row would vanish under the user's finger.
      changed: () => this.bibleDictionaryList.set(this.bibleDictionaryList()),
    });
  }
}
