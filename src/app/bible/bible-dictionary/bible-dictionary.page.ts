/*
 * Loads the dictionary and the stored favourite words, joins the two, and offers the letters as a
 * grid. Choosing a letter filters the loaded entries into the Bible service and then moves to the
 * details page, so the service carries the result from one page to the next. The favourite marks
 * are written onto the entries themselves, and the favourites page depends on that having
 * happened.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DictionaryEntry } from '../bible.models';
import { BibleService } from '../bible.service';
import { PageNavigation } from '../../core/ui/page-navigation.service';

/** The dictionary's letters, and the way to the favourite terms. */
@Component({
  selector: 'app-bible-dictionary',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'ACCESSIBILITY.BACK' | translate" text="" defaultHref="bible-home"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'BIBLE.DICTIONARY' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="favorites" [attr.aria-label]="'BIBLE.DICTIONARY_FAVORITES' | translate" (click)="goToFavoriteBibleDictionary()">
            <ion-icon aria-hidden="true" slot="icon-only" name="heart-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="letters">
        @for (letter of letters; track letter) {
          <button class="letter" type="button" (click)="selectLetter(letter)">{{ letter.toUpperCase() }}</button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .letters {
      display: grid;
      grid-template-columns: repeat(5, 1fr);
      gap: 8px;
      padding: 12px;
    }
    .letter {
      min-height: 56px;
      border-radius: 8px;
      border: 1px solid var(--ion-color-medium, #92949c);
      background: transparent;
      color: inherit;
      font-size: 22px;
      font-weight: bold;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon, IonContent, TranslatePipe],
})
export class BibleDictionaryPage {
  private readonly bibleService = inject(BibleService);
  private readonly pages = inject(PageNavigation);

  /**
   * Code 97 is "a", so index 0 gives "a" and index 25 gives code 122, "z". They stay lowercase for
   * matching; the template makes the capitals.
   */
  readonly letters = Array.from({ length: 26 }, (_, i) => String.fromCharCode(97 + i));
  /**
   * Empty until both reads have arrived, so a letter chosen earlier opens an empty list.
   */
  bibleDictionary: DictionaryEntry[] = [];
  /** Settles once the entries and the stored favourites have both arrived. */
  readonly loaded: Promise<void>;

  constructor() {
    // A dictionary that cannot be read is an empty one: every letter opens an empty list.
    const dictionary = this.bibleService.getBibleDictionary().catch(() => [] as DictionaryEntry[]);
    // Started without waiting for the dictionary, so the two reads overlap instead of adding up.
    const favorites = this.bibleService.getBibleDictionaryFavorites();
    // Waits for both, as a word can only be marked once its entry exists. A stored word without an
    // entry is passed over, and entries that share the same word are all marked.
    this.loaded = Promise.all([dictionary, favorites]).then(([entries, words]) => {
      this.bibleDictionary = entries;
      // Only marks: a flag the user changed later in the run is never taken back here.
      for (const word of words) for (const entry of entries) if (entry.word === word) entry.favorite = true;
    });
  }

  /**
   * The list has to be in the service before the move, because the details page takes it from
   * there and gets no parameter in the address.
   */
  selectLetter(letter: string): void {
    // The match is exact about case and accents: "a" finds "altar" but neither "Abraão" nor
    // "ágape". The filter makes a new array that keeps file order and still holds the shared
    // entries, so a favourite changed on a later page is changed here as well.
    this.bibleService.bibleDictionaryList = this.bibleDictionary.filter((entry) => entry.word.startsWith(letter));
    this.pages.forward('/bible-dictionary-details');
  }

  goToFavoriteBibleDictionary(): void {
    this.pages.forward('/bible-dictionary-favorites');
  }
}
