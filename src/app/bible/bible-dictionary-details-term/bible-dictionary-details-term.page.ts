/*
 * Shows the dictionary entry held in BibleService, with buttons to mark it as a favourite and to
 * share it. The entry is read once, when the page is created, and is the same object the list page
 * holds, so a change to its favourite flag is seen there too. For that reason the capitalised word
 * is a separate value, and the entry's own word is left alone for filtering and storing. Without a
 * selected entry the page stays blank and both buttons do nothing.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageService } from '../../core/settings/language.service';
import { ShareService } from '../../core/files-and-sharing/share.service';
import { ToastService } from '../../core/ui/toast.service';
import { DictionaryEntry } from '../bible.models';
import { BibleService } from '../bible.service';
import { toggleDictionaryFavorite } from '../dictionary-favorite';

/** One term with its meaning. */
@Component({
  selector: 'app-bible-dictionary-details-term',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [attr.aria-label]="'ACCESSIBILITY.BACK' | translate" text="" defaultHref="bible-dictionary"></ion-back-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button class="favorite" [attr.aria-label]="'BIBLE.FAVORITE' | translate" (click)="toggleFavorite()">
            <ion-icon aria-hidden="true" slot="icon-only" [name]="favorite() ? 'heart' : 'heart-outline'"></ion-icon>
          </ion-button>
          <ion-button class="share" [attr.aria-label]="'SHARE.SHARE' | translate" (click)="share()">
            <ion-icon aria-hidden="true" slot="icon-only" name="share-social-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (bibleDictionary) {
        <div class="term">
          <h1 class="word">{{ displayWord }}</h1>
          <p class="meaning">{{ bibleDictionary.meaning }}</p>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .term {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .word {
      font-weight: bold;
      font-size: 26px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonContent, TranslatePipe],
})
export class BibleDictionaryDetailsTermPage {
  /**
   * Must stay above bibleDictionary: field initialisers run from top to bottom, and that one
   * already uses this service.
   */
  private readonly bibleService = inject(BibleService);
  private readonly shareService = inject(ShareService);
  private readonly language = inject(LanguageService);
  private readonly toast = inject(ToastService);

  /**
   * Undefined when the page is opened with no term selected, which is why every later use checks
   * for it. The displayed word and the favourite state below are derived from it, so it has to
   * come before them.
   */
  readonly bibleDictionary?: DictionaryEntry = this.bibleService.bibleDictionarySelected;
  /** The word with its first letter in upper case; the entry's own word stays as loaded. */
  readonly displayWord = this.bibleDictionary ? this.bibleDictionary.word.charAt(0).toUpperCase() + this.bibleDictionary.word.slice(1) : '';
  /**
   * Drives the heart icon. The flag on the entry is a plain property that Angular cannot watch, so
   * its state is mirrored in a signal; a missing flag counts as false.
   */
  readonly favorite = signal(this.bibleDictionary?.favorite === true);

  /**
   * Leaves changing the entry and storing the favourite to the shared helper, which the list page
   * uses as well, so both pages follow the same rules.
   */
  toggleFavorite(): void {
    const entry = this.bibleDictionary;
    if (!entry) return;
    // The helper receives the entry itself and not displayWord, so "aliança" is what gets stored
    // even though "Aliança" is on screen.
    toggleDictionaryFavorite(this.bibleService, entry, {
      language: this.language,
      toast: this.toast,
      // Reads the state back from the entry instead of inverting the signal, so the icon follows
      // the entry even when a change is undone.
      changed: () => this.favorite.set(entry.favorite === true),
    });
  }

  /**
   * Shares the capitalised word, a line of four blanks and the meaning, for example "Aliança", the
   * blank line, then "Acordo solene.".
   */
  share(): void {
    if (!this.bibleDictionary) return;
    // A failed share is reported by ShareService.
    this.shareService.shareText(`${this.displayWord}\n    \n${this.bibleDictionary.meaning}`).catch(() => undefined);
  }
}
